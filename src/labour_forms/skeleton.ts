/**
 * The free labour and recruitment listings: one publish form and one edit page per publish type, all on this
 * skeleton — a column of rows, the fee (or salary) row over `mPicker`, the address row, text rows, the two
 * contact rows, the category row with its overlay, and one button whose save ends with a restart of the app
 * on a result page.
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
import { Page, type Query } from '@/app/page';
import { OneAtATime } from '@/common/overlap';
import type { Handlers } from '@/common/request';
import { asList, decodedQueryValue, readsAsNumber, textOf } from '@/common/values';
import { toastThenNavigate } from '@/app/restart';
import { PickerModel, type Picker_choice } from '@/components/mPicker/picker';
import type { Publish_category } from '@/publishing/endpoints';
import {
  askCategories, categoryDefaults, confirmCategories, hasCategory, NO_CATEGORY, openCategories, readBackCategories,
  type CategoryFields,
} from '@/publishing/form/categories';
import { feePicker, type Fee_option } from '@/publishing/form/fee_picker';
import { applyRegion, applySearch, type PlaceFields, type RegionFields } from '@/publishing/form/hand_over';
import { leaveEditPage, leavePublishForm } from '@/publishing/form/leave';
import { passesPhoneRule, PHONE_MESSAGE } from '@/publishing/form/phone_rule';
import {
  handOffToAddressSearch, restoreSnapshot, storedSnapshot, type SnapshotLayout,
} from '@/publishing/form/snapshot';
import type { Publish_type } from '@/publishing/types';
import { choiceAmount, type Read_back_categories, type Read_back_reply, type Save_reply } from './endpoints';

export const SAVED = '信息发布成功！';
export const SUBMIT_SUCCESS = '/pages/user/submitsuccess';
export const EDIT_SUCCESS = '/pages/user/eduit_success';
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

/** The names of the state's text fields. */
export type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S] & string;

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
  amountType: number;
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

export interface LabourEditMember<F extends object, R extends object> extends LabourMember<TextField<LabourEditState & F>> {
  fields: F;
  /** The options are asked before the record. */
  feesFirst: boolean;
  /** The record's fields holding the stored option's value and label, and its categories. */
  record: { value: keyof R; label: keyof R; categories: keyof R };
  /** A label that is the empty text or 0 leaves the fee row at its prompt. */
  keepPromptOnEmptyLabel: boolean;
  success: typeof SUBMIT_SUCCESS | typeof EDIT_SUCCESS;
}

