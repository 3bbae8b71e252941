/**
 * What the listing form tests set up alike: the lists the forms ask for, the photo upload, the browsed region, and
 * (labour forms) a fee picked on its wheel.
 */
import type { LabourPage } from '@/labour_forms/labour_page';
import type { LabourState } from '@/labour_forms/member';
import type { Harness } from './harness';

export const CATEGORIES = 'wap_interface/Classified_management/Publish_Category_List';
export const OPTIONS = 'wap_interface/Classified_management/Choice_amount';
export const UPLOAD = 'Backstage/Upload/uploads';
/** The region every test browses. */
export const REGION = { id: 54, name: '青河县' };

/** Answers every category and fee-option request sent so far with these lists. */
export function answerLists(h: Harness, categories: readonly object[], options: readonly object[]): void {
  for (const r of h.http.all(CATEGORIES)) r.answer({ code: 0, msg: '', data: categories });
  for (const r of h.http.all(OPTIONS)) r.answer({ code: 0, msg: '', data: options });
}

/** Opens the fee row's wheel, moves it to option `at` (left as it opens when not given) and confirms. */
export function pickFee<S extends LabourState>(h: Harness & { page: LabourPage<S> }, at?: number): void {
  h.page.showSinglePicker();
  h.clock.advance(0);
  if (at !== undefined) h.page.picker.wheelsMoved([at]);
  h.page.picker.pickerConfirm();
}
