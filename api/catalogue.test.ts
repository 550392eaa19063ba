/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import {
  buildSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  validateSchema,
  visit,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from './index';

/**
 * The exports are told apart by name suffix alone, so an export that ends in neither `Document`
 * nor `FragmentDoc` drops out of both lists below. No name can match both suffixes.
 */
const exported = Object.entries(api as Record<string, unknown>);
/**
 * One suffix is cut off, which matters for a name that holds the word twice:
 * `LegalDocumentDocument` becomes `LegalDocument`, the name its operation must have.
 */
const operationDocs = exported
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, doc]) => [name.slice(0, -'Document'.length), doc as DocumentNode] as const);
const fragmentDocs = exported
  .filter(([name]) => name.endsWith('FragmentDoc'))
  .map(([name, doc]) => [name.slice(0, -'FragmentDoc'.length), doc as DocumentNode] as const);
/**
 * Only the first definition of a fragment document is its own; the ones after it are copies of
 * fragments it spreads. This map is the reference that every copy is compared with.
 */
const fragmentDefinitions = new Map(
  fragmentDocs.map(([name, doc]) => [name, doc.definitions[0] as FragmentDefinitionNode]),
);

// What the checks below go by, read from the catalogue itself.
const FRAGMENT_ORDER = api.catalogueEntries
  .filter((entry) => entry.kind === 'fragment')
  .map((entry) => entry.name);
/**
 * The cast is not checked here. A document that starts with something else is reported later by
 * `operationViolations`.
 */
const operationHeads = operationDocs.map(
  ([name, doc]) => [name, doc.definitions[0] as OperationDefinitionNode] as const,
);
/**
 * Taken from the documents themselves, so this list cannot tell whether an operation ought to have
 * variables. A required argument left out is caught by the validation against the schema further
 * down.
 */
const WITHOUT_VARIABLES = operationHeads
  .filter(([, head]) => !head.variableDefinitions?.length)
  .map(([name]) => name);

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/**
 * Finds spreads at any depth inside the node, but does not follow them into the fragments they
 * name; `needed` does that.
 */
function spreadsIn(node: ASTNode): Set<string> {
  const names = new Set<string>();
  // The `void` matters: `visit` treats a returned value as an edit of the tree, and `Set.add`
  // returns the set.
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
}

/** Fragments a definition needs, through nested spreads, resolved against the catalogue. */
function needed(node: ASTNode): Set<string> {
  // A worklist starting from the direct spreads. For `Conversations` it begins with
  // `ChatConversationFields`, which adds the settings, message and profile fragments, and the
  // message fragment then adds `GifFields`: five names in all.
  const found = new Set<string>();
  const pending = [...spreadsIn(node)];
  for (let name = pending.pop(); name; name = pending.pop()) {
    // Skipping known names keeps the loop finite even if fragments were to spread each other in a
    // circle.
    if (found.has(name)) continue;
    found.add(name);
    const definition = fragmentDefinitions.get(name);
    // A name the catalogue does not know stays in the result but is not expanded, so the caller
    // sees it as needed and reports it when no copy is there.
    if (definition) pending.push(...spreadsIn(definition));
  }
  return found;
}

/**
 * Walks arrays and objects alike. `loc` is tested before descending, so the walk stops at the
 * first location and never enters its tokens, which link to one another in both directions.
 */
function hasLocation(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  if ('loc' in value && (value as { loc?: unknown }).loc !== undefined) return true;
  return Object.values(value).some(hasLocation);
}

