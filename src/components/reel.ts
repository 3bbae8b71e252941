/**
 * A carousel or ticker steps through its entries one at a time, so it is handed only the first ones: a reply of
 * thousands would otherwise build thousands of slides for a reel nobody steps through. The shown entries are the
 * first of the list, so an entry's place among them is its place in the list and a tap names the right row.
 */
export const REEL_LIMIT = 50;

export function reelOf<T>(entries: readonly T[]): readonly T[] {
  return entries.length > REEL_LIMIT ? entries.slice(0, REEL_LIMIT) : entries;
}
