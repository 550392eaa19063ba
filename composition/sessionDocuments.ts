// The token refresh and the sign-out are sent from core, which sits below the documents in
// api/; the entry hands them in (`provideSessionDocuments`) before the router loads anything.
import { RefreshSessionDocument, SignOutDocument } from '@/api';
import type { SessionDocuments } from '@/core/session';

export const sessionDocuments: SessionDocuments = {
  refresh: RefreshSessionDocument,
  signOut: SignOutDocument,
};
