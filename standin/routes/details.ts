import * as E from '../../src/common/endpoints';
import { favouriteToggle } from '../../src/detail_pages/endpoints';
import { DETAIL_MEMBERS, type Detail_member } from '../../src/detail_pages/members';
import { ok, refuse, type Module } from '../kit';
import { notLoggedIn, userOf, type Person } from '../people';
import { isFavourite, recordView, toggleFavourite } from '../saved';
import { Content_kind, Record_type } from '../../src/common/codes';
import { businessRecord, hireRecord, isBusinessType, quotationRecord } from '../seed/details';

/** The content kind of the member that asks a record type; the two numberings meet only through the member table. */
function kindOfRecordType(type: string | undefined): number | undefined {
  const members: readonly Detail_member[] = Object.values(DETAIL_MEMBERS);
  return members.find((m) => m.record !== 'recruit' && String(m.record.Record_type) === type)?.Content_kind;
}

/** The favourite flag of a record: 1 while the listing is not a favourite of the user (or nobody is logged in). */
function stat(person: Person | undefined, kind: number, id: string): number {
  return isFavourite(person, kind, id) ? 0 : 1;
}

/**
 * The listing detail records of the business, machinery-hire and quotation pages, the view record and the
 * favourite toggle of every content kind. Record types of other families return undefined, so that the module
 * that knows them answers (a module registered after this one is asked first).
 */
export const details: Module = (r) => {
  r.on(E.detailRecord, (call) => {
    const { params, origin } = call;
    const type = params.type;
    const id = params.id ?? '';
    const kind = kindOfRecordType(type);
    if (kind === undefined) return undefined;
    const person = userOf(call);
    if (type === Record_type.quotation) {
      const { data, ...sheet } = quotationRecord(id);
      return { code: 0, msg: '成功', ...sheet, stat: stat(person, kind, id), data };
    }
    if (type === String(Record_type.machineryHire))
      return ok({ ...hireRecord(origin, id), stat: stat(person, kind, id) });
    const record = isBusinessType(Number(type)) ? businessRecord(origin, Number(type), id) : undefined;
    if (!record) return undefined;
    return ok({ ...record, stat: stat(person, kind, id) });
  });

  r.on(E.viewRecord, (call) => {
    const kind = Number(call.params.type);
    const person = userOf(call);
    if (person && Number.isInteger(kind) && kind >= 1 && kind <= 18) recordView(person, kind, call.params.id ?? '');
    // Tender notices answer their own view record.
    if (kind === Content_kind.tender) return undefined;
    return ok([]);
  });

  r.on(favouriteToggle, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const kind = Number(call.params.type);
    if (!Number.isInteger(kind) || kind < 1 || kind > 18) return refuse('参数错误');
    const now = toggleFavourite(person, kind, call.params.id ?? '');
    return { code: 0, msg: now ? '收藏成功' : '已取消收藏', data: [] };
  });
};
