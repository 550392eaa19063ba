/*
 * Builds the executable GraphQL schema from the SDL file and the resolvers of the service modules.
 * The SDL is parsed once just to list its root fields, each of which gets a module's resolver or
 * one that throws; resolvers for other types are merged in afterwards.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isObjectType } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { ServiceContext } from './context';
import { notImplemented } from './errors';
import { serviceModules } from './modules';
import type { ServiceModule } from './modules/types';

export const SCHEMA_PATH = path.join(__dirname, 'schema.graphql');

export function loadTypeDefs(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

// Every root field answers: implemented ones through their module, the rest with
// an error that names them, so a missing piece of the stand-in is obvious.
export function buildServiceSchema(modules: ServiceModule[] = serviceModules) {
  const typeDefs = loadTypeDefs();
  const shape = buildSchema(typeDefs);
  const resolvers: Record<string, Record<string, unknown>> = {};
  for (const root of ['Query', 'Mutation', 'Subscription'] as const) {
    const type = shape.getType(root);
    // A root type the SDL does not declare gets no resolvers.
    if (!type || !isObjectType(type)) continue;
    const implemented: Record<string, unknown> = {};
    // When two modules implement the same root field, the later one in the list wins.
    for (const mod of modules) Object.assign(implemented, mod[root] ?? {});
    const fields: Record<string, unknown> = {};
    // The names come from the SDL, so a module's resolver for an undeclared root field is left
    // out.
    for (const name of Object.keys(type.getFields())) {
      if (implemented[name]) fields[name] = implemented[name];
      else if (root === 'Subscription')
        fields[name] = {
          // GraphQL calls subscribe to open a subscription's event stream, so the error is thrown
          // there.
          subscribe: () => {
            throw notImplemented(name);
          },
        };
      else
        fields[name] = () => {
          throw notImplemented(name);
        };
    }
    resolvers[root] = fields;
  }
  for (const mod of modules) {
    for (const [typeName, fields] of Object.entries(mod.types ?? {})) {
      // Fields are merged by type, so several modules can add to the same one; on a clash the
      // later module wins.
      resolvers[typeName] = { ...(resolvers[typeName] ?? {}), ...fields };
    }
  }
  return createSchema<ServiceContext>({ typeDefs, resolvers: resolvers as never });
}
