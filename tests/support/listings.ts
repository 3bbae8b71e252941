import type { Listing_row } from '@/common/records';

/** The listing row numbered `i`, as the section homes' and the category lists' tests page through them. */
export const listing = (i: number): Listing_row => ({
  id: i,
  name: `商户${i}`,
  icon: `https://img.test/${i}.png`,
  num: i,
  phone: '13900000000',
  Address: `建设路${i}号`,
});
