/** Small rules about the back end's loosely typed values, each named once. */

/** The back end marks an in-app page path with status 0, sent as a number or as a text. */
export function isZeroStatus(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** A count the back end may send as a number or as numeric text ("27" equals 27). Absent or unreadable gives undefined. */
export function readsAsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A category id that names no category: absent, null, the number 0 or the empty text ("0" as text is an id). */
export function isMissingId(id: unknown): boolean {
  return id === undefined || id === null || id === 0 || id === '';
}

/** A list the back end may leave out or send as something else. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
