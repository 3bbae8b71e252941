import { Section_type } from '../../src/common/codes';
import { listings } from '../../src/common/endpoints';
import { ok, pageOf, type Module } from '../kit';
import { quotationSheetsByDate } from '../seed/catalogue_quotations';

/** A category id that narrows the list: absent, empty or 0 means every category. */
function narrows(typeId: string | undefined): boolean {
  return typeId !== undefined && typeId !== '' && typeId !== '0';
}

/** The dated quotation list: price sheets of one category (or all) published between `stat` and `end`. */
export const catalogueQuotations: Module = (r) => {
  r.on(listings, ({ params }) => {
    if (params.type !== String(Section_type.quotation)) return undefined;
    const from = params.stat ?? '';
    const to = params.end ?? '';
    const all = quotationSheetsByDate()
      .filter((s) => !narrows(params.type_id) || String(s.category) === params.type_id)
      .filter((s) => (!from || s.time >= from) && (!to || s.time <= to))
      .map(({ category: _category, ...sheet }) => sheet);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });
};
