import type { TextKey } from './en';

/** A plural pair's base: "x_one" and "x_other" are looked up as "x" with a count. */
type PluralBase<K extends string> = K extends `${infer Base}_${'one' | 'other'}` ? Base : never;

/** What `t` takes: a key of the table, or the base of a plural pair. */
export type LookupKey = TextKey | PluralBase<TextKey>;

type PrefixesOf<K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head | `${Head}.${PrefixesOf<Rest>}`
  : never;

/** Every dotted group that holds keys: "auth", "auth.banned", "auth.banned.reasons". */
export type KeyPrefix = PrefixesOf<LookupKey>;

/**
 * The one way to a key whose last segment is known only at run time (an error code, an
 * enumeration value): the group is checked against the table, the rest is not, so the
 * caller keeps its fallback (`defaultValue`, or `exists` first) for a segment the table lacks.
 */
export function dynamicKey<P extends KeyPrefix>(
  prefix: P,
  rest: string,
): Extract<LookupKey, `${P}.${string}`> {
  return `${prefix}.${rest}` as Extract<LookupKey, `${P}.${string}`>;
}
