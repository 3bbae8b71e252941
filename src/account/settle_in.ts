/** A business applies to settle in as a merchant: the form and its confirmation page. */
import { Page } from '@/app/page';
import { HOME_TAB } from '@/app/routes';
import type { RegionChoice } from '@/platform/types';
import { APP_RED } from '@/common/theme';
import { textOf } from '@/common/values';
import { toastThenNavigate } from '@/app/restart';
import { passesMobilePattern } from './login';
import { merchantsSettled, type Settle_in_fields } from './endpoints';

export interface Address_record {
  province: string;
  city: string;
  Area: string;
}

export interface SettleInState {
  Business_Name: string;
  Contact: string;
  contact_number: string;
  address: Address_record | '请选择地址';
  /** 0 until an address is confirmed, then the text "1". */
  address1: 0 | '1';
  cityPickerValueDefault: [number, number, number];
  themeColor: string;
}

/** The address record as the back end takes it: its members in order, Chinese characters as they are. */
export function addressJson(a: Address_record): string {
  return JSON.stringify({ province: a.province, city: a.city, Area: a.Area });
}

/** `pages/settledin/settledin`: opened only by a banner or card the back end sends. */
export class SettleInForm extends Page<SettleInState> {
  protected initialState(): SettleInState {
    return {
      Business_Name: '',
      Contact: '',
      contact_number: '',
      address: '请选择地址',
      address1: 0,
      cityPickerValueDefault: [0, 0, 1],
      themeColor: APP_RED,
    };
  }

  /** The address row as shown: the prompt, or the three names joined with "-". */
  get addressText(): string {
    const a = this.state.address;
    return typeof a === 'string' ? a : [a.province, a.city, a.Area].join('-');
  }

  showMulLinkageThreePicker(): void {
    this.ctx.platform.regionPicker.pick(
      { selection: this.state.cityPickerValueDefault, accent: this.state.themeColor },
      (choice) => this.onConfirm(choice),
      () => this.onCancel(),
    );
  }

  onConfirm(e: Pick<RegionChoice, 'label'>): void {
    const [province, city, Area] = e.label.split('-');
    this.state.address = { province: textOf(province), city: textOf(city), Area: textOf(Area) };
    this.state.address1 = '1';
  }

  onCancel(): void {
    // A cancelled choice leaves the earlier one.
  }

  bindSubmit(): void {
    const s = this.state;
    const fault =
      s.Business_Name === ''
        ? '公司名称不能为空'
        : s.Contact === ''
          ? '联系人不能为空'
          : s.contact_number === ''
            ? '请输入手机号码'
            : !passesMobilePattern(s.contact_number)
              ? '请输入正确的手机号码'
              : s.address1 === 0 || typeof s.address === 'string'
                ? '请选择公司地址'
                : undefined;
    if (fault !== undefined || typeof s.address === 'string') {
      this.toast(fault ?? '请选择公司地址');
      return;
    }
    const fields: Settle_in_fields = {
      Business_Name: s.Business_Name,
      Contact: s.Contact,
      contact_number: s.contact_number,
      contact_address: addressJson(s.address),
    };
    this.ctx.api.call(merchantsSettled, fields, {
      reply: (r) => {
        if (r.code === 0) toastThenNavigate(this.ctx, '入驻申请提交成功！', 'settledin-success');
        else this.toast(textOf(r.msg), 2000);
      },
    });
  }
}

/** `pages/settledin/settledin-success`. */
export class SettleInSuccess extends Page<Record<string, never>> {
  protected initialState(): Record<string, never> {
    return {};
  }

  index(): void {
    this.ctx.nav.switchTab(HOME_TAB);
  }
}
