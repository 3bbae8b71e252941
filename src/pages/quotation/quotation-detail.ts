/*
 * Binds the shared quotation detail page to its member entry and view; everything else it does is
 * inherited from QuotationDetail.
 */
import { viewOf } from '@/app/page';
import { QuotationDetail } from '@/detail_pages/quotation';
import { DETAIL_MEMBERS } from '@/detail_pages/members';

/** 建材报价: one price quotation sheet. */
export default class QuotationSheetPage extends QuotationDetail {
  protected get member() {
    return DETAIL_MEMBERS.quotation_detail;
  }
}

export const view = viewOf(QuotationSheetPage, () => import('@/detail_pages/views/QuotationDetail.vue'));
