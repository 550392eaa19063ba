/** @jest-environment node */
import fs from 'fs';

import { buildSchema, isEnumType } from 'graphql';

import { domainEnumerations, generatedTypesText, SCHEMA_PATH, TYPES_PATH } from './codegen/codegen';

describe('the generated operation types', () => {
  // Compares the whole file as one string, so a hand edit fails here just as a changed catalogue
  // text or schema does.
  it('match the catalogue and the schema as they stand', async () => {
    // On failure: npm run codegen
    expect(fs.readFileSync(TYPES_PATH, 'utf8')).toBe(await generatedTypesText());
  }, 30_000);

  it('take the enumerations of the domain package only where both hold the same texts', () => {
    const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
    // The map also holds GraphQL's own introspection enums, such as __TypeKind, which the filter
    // on two underscores drops.
    const differing = Object.values(schema.getTypeMap())
      .filter(isEnumType)
      .filter((type) => !type.name.startsWith('__'))
      .flatMap((type) => {
        const domain = domainEnumerations.get(type.name);
        const wire = type.getValues().map((value) => value.name);
        if (!domain) return [`${type.name}: not in the domain package`];
        // Order counts as well as content: A,B against B,A is reported as differing.
        return domain.join() === wire.join()
          ? []
          : [`${type.name}: ${wire.join()} vs ${domain.join()}`];
      });
    // Comparing with an empty list makes a failure print each enumeration that differs.
    expect(differing).toEqual([]);
  });
});
