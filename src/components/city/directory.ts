import type { Region_directory, Region_row } from '@/common/records';
import { asList } from '@/common/values';

export interface Region_group {
  letter: string;
  rows: Region_row[];
}

/**
 * The groups in the order the back end sent them, rows as they come. The reply is not checked by the app,
 * so anything that is not a list of rows shows as an empty group rather than breaking the screen.
 */
export function directoryGroups(phones: Region_directory | null | undefined): Region_group[] {
  if (!phones || typeof phones !== 'object' || Array.isArray(phones)) return [];
  return Object.entries(phones).map(([letter, rows]) => ({
    letter,
    rows: asList<Region_row>(rows),
  }));
}

/** Rows of every group whose name contains the typed text (letters in either case); an empty text matches nothing. */
export function searchRegions(phones: Region_directory | null | undefined, keyword: string): Region_row[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return [];
  return directoryGroups(phones)
    .flatMap((g) => g.rows)
    .filter((r) =>
      String(r.name ?? '')
        .toLowerCase()
        .includes(wanted),
    );
}
