import { leasingRecord as leasingRecordEndpoint } from '../../src/detail_pages/leasing';
import { ok, type Module } from '../kit';
import { leasingRecord } from '../seed/details_labour';

/** The machinery-leasing detail records. */
export const detailsLabour: Module = (r) => {
  r.on(leasingRecordEndpoint, ({ params, origin }) => {
    const record = leasingRecord(origin, params.List_ID);
    return record ? ok(record) : { code: 1, msg: '该信息不存在', data: null };
  });
};
