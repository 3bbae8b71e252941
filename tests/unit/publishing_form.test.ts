/*
 * Checks how a publishing form is copied into numbered select_ slots and back, and what two
 * navigation steps leave in the store and on the page stack. The first group works on plain
 * objects alone. The second opens a page through the harness, calls a hand-off with that page's
 * context, then reads the store and the stack.
 */
import { describe, expect, it } from 'vitest';
import type { PaidPublishForm } from '@/publishing/paid_form';
import { leaveEditPage } from '@/publishing/form/leave';
import { handOffToAddressSearch, restoreSnapshot, SNAPSHOT_LAYOUTS, snapshotOf } from '@/publishing/form/snapshot';
import { openPage } from '../support/harness';

describe('form snapshot layouts', () => {
  it('writes a field the form lacks as empty, and restoring it changes nothing on the form', () => {
    const team = {
      details: '',
      scope_of_services: '土建',
      business_scope: '主体施工',
      introduce: '二十人',
      linkman: '李队长',
      telephone: '13903961288',
      fenle: '土建施工队',
    };
    // The team object has no Name_of_contact_person. Its slot, select_4, is still written, so the
    // later slots keep their numbers and introduce lands in select_5.
    const snap = snapshotOf(SNAPSHOT_LAYOUTS.team, team);
    expect(snap).toEqual({
      select_1: '',
      select_2: '土建',
      select_3: '主体施工',
      select_4: '',
      select_5: '二十人',
      select_6: '李队长',
      select_7: '13903961288',
      select_8: '土建施工队',
    });
    // Every field starts out different from team's. Since team.details is empty, details starts as
    // 'x', or a restore that skipped empty slots would still pass.
    const again = {
      details: 'x',
      scope_of_services: '',
      business_scope: '',
      introduce: '',
      linkman: '',
      telephone: '',
      fenle: '',
    };
    restoreSnapshot(SNAPSHOT_LAYOUTS.team, snap, again);
    expect(again).toEqual({ ...team });
    // toEqual ignores keys whose value is undefined, so only this check proves that no such key
    // was added.
    expect('Name_of_contact_person' in again).toBe(false);
  });
});

describe('hand-offs of the forms', () => {
  it('the address-search hand-off saves the form and its first field and opens the search page with the codes', () => {
    const h = openPage<PaidPublishForm>('/pages/user/my-release-charge');
    const job = {
      details: '',
      headcount: '5',
      Project: '砌墙',
      linkman: '张工',
      contact_number: '13903961288',
      fenle: '瓦工',
    };
    handOffToAddressSearch(h.page.ctx, SNAPSHOT_LAYOUTS.work, job, { type: 4, jump: 2 }, '城南小区');
    expect(h.store.read('Release_select')).toEqual({
      select_1: '',
      select_2: '5',
      select_3: '砌墙',
      select_4: '张工',
      select_5: '13903961288',
      select_6: '瓦工',
    });
    expect(h.store.read('xiangmu')).toBe('城南小区');
    expect(h.stack().at(-1)).toBe('pages/user/my-release-search?type=4&jump=2');
  });

  it("an edit page's back key removes the place and the snapshot and opens the own listings of its type over the stack", () => {
    // Both keys are stored beforehand, so reading undefined later proves a removal.
    const h = openPage<PaidPublishForm>('/pages/user/my-release-charge', {
      stored: { search: { latitude: 1, longitude: 2, address: 'x' }, Release_select: { select_1: '' } },
    });
    expect(leaveEditPage(h.page.ctx, 11)).toBe(true);
    expect(h.store.read('search')).toBeUndefined();
    expect(h.store.read('Release_select')).toBeUndefined();
    expect(h.stack()).toEqual(['pages/user/my-release-charge', 'pages/user/my-release-building?type=11']);
  });
});
