import type { DocumentNode } from '@0no-co/graphql.web';

/** The refresh and sign-out operations that core sends. Their documents live in api/, above core. */
export interface SessionDocuments {
  refresh: DocumentNode;
  signOut: DocumentNode;
}

let documents: SessionDocuments | null = null;

/** Called by the app's entry before the router loads any module that talks to the service. */
export function provideSessionDocuments(given: SessionDocuments): void {
  documents = given;
}

export function sessionDocuments(): SessionDocuments {
  if (!documents) throw new Error('The session documents were not provided before use');
  return documents;
}
