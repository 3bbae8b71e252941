import * as E from '../../src/common/endpoints';
import {
  leasingRecord as leasingRecordEndpoint,
  recruitRecord as recruitRecordEndpoint,
} from '../../src/detail_pages/endpoints';
import { DETAIL_MEMBERS, type Detail_member } from '../../src/detail_pages/members';
import { ok, type Module } from '../kit';
import { userOf } from '../people';
import { isFavourite } from '../saved';
import { jobRecord, leasingRecord, recruitRecord, teamRecord, workerRecord } from '../seed/details_labour';

type Labour_record = (origin: string, id: string) => Record<string, unknown>;

/** The labour detail records by record type, each with the content kind its favourites are kept under. */
const LABOUR: [Detail_member, Labour_record][] = [
  [DETAIL_MEMBERS.people_details, workerRecord],
  [DETAIL_MEMBERS.work_details, jobRecord],
  [DETAIL_MEMBERS.team_details, teamRecord],
];

/**
 * The detail records of the worker offers, jobs and construction teams (other record types go on to the module
 * registered before), the recruitment notices and the machinery-leasing records. `stat` is 1 while the listing
 * is no favourite of the user logged in on the device.
 */
export const detailsLabour: Module = (r) => {
  r.on(E.detailRecord, (call) => {
    const hit = LABOUR.find(([m]) => m.record !== 'recruit' && String(m.record.Record_type) === call.params.type);
    if (!hit) return undefined;
    const [member, record] = hit;
    const id = call.params.id ?? '';
    return ok({ ...record(call.origin, id), stat: isFavourite(userOf(call), member.Content_kind, id) ? 0 : 1 });
  });

  r.on(recruitRecordEndpoint, (call) => {
    const id = call.params.id ?? '';
    const found = recruitRecord(call.origin, id);
    if (!found) return { code: 1, msg: '该招聘信息不存在', data: [] };
    return ok({ ...found.record, stat: isFavourite(userOf(call), found.kind, id) ? 0 : 1 });
  });

  r.on(leasingRecordEndpoint, ({ params, origin }) => {
    const record = leasingRecord(origin, params.List_ID);
    return record ? ok(record) : { code: 1, msg: '该信息不存在', data: null };
  });
};
