/*
 * Answers four shared endpoints for tender notices; each handler first compares the type parameter
 * with the code set its endpoint uses, then reads the seed notices.
 */
import * as E from '../../src/common/endpoints';
import { Content_kind, Record_type, Section_type } from '../../src/common/codes';
import { ok, pageOf, refuse, type Module } from '../kit';
import { tenderNotice, tenderNotices, tickerNotices } from '../seed/tender';

/**
 * The parameter is text, so the numeric code becomes a string first; a missing type matches
 * nothing.
 */
const isType = (value: string | undefined, type: number) => value === String(type);

/** Tender notices: the ticker, the list, the notice record and its view record. Other types go on to other modules. */
export const tender: Module = (r) => {
  r.on(E.sectionRecommended, ({ params, origin }) => {
    if (!isType(params.type, Section_type.tender)) return undefined;
    const all = tickerNotices(origin);
    // Quantity counts the whole list, not the page returned.
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });

  r.on(E.listings, ({ params, origin }) => {
    if (!isType(params.type, Section_type.tender)) return undefined;
    const all = tenderNotices(origin);
    return ok(pageOf(all, params.page, params.limit), { Quantity: all.length });
  });

  r.on(E.detailRecord, ({ params, origin }) => {
    if (!isType(params.type, Record_type.tender)) return undefined;
    const notice = tenderNotice(origin, params.id);
    return notice ? ok(notice) : refuse('该招标信息不存在或已下架');
  });

  r.on(E.viewRecord, ({ params }) => {
    if (!isType(params.type, Content_kind.tender)) return undefined;
    // Only the notice's existence matters here, so the lookup passes no origin.
    return tenderNotice('', params.id) ? ok([]) : refuse('该招标信息不存在或已下架');
  });
};
