// The one door to the wire protocol: every document of the catalogue and the types it reads.
export * from './catalogue';
export type * from './operationTypes';
export type * from './records';
