/**
 * The value a table holds under a key that came from outside (a file name, a service's text):
 * only the table's own keys count, so "constructor" or "__proto__" finds nothing.
 */
export function ownValue<V>(
  table: Readonly<Partial<Record<string, V>>>,
  key: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
