/**
 * The form snapshot: a form's fields saved under `Release_select` while the user picks a place on the address
 * search page, and put back when the form shows again.
 */
import type { PageContext } from '@/app/page';
import type { StoredKeys } from '@/common/keys';
import type { Publish_type } from '@/common/codes';

export type Snapshot = StoredKeys['Release_select'];

/** The form fields each family saves as `select_1`, `select_2` ... in this order. */
export const SNAPSHOT_LAYOUTS = {
  paid: ['details', 'Business_scope', 'Detailed_introduction', 'Name_of_contact_person', 'Contact_number', 'fenle'],
  people: ['details', 'speciality', 'name', 'phone', 'fenle'],
  work: ['details', 'headcount', 'Project', 'linkman', 'contact_number', 'fenle'],
  team: [
    'details',
    'scope_of_services',
    'business_scope',
    'Name_of_contact_person',
    'introduce',
    'linkman',
    'telephone',
    'fenle',
  ],
} as const satisfies Record<string, readonly string[]>;

export type SnapshotLayout = readonly string[];

/** The snapshot of a form's fields; a field the form lacks is written empty. */
export function snapshotOf(layout: SnapshotLayout, form: object, extra: Record<string, string> = {}): Snapshot {
  const source = form as Record<string, unknown>;
  const out: Snapshot = {};
  layout.forEach((field, i) => {
    const v = source[field];
    out['select_' + (i + 1)] = v === undefined || v === null ? '' : String(v);
  });
  return { ...out, ...extra };
}

/** The stored snapshot, when it holds a `select_1` (an empty text counts); otherwise there is nothing to restore. */
export function storedSnapshot(ctx: PageContext): Snapshot | undefined {
  const s = ctx.store.read('Release_select');
  if (!s || typeof s !== 'object') return undefined;
  return s.select_1 === undefined || s.select_1 === null ? undefined : s;
}

/** Puts the snapshot back into the form's fields named by the layout (only those the form has). */
export function restoreSnapshot(layout: SnapshotLayout, snapshot: Snapshot, form: object): void {
  const target = form as Record<string, unknown>;
  layout.forEach((field, i) => {
    const v = snapshot['select_' + (i + 1)];
    if (v !== undefined && field in target) target[field] = v;
  });
}

/**
 * The address-search hand-off: saves the form, opens the search page with the form's codes,
 * and keeps the first field beside the snapshot where the family has one.
 */
export function handOffToAddressSearch(
  ctx: PageContext,
  layout: SnapshotLayout,
  form: object,
  codes: { type: Publish_type | ''; jump: number | string },
  xiangmu?: string,
): void {
  ctx.store.write('Release_select', snapshotOf(layout, form));
  ctx.nav.open('my-release-search', { type: codes.type, jump: codes.jump });
  if (xiangmu !== undefined) ctx.store.write('xiangmu', xiangmu);
}
