/*
 * Turns parsed catalogue documents and a schema into one string of TypeScript declarations.
 * `selection` and `field` call each other down through nested selections, while `wrapped` renders
 * lists and nullability and `leaf` names the scalar, enumeration or input type at the bottom.
 * `leaf` also records the enumerations and inputs it meets in collections shared by the whole
 * call. The documents must therefore be walked first, then the inputs, and the enumerations last.
 * An unknown field or unsupported scalar throws, so no partial text comes back.
 */
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  typeFromAST,
  type FieldNode,
  type GraphQLCompositeType,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { CatalogueEntry } from '../compose';

export type GenerateOptions = {
  /** Enumerations whose TypeScript type comes from the domain package rather than a union here. */
  domainEnums: readonly string[];
  domainModule: string;
};

const PRINT_WIDTH = 100;
const SCALARS: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
};

const OPERATION_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

/**
 * A line of exactly 100 characters, semicolon included, still stays whole; a longer one breaks
 * into one name per line with trailing commas.
 */
function importLine(names: string[], from: string): string {
  const oneLine = `import type { ${names.join(', ')} } from '${from}';`;
  if (oneLine.length <= PRINT_WIDTH) return oneLine;
  return `import type {\n${names.map((name) => `  ${name},`).join('\n')}\n} from '${from}';`;
}

export function fragmentTypeName(fragment: string): string {
  return `${fragment}Fragment`;
}

/**
 * The operation must be named. A query `Q` gives `QQuery` and `QQueryVariables`.
 */
export function operationTypeNames(operation: OperationDefinitionNode): {
  data: string;
  variables: string;
} {
  const data = `${operation.name!.value}${OPERATION_SUFFIX[operation.operation]}`;
  return { data, variables: `${data}Variables` };
}

/**
 * Writes the TypeScript types of every catalogue document from the schema: one type per
 * fragment, a data and a variables type per operation, the input records and enumerations
 * they reach, and the two maps the catalogue keys its documents by. The output is already in
 * the project's formatting, so the committed file can be compared with it as text.
 */
