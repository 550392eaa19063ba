/*
 * Builds the text of the catalogue's TypeScript types in memory: it parses the schema file and
 * passes it with the catalogue entries to `generateTypes`, returning the result without writing it
 * anywhere.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema } from 'graphql';

import * as domain from '@/core/domain';
import { catalogueEntries } from '../catalogue';
import { generateTypes } from './generateTypes';

export const SCHEMA_PATH = path.join(__dirname, '../../local-service/schema.graphql');
export const TYPES_PATH = path.join(__dirname, '../operationTypes.ts');

/** The enumerations of the domain package by name, with their texts in declaration order. */
export const domainEnumerations: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(domain).flatMap(([name, value]) =>
    value && typeof value === 'object' && 'members' in value && Array.isArray(value.members)
      ? [[name, value.members as readonly string[]] as const]
      : [],
  ),
);

export function catalogueTypesText(): string {
  // The file is read afresh at each call, and a missing file or invalid schema text throws here.
  const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  return generateTypes(schema, catalogueEntries, {
    domainEnums: [...domainEnumerations.keys()],
    domainModule: '@/core/domain',
  });
}
