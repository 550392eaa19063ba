import fs from 'fs';
import path from 'path';
import { buildSchema } from 'graphql';

import { catalogueEntries } from '../catalogue';
import { generateTypes } from './generateTypes';

export const SCHEMA_PATH = path.join(__dirname, '../../local-service/schema.graphql');
export const TYPES_PATH = path.join(__dirname, '../operationTypes.ts');

/** Enumerations that the domain package already names; the rest get a union of their own. */
const DOMAIN_ENUMS: readonly string[] = [];

export function catalogueTypesText(): string {
  const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  return generateTypes(schema, catalogueEntries, {
    domainEnums: DOMAIN_ENUMS,
    domainModule: '../core/domain',
  });
}