export function generateTypes(
  schema: GraphQLSchema,
  entries: readonly CatalogueEntry[],
  options: GenerateOptions,
): string {
  const enums = new Set<string>();
  const inputs = new Set<string>();
  // Works as a queue: `leaf` appends input names and the loop after the documents drains it.
  const pendingInputs: string[] = [];

  function leaf(name: string): string {
    const scalar = SCALARS[name];
    if (scalar) return scalar;
    const type = schema.getType(name);
    if (isEnumType(type)) {
      enums.add(name);
      return name;
    }
    if (isInputObjectType(type)) {
      // The name is marked before its fields are read, so an input that refers to itself, directly
      // or through another, is queued once and the drain loop ends.
      if (!inputs.has(name)) {
        inputs.add(name);
        pendingInputs.push(name);
      }
      return name;
    }
    // Reached by a custom scalar without an entry in `SCALARS`, and by an object type selected
    // without subfields.
    throw new Error(`No TypeScript type for ${name}`);
  }

  // Leaves the outermost null to the caller, since a field writes `| null` while a variable or
  // input field also becomes optional. Nulls inside a list are written here: `[Int]!` gives
  // `(number | null)[]` and not nullable, `[Int!]` gives `number[]` and nullable.
  function wrapped(
    type: GraphQLOutputType | GraphQLInputType,
    named: (name: string) => string,
  ): { text: string; nullable: boolean } {
    const nullable = !isNonNullType(type);
    const inner = isNonNullType(type) ? type.ofType : type;
    let text: string;
    if (isListType(inner)) {
      const element = wrapped(inner.ofType, named);
      // `[]` binds tighter than `&` and `|`, so only a single name or a lone object may go without
      // parentheses. `selection` puts spreads first, so text that starts with `{` holds no
      // intersection.
      const bare = /^\w+$/.test(element.text) || element.text.startsWith('{');
      text =
        element.nullable || !bare
          ? `(${element.nullable ? `${element.text} | null` : element.text})[]`
          : `${element.text}[]`;
    } else {
      text = named(getNamedType(inner).name);
    }
    return { text, nullable };
  }

  function selection(parent: GraphQLCompositeType, set: SelectionSetNode, indent: string): string {
    const spreads: string[] = [];
    const lines: string[] = [];
    for (const node of set.selections) {
      if (node.kind === Kind.FRAGMENT_SPREAD) {
        spreads.push(fragmentTypeName(node.name.value));
      } else if (node.kind === Kind.FIELD) {
        lines.push(`${indent}  ${field(parent, node, `${indent}  `)};`);
      } else {
        throw new Error('Inline fragments have no type here');
      }
    }
    // Without own fields the object part is dropped, so a selection of one spread is just that
    // fragment's type name rather than an intersection with `{}`.
    const object = lines.length > 0 ? `{\n${lines.join('\n')}\n${indent}}` : undefined;
    return [...spreads, ...(object ? [object] : [])].join(' & ');
  }

  function field(parent: GraphQLCompositeType, node: FieldNode, indent: string): string {
    if (!('getFields' in parent)) throw new Error(`${parent.name} has no fields to select`);
    const definition = parent.getFields()[node.name.value];
    // `getFields` does not list the meta field `__typename`, so selecting that also ends here.
    if (!definition) throw new Error(`${parent.name} has no field ${node.name.value}`);
    const type = wrapped(definition.type, (name) => {
      if (!node.selectionSet) return leaf(name);
      return selection(schema.getType(name) as GraphQLCompositeType, node.selectionSet, indent);
    });
    if (!type.nullable) return `${node.name.value}: ${type.text}`;
    // A nullable list of records breaks into a leading-bar union, as the formatter prints it.
    if (type.text.includes('\n') && type.text.endsWith('[]')) {
      // Four more spaces line the closing brace up with the opening one after the bar. With an
      // indent of two, the bar stands after four spaces and both braces after six.
      const shifted = type.text.replace(/\n/g, '\n    ');
      return `${node.name.value}:\n${indent}  | ${shifted}\n${indent}  | null`;
    }
    return `${node.name.value}: ${type.text} | null`;
  }

  function objectOrEmpty(lines: string[]): string {
    // The index signature to `never` rejects every property, which a plain `{}` would not do, so
    // an operation without variables accepts none.
    return lines.length > 0 ? `{\n${lines.join('\n')}\n}` : '{ [key: string]: never }';
  }

  const fragments: string[] = [];
  const operations: string[] = [];
  const fragmentMap: string[] = [];
  const operationMap: string[] = [];

  for (const entry of entries) {
    // Only the first definition is the entry's own; an operation's document carries its needed
    // fragments behind it, and those get their types from their own entries.
    const head = entry.document.definitions[0]!;
    if (head.kind === Kind.FRAGMENT_DEFINITION) {
      const on = schema.getType(head.typeCondition.name.value) as GraphQLCompositeType;
      const name = fragmentTypeName(head.name.value);
      fragments.push(`export type ${name} = ${selection(on, head.selectionSet, '')};`);
      fragmentMap.push(`  ${head.name.value}: ${name};`);
    } else if (head.kind === Kind.OPERATION_DEFINITION) {
      const root = schema.getRootType(head.operation);
      if (!root) throw new Error(`The schema has no ${head.operation} type`);
      const names = operationTypeNames(head);
      const variables = (head.variableDefinitions ?? []).map((definition) => {
        const type = typeFromAST(schema, definition.type as never) as GraphQLInputType | undefined;
        if (!type) throw new Error(`Unknown variable type in ${head.name!.value}`);
        const typed = wrapped(type, leaf);
        const name = definition.variable.name.value;
        // A nullable variable may be left out or sent as null: `$first: Int` gives `first?: number
        // | null`, while `$id: ID!` gives `id: string`.
        return typed.nullable ? `  ${name}?: ${typed.text} | null;` : `  ${name}: ${typed.text};`;
      });
      operations.push(
        `export type ${names.data} = ${selection(root, head.selectionSet, '')};`,
        `export type ${names.variables} = ${objectOrEmpty(variables)};`,
      );
      operationMap.push(
        `  ${head.name!.value}: {\n    data: ${names.data};\n    variables: ${names.variables};\n  };`,
      );
    }
  }

  const inputTypes: string[] = [];
  // Reading an input's fields can queue further inputs through `leaf`, so the loop runs until the
  // queue is empty rather than over a fixed list.
  for (let next = pendingInputs.shift(); next; next = pendingInputs.shift()) {
    const type = schema.getType(next);
    if (!isInputObjectType(type)) continue;
    const lines = Object.values(type.getFields()).map((inputField) => {
      const typed = wrapped(inputField.type, leaf);
      return typed.nullable
        ? `  ${inputField.name}?: ${typed.text} | null;`
        : `  ${inputField.name}: ${typed.text};`;
    });
    inputTypes.push(`export type ${next} = ${objectOrEmpty(lines)};`);
  }
  // Each text starts with `export type` and its name, so sorting orders the inputs by name,
  // independent of which document reached them first.
  inputTypes.sort();

  // This has to follow the input loop, because an enumeration used only inside an input enters the
  // set there.
  const domain = [...enums].filter((name) => options.domainEnums.includes(name)).sort();
  const local = [...enums].filter((name) => !options.domainEnums.includes(name)).sort();
  const enumTypes = local.map((name) => {
    const type = schema.getType(name);
    const values = isEnumType(type) ? type.getValues().map((value) => `'${value.name}'`) : [];
    const oneLine = `export type ${name} = ${values.join(' | ')};`;
    const indented = `  ${values.join(' | ')};`;
    // Three layouts are tried in turn: all on one line, the whole union on an indented second
    // line, then one value per line with leading bars.
    if (oneLine.length <= PRINT_WIDTH) return oneLine;
    if (indented.length <= PRINT_WIDTH) return `export type ${name} =\n${indented}`;
    return `export type ${name} =\n${values.map((value) => `  | ${value}`).join('\n')};`;
  });

  const sections = [
    '// Generated from the catalogue and local-service/schema.graphql by\n' +
      '// `npx tsx api/codegen/writeTypes.ts`; edit those, then run it again.',
    domain.length > 0 ? importLine(domain, options.domainModule) : undefined,
    enumTypes.join('\n\n'),
    inputTypes.join('\n\n'),
    fragments.join('\n\n'),
    operations.join('\n\n'),
    `export type CatalogueFragments = {\n${fragmentMap.join('\n')}\n};`,
    `export type CatalogueOperations = {\n${operationMap.join('\n')}\n};`,
  ];
  // Empty sections are dropped before joining, so a catalogue without inputs or local enumerations
  // leaves no extra blank lines.
  return `${sections.filter((section) => section).join('\n\n')}\n`;
}
