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

/** A record of a reply: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The rows of a list the back end may leave out or send as something else. Only records are rows: a null
 * or any other entry is dropped, so that one broken entry costs only itself.
 */
export function asList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text field of a record; an absent or null one reads as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Query values come as written in the path; openers encode the values they write, and a text that is not encoded is taken as it stands. */
export function decodedQueryValue(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A value written into a path must not add query keys of its own. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(textOf(value));
}