/** Checks the fragment copies that follow a document's own definition. */
function copyViolations(doc: DocumentNode): string[] {
  // Callers check that a first definition exists before they get here, which is what the `head!`
  // below relies on.
  const [head, ...copies] = doc.definitions;
  const problems: string[] = [];
  const names = copies.map((copy) =>
    copy.kind === Kind.FRAGMENT_DEFINITION ? copy.name.value : `<${copy.kind}>`,
  );
  // `needed` gives no useful order, so the names are sorted by catalogue position. An unknown name
  // has index -1 and sorts to the front.
  const expected = [...needed(head!)].sort(
    (a, b) => FRAGMENT_ORDER.indexOf(a) - FRAGMENT_ORDER.indexOf(b),
  );
  // Comparing the joined names checks presence, order and duplicates at once. GraphQL names hold
  // no commas, so two different lists cannot join to the same text.
  if (names.join() !== expected.join()) {
    problems.push(`carries [${names.join(', ')}], needs [${expected.join(', ')}]`);
  }
  // Copies are compared in printed form: layout and locations do not count, but fields and their
  // order do. `names` was mapped from `copies`, so the indexes line up.
  copies.forEach((copy, index) => {
    const own = fragmentDefinitions.get(names[index]!);
    if (!own || print(copy) !== print(own)) problems.push(`copy of ${names[index]} differs`);
  });
  return problems;
}

/** Constructs that no document may hold, anywhere below its definitions. */
function constructViolations(doc: DocumentNode): string[] {
  const problems: string[] = [];
  // Number of fields currently open around the visited node. It is 0 only at the root field of an
  // operation.
  let depth = 0;
  visit(doc, {
    Field: {
      enter(field) {
        if (field.alias) problems.push(`alias ${field.alias.value}`);
        if (field.name.value === '__typename') problems.push('__typename');
        // Tested before `depth` is raised, so a root field is seen at 0 and may take arguments,
        // while its direct children are seen at 1 and may not.
        if (field.arguments?.length && depth > 0) {
          problems.push(`arguments below the root field on ${field.name.value}`);
        }
        depth += 1;
      },
      // Undoes the step made on entry, so that sibling fields are judged at the same depth.
      leave() {
        depth -= 1;
      },
    },
    FragmentDefinition: {
      enter() {
        // Fields of a fragment never stand at the root.
        depth += 1;
      },
      // Back to 0, or the root field of a definition that follows would count as nested.
      leave() {
        depth -= 1;
      },
    },
    // Only a bare variable passes. An object such as `{ id: "1" }` is reported even if it were to
    // hold variables inside, and arguments of directives are visited too.
    Argument(argument) {
      if (argument.value.kind !== Kind.VARIABLE) problems.push(`literal ${argument.name.value}`);
    },
    Directive: (directive) => void problems.push(`directive @${directive.name.value}`),
    InlineFragment: () => void problems.push('inline fragment'),
    VariableDefinition(definition) {
      if (definition.defaultValue) problems.push(`default for $${definition.variable.name.value}`);
    },
  });
  return problems;
}

/**
 * Compares the declared variables and the root field's arguments with the one form allowed for the
 * operation's name. `Match` must declare `$input: MatchInput!` and pass `input: $input`.
 */
function variableViolations(operation: OperationDefinitionNode): string[] {
  const name = operation.name?.value ?? '';
  const root = operation.selectionSet.selections[0];
  // Without a root field there is nothing to compare; `operationViolations` reports that case
  // itself.
  if (!root || root.kind !== Kind.FIELD) return [];
  const variables = (operation.variableDefinitions ?? []).map(
    (definition) => `$${definition.variable.name.value}: ${print(definition.type)}`,
  );
  const args = (root.arguments ?? []).map((arg) => `${arg.name.value}: ${print(arg.value)}`);
  const expected =
    name === 'AppStatus'
      ? {
          variables: ['$platform: DevicePlatform!', '$version: String!'],
          args: ['platform: $platform', 'version: $version'],
        }
      : WITHOUT_VARIABLES.includes(name)
        ? { variables: [], args: [] }
        : { variables: [`$input: ${name}Input!`], args: ['input: $input'] };
  // Order counts as well: `AppStatus` must declare and pass the platform before the version.
  return variables.join() === expected.variables.join() && args.join() === expected.args.join()
    ? []
    : [`variables (${variables.join(', ')}) passed as (${args.join(', ')})`];
}

/**
 * `name` comes from the export, so a document exported under another operation's name is found
 * here. Without a leading operation the later checks have nothing to work on, hence the early
 * return.
 */
