/**
 * One small builder for every closed value set of the domain package.
 *
 * A member is held as its text, the only external form of a value: what the
 * GraphQL documents carry, what text keys end in and what features compare
 * (exactly and case-sensitively). The builder adds, beside every member by
 * its name, the lookups every enumeration offers.
 */

/**
 * A wire value of an enumeration: one of its members, or a text that no
 * member carries (a value the service adds later), kept unchanged. The
 * `(string & {})` arm keeps editor completion for the known members.
 */
export type Open<T extends string> = T | (string & {});

export interface EnumerationApi<T extends string, N extends string> {
  /** Every member, in declaration order (the order a member is shown a list in). */
  readonly members: readonly T[];
  /** Every member's name, in declaration order. */
  readonly names: readonly N[];
  /** The text of a member (a member is held as its text). */
  text(member: T): T;
  /** The upper-snake-case name of a member. */
  nameOf(member: T): N;
  /** The member that carries exactly this text, or undefined when none does. */
  fromText(text: unknown): T | undefined;
  /** True when the value is the text of a member. */
  has(value: unknown): value is T;
}

/** An enumeration: every member by name (its text), plus the lookups. */
export type Enumeration<M extends Readonly<Record<string, string>>> = {
  readonly [K in keyof M]: M[K];
} & EnumerationApi<M[keyof M] & string, keyof M & string>;

/** The member type of an enumeration object: `type Gender = MemberOf<typeof Gender>`. */
export type MemberOf<E> = E extends EnumerationApi<infer T, string> ? T : never;

/** The name type of an enumeration object. */
export type NameOf<E> = E extends EnumerationApi<string, infer N> ? N : never;

type SameText<N extends readonly string[]> = { readonly [K in N[number]]: K };

/**
 * Builds a frozen enumeration.
 * - `enumeration(['WOMAN', 'MAN'])`: the text of each member equals its name;
 * - `enumeration({ EN: 'en', VI: 'vi' })`: each name with its own text, in the
 *   order written (names are upper snake case, never integer-like, so the
 *   record keeps its insertion order).
 */
export function enumeration<const N extends readonly string[]>(names: N): Enumeration<SameText<N>>;
export function enumeration<const M extends Readonly<Record<string, string>>>(
  table: M,
): Enumeration<M>;
export function enumeration(
  namesOrTable: readonly string[] | Readonly<Record<string, string>>,
): Enumeration<Record<string, string>> {
  const pairs: (readonly [string, string])[] = Array.isArray(namesOrTable)
    ? (namesOrTable as readonly string[]).map((name) => [name, name] as const)
    : Object.entries(namesOrTable as Record<string, string>);

  const byText = new Map<string, string>();
  const nameByText = new Map<string, string>();
  const table: Record<string, unknown> = {};
  for (const [name, text] of pairs) {
    if (table[name] !== undefined) throw new Error(`Duplicate enumeration name ${name}`);
    if (byText.has(text)) throw new Error(`Duplicate enumeration text ${text}`);
    table[name] = text;
    byText.set(text, text);
    nameByText.set(text, name);
  }

  const api: EnumerationApi<string, string> = {
    members: Object.freeze(pairs.map(([, text]) => text)),
    names: Object.freeze(pairs.map(([name]) => name)),
    text: (member) => member,
    nameOf: (member) => {
      const name = nameByText.get(member);
      if (name === undefined) throw new RangeError(`Not a member: ${String(member)}`);
      return name;
    },
    fromText: (text) => (typeof text === 'string' ? byText.get(text) : undefined),
    has: (value): value is string => typeof value === 'string' && byText.has(value),
  };
  return Object.freeze(Object.assign(table, api)) as Enumeration<Record<string, string>>;
}
