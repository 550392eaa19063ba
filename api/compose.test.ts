/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import { createCatalogue } from './compose';

/**
 * Checks how `createCatalogue` orders, shares and refuses documents. Each test takes a new
 * catalogue whose fragment order is AFields, BFields, CFields, defines small texts in it and reads
 * `definitions` on the results. That read matters: parsing waits for it, so most refusals about a
 * text's content show up there and not at the defining call. The loose types let the tests use
 * arbitrary names, wrong ones included.
 */
type Ops = Record<string, { data: unknown; variables: unknown }>;
type Frags = Record<string, unknown>;

/**
 * A new catalogue per test keeps definitions apart, since a fragment name can be defined only once
 * in each.
 */
function catalogue() {
  return createCatalogue<Ops, Frags>(['AFields', 'BFields', 'CFields']);
}

const names = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

describe('createCatalogue', () => {
  it('carries each needed fragment once, in catalogue order, whatever the spread order', () => {
    const { fragment, operation } = catalogue();
    fragment('AFields', 'fragment AFields on A { id }');
    fragment('BFields', 'fragment BFields on B { a { ...AFields } again { ...AFields } }');
    fragment('CFields', 'fragment CFields on C { id }');
    // The spreads run C, B, A, and AFields is also reached twice through BFields, yet the result
    // lists it once and follows the catalogue order.
    const doc = operation(
      'Q',
      'query Q { q { c { ...CFields } b { ...BFields } a { ...AFields } } }',
    );
    expect(names(doc)).toEqual(['Q', 'AFields', 'BFields', 'CFields']);
    expect(print(doc.definitions[1]!)).toBe('fragment AFields on A {\n  id\n}');
  });

  it('leaves unneeded fragments out and records every entry in definition order', () => {
    const { fragment, operation, entries } = catalogue();
    fragment('AFields', 'fragment AFields on A { id }');
    fragment('BFields', 'fragment BFields on B { a { ...AFields } }');
    expect(names(fragment('CFields', 'fragment CFields on C { id }'))).toEqual(['CFields']);
    // Q spreads only BFields; AFields comes along because BFields needs it, and CFields stays out
    // although it is defined.
    expect(names(operation('Q', 'query Q { q { ...BFields } }'))).toEqual([
      'Q',
      'AFields',
      'BFields',
    ]);
    expect(entries.map((entry) => `${entry.kind} ${entry.name}`)).toEqual([
      'fragment AFields',
      'fragment BFields',
      'fragment CFields',
      'operation Q',
    ]);
  });

  it('parses a text only when its document is first read, once for every document that carries it', () => {
    const { fragment, operation } = catalogue();
    const a = fragment('AFields', 'fragment AFields on A { id }');
    // The braces are left open on purpose: defining this must not throw, and neither must reading
    // R afterwards.
    const broken = operation('Q', 'query Q { q { ');
    const r = operation('R', 'query R { r { ...AFields } }');
    expect(() => broken.definitions).toThrow();
    // `toBe` compares identity, so R has to carry the very node that AFields parsed, not an equal
    // copy.
    expect(r.definitions[1]).toBe(a.definitions[0]);
    expect(r.definitions).toBe(r.definitions);
  });

  it('refuses a fragment defined twice when it is defined', () => {
    const { fragment } = catalogue();
    fragment('AFields', 'fragment AFields on A { id }');
    // `definitions` is not read here, so the refusal has to come from the second call itself, even
    // though both texts are the same.
    expect(() => fragment('AFields', 'fragment AFields on A { id }')).toThrow(/defined twice/);
  });

  it.each([
    [
      'a fragment spreading one that stands after it',
      'BFields',
      'fragment BFields on B { ...CFields }',
      /spread before it is defined/,
    ],
    [
      'a fragment outside the order',
      'DFields',
      'fragment DFields on D { id }',
      /no place in the catalogue order/,
    ],
    [
      'a name that differs from the text',
      'AFields',
      'fragment BFields on B { id }',
      /Expected the fragment AFields/,
    ],
    [
      'two definitions in one text',
      'AFields',
      'fragment AFields on A { id } fragment X on A { id }',
      /exactly one definition/,
    ],
  ])('refuses %s', (_, name, text, message) => {
    const { fragment } = catalogue();
    // Reading `definitions` inside the closure catches a refusal at either moment, on defining or
    // on parsing.
    expect(() => fragment(name, text).definitions).toThrow(message);
  });

  it('refuses a fragment defined later than one that spreads it would need', () => {
    const { fragment } = catalogue();
    // CFields exists already, so the spread is not refused as undefined; what fails is that
    // BFields stands before CFields in the order.
    fragment('CFields', 'fragment CFields on C { id }');
    expect(() => fragment('BFields', 'fragment BFields on B { ...CFields }').definitions).toThrow(
      /spreads CFields, which stands after it/,
    );
  });

  it.each([
    ['an operation named otherwise', 'Q', 'query R { r }', /Expected the operation Q/],
    ['an anonymous operation', 'Q', '{ q }', /Expected the operation Q/],
    [
      'a spread of an unknown fragment',
      'Q',
      'query Q { q { ...AFields } }',
      /spread before it is defined/,
    ],
  ])('refuses %s', (_, name, text, message) => {
    const { operation } = catalogue();
    expect(() => operation(name, text).definitions).toThrow(message);
  });
});
