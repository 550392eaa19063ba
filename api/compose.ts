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
  | { kind: 'fragment'; name: string; document: DocumentNode }
  | { kind: 'operation'; name: string; document: DocumentNode };

/**
 * Builds documents so that nobody orders fragment copies by hand: a document is its own
 * definition followed by one copy of every fragment it needs, directly or through other
 * fragments, in the position that `fragmentOrder` gives. A fragment may only spread fragments
 * that stand before it in that order and have been defined already.
 */
export function createCatalogue<
  Operations extends OperationTypeMap,
  Fragments extends FragmentTypeMap,
>(fragmentOrder: readonly string[]) {
  const position = new Map<string, number>(fragmentOrder.map((name, index) => [name, index]));
  const defined = new Map<string, { definition: FragmentDefinitionNode; needs: Set<string> }>();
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
  function closure(node: OperationDefinitionNode | FragmentDefinitionNode): Set<string> {
    const needs = new Set<string>();
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const known = defined.get(name);
        if (!known) throw new Error(`Fragment ${name} is spread before it is defined`);
        needs.add(name);
        known.needs.forEach((nested) => needs.add(nested));
      },
    });
    return needs;
  }

  function assemble(head: DefinitionNode, needs: Set<string>): DocumentNode {
    const copies = [...needs]
      .sort((a, b) => position.get(a)! - position.get(b)!)
      .map((name) => defined.get(name)!.definition);
    return { kind: Kind.DOCUMENT, definitions: [head, ...copies] };
  }

  function fragment<Name extends keyof Fragments & string>(
    name: Name,
    text: string,
  ): TypedDocumentNode<Fragments[Name], Record<string, never>> {
    const definition = parseSingle(text);
    if (definition.kind !== Kind.FRAGMENT_DEFINITION || definition.name.value !== name) {
      throw new Error(`Expected the fragment ${name}`);
    }
    const own = position.get(name);
    if (own === undefined) throw new Error(`Fragment ${name} has no place in the catalogue order`);
    if (defined.has(name)) throw new Error(`Fragment ${name} is defined twice`);
    const needs = closure(definition);
    for (const needed of needs) {
      if (position.get(needed)! >= own) {
        throw new Error(`Fragment ${name} spreads ${needed}, which stands after it`);
      }
    }
    defined.set(name, { definition, needs });
    const document = assemble(definition, needs);
    entries.push({ kind: 'fragment', name, document });
    return document;
  }

  function operation<Name extends keyof Operations & string>(
    name: Name,
    text: string,
  ): TypedDocumentNode<Operations[Name]['data'], Operations[Name]['variables']> {
    const definition = parseSingle(text);
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.name?.value !== name) {
      throw new Error(`Expected the operation ${name}`);
    }
    const document = assemble(definition, closure(definition));
    entries.push({ kind: 'operation', name, document });
    return document;
  }

  return { fragment, operation, entries: entries as readonly CatalogueEntry[] };
}
