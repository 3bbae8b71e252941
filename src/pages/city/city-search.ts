import { Page, viewOf, type Query } from '@/app/page';
import { parseEscapedJson } from '@/common/escape';
import type { Region_directory, Region_row } from '@/common/records';
import { chooseRegion } from '@/shell/region';

interface State {
  /** The directory handed over by the city page; null until read (or when unreadable). */
  phones: Region_directory | null;
}

/** Searches the directory the city page handed over; it never asks the back end. */
export default class CitySearch extends Page<State> {
  protected initialState(): State {
    return { phones: null };
  }

  override onLoad(query: Query): void {
    const phones = parseEscapedJson(query.city);
    if (phones !== null && typeof phones === 'object' && !Array.isArray(phones)) {
      this.state.phones = phones as Region_directory;
    }
  }

  paramClick(row: Region_row): void {
    chooseRegion(this.ctx, row);
  }
}

export const view = viewOf(CitySearch, () => import('./city-search.vue'));
