/**
 * Reaching for an entry a test made or a page must hold. The type checker reads every index as possibly absent;
 * these give the entry or fail the test where it is missing, naming it, so that no test runs on with `undefined`.
 */

/** `list[i]`; fails the test when the list has no such entry (or there is no list). */
export function nth<T>(list: ArrayLike<T> | undefined, i: number): T {
  const entry = list?.[i];
  if (entry === undefined) throw new Error(`no entry ${i}: ${list ? `the list holds ${list.length}` : 'no list'}`);
  return entry;
}

/** `record[key]`; fails the test when the record has no such key. */
export function keyed<T>(record: Readonly<Record<string, T>>, key: string): T {
  const entry = record[key];
  if (entry === undefined)
    throw new Error(`no entry "${key}": the record holds ${Object.keys(record).join(', ') || 'none'}`);
  return entry;
}

type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N ? R : Tuple<T, N, [...R, T]>;

/** The first `n` entries, each present, to take apart: `const [a, b] = firstN(2, h.http.all(PATH))`. */
export function firstN<T, N extends number>(n: N, list: readonly T[]): Tuple<T, N> {
  if (list.length < n) throw new Error(`${n} entries wanted: the list holds ${list.length}`);
  return list.slice(0, n) as Tuple<T, N>;
}
