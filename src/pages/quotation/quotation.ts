import { viewOf } from '@/app/page';
import { QuotationList } from '@/catalogue/quotation_list';

/** 建材报价: the quotations of one category within a date range. */
export default QuotationList;
export const view = viewOf(QuotationList, () => import('./quotation.vue'));
