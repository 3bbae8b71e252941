import { Page, viewOf } from '@/app/page';

interface State {
  /** The purchase popup: "block" shown, "none" hidden. */
  tanc1: 'none' | 'block';
  imgUrls: string[];
}

/** The fixed texts of the product page; it loads nothing. */
export const MALL_TEXTS = {
  product: '优质热轧带肋钢筋 HRB400E 建筑工地专用',
  shop: '青河宏达建材旗舰店',
  details: '本品为国标热轧带肋钢筋，规格齐全，可按工地需要定尺加工，支持本地配送。具体参数与价格以商家报价为准。',
  option: 'HRB400E Φ12mm 9米定尺',
} as const;

/** The purchase popup's option entries. */
export const MALL_OPTION_COUNT = 13;

/**
 * `pages/merchant/mall_details`, "商品详情": a fixed product page with its purchase popup. Only "立即购买",
 * the popup's close icon, the shop row and "确定" react; the quantity always reads "1".
 */
export default class MallDetails extends Page<State> {
  protected initialState(): State {
    return { tanc1: 'none', imgUrls: [] };
  }

  override onLoad(): void {
    const picture = this.ctx.settings.productImage;
    this.state.imgUrls = [picture, picture, picture];
  }

  /** "立即购买". */
  showBottomPopup(): void {
    this.state.tanc1 = 'block';
  }

  /** The popup's close icon. */
  hideBottomPopup(): void {
    this.state.tanc1 = 'none';
  }

  /** The shop row: the merchant page, with no merchant named. */
  shop(): void {
    this.ctx.nav.open('merchant-detail');
  }

  /** "确定" names the order page, which this app does not have: nothing opens (no route of the table fits it). */
  sure(): void {
    this.ctx.nav.push('merchant_sure_order');
  }
}

export const view = viewOf(MallDetails, () => import('./mall_details.vue'));
