// The legal screens, for the route tree.
export { ConsentScreen } from './ConsentScreen';
export { LegalDocumentScreen } from './LegalDocumentScreen';
export { LegalLayout } from './LegalLayout';
