/*
 * Drives the settle-in page through the harness and checks which message an incomplete form gives,
 * what the address picker hands over, what the request carries and how each kind of answer ends.
 * Tests write fields into the page state, choose or cancel a region, then call bindSubmit, which
 * either logs a message or sends one request to APPLY. Log entries read as the text, an @ and the
 * display time. The delayed relaunch is checked by advancing the harness clock.
 */
import { describe, expect, it } from 'vitest';
import type { SettleInForm, SettleInSuccess } from '@/account/settle_in';
import { openPage } from '../support/harness';
import { nth } from '../support/entries';

const APPLY = 'm/mine/Merchants_settled';

/**
 * Without a pick no picker is opened, so regionPicks stays empty and a test can count its own
 * picks from index 0.
 */
function form(
  fill: Partial<Pick<SettleInForm['state'], 'Business_Name' | 'Contact' | 'contact_number'>> = {},
  pick?: string,
) {
  const h = openPage<SettleInForm>('/pages/settledin/settledin');
  Object.assign(h.page.state, fill);
  if (pick !== undefined) {
    h.page.showMulLinkageThreePicker();
    // The picker just opened is the last entry, so at(-1) finds it however many came before.
    h.platform.regionPicks.at(-1)!.choose({ province: '', city: '', area: '', label: pick });
  }
  return h;
}

const VALID = { Business_Name: '青河建材有限公司', Contact: '王建国', contact_number: '13912345678' };

describe('settle-in form', () => {
  // Every row lacks an address, yet the first four report another field, which shows that the
  // address is checked after them.
  it.each([
    [{}, undefined, '公司名称不能为空'],
    [{ Business_Name: '青河建材', Contact: '王' }, undefined, '请输入手机号码'],
    [{ Business_Name: '青河建材', Contact: '王', contact_number: '1391' }, undefined, '请输入正确的手机号码'],
    [{ Business_Name: '青河建材', contact_number: '13912345678' }, undefined, '联系人不能为空'],
    [VALID, undefined, '请选择公司地址'],
  ])('checks in order: %j', (fill, pick, text) => {
    const h = form(fill, pick);
    h.page.bindSubmit();
    expect(h.messages.log).toEqual([text + '@default']);
    expect(h.http.sentTo(APPLY)).toEqual([]);
  });

  it('opens the picker at [0, 0, 1] in the accent colour; a cancel keeps the earlier choice', () => {
    const h = form(VALID);
    expect(h.page.addressText).toBe('请选择地址');
    h.page.showMulLinkageThreePicker();
    const first = nth(h.platform.regionPicks, 0);
    expect(first.options).toEqual({ selection: [0, 0, 1], accent: '#ff3f40' });
    first.cancel();
    h.page.bindSubmit();
    expect(h.messages.log).toEqual(['请选择公司地址@default']);
    // A cancel is tried twice, before and after a choice: the first must leave the address
    // missing, the second must not wipe the chosen one.
    h.page.showMulLinkageThreePicker();
    nth(h.platform.regionPicks, 1).choose({
      province: '河北省',
      city: '石家庄市',
      area: '桥西区',
      label: '河北省-石家庄市-桥西区',
    });
    h.page.showMulLinkageThreePicker();
    nth(h.platform.regionPicks, 2).cancel();
    expect(h.page.addressText).toBe('河北省-石家庄市-桥西区');
    expect(h.page.state.address1).toBe('1');
  });

  it('sends the fields as typed and the second of two choices as compact JSON with the characters as they are', () => {
    // Spaces count as a filled company name and are sent untrimmed. The label is cut at its
    // hyphens into the three JSON values, and since the JSON is compared as text, key order, the
    // capital in Area and the lack of spaces all matter.
    const h = form({ ...VALID, Business_Name: '   ' }, '河北省-石家庄市-桥西区');
    h.page.showMulLinkageThreePicker();
    h.platform.regionPicks.at(-1)!.choose({ province: '', city: '', area: '', label: '山东省-济南市-历下区' });
    h.page.bindSubmit();
    const req = h.http.take(APPLY);
    expect(req.method).toBe('POST');
    expect(req.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(req.params).toEqual({
      Business_Name: '   ',
      Contact: '王建国',
      contact_number: '13912345678',
      contact_address: '{"province":"山东省","city":"济南市","Area":"历下区"}',
    });
    expect(h.platform.messages.veil).toBeFalsy();
  });

  it('a success shows its message, then 1000 ms after it is shown relaunches on the success page', () => {
    const h = form(VALID, '河北省-石家庄市-桥西区');
    h.page.bindSubmit();
    h.http.take(APPLY).answer({ code: 0, msg: '', data: [] });
    expect(h.messages.log).toEqual(['入驻申请提交成功！@default']);
    // One millisecond short of the delay the form must still be there; the next one replaces the
    // whole stack.
    h.clock.advance(999);
    expect(h.stack()).toEqual(['pages/settledin/settledin']);
    h.clock.advance(1);
    expect(h.stack()).toEqual(['pages/settledin/settledin-success']);
    h.top<SettleInSuccess>().index();
    expect(h.stack()).toEqual(['pages/index/index']);
  });

  it('a refusal shows its text for 2000 ms and keeps the form; no answer shows nothing', () => {
    const h = form(VALID, '河北省-石家庄市-桥西区');
    h.page.bindSubmit();
    h.http.take(APPLY).answer({ code: 1, msg: '该公司已提交过申请', data: [] });
    // Submitting again without touching the form shows that a refusal neither clears nor locks it.
    h.page.bindSubmit();
    h.http.take(APPLY).fail();
    expect(h.messages.log).toEqual(['该公司已提交过申请@2000']);
    expect(h.page.state).toMatchObject(VALID);
    expect(h.stack()).toEqual(['pages/settledin/settledin']);
  });
});
