import { Page, type TextField } from '@/app/page';
import { toastThenNavigate } from '@/app/restart';
import type { PageRef } from '@/app/routes';
import { OneAtATime } from '@/common/overlap';
import type { Handlers } from '@/common/request';
import { asList, textOf } from '@/common/values';
import { PickerModel, type Picker_choice } from '@/components/mPicker/picker';
import { confirmCategories, hasCategory, NO_CATEGORY, openCategories } from '@/publishing/form/categories';
import { feePicker, type Fee_option } from '@/publishing/form/fee_picker';
import { passesPhoneRule, PHONE_MESSAGE } from '@/publishing/form/phone_rule';
import { stopsOnFault, type Fault } from '@/publishing/form/checks';
import { choiceAmount, type Save_reply } from './endpoints';
import { FEE_PROMPTS, SAVED, type LabourMember, type LabourState, type TextCheck } from './member';

/** What a publish form and an edit page share: the picker, the overlay, the save and the back key. */
export abstract class LabourPage<S extends LabourState> extends Page<S> {
  abstract get member(): LabourMember<TextField<S>>;

  /** The fee sheet; the view draws it. */
  readonly picker: PickerModel = new PickerModel(
    this.ctx.timers,
    { mode: '', pickerValueArray: [], pickerValueDefault: [0], deepLength: 1, themeColor: '#007AFF' },
    { onConfirm: (choice) => this.onConfirm(choice) },
  );

  abstract get isEditPage(): boolean;
  protected abstract get successPage(): PageRef;
  /** The member's save request with its exact keys. */
  protected abstract send(handlers: Handlers<Save_reply>): void;

  get buttonText(): string {
    return this.isEditPage ? '保存' : '提 交';
  }

  /** A text field for the view. */
  text(field: TextField<S>): string {
    return this.state[field] as string;
  }

  /** `getmyinfoo`: only a code-0 reply replaces the options; anything else leaves them silently. */
  protected askFees(): void {
    this.ctx.api.call(
      choiceAmount,
      { type: this.member.amountType },
      {
        reply: (r) => {
          if (r.code === 0) this.state.pickerSingleArray = asList<Fee_option>(r.data);
        },
      },
    );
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

  /** The first check that fails, if one does. */
  private firstFault(): Fault | undefined {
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
    if (stopsOnFault(this.ctx, this.firstFault())) return;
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
