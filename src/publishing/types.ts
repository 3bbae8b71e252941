/**
 * The fifteen publish tiles, each with the two codes every publish form, edit page, own-listings page and
 * payment page works with: `Publish_type` (the tile and its listings) and `Form_family` (the form it opens).
 */
import type { QueryRecord } from '@/app/address';
import type { PageRef, TabRef } from '@/app/routes';
import { Form_family, Publish_type } from '@/common/codes';

/** Each form family's publish form. */
export const FORM_PAGES: Readonly<Record<Form_family, PageRef>> = {
  [Form_family.charge]: '/pages/user/my-release-charge',
  [Form_family.person]: '/pages/user/my-release-person',
  [Form_family.work]: '/pages/user/my-release-work',
  [Form_family.team]: '/pages/user/my-release-team',
  [Form_family.enterprise]: '/pages/user/my-release-enterprise',
  [Form_family.recruit]: '/pages/user/my-release-recruit',
  [Form_family.activity]: '/pages/user/my-release-activity',
};

export interface Publish_tile {
  label: string;
  picture: string;
  R_type: Publish_type;
  R_jump: Form_family;
}

/** In screen order, three to a row. Types 13 and 15 show each other's picture number. */
export const PUBLISH_TILES: readonly Publish_tile[] = [
  { label: '建材采购', picture: 'static/fb_icon_01.png', R_type: Publish_type.building, R_jump: Form_family.charge },
  { label: '租赁站', picture: 'static/fb_icon_12.png', R_type: Publish_type.equipment, R_jump: Form_family.charge },
  { label: '加工服务', picture: 'static/fb_icon_02.png', R_type: Publish_type.processing, R_jump: Form_family.charge },
  {
    label: '我要找活',
    picture: 'static/fb_icon_03.png',
    R_type: Publish_type.workerOffers,
    R_jump: Form_family.person,
  },
  { label: '我要找人', picture: 'static/fb_icon_04.png', R_type: Publish_type.jobs, R_jump: Form_family.work },
  {
    label: '找施工队',
    picture: 'static/fb_icon_11.png',
    R_type: Publish_type.constructionTeams,
    R_jump: Form_family.team,
  },
  {
    label: '工厂招聘',
    picture: 'static/fb_icon_14.png',
    R_type: Publish_type.factoryRecruitment,
    R_jump: Form_family.enterprise,
  },
  {
    label: '店铺招聘',
    picture: 'static/fb_icon_13.png',
    R_type: Publish_type.shopRecruitment,
    R_jump: Form_family.recruit,
  },
  { label: '物流快递', picture: 'static/fb_icon_05.png', R_type: Publish_type.logistics, R_jump: Form_family.charge },
  { label: '工程服务', picture: 'static/fb_icon_06.png', R_type: Publish_type.engineering, R_jump: Form_family.charge },
  { label: '家装服务', picture: 'static/fb_icon_07.png', R_type: Publish_type.decoration, R_jump: Form_family.charge },
  {
    label: '优质企业',
    picture: 'static/fb_icon_08.png',
    R_type: Publish_type.featuredFirms,
    R_jump: Form_family.charge,
  },
  {
    label: '机械销售',
    picture: 'static/fb_icon_09.png',
    R_type: Publish_type.machinerySales,
    R_jump: Form_family.charge,
  },
  { label: '商砼企业', picture: 'static/fb_icon_10.png', R_type: Publish_type.concrete, R_jump: Form_family.charge },
  {
    label: '商家活动',
    picture: 'static/fb_icon_15.png',
    R_type: Publish_type.promotions,
    R_jump: Form_family.activity,
  },
];

/** Paid listings are published, then paid for and renewable; the labour and recruitment ones are free. */
export function isPaidFamily(jump: Form_family): boolean {
  return jump === Form_family.charge || jump === Form_family.activity;
}

export const PAID_TYPES: readonly Publish_type[] = PUBLISH_TILES.filter((t) => isPaidFamily(t.R_jump)).map(
  (t) => t.R_type,
);

export function isPaidType(type: unknown): boolean {
  return PAID_TYPES.includes(Number(type));
}

/** The query of the form a tile opens: its two codes; logistics also carries a display flag that no form reads. */
export function formQuery(tile: Publish_tile): QueryRecord {
  const codes = { type: tile.R_type, jump: tile.R_jump };
  return tile.R_type === Publish_type.logistics ? { ...codes, x_display: 99 } : codes;
}

/** The publish tab, where every publish form returns. */
export const PUBLISH_TAB = '/pages/user/my-release-go' satisfies TabRef;
