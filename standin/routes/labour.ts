import * as E from '../../src/common/endpoints';
import { Category_set, Section_type, Wheel } from '../../src/common/codes';
import { LABOUR_BLOCKS } from '../../src/sections/labour';
import { ok, pageOf, type Module } from '../kit';
import { labourBanners, labourLists, labourTiles } from '../seed/labour';

/**
 * The labour home: its kind tiles with the labour banners, and the five recommendation lists of the labour section type.
 * Other calls go on to other modules.
 */
export const labour: Module = (r) => {
  r.on(E.sectionCategories, ({ params, origin }) => {
    if (
      params.Types_of_Articles_Classification !== String(Category_set.labour) ||
      params.Wheel !== String(Wheel.labour)
    )
      return undefined;
    return ok(labourTiles(origin), { Rotation_chart: { data: labourBanners(origin) } });
  });

  r.on(E.sectionRecommended, ({ params, origin }) => {
    if (params.type !== String(Section_type.labour)) return undefined;
    const lists = labourLists(origin);
    const reply: Record<string, unknown> = {};
    let total = 0;
    for (const b of LABOUR_BLOCKS) {
      const all = lists[b.field];
      total += all.length;
      // The app replaces the recruitment lists with every page, so every page carries their newest rows.
      reply[b.field] = {
        data: b.grows ? pageOf(all, params.page, params.limit) : all.slice(0, Number(params.limit) || 9),
      };
    }
    return ok([], { ...reply, Quantity: total });
  });
};
