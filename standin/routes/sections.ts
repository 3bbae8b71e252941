import { Section_type } from '../../src/common/codes';
import * as E from '../../src/common/endpoints';
import type { Listing_row } from '../../src/common/records';
import { ok, pageOf, refuse, type Module } from '../kit';
import { LISTINGS, banners, categoryTiles, quotationSheets, type SeedListing } from '../seed/sections';

function asRow({ category: _category, ...row }: SeedListing): Listing_row {
  return row;
}

/** A category id that narrows a list: absent, empty or 0 means the whole section. */
function narrows(typeId: string | undefined): boolean {
  return typeId !== undefined && typeId !== '' && typeId !== '0';
}

/** Section homes: category grids and banners, recommended listings, and the sections' own listings. */
export const sections: Module = (r) => {
  r.on(E.sectionCategories, ({ params, origin }) => {
    const wheel = Number(params.Wheel);
    if (params.Wheel === undefined || !Number.isInteger(wheel)) return refuse('参数错误');
    const set = params.Types_of_Articles_Classification;
    const tiles = set === undefined ? [] : categoryTiles(origin, Number(set));
    return ok(tiles, { Rotation_chart: { data: banners(origin, wheel) } });
  });

  r.on(E.sectionRecommended, ({ params, origin }) => {
    const type = Number(params.type);
    // The price quotations' rows are quotation sheets, not listings.
    const all: object[] =
      type === Section_type.quotation
        ? quotationSheets().map(({ category: _c, ...sheet }) => sheet)
        : (LISTINGS[type]?.(origin) ?? []).map(asRow);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });

  r.on(E.listings, ({ params, origin }) => {
    const type = Number(params.type);
    const seed = LISTINGS[type];
    if (!seed) return ok([], { Quantity: 0 });
    const all = seed(origin)
      .filter((row) => !narrows(params.type_id) || String(row.category) === params.type_id)
      .map(asRow);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });
};
