/*
 * Takes merchant settle-in applications: the address must parse as JSON before the required fields
 * are looked at, and an application is stored only when both checks pass.
 */
import { merchantsSettled } from '../../src/account/endpoints';
import { ok, refuse, type Module } from '../kit';

/** Settle-in applications; the stand-in keeps the last ones it took, checks the address record and the fields. */
export const applications: { Business_Name: string; Contact: string; contact_number: string; address: unknown }[] = [];

export const settleIn: Module = (r) => {
  r.on(merchantsSettled, ({ params }) => {
    let address: unknown;
    try {
      address = JSON.parse(params.contact_address ?? '');
    } catch {
      return refuse('公司地址有误');
    }
    if (!params.Business_Name || !params.Contact || !params.contact_number) return refuse('请完整填写入驻信息');
    applications.push({
      Business_Name: params.Business_Name,
      Contact: params.Contact,
      contact_number: params.contact_number,
      address,
    });
    // Each call adds one entry, so dropping the oldest once brings 101 back to 100.
    if (applications.length > 100) applications.shift();
    return ok([], { msg: '提交成功' });
  });
};
