import * as E from '../../src/common/endpoints';
import { ok, pageOf, refuse, type Module } from '../kit';
import { directory, homeBanners, merchants, regionAt, regionById, secondBanners, tickerRows } from '../seed/home';

/** A coordinate as it travels: a number in range, else nothing (a key without value). */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A refused lookup names no region. */
const NO_REGION = { Regional_ID: '', Area_name: '' };

/** The home feed, the merchant visit record, the region directory and the region of a position. */
export const home: Module = (r) => {
  // Visits per merchant id, for as long as the stand-in runs: each adds one to the card's view count.
  const visits = new Map<number, number>();
  const visitsOf = (id: number) => visits.get(id) ?? 0;

  r.on(E.homeFeed, ({ params, origin }) => {
    const region = regionById(params.id);
    if (!region) return refuse('该地区暂未开通服务');
    const all = merchants(origin, region, visitsOf);
    return {
      ...ok([]),
      Rotation_chart: { data: homeBanners(origin, region) },
      Quotation_data: tickerRows(region),
      Second_rotation: secondBanners(origin),
      Quantity: all.length,
      Merchant_dat: pageOf(all, params.page, params.limit),
    };
  });

  r.on(E.merchantVisit, ({ params }) => {
    const id = Number(params.id);
    if (!Number.isInteger(id) || id <= 0) return refuse('商户不存在');
    visits.set(id, visitsOf(id) + 1);
    return ok([], { msg: '记录成功' });
  });

  // A bare object of letter groups, without the reply envelope.
  r.on(E.regionDirectory, () => directory());

  r.on(E.regionOfPosition, ({ params }) => {
    const longitude = coordinate(params.longitude, 180);
    const latitude = coordinate(params.latitude, 90);
    if (longitude === undefined || latitude === undefined) return { code: 1, msg: '定位信息有误', data: NO_REGION };
    const region = regionAt(longitude, latitude);
    if (!region) return { code: 2, msg: '当前位置暂未开通服务', data: NO_REGION };
    return ok({ Regional_ID: region.id, Area_name: region.name });
  });
};
