import type { TextKey } from './en';

/** A plural pair's base: "x_one" and "x_other" are looked up as "x" with a count. */
type PluralBase<K extends string> = K extends `${infer Base}_${'one' | 'other'}` ? Base : never;

/** A key of the table, or the base of a plural pair: what the code names in full. */
type StaticKey = TextKey | PluralBase<TextKey>;

declare const runTimeKey: unique symbol;

/** A key put together at run time by `dynamicKey`; only its group was checked. */
export type DynamicKey = string & { readonly [runTimeKey]: true };

/** What `t` takes. */
export type LookupKey = StaticKey | DynamicKey;

type PrefixesOf<K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head | `${Head}.${PrefixesOf<Rest>}`
  : never;

/** Every dotted group that holds keys: "auth", "auth.banned", "auth.banned.reasons". */
export type KeyPrefix = PrefixesOf<StaticKey>;

/**
 * The one way to a key whose last segment is known only at run time (an error code, an
 * enumeration value): the group is checked against the table, the rest is not, so the
 * caller keeps its fallback (`defaultValue`, or `exists` first) for a segment the table lacks.
 * The result is a plain branded string on purpose: narrowing it to the group's keys made
 * every call cost the type checker seconds.
 */
export function dynamicKey(prefix: KeyPrefix, rest: string): DynamicKey {
  return `${prefix}.${rest}` as DynamicKey;
}