function labourDefaults(fee: Fee_kind, address = ''): LabourState {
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

/** What a publish form and an edit page share: the picker, the overlay, the save and the back key. */
export abstract class LabourPage<S extends LabourState> extends Page<S> {
  abstract get member(): LabourMember<TextField<S>>;

  /** The fee sheet; the view draws it. */
  readonly picker: PickerModel = new PickerModel(this.ctx.timers,
    { mode: '', pickerValueArray: [], pickerValueDefault: [0], deepLength: 1, themeColor: '#007AFF' },
    { onConfirm: (choice) => this.onConfirm(choice) });

  abstract get isEditPage(): boolean;
  protected abstract get successPage(): string;
  /** The member's save request with its exact keys. */
  protected abstract send(handlers: Handlers<Save_reply>): void;

  get buttonText(): string {
    return this.isEditPage ? '保存' : '提 交';
  }

  /** A text field for the view. */
  text(field: TextField<S>): string {
    return this.state[field] as string;
  }

  setText(field: TextField<S>, value: string): void {
    (this.state as Record<string, unknown>)[field] = value;
  }

  /** `getmyinfoo`: only a code-0 reply replaces the options; anything else leaves them silently. */
  protected askFees(): void {
    this.ctx.api.call(choiceAmount, { type: this.member.amountType }, {
      reply: (r) => {
        if (r.code === 0) this.state.pickerSingleArray = asList<Fee_option>(r.data);
      },
    });
  }

  /** A tap on the fee row: the sheet offers the options received so far. */
  showSinglePicker(): void {
    const props = feePicker(this.state.pickerSingleArray);
    this.picker.mode = props.mode;
    this.picker.deepLength = props.deepLength;
    this.picker.pickerValueDefault = props.pickerValueDefault;
    this.picker.themeColor = props.themeColor;
    this.picker.pickerValueArray = props.pickerValueArray;
    this.picker.show();
  }

  onConfirm(choice: Picker_choice): void {
    this.state.pickerText = choice.label;
    this.ctx.store.write('select_id', choice.value[0] as string | number);
    this.ctx.store.write('moneny', choice.label);
  }

  /** The address row of a page whose row opens the address search (see `LabourEditPage.openAddressSearch`). */
  Selectaddress(): void {}

  show(): void {
    if (this.isEditPage) return;
    openCategories(this.ctx, this.state);
  }

  checkboxChange(ids: (string | number)[]): void {
    this.state.values = ids;
  }

  sure(): void {
    confirmCategories(this.state);
  }

  private failing(checks: readonly TextCheck<TextField<S>>[], initial: S): string | undefined {
    for (const c of checks) if (this.state[c.field] === initial[c.field]) return c.message;
    return undefined;
  }

  /** The first failing check's message and its time (undefined: the message layer's default). */
  private firstFault(): [string, number?] | undefined {
    const s = this.state;
    const m = this.member;
    const initial = this.initialState();
    const before = this.failing(m.checksBefore, initial);
    if (before) return [before];
    const fee = FEE_PROMPTS[m.fee];
    if (s.pickerText === fee.text) return [fee.message];
    const stored = this.ctx.store.read('select_id');
    if (stored !== undefined) s.select_id = stored;
    const after = this.failing(m.checksAfter, initial);
    if (after) return [after];
    const name = s[m.contact.name] as string;
    const phone = s[m.contact.phone] as string;
    if (name === '') return ['请输入您的姓名'];
    if (phone === '') return ['请输入您的电话'];
    if (!passesPhoneRule(phone)) return [PHONE_MESSAGE, m.phoneMessageMs];
    if (!hasCategory(s)) return [NO_CATEGORY];
    return undefined;
  }

  /**
   * A publish request under way, and after it has created the listing until the app restarts: a further tap
   * would publish the listing again. An edit page saves on every tap that passes the checks (a repeated save
   * changes nothing), so it never starts a run.
   */
  private readonly publishing = new OneAtATime();

  /** The button: the checks, then the member's request. */
  bindSubmit(): void {
    if (this.publishing.busy) return;
    const fault = this.firstFault();
    if (fault) {
      this.toast(fault[0], fault[1]);
      return;
    }
    if (!this.isEditPage) this.publishing.start();
    this.send({
      reply: (r) => {
        if (r.code === 0) {
          toastThenNavigate(this.ctx, SAVED, this.successPage);
          return;
        }
        this.publishing.end();
        this.toast(textOf(r.msg), 2000);
      },
      fail: () => this.publishing.end(),
    });
  }
}

/** A publish form: opened from the publish tab (or after an address pick), ends on the publish result page. */
export abstract class LabourPublishForm<F extends object> extends LabourPage<LabourState & F> {
  abstract override get member(): LabourPublishMember<F>;

  get isEditPage(): boolean {
    return false;
  }

  protected get successPage(): string {
    return SUBMIT_SUCCESS;
  }

  protected initialState(): LabourState & F {
    return { ...labourDefaults(this.member.fee, this.member.initialAddress), ...this.member.fields };
  }

  override onLoad(query: Query): void {
    if (this.member.codes === 'query') {
      this.state.Types_of_Articles_Classification = readsAsNumber(decodedQueryValue(query.type)) ?? '';
      this.state.jump = decodedQueryValue(query.jump);
    }
    this.loadSteps();
  }

  /** The first show follows the load at once, so such a form asks its lists twice when it opens. */
  override onShow(): void {
    if (this.member.reloadOnShow) this.loadSteps();
  }

  override onBackPress(): boolean {
    return leavePublishForm(this.ctx);
  }

  /** Codes, both lists, then the stored keys; a key that is not stored leaves its fields as they were. */
  private loadSteps(): void {
    const { store } = this.ctx;
    const s = this.state;
    const m = this.member;
    if (m.codes === 'Release_type') {
      const release = store.read('Release_type');
      if (release) {
        s.Types_of_Articles_Classification = release.R_type;
        s.jump = release.R_jump;
      }
    }
    askCategories(this.ctx, s.Types_of_Articles_Classification, s);
    this.askFees();
    applySearch(this.ctx, s);
    const label = store.read('moneny');
    if (label !== undefined) s.pickerText = label;
    if (m.xiangmu) {
      const first = store.read('xiangmu');
      if (first !== undefined) (s as Record<string, unknown>)[m.xiangmu] = first;
    }
    const snapshot = storedSnapshot(this.ctx);
    if (snapshot) restoreSnapshot(m.snapshot, snapshot, s);
    applyRegion(this.ctx, s);
  }
}

/** An edit page: reads its listing back under the veil, shows it, saves it; its category row cannot change. */
export abstract class LabourEditPage<F extends object, R extends object> extends LabourPage<LabourEditState & F> {
  abstract override get member(): LabourEditMember<F, R>;
  /** The member's read-back request. */
  protected abstract askRecord(handlers: Handlers<Read_back_reply<R>>): void;
  /** The member's text fields and the address from the record. */
  protected abstract fill(record: R): void;

  get isEditPage(): boolean {
    return true;
  }

  protected get successPage(): string {
    return this.member.success;
  }

  protected initialState(): LabourEditState & F {
    return {
      ...labourDefaults(this.member.fee, this.member.initialAddress),
      id: '',
      x_body: 0,
      type: [],
      ...this.member.fields,
    };
  }

  override onLoad(query: Query): void {
    const { platform, store } = this.ctx;
    const s = this.state;
    platform.messages.showVeil(LOADING);
    s.id = decodedQueryValue(query.id);
    applyRegion(this.ctx, s);
    const release = store.read('Release_type');
    if (release) s.Types_of_Articles_Classification = release.R_type;
    if (this.member.feesFirst) this.askFees();
    this.infont();
    if (!this.member.feesFirst) this.askFees();
  }

  override onBackPress(): boolean {
    return leaveEditPage(this.ctx, this.state.Types_of_Articles_Classification);
  }

  private infont(): void {
    const { messages } = this.ctx.platform;
    this.askRecord({
      reply: (r) => {
        messages.hideVeil();
        if (r.code !== 0) {
          this.state.x_body = 0;
          this.toast(textOf(r.msg), 2000);
          return;
        }
        this.readBack(r.data && typeof r.data === 'object' && !Array.isArray(r.data) ? r.data : ({} as R));
      },
      fail: () => messages.hideVeil(),
    });
  }

  private readBack(record: R): void {
    const s = this.state;
    const m = this.member;
    const value = record[m.record.value] as unknown;
    this.ctx.store.write('select_id', typeof value === 'number' ? value : textOf(value));
    const label = record[m.record.label] as unknown;
    if (!(m.keepPromptOnEmptyLabel && isEmptyLabel(label))) s.pickerText = textOf(label);
    this.fill(record);
    const categories = record[m.record.categories] as unknown;
    s.type = Array.isArray(categories) ? asList<Publish_category>(categories) : 0;
    if (!readBackCategories(s, categories)) s.values = [];
    s.x_body = 1;
  }

  /**
   * The address-search hand-off of an editor whose address row opens the search page: the snapshot and
   * `xiangmu` as the publish forms keep them, then the search page with the type and an empty family. The
   * search page sends the user back here after a pick, and the place's address fills the row.
   */
  protected openAddressSearch(layout: SnapshotLayout, xiangmu: string): void {
    this.ctx.store.remove('search');
    this.awaitingPlace = true;
    handOffToAddressSearch(this.ctx, layout, this.state, { type: this.state.Types_of_Articles_Classification, jump: '' }, xiangmu);
  }

  private awaitingPlace = false;

  /** Back from the address search: a picked place replaces the address; no pick leaves it. */
  override onShow(): void {
    if (!this.awaitingPlace) return;
    this.awaitingPlace = false;
    const place = this.ctx.store.read('search');
    if (place) this.state.address = textOf(place.address);
  }
}
