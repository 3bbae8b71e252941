/**
 * The fifteen publish tiles and the two codes every publish form, edit page, own-listings page and
 * payment page works with: `Publish_type` (the tile and its listings) and `Form_family` (the form it opens).
 */
import type { QueryRecord } from '@/app/address';
import type { PageRef, TabRef } from '@/app/routes';

/** 1 to 15: the code of one publish tile and of the listings published through it. */
export type Publish_type = number;

/** 0 to 6: the form a tile opens. */
export const Form_family = {
  charge: 0,
  person: 1,
  work: 2,
  team: 3,
  enterprise: 4,
  recruit: 5,
  activity: 6,
} as const;
export type Form_family = (typeof Form_family)[keyof typeof Form_family];

/** Each form family's publish form. */
export const FORM_PAGES: Readonly<Record<Form_family, PageRef>> = {
  0: '/pages/user/my-release-charge',
  1: '/pages/user/my-release-person',
  2: '/pages/user/my-release-work',
  3: '/pages/user/my-release-team',
  4: '/pages/user/my-release-enterprise',
  5: '/pages/user/my-release-recruit',
  6: '/pages/user/my-release-activity',
};

export interface Publish_tile {
  label: string;
  picture: string;
  R_type: Publish_type;
  R_jump: Form_family;
}

/** In screen order, three to a row. Types 13 and 15 show each other's picture number. */
export const PUBLISH_TILES: readonly Publish_tile[] = [
  { label: '建材采购', picture: 'static/fb_icon_01.png', R_type: 1, R_jump: 0 },
  { label: '租赁站', picture: 'static/fb_icon_12.png', R_type: 12, R_jump: 0 },
  { label: '加工服务', picture: 'static/fb_icon_02.png', R_type: 2, R_jump: 0 },
  { label: '我要找活', picture: 'static/fb_icon_03.png', R_type: 3, R_jump: 1 },
  { label: '我要找人', picture: 'static/fb_icon_04.png', R_type: 4, R_jump: 2 },
  { label: '找施工队', picture: 'static/fb_icon_11.png', R_type: 11, R_jump: 3 },
  { label: '工厂招聘', picture: 'static/fb_icon_14.png', R_type: 14, R_jump: 4 },
  { label: '店铺招聘', picture: 'static/fb_icon_13.png', R_type: 15, R_jump: 5 },
  { label: '物流快递', picture: 'static/fb_icon_05.png', R_type: 5, R_jump: 0 },
  { label: '工程服务', picture: 'static/fb_icon_06.png', R_type: 6, R_jump: 0 },
  { label: '家装服务', picture: 'static/fb_icon_07.png', R_type: 7, R_jump: 0 },
  { label: '优质企业', picture: 'static/fb_icon_08.png', R_type: 8, R_jump: 0 },
  { label: '机械销售', picture: 'static/fb_icon_09.png', R_type: 9, R_jump: 0 },
  { label: '商砼企业', picture: 'static/fb_icon_10.png', R_type: 10, R_jump: 0 },
  { label: '商家活动', picture: 'static/fb_icon_15.png', R_type: 13, R_jump: 6 },
];

/** Paid listings are published, then paid for and renewable; the labour and recruitment ones are free. */
export function isPaidFamily(jump: Form_family): boolean {
  return jump === Form_family.charge || jump === Form_family.activity;
}

export const PAID_TYPES: readonly Publish_type[] = PUBLISH_TILES.filter((t) => isPaidFamily(t.R_jump)).map((t) => t.R_type);

export function isPaidType(type: unknown): boolean {
  return PAID_TYPES.includes(Number(type));
}

/** The query of the form a tile opens: its two codes; logistics also carries a display flag that no form reads. */
export function formQuery(tile: Publish_tile): QueryRecord {
  const codes = { type: tile.R_type, jump: tile.R_jump };
  return tile.R_type === 5 ? { ...codes, x_display: 99 } : codes;
}

/** The publish tab, where every publish form returns. */
export const PUBLISH_TAB = '/pages/user/my-release-go' satisfies TabRef;
