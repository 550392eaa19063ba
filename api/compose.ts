import type { TypedDocumentNode } from '@urql/core';
import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from '@0no-co/graphql.web';

/** Shape of the generated type maps: data and variables per operation, data per fragment. */
export type OperationTypeMap = Record<string, { data: unknown; variables: unknown }>;
export type FragmentTypeMap = Record<string, unknown>;

export type CatalogueEntry =
  | { kind: 'fragment'; name: string; text: string; document: DocumentNode }
  | { kind: 'operation'; name: string; text: string; document: DocumentNode };

type Built = { definition: FragmentDefinitionNode; needs: Set<string> };

/**
 * A document whose definitions are built on their first read. Parsing the whole catalogue at
 * load was the costliest step of the app's start, and most documents are never sent in a session.
 */
function lazyDocument(build: () => readonly DefinitionNode[]): DocumentNode {
  const document = { kind: Kind.DOCUMENT } as {
    kind: Kind.DOCUMENT;
    definitions: readonly DefinitionNode[];
  };
  Object.defineProperty(document, 'definitions', {
    configurable: true,
    enumerable: true,
    get() {
      const definitions = build();
      Object.defineProperty(document, 'definitions', {
        value: definitions,
        configurable: true,
        enumerable: true,
        writable: true,
      });
      return definitions;
    },
  });
  return document;
}

/**
 * Builds documents so that nobody orders fragment copies by hand: a document is its own
 * definition followed by one copy of every fragment it needs, directly or through other
 * fragments, in the position that `fragmentOrder` gives. A fragment may only spread fragments
 * that stand before it in that order. Texts are parsed and checked when a document is first
 * read, so a fault in one shows at its first use (the catalogue's tests read every one).
 */
export function createCatalogue<
  Operations extends OperationTypeMap,
  Fragments extends FragmentTypeMap,
>(fragmentOrder: readonly string[]) {
  const position = new Map<string, number>(fragmentOrder.map((name, index) => [name, index]));
  const texts = new Map<string, string>();
  const built = new Map<string, Built>();
  const entries: CatalogueEntry[] = [];

  function parseSingle(text: string): DefinitionNode {
    const parsed = parse(text, { noLocation: true });
    const [definition, ...rest] = parsed.definitions;
    if (!definition || rest.length > 0) {
      throw new Error('A catalogue text holds exactly one definition');
    }
    return definition;
  }

  /** Names of every fragment that `node` needs, through nested fragments too. */
  function closure(
    node: OperationDefinitionNode | FragmentDefinitionNode,
    own?: { name: string; position: number },
  ): Set<string> {
    const needs = new Set<string>();
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (!texts.has(name)) throw new Error(`Fragment ${name} is spread before it is defined`);
        // Checked before building the spread one, so a loop of spreads cannot recurse.
        if (own && position.get(name)! >= own.position) {
          throw new Error(`Fragment ${own.name} spreads ${name}, which stands after it`);
        }
        needs.add(name);
        buildFragment(name).needs.forEach((nested) => needs.add(nested));
      },
    });
    return needs;
  }

  function buildFragment(name: string): Built {
    const known = built.get(name);
    if (known) return known;
    const definition = parseSingle(texts.get(name)!);
    if (definition.kind !== Kind.FRAGMENT_DEFINITION || definition.name.value !== name) {
      throw new Error(`Expected the fragment ${name}`);
    }
    const fragment = {
      definition,
      needs: closure(definition, { name, position: position.get(name)! }),
    };
    built.set(name, fragment);
    return fragment;
  }

  function assemble(head: DefinitionNode, needs: Set<string>): readonly DefinitionNode[] {
    const copies = [...needs]
      .sort((a, b) => position.get(a)! - position.get(b)!)
      .map((name) => built.get(name)!.definition);
    return [head, ...copies];
  }

  function fragment<Name extends keyof Fragments & string>(
    name: Name,
    text: string,
  ): TypedDocumentNode<Fragments[Name], Record<string, never>> {
    if (!position.has(name))
      throw new Error(`Fragment ${name} has no place in the catalogue order`);
    if (texts.has(name)) throw new Error(`Fragment ${name} is defined twice`);
    texts.set(name, text);
    const document = lazyDocument(() => {
      const { definition, needs } = buildFragment(name);
      return assemble(definition, needs);
    });
    entries.push({ kind: 'fragment', name, text, document });
    return document;
  }

  function operation<Name extends keyof Operations & string>(
    name: Name,
    text: string,
  ): TypedDocumentNode<Operations[Name]['data'], Operations[Name]['variables']> {
    const document = lazyDocument(() => {
      const definition = parseSingle(text);
      if (definition.kind !== Kind.OPERATION_DEFINITION || definition.name?.value !== name) {
        throw new Error(`Expected the operation ${name}`);
      }
      return assemble(definition, closure(definition));
    });
    entries.push({ kind: 'operation', name, text, document });
    return document;
  }

  return { fragment, operation, entries: entries as readonly CatalogueEntry[] };
}
