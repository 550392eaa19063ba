import { Kind, type DocumentNode } from 'graphql';

const SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

/**
 * The two maps the catalogue types its documents by, keyed by fragment and operation name.
 * No setting of the standard plugins writes a lookup by name, and the catalogue builds its
 * documents itself, so this is the one part of the output written here.
 */
export function catalogueMaps(_schema: unknown, documents: { document?: DocumentNode }[]): string {
  const fragments: string[] = [];
  const operations: string[] = [];
  for (const { document } of documents) {
    for (const definition of document?.definitions ?? []) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        fragments.push(`  ${name}: ${name}Fragment;`);
      } else if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        const data = `${definition.name.value}${SUFFIX[definition.operation]}`;
        operations.push(
          `  ${definition.name.value}: { data: ${data}; variables: ${data}Variables };`,
        );
      }
    }
  }
  return [
    `export type CatalogueFragments = {\n${fragments.join('\n')}\n};`,
    `export type CatalogueOperations = {\n${operations.join('\n')}\n};`,
  ].join('\n\n');
}
