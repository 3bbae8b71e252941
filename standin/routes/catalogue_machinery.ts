import { hireList, hireTabs as hireTabsEndpoint } from '../../src/catalogue/endpoints';
import { ok, pageOf, refuse, type Module } from '../kit';
import { hireRows, hireTabs } from '../seed/catalogue_machinery';

/** The machinery list by category tab: its tabs and each tab's leasing listings. */
export const catalogueMachinery: Module = (r) => {
  r.on(hireTabsEndpoint, () => ok(hireTabs()));

  r.on(hireList, ({ params, origin }) => {
    if (params.Category_id === undefined || params.Category_id === '') return refuse('请选择分类');
    const all = hireRows(origin, params.Category_id, params.longitude, params.latitude);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });
};
