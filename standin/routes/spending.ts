import { spendingRecords, type Spending_row } from '../../src/publishing/payment_endpoints';
import { cycle, type Module, ok, pageOf } from '../kit';
import { bagOf, DEMO_PHONE, notLoggedIn, userOf, type Person } from '../people';

const KINDS: [string, string, number][] = [
  ['发布', '建材市场·钢管扣件出租', 30],
  ['续费', '机械出租·25吨汽车吊', 60],
  ['发布', '装饰装修·全包家装', 45],
  ['置顶', '物流货运·青河至石家庄专线', 20],
  ['续费', '工程施工·钢结构厂房', 90],
];

/** The demo account has paid for fifteen listings; every other account starts with none. */
function seedFor(person: Person): Spending_row[] {
  if (person.phone !== DEMO_PHONE) return [];
  return Array.from({ length: 15 }, (_, i) => {
    const [type, name, amount] = cycle(KINDS, i);
    return {
      type,
      name,
      time: `2026-${String(12 - Math.floor(i / 4)).padStart(2, '0')}-${String(20 - i).padStart(2, '0')}`,
      Amount: amount.toFixed(2),
    };
  });
}

/** A user's spending records, newest first. */
export function spendingOf(person: Person): Spending_row[] {
  return bagOf(person, 'spending', () => seedFor(person));
}

/** A settled payment as the back end books it: the row the records page reads, with its channel and listing. */
export type Booked_payment = Spending_row & { channel: string; listing_id: number };

/** Records a payment among the user's spending, newest first. */
export function recordSpending(person: Person, row: Booked_payment): void {
  spendingOf(person).unshift(row);
}

export const spending: Module = (r) => {
  r.on(spendingRecords, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const all = spendingOf(person);
    return { ...ok(pageOf(all, call.params.page, call.params.limit)), Quantity: all.length };
  });
};
