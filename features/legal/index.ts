// What other features may use of the legal documents.
export { ConsentChanges } from './ConsentChanges';
export { ConsentCheckboxes, type ConsentValues } from './ConsentCheckboxes';
export { fetchCurrentConsent } from './fetchCurrentConsent';
export { LegalDocumentView } from './LegalDocumentView';
export { openLegal } from './openLegal';
export { isLegalDocument, type LegalSlug } from './slugs';
export { useAcceptConsent } from './useAcceptConsent';