function operationViolations(name: string, doc: DocumentNode): string[] {
  const [head, ...rest] = doc.definitions;
  if (!head || head.kind !== Kind.OPERATION_DEFINITION) return ['does not start with an operation'];
  const problems: string[] = [];
  if (head.name?.value !== name) problems.push(`operation named ${head.name?.value ?? '(none)'}`);
  if (rest.some((definition) => definition.kind !== Kind.FRAGMENT_DEFINITION)) {
    problems.push('a second operation');
  }
  // The root field must be the operation's name with a small first letter: `MyPhotos` has to
  // select `myPhotos`, and nothing beside it.
  const roots = head.selectionSet.selections;
  if (roots.length !== 1 || roots[0]!.kind !== Kind.FIELD) problems.push('not one root field');
  else if (roots[0]!.name.value !== lowerFirst(name)) {
    problems.push(`root field ${roots[0]!.name.value}`);
  }
  return [...problems, ...variableViolations(head), ...copyViolations(doc)];
}

/**
 * Ties three names together: the export, the fragment and its type. `GifFieldsFragmentDoc` must
 * hold `GifFields`, and that must apply to `Gif`.
 */
function fragmentViolations(name: string, doc: DocumentNode): string[] {
  const head = doc.definitions[0];
  if (!head || head.kind !== Kind.FRAGMENT_DEFINITION) return ['does not start with a fragment'];
  const problems = copyViolations(doc);
  if (head.name.value !== name) problems.push(`fragment named ${head.name.value}`);
  if (`${head.typeCondition.name.value}Fields` !== name) {
    problems.push(`applies to ${head.typeCondition.name.value}`);
  }
  return problems;
}

/**
 * Joins the checks for one document and prefixes each finding with the document's name, so that
 * findings from the whole catalogue can share one list.
 */
function formViolations(name: string, doc: DocumentNode, kind: 'operation' | 'fragment') {
  return [
    ...(hasLocation(doc) ? ['location records'] : []),
    ...(kind === 'operation' ? operationViolations(name, doc) : fragmentViolations(name, doc)),
    ...constructViolations(doc),
  ].map((problem) => `${name}: ${problem}`);
}

