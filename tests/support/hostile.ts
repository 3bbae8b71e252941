/**
 * Replies a broken or hostile back end sends, each made from a well-formed reply. The page tests drive every
 * page and start-up through this one table.
 */

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The value with every list and every record inside it (itself included) passed through the two changes. */
function rebuilt(
  v: unknown,
  list: (a: unknown[]) => unknown[],
  record: (r: Record<string, unknown>) => Record<string, unknown>,
): unknown {
  if (Array.isArray(v)) return list(v.map((x) => rebuilt(x, list, record)));
  if (isRecord(v)) return record(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, rebuilt(x, list, record)])));
  return v;
}

/** The envelope's own fields stay as they came, so that a reply still succeeds or fails as it did. */
const ENVELOPE = new Set(['code', 'msg', 'Quantity']);

function inEveryField(reply: Record<string, unknown>, change: (v: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, ENVELOPE.has(k) ? v : change(v)]));
}

export interface Hostile_reply {
  name: string;
  reply: (good: Record<string, unknown>) => unknown;
  /** The page shows the rows the well-formed reply shows: what broke costs only itself. */
  sameRows: boolean;
}

export const HOSTILE_REPLIES: Hostile_reply[] = [
  {
    name: 'a null row in every list',
    reply: (good) =>
      inEveryField(good, (v) =>
        rebuilt(
          v,
          (a) => [null, ...a, null],
          (r) => r,
        ),
      ),
    sameRows: true,
  },
  {
    name: 'rows that are not records',
    reply: (good) =>
      inEveryField(good, (v) =>
        rebuilt(
          v,
          (a) => [7, 'row', [], true, ...a],
          (r) => r,
        ),
      ),
    sameRows: true,
  },
  { name: 'a null data', reply: (good) => ({ ...good, data: null }), sameRows: false },
  {
    name: 'every field null',
    reply: (good) =>
      inEveryField(good, (v) =>
        rebuilt(
          v,
          (a) => a,
          (r) => Object.fromEntries(Object.keys(r).map((k) => [k, null])),
        ),
      ),
    sameRows: false,
  },
  // A list of 5 000 rows goes here, with the time it may take.
];
