/**
 * What every listing form shares: the phone rule, the category chooser, the photo uploader,
 * the form snapshot with its hand-over keys, and the back key that leaves a form.
 * Each form keeps these fields in its own state and hands the slice to the helpers here.
 */
import type { PageContext } from '@/app/page';
import type { StoredKeys } from '@/common/keys';
import { parseObject } from '@/common/request';
import { relativeImage } from '@/common/urls';
import { passesMobilePattern } from '@/account/login';
import { asList, textOf } from '@/common/values';
import { PHOTO_UPLOAD, publishCategories, type Publish_category, type Upload_reply } from './endpoints';
import type { Publish_type } from '@/common/codes';
import { PUBLISH_TAB } from './types';

// ---- phone rule -------------------------------------------------------------------------------

/** A landline: area code "0" and two or three digits, "-", seven or eight digits, optionally "-" and an extension. */
const LANDLINE = /^0[0-9]{2,3}-[0-9]{7,8}(-[0-9]{3,})?$/;

export const PHONE_MESSAGE = '请输入正确的手机号';

/** A listing's contact number passes as a mobile number or a landline, the whole text as typed. */
export function passesPhoneRule(text: string): boolean {
  return passesMobilePattern(text) || LANDLINE.test(text);
}

// ---- category chooser -------------------------------------------------------------------------

export const NO_CATEGORY = '请选择分类';

export interface CategoryFields {
  items: Publish_category[];
  /** The ticked ids, as the check-box group reports them (an edit page holds its own text of ids instead). */
  values: (string | number)[] | string;
  /** The category row's text. */
  fenle: string;
  /** The overlay: "none" or "block". */
  tan: 'none' | 'block';
}

export function categoryDefaults(): CategoryFields {
  return { items: [], values: [], fenle: NO_CATEGORY, tan: 'none' };
}

/** Asks the categories of the publish type; only a code-0 reply replaces the list, anything else leaves it silently. */
export function askCategories(ctx: PageContext, type: Publish_type | '', fields: CategoryFields): void {
  ctx.api.call(publishCategories, { Types_of_Articles_Classification: type }, {
    reply: (r) => {
      if (r.code === 0) fields.items = asList<Publish_category>(r.data);
    },
  });
}

/** Opens the overlay over the whole page, the page back at its top. */
export function openCategories(ctx: PageContext, fields: CategoryFields): void {
  fields.tan = 'block';
  ctx.frame.scrollToTop();
}

/** The names of the chosen ids, id by id, joined with ","; an id as text equals the same id as a number. */
export function chosenNames(items: readonly Publish_category[], values: readonly (string | number)[]): string {
  const names: string[] = [];
  for (const id of values) {
    for (const item of items) if (String(item.id) === String(id)) names.push(item.Category_Name);
  }
  return names.join(',');
}

/** "确 定": the chosen names become the row's text (or the prompt again), and the overlay closes. */
export function confirmCategories(fields: CategoryFields): void {
  const names = chosenNames(fields.items, Array.isArray(fields.values) ? fields.values : []);
  fields.fenle = names || NO_CATEGORY;
  fields.tan = 'none';
}

/** The category test looks at the shown text, not at the ids. */
export function hasCategory(fields: CategoryFields): boolean {
  return fields.fenle !== NO_CATEGORY;
}

/**
 * An edit page's categories from its listing: the ids as one text and the names as another, every entry
 * followed by "," (the last one too). 0, an empty list or anything else leaves the defaults; true when any came.
 */
export function readBackCategories(fields: CategoryFields, entries: unknown): boolean {
  const list = asList<Partial<Publish_category>>(entries);
  if (list.length === 0) return false;
  fields.values = list.map((e) => textOf(e.id) + ',').join('');
  fields.fenle = list.map((e) => textOf(e.Category_Name) + ',').join('');
  return true;
}

/** A list value in one form field: the items joined with ",". */
export function listField(values: readonly (string | number)[] | string): string {
  return typeof values === 'string' ? values : values.join(',');
}

// ---- photo uploader ---------------------------------------------------------------------------

export interface PhotoFields {
  /** Shown addresses: the base URL and the uploaded path. */
  imageList: string[];
  /** The uploaded paths as the back end returned them, in the same order: what the form sends. */
  imageList1: string[];
}

export function photoDefaults(): PhotoFields {
  return { imageList: [], imageList1: [] };
}

export const UPLOADING = '上传中';

/** The reply text of an upload, when it is an `Upload_reply` with code 0 and a path. */
export function uploadedPath(text: string): string | undefined {
  const body = parseObject(text) as Partial<Upload_reply> | undefined;
  const src = body?.data && typeof body.data === 'object' ? body.data.src : undefined;
  return body?.code === 0 && typeof src === 'string' ? src : undefined;
}

