/**
 * Price options of the paid publish types and the demo user's unpaid listing, so that a fresh stand-in has
 * something to pay for.
 */
import type { Price_option } from '../../src/publishing/payment_endpoints';
import type { Own_listing } from '../listings';
import { Publish_type } from '../../src/common/codes';

/** Months and price of the four options; each publish type prices them from its monthly base. */
const TERMS: [number, number][] = [
  [1, 1],
  [3, 2.7],
  [6, 5],
  [12, 9],
];

const MONTHLY: Record<number, number> = {
  [Publish_type.building]: 30,
  [Publish_type.processing]: 30,
  [Publish_type.logistics]: 25,
  [Publish_type.engineering]: 40,
  [Publish_type.decoration]: 40,
  [Publish_type.featuredFirms]: 60,
  [Publish_type.machinerySales]: 30,
  [Publish_type.concrete]: 50,
  [Publish_type.equipment]: 30,
  [Publish_type.promotions]: 20,
};

export function priceOptions(type: number): Price_option[] {
  const base = MONTHLY[type] ?? 30;
  return TERMS.map(([months, factor], i) => ({
    id: type * 100 + i + 1,
    month: `${months}个月套餐`,
    Article_month: months,
    Amount_of_money: (base * factor).toFixed(2),
  }));
}

/** The demo user's processing-service listing that waits for its first payment. */
export const SEED_LISTING_ID = 880001;

export function seedListing(): Own_listing {
  return {
    id: SEED_LISTING_ID,
    type: Publish_type.processing,
    order_number: 'VQ20240518880001',
    status: 2,
    add_time: '2024-05-18',
    paid_months: 0,
    Corporate_name: '断桥铝门窗、阳光房、防盗窗定做安装',
    Business_scope: '青河鑫盛门窗加工厂',
    Name_of_contact_person: '王经理',
    Contact_number: '13909061288',
    Detailed_address: '青河县建设路118号',
    Service_photos: '/media/listing-880001.svg',
    Detailed_introduction: '自有加工车间，上门测量，免费出图，质保五年。',
  };
}
