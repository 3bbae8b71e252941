/**
 * The price quotation sheet page: the sheet's name, date and price table over the frame's bottom bar. Its reply
 * holds the sheet's fields at the top level and the price rows in `data`; its record call goes with the form header
 * and the type as a text, counts a loose 0 as success, and a favourite toggle answered with code 3 is a refusal
 * like any other (this page never opens the login page).
 */
import type { Handlers, Reply_envelope } from '@/common/request';
import * as E from '@/common/endpoints';
import { DetailPage, type Detail_card } from './frame';
import { asList, textOf } from '@/common/values';
import { readsAs } from './loose';

/** One price row, each cell as display text. */
export interface Price_row {
  factory: string;
  Product_specifications: string;
  classification: string;
  Product_unit_price: string;
  Freight: string;
}

export const PRICE_COLUMNS: readonly { key: keyof Price_row; head: string }[] = [
  { key: 'factory', head: '厂家' },
  { key: 'Product_specifications', head: '规格' },
  { key: 'classification', head: '分类' },
  { key: 'Product_unit_price', head: '单价' },
  { key: 'Freight', head: '运费' },
];

export interface Quotation_state {
  name: string;
  add_time: string;
  /** The number the reply gives to call about the sheet. */
  Platform_phone: string;
  list: Price_row[];
}

function priceRow(r: Record<string, unknown>): Price_row {
  return {
    factory: textOf(r.factory),
    Product_specifications: textOf(r.Product_specifications),
    classification: textOf(r.classification),
    Product_unit_price: textOf(r.Product_unit_price),
    Freight: textOf(r.Freight),
  };
}

export const quotationCard: Detail_card<Quotation_state> = {
  initial: () => ({ name: '', add_time: '', Platform_phone: '', list: [] }),
  fill(state, reply) {
    state.name = textOf(reply.name);
    state.add_time = textOf(reply.add_time);
    state.Platform_phone = textOf(reply.phone);
    state.list = asList<Record<string, unknown>>(reply.data).map(priceRow);
  },
};

export abstract class QuotationDetail extends DetailPage<Quotation_state> {
  protected get card(): Detail_card<Quotation_state> {
    return quotationCard;
  }

  /** The record call. */
  gethotbx(): void {
    this.loadRecord();
  }

  protected override sendRecord(h: Handlers<Reply_envelope<unknown>>): void {
    const source = this.member.record;
    const type = source === 'recruit' ? '' : source.Record_type;
    this.ctx.api.call(E.detailRecord, { id: this.state.id, type }, h, { form: true });
  }

  protected override recordSucceeded(r: Reply_envelope<unknown>): boolean {
    return readsAs(r.code, 0);
  }

  protected override recordOf(r: Reply_envelope<unknown>): Record<string, unknown> {
    return r as unknown as Record<string, unknown>;
  }

  protected override get opensLoginOnCode3(): boolean {
    return false;
  }

  /** The call button: dials the number it is given. */
  Platform_phone_click(number: string): void {
    this.dial(number);
  }
}