/**
 * Picks photos and uploads the first under the veil; a good reply appends it to both lists,
 * any other reply adds nothing and says nothing, a failed transfer shows its failure text in a dialog.
 */
export function choosePhoto(ctx: PageContext, fields: PhotoFields): void {
  const { platform } = ctx;
  platform.imagePicker.choose(9, (paths) => {
    const first = paths[0];
    if (first === undefined) return;
    platform.messages.showVeil(UPLOADING);
    ctx.api.upload(PHOTO_UPLOAD, first, {
      reply: (text) => {
        platform.messages.hideVeil();
        const src = uploadedPath(text);
        if (src === undefined) return;
        fields.imageList1.push(src);
        fields.imageList.push(relativeImage(ctx.settings.baseUrl, src));
      },
      fail: (reason) => {
        platform.messages.hideVeil();
        platform.messages.confirm({ content: reason, showCancel: false }, () => undefined);
      },
    });
  }, () => undefined);
}

/** Removes the photo at `index` from both lists at once; the file stays on the back end. */
export function removePhoto(fields: PhotoFields, index: number): void {
  if (index < 0 || index >= fields.imageList.length) return;
  fields.imageList.splice(index, 1);
  fields.imageList1.splice(index, 1);
}

/** The full-screen viewer over the shown photos, at the tapped one. */
export function previewPhoto(ctx: PageContext, fields: PhotoFields, url: string): void {
  ctx.platform.imageViewer.show([...fields.imageList], Math.max(0, fields.imageList.indexOf(url)));
}

// ---- fee and salary options (the labour forms' picker) ----------------------------------------

/** One fee or salary option: shown as `label`, sent as `value`. */
export interface Fee_option {
  label: string;
  value: string | number;
}

/** What a form hands its `mPicker` before calling `show()` for a fee or salary choice. */
export function feePicker(options: readonly Fee_option[]) {
  return { mode: 'selector', pickerValueArray: options, pickerValueDefault: [0], deepLength: 1, themeColor: '#007AFF' } as const;
}

// ---- form snapshot ----------------------------------------------------------------------------

export type Snapshot = StoredKeys['Release_select'];

/** The form fields each family saves as `select_1`, `select_2` ... in this order. */
export const SNAPSHOT_LAYOUTS = {
  paid: ['details', 'Business_scope', 'Detailed_introduction', 'Name_of_contact_person', 'Contact_number', 'fenle'],
  people: ['details', 'speciality', 'name', 'phone', 'fenle'],
  work: ['details', 'headcount', 'Project', 'linkman', 'contact_number', 'fenle'],
  team: ['details', 'scope_of_services', 'business_scope', 'Name_of_contact_person', 'introduce', 'linkman', 'telephone', 'fenle'],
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
export function handOffToAddressSearch(ctx: PageContext, layout: SnapshotLayout, form: object,
  codes: { type: Publish_type | ''; jump: number | string }, xiangmu?: string): void {
  ctx.store.write('Release_select', snapshotOf(layout, form));
  ctx.nav.open('my-release-search', { type: codes.type, jump: codes.jump });
  if (xiangmu !== undefined) ctx.store.write('xiangmu', xiangmu);
}

// ---- back key ---------------------------------------------------------------------------------

/** A publish form's back key: the picked place and the snapshot go, and the publish tab shows. */
export function leavePublishForm(ctx: PageContext): true {
  ctx.store.remove('search');
  ctx.store.remove('Release_select');
  ctx.nav.switchTab(PUBLISH_TAB);
  return true;
}

/** An edit page's back key: the own listings of its type open anew over the stack. */
export function leaveEditPage(ctx: PageContext, type: Publish_type | ''): true {
  ctx.store.remove('search');
  ctx.store.remove('Release_select');
  ctx.nav.open('/pages/user/my-release-building', { type });
  return true;
}

// ---- stored hand-over keys --------------------------------------------------------------------

/** The place picked on the address search page, as the forms hold it. */
export interface PlaceFields {
  address: string;
  longitude: number | string;
  latitude: number | string;
}

/** Takes the picked place when one is stored; otherwise the fields stay as they are. */
export function applySearch(ctx: PageContext, fields: PlaceFields): void {
  const s = ctx.store.read('search');
  if (!s) return;
  fields.address = textOf(s.address);
  fields.longitude = s.longitude ?? '';
  fields.latitude = s.latitude ?? '';
}

export interface RegionFields {
  Regional_name: string;
  Regional_ID: number | string;
}

export function applyRegion(ctx: PageContext, fields: RegionFields): void {
  const r = ctx.store.read('store');
  if (!r) return;
  fields.Regional_name = r.name;
  fields.Regional_ID = r.id;
}
