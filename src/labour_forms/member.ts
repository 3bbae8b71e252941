/**
 * The free labour and recruitment listings: one publish form and one edit page per publish type, all of one
 * shape — a column of rows, the fee (or salary) row over `mPicker`, the address row, text rows, the two
 * contact rows, the category row with its overlay, and one button whose save ends with a restart of the app
 * on a result page. This module holds what a member declares; `labour_page.ts` the page both kinds share,
 * `publish_form.ts` and `edit_page.ts` the two kinds.
 *
 * How a member declares itself (see `src/labour_forms/people.ts` for a whole pair):
 * - its own text fields with their first values (`fields`), the rows top to bottom (`rows`, drawn by
 *   `views/LabourForm.vue`), the fee or salary kind and its `Amount_type`, the checks before and after the fee
 *   check (`checksBefore`: at most one; `checksAfter`), its two contact fields and the phone message's time;
 * - a publish form extends `LabourPublishForm<Fields>` and adds where its codes come from (`codes`), whether its
 *   load steps run again on every show, its snapshot layout, an optional `xiangmu` field, and `send()`: its
 *   publish request with its exact keys;
 * - an edit page extends `LabourEditPage<Fields, Record>` and adds its read-back (`askRecord`, the fee value and
 *   label fields, `fill`), whether the options are asked before the record, its result page, and `send()`.
 * A member module under `src/pages/user/` is then the class with its `member` getter and the shared view.
 */
import { categoryDefaults, type CategoryFields } from '@/publishing/form/categories';
import type { Fee_option } from '@/publishing/form/fee_picker';
import type { PlaceFields, RegionFields } from '@/publishing/form/hand_over';
import type { SnapshotLayout } from '@/publishing/form/snapshot';
import type { TextField } from '@/app/page';
import type { Amount_type, Publish_type } from '@/common/codes';
import { EDIT_SUCCESS, SUBMIT_SUCCESS } from '@/publishing/result';
import type { Read_back_categories } from './endpoints';

export const SAVED = '信息发布成功！';
export { EDIT_SUCCESS, SUBMIT_SUCCESS };
export const LOADING = '加载中';

/** The fee row's prompt and the message when it is still shown, by kind of option. */
export const FEE_PROMPTS = {
  fee: { text: '选择费用', message: '请选择费用' },
  salary: { text: '选择薪资', message: '请选择薪资' },
} as const;
export type Fee_kind = keyof typeof FEE_PROMPTS;

/** What every page of the family holds. */
export interface LabourState extends CategoryFields, PlaceFields, RegionFields {
  /** The fee or salary row's text: the prompt, then the chosen option's label. */
  pickerText: string;
  /** The options of the last good `Choice_amount` reply. */
  pickerSingleArray: Fee_option[];
  /** The chosen option's value, read from the stored `select_id` when the save passes the fee check. */
  select_id: string | number;
  Types_of_Articles_Classification: Publish_type | '';
  /** The form family, handed on to the address search page. */
  jump: number | string;
  /** No control fills it: only a restored snapshot. */
  details: string;
}

export interface LabourEditFields {
  /** The listing, from the query. */
  id: string;
  /** 1 once the record was read back; until then (and after a refusal) nothing of the page shows. */
  x_body: 0 | 1;
  /** The categories of the read-back. */
  type: Read_back_categories | [];
}

export type LabourEditState = LabourState & LabourEditFields;

/** A text check: the field still holding its first value (the empty text, unless the member starts it otherwise). */
export interface TextCheck<K extends string> {
  field: K;
  message: string;
}

/** One row of the form, as the shared view draws it; a `heading` row puts its label on a line above the control. */
export type LabourRow<K extends string> =
  | { kind: 'fee'; label: string }
  /** The region chip, then the address as an input, or as a tap row that opens the address search. */
  | { kind: 'address'; placeholder?: string; opensSearch?: boolean; heading?: boolean }
  | { kind: 'input' | 'textarea'; label: string; field: K; placeholder: string; optional?: boolean; heading?: boolean }
  | { kind: 'category' };

/** A member's rows and checks, over the names `K` of its text fields. */
export interface LabourMember<K extends string> {
  rows: readonly LabourRow<K>[];
  fee: Fee_kind;
  /** The `type` sent to `Choice_amount`. */
  amountType: Amount_type;
  /** At most one text check before the fee check. */
  checksBefore: readonly TextCheck<K>[];
  /** The text checks after the fee check, before the contact checks. */
  checksAfter: readonly TextCheck<K>[];
  contact: { name: K; phone: K };
  /** How long "请输入正确的手机号" stands. */
  phoneMessageMs: number;
  /** The address row's first text, when not empty. */
  initialAddress?: string;
}

export interface LabourPublishMember<F extends object> extends LabourMember<TextField<LabourState & F>> {
  fields: F;
  /** `Release_type` (read on every run of the load steps) or the query's `type` and `jump` (read once). */
  codes: 'Release_type' | 'query';
  /** The load steps run again on every show. */
  reloadOnShow: boolean;
  snapshot: SnapshotLayout;
  /** The field restored from `xiangmu`. */
  xiangmu?: TextField<F>;
}

export interface LabourEditMember<F extends object, R extends object> extends LabourMember<
  TextField<LabourEditState & F>
> {
  fields: F;
  /** The options are asked before the record. */
  feesFirst: boolean;
  /** The record's fields holding the stored option's value and label, and its categories. */
  record: { value: keyof R; label: keyof R; categories: keyof R };
  /** A label that is the empty text or 0 leaves the fee row at its prompt. */
  keepPromptOnEmptyLabel: boolean;
  success: typeof SUBMIT_SUCCESS | typeof EDIT_SUCCESS;
}

/** The rows every member ends with: its contact's name and phone, then the categories. */
export function contactRows<K extends string>(contact: { name: K; phone: K }): LabourRow<K>[] {
  return [
    { kind: 'input', label: '联 系 人', field: contact.name, placeholder: '请输入联系人姓名' },
    { kind: 'input', label: '联系电话', field: contact.phone, placeholder: '请输入联系人电话' },
    { kind: 'category' },
  ];
}

export function labourDefaults(fee: Fee_kind, address = ''): LabourState {
  return {
    ...categoryDefaults(),
    pickerText: FEE_PROMPTS[fee].text,
    pickerSingleArray: [],
    select_id: '',
    Types_of_Articles_Classification: '',
    jump: '',
    Regional_name: '',
    Regional_ID: '',
    address,
    longitude: '',
    latitude: '',
    details: '',
  };
}

/** A read-back label that stands for "no option": the empty text or 0, as number or text (a null or missing one empties the row). */
export function isEmptyLabel(label: unknown): boolean {
  return label === '' || label === 0 || label === '0';
}