/**
 * Read while the test module loads, so a missing file or a syntax error in the schema fails the
 * whole suite rather than a single test.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../local-service/schema.graphql'), 'utf8'),
);

// Mutations that answer with nothing but "ok".
const OK_MUTATIONS = Object.values(schema.getMutationType()!.getFields())
  .filter((field) => getNamedType(field.type).name === 'OkPayload')
  .map((field) => field.name.charAt(0).toUpperCase() + field.name.slice(1));

describe('the catalogue', () => {
  it('exports exactly the documents it built, each under its own name', () => {
    const built = api.catalogueEntries.map((entry) =>
      entry.kind === 'fragment' ? `${entry.name}FragmentDoc` : `${entry.name}Document`,
    );
    const documents = exported
      .filter(([name]) => name.endsWith('Document') || name.endsWith('FragmentDoc'))
      .map(([name]) => name);
    expect(documents.sort()).toEqual([...built].sort());
    // `toBe` asks for the same object, not an equal one: an export must be the very document
    // recorded in its entry.
    const byName = new Map(exported);
    for (const entry of api.catalogueEntries) {
      const suffix = entry.kind === 'fragment' ? 'FragmentDoc' : 'Document';
      expect(byName.get(`${entry.name}${suffix}`)).toBe(entry.document);
    }
  });

  it("builds every document as parsing its own text and its fragments' texts does", () => {
    const texts = new Map(
      api.catalogueEntries
        .filter((entry) => entry.kind === 'fragment')
        .map((entry) => [entry.name, entry.text]),
    );
    // Gathers the spreads again from the source texts, without `needed` or the built definitions,
    // so the expected result does not depend on the documents under test.
    for (const entry of api.catalogueEntries) {
      const copies = new Set<string>();
      const pending = [...spreadsIn(parse(entry.text))];
      for (let name = pending.pop(); name; name = pending.pop()) {
        if (copies.has(name)) continue;
        copies.add(name);
        pending.push(...spreadsIn(parse(texts.get(name)!)));
      }
      // Own text first, then the fragments in catalogue order, the layout a built document must
      // have. Printing both sides removes differences in whitespace.
      const source = [
        entry.text,
        ...FRAGMENT_ORDER.filter((name) => copies.has(name)).map((name) => texts.get(name)!),
      ].join('\n');
      expect(print(entry.document)).toBe(print(parse(source)));
    }
  });

  it('keeps every form rule in every document', () => {
    const problems = [
      ...operationDocs.flatMap(([name, doc]) => formViolations(name, doc, 'operation')),
      ...fragmentDocs.flatMap(([name, doc]) => formViolations(name, doc, 'fragment')),
    ];
    expect(problems).toEqual([]);
  });

  it('lets the ok mutations select nothing but ok', () => {
    const sent = OK_MUTATIONS.filter((name) => operationDocs.some(([known]) => known === name));
    // Guards against an empty list, with which the comparison below would pass without checking
    // anything.
    expect(sent.length).toBeGreaterThan(0);
    // Whitespace is collapsed so that the selection fits on one line, such as `{ blockUser(input:
    // $input) { ok } }`, or `{ signOut { ok } }` without variables.
    const selections = sent.map((name) => {
      const doc = operationDocs.find(([candidate]) => candidate === name)![1];
      const operation = doc.definitions[0] as OperationDefinitionNode;
      return [name, operation.operation, print(operation.selectionSet).replace(/\s+/g, ' ')];
    });
    expect(selections).toEqual(
      sent.map((name) => [
        name,
        'mutation',
        `{ ${lowerFirst(name)}${
          WITHOUT_VARIABLES.includes(name) ? '' : '(input: $input)'
        } { ok } }`,
      ]),
    );
  });

  // Lists written by hand, independent of `needed`: nested spreads, a fragment spread twice
  // (`PlaceFields`) and an operation with no fragment at all. The order is part of the
  // expectation.
  it.each([
    [
      'ConversationsDocument',
      api.ConversationsDocument,
      [
        'VideoCallSettingsFields',
        'GifFields',
        'ChatMessageFields',
        'PublicProfileFields',
        'ChatConversationFields',
      ],
    ],
    ['MatchesDocument', api.MatchesDocument, ['PublicProfileFields', 'MatchFields']],
    ['SendMessageDocument', api.SendMessageDocument, ['GifFields', 'ChatMessageFields']],
    ['MyPassportDocument', api.MyPassportDocument, ['PlaceFields', 'PassportStatusFields']],
    ['RefreshSessionDocument', api.RefreshSessionDocument, []],
  ])('%s carries exactly its fragment copies', (_, doc, fragments) => {
    const copies = doc.definitions
      .slice(1)
      .map((definition) => (definition as FragmentDefinitionNode).name.value);
    expect(copies).toEqual(fragments);
  });
});

describe('the form check itself', () => {
  // Each text breaks one rule; the check must name it, or the pass above proves nothing.
  it.each([
    ['an alias', 'query Me { me { me { first: firstName } } }', 'alias first'],
    ['a directive', 'query Me { me { me { id @include(if: true) } } }', 'directive @include'],
    ['an inline fragment', 'query Me { me { me { ... on Me { id } } } }', 'inline fragment'],
    [
      'a literal argument',
      'query Match { match(input: { id: "1" }) { match { id } } }',
      'literal input',
    ],
    [
      'a variable default',
      'query Match($input: MatchInput! = { id: "1" }) { match(input: $input) { match { id } } }',
      'default for $input',
    ],
    [
      'an argument below the root',
      'query Match($input: MatchInput!) { match(input: $input) { match(input: $input) { id } } }',
      'arguments below the root field on match',
    ],
    ['__typename', 'query Me { me { __typename } }', '__typename'],
    [
      'a second root field',
      'query Me { me { me { id } } myPhotos { photos { id } } }',
      'not one root field',
    ],
    [
      'a second operation',
      'query Me { me { me { id } } } query Other { me { me { id } } }',
      'a second operation',
    ],
    ['an anonymous operation', '{ me { me { id } } }', 'operation named (none)'],
    ['a wrong root field', 'query Me { myself { me { id } } }', 'root field myself'],
    [
      'a loose variable',
      'query Me($id: ID!) { me(id: $id) { me { id } } }',
      'variables ($id: ID!) passed as (id: $id)',
    ],
    ['a missing input', 'query Match { match { match { id } } }', 'variables () passed as ()'],
    [
      'a missing fragment copy',
      'query Me { me { me { ...MeFields } } }',
      'carries [], needs [MeFields]',
    ],
  ])('reports %s', (_, text, problem) => {
    // Parsed without locations so that the text breaks no rule through its parsing.
    const doc = parse(text, { noLocation: true });
    const name = (doc.definitions[0] as OperationDefinitionNode).name?.value ?? 'Me';
    // `toContain` leaves room for further findings, since one fault can break several rules: the
    // anonymous operation also fails the variable check, because its empty name is not among those
    // without variables.
    expect(formViolations(name, doc, 'operation')).toContain(`${name}: ${problem}`);
  });

  it('reports copies out of catalogue order, altered copies and location records', () => {
    // Put together by hand to break three rules at once: the operation is parsed with locations,
    // `MeFields` stands before `AuthPayloadFields`, and the latter copy has only one of its
    // fields.
    const doc: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [
        parse('query Me { me { me { ...MeFields session { ...AuthPayloadFields } } } }')
          .definitions[0]!,
        fragmentDefinitions.get('MeFields')!,
        parse('fragment AuthPayloadFields on AuthPayload { accessToken }', { noLocation: true })
          .definitions[0]!,
      ],
    };
    expect(formViolations('Me', doc, 'operation')).toEqual(
      expect.arrayContaining([
        'Me: location records',
        'Me: carries [MeFields, AuthPayloadFields], needs [AuthPayloadFields, MeFields]',
        'Me: copy of AuthPayloadFields differs',
      ]),
    );
  });
});

describe('the schema of the local service', () => {
  // `buildSchema` does not run these type checks itself, and `validate` throws on a schema that
  // fails them. Here the reasons come out as a readable list.
  it('is a valid schema', () => {
    expect(validateSchema(schema).map((error) => error.message)).toEqual([]);
  });

  it('accepts every document of the catalogue', () => {
    // A fragment document is sent by nobody, so its own fragment counts as unused.
    const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Operations face the full rule set, so an unused or missing fragment copy is an error for
    // them.
    const errors = [
      ...operationDocs.map(([name, doc]) => [name, validate(schema, doc)] as const),
      ...fragmentDocs.map(([name, doc]) => [name, validate(schema, doc, fragmentRules)] as const),
    ].flatMap(([name, found]) => found.map((error) => `${name}: ${error.message}`));
    expect(errors).toEqual([]);
  });

  it('answers every root field with a payload object, never a list or a scalar', () => {
    const roots = [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()];
    const misfits = roots.flatMap((root) =>
      Object.values(root?.getFields() ?? {})
        .filter((field) => {
          // One non-null wrapper is taken off before the list test. `getNamedType` strips lists
          // too, so `[Match!]!` would pass as an object if that test were left out.
          const inner = isNonNullType(field.type) ? field.type.ofType : field.type;
          return isListType(inner) || !isObjectType(getNamedType(field.type));
        })
        .map((field) => `${root!.name}.${field.name}`),
    );
    expect(misfits).toEqual([]);
  });

  // The answer readers count a missing or null root field as a failure.
  it('declares every query and mutation root field non-null', () => {
    // Subscriptions are left out of this rule on purpose of the test's title: only query and
    // mutation roots are looked at.
    const roots = [schema.getQueryType(), schema.getMutationType()];
    const nullable = roots.flatMap((root) =>
      Object.values(root?.getFields() ?? {})
        .filter((field) => !isNonNullType(field.type))
        .map((field) => `${root!.name}.${field.name}`),
    );
    expect(nullable).toEqual([]);
  });
});
