import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { generate, type CodegenConfig } from '@graphql-codegen/cli';
import { buildSchema, isEnumType, print } from 'graphql';

import * as domain from '@/core/domain';
import { catalogueEntries } from '../catalogue';
import { catalogueMaps } from './catalogueMaps';

const ROOT = path.join(__dirname, '../..');
export const SCHEMA_PATH = path.join(ROOT, 'local-service/schema.graphql');
export const TYPES_PATH = path.join(ROOT, 'api/operationTypes.ts');

/** The enumerations of the domain package by name, with their texts in declaration order. */
export const domainEnumerations: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(domain).flatMap(([name, value]) =>
    value && typeof value === 'object' && 'members' in value && Array.isArray(value.members)
      ? [[name, value.members as readonly string[]] as const]
      : [],
  ),
);

const HEADER =
  '// Generated from the catalogue and local-service/schema.graphql by `npm run codegen`;\n' +
  '// edit those, then run it again.';

// The catalogue builds its documents from text at load; the generator reads each definition
// once, printed back, in catalogue order.
function catalogueText(): string {
  return catalogueEntries.map((entry) => print(entry.document.definitions[0]!)).join('\n\n');
}

const LOCAL_PLUGINS: Record<string, unknown> = { 'catalogue-maps': { plugin: catalogueMaps } };

/** Every enumeration of the schema, mapped to the domain package's type of that name. */
function domainEnumValues(): Record<string, string> {
  const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  return Object.fromEntries(
    Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && domainEnumerations.has(type.name))
      .map((type) => [type.name, `@/core/domain#${type.name}`]),
  );
}

function config(): CodegenConfig {
  return {
    schema: SCHEMA_PATH,
    documents: [catalogueText()],
    silent: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator's plugins are CommonJS packages
    pluginLoader: (name: string) => LOCAL_PLUGINS[name] ?? require(name),
    generates: {
      [TYPES_PATH]: {
        plugins: ['typescript', 'typescript-operations', 'catalogue-maps'],
        config: {
          onlyOperationTypes: true,
          enumsAsTypes: true,
          // Enumerations are the domain package's own types, not copies.
          enumValues: domainEnumValues(),
          skipTypename: true,
          useTypeImports: true,
          preResolveTypes: true,
          maybeValue: 'T | null',
          // A nullable field is always present in an answer, as null when empty.
          avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        },
      },
    },
  };
}

/** The generated types as the committed file holds them, formatted like the rest of the code. */
export async function generatedTypesText(): Promise<string> {
  const [output] = await generate(config(), false);
  if (!output) throw new Error('The generator wrote nothing');
  return execFileSync(
    process.execPath,
    [require.resolve('prettier/bin/prettier.cjs'), '--stdin-filepath', TYPES_PATH],
    { input: `${HEADER}\n\n${output.content}`, encoding: 'utf8' },
  );
}
