/**
 * The domain package: vocabulary shared with the
 * service, immutable and stateless. Every feature reaches it through this
 * one entry point, never through a module behind it.
 */
export {
  enumeration,
  type Enumeration,
  type EnumerationApi,
  type MemberOf,
  type NameOf,
  type Open,
} from './enumeration';
export * from './enumerations';
export * from './errorCodes';
export * from './staff';
export * from './calendar';
export * from './limits';
export * from './contactInfo';
export * from './emailAddress';
export type { LocalizedText } from './localizedText';
export * from './icebreakers';
export { ownValue } from './ownValue';
