/**
 * A long list drawn in blocks of rows. A block away from the screen is skipped whole by the browser's layout and
 * paint (`.row-block` in the app's sheet has `content-visibility: auto`), so the list costs as many blocks as it
 * has, not as many rows; and a block memoised on its rows (`v-memo="block.rows"`) is drawn again only when one of
 * them changes, so appending a page draws that page's rows alone. A row's place in the list is `start` plus its
 * place in the block.
 */
export interface RowBlock<T> {
  start: number;
  rows: readonly T[];
}

export const BLOCK_ROWS = 9;

export function blocksOf<T>(rows: readonly T[], size = BLOCK_ROWS): RowBlock<T>[] {
  const blocks: RowBlock<T>[] = [];
  for (let start = 0; start < rows.length; start += size) blocks.push({ start, rows: rows.slice(start, start + size) });
  return blocks;
}
