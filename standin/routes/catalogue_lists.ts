import { Section_type } from '../../src/common/codes';
import { listings } from '../../src/common/endpoints';
import { ok, pageOf, type Module } from '../kit';
import { LISTED_TYPES, asListingRow, listedRows } from '../seed/catalogue_lists';

/** A category id that narrows a list: empty or 0 means the whole section. */
function narrows(typeId: string): boolean {
  return typeId !== '' && typeId !== '0';
}

/**
 * The category lists (a section's listings by `type`, narrowed by `type_id`) and the equipment keyword search
 * (the equipment section type with `search`: suggestions and results alike). Calls of the listing query without
 * either, such as the logistics home's, which sends no `type_id` at all, go on to the modules registered before.
 */
export const catalogueLists: Module = (r) => {
  r.on(listings, ({ params, origin }) => {
    if (params.search !== undefined) {
      if (params.type !== String(Section_type.equipment)) return undefined;
      const keyword = params.search.trim();
      const found = listedRows(origin, Section_type.equipment)
        .filter((row) => keyword !== '' && row.name.includes(keyword))
        .map(asListingRow);
      return ok(pageOf(found, params.page, params.limit), { Quantity: found.length });
    }
    const typeId = params.type_id;
    const type = LISTED_TYPES.find((t) => String(t) === params.type);
    if (typeId === undefined || type === undefined) return undefined;
    const all = listedRows(origin, type)
      .filter((row) => !narrows(typeId) || String(row.category) === typeId)
      .map(asListingRow);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });
};
