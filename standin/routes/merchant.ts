import * as E from '../../src/common/endpoints';
import { Section_type } from '../../src/common/codes';
import { ok, pageOf, refuse, type Module } from '../kit';
import { merchantProfile, merchantRows } from '../seed/merchant';

/** The merchant directory: the merchants' kind of the listings endpoint and the merchant record. */
export const merchant: Module = (r) => {
  r.on(E.listings, ({ params, origin }) => {
    if (params.type !== String(Section_type.merchants)) return undefined;
    const all = merchantRows(origin, params.id);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });

  r.on(E.merchantDetails, ({ params, origin }) => {
    const record = merchantProfile(origin, params.id);
    return record ? ok(record) : refuse('该商户不存在');
  });
};
