/**
 * Seed data of the favourites and footprints: the side-bar name of each content kind, each saved listing's row
 * built from the other seed listings (a believable row for an id they do not hold), and the listings the demo
 * account has saved and opened before.
 */
import { picture } from '../kit';
import { Content_kind, Labour_kind, Section_type } from '../../src/common/codes';
import type { Collection_record } from '../../src/favourites/endpoints';
import { CATEGORY_SETS, type SeedListing } from './sections';
import { machineryGroups } from './catalogue_browsers';
import { tenderNotices } from './tender';
import { hireRows } from './catalogue_machinery';
import { listingOf, sheetOf } from './details';
import { shownLabour } from './details_labour';

/** Side-bar names, by content kind. */
export const KIND_NAMES: Record<number, string> = {
  [Content_kind.building]: '建材采购',
  [Content_kind.processing]: '加工服务',
  [Content_kind.workerOffers]: '找人推荐',
  [Content_kind.jobs]: '找活推荐',
  [Content_kind.logistics]: '物流快递',
  [Content_kind.engineering]: '工程服务',
  [Content_kind.decoration]: '家装服务',
  [Content_kind.featuredFirms]: '优质企业',
  [Content_kind.machinerySales]: '机械销售',
  [Content_kind.concrete]: '商砼企业',
  [Content_kind.constructionTeams]: '找施工队推荐',
  [Content_kind.tender]: '招标信息',
  [Content_kind.quotation]: '建材报价',
  [Content_kind.equipment]: '租赁站',
  [Content_kind.machineryHire]: '找机械',
  [Content_kind.promotions]: '商家活动',
  [Content_kind.shopRecruitment]: '店铺招聘',
  [Content_kind.factoryRecruitment]: '工厂招聘',
};

/** The section listings of the business kinds, by content kind: their section type. */
const SECTION_OF_KIND: Record<number, number> = {
  [Content_kind.building]: Section_type.building,
  [Content_kind.processing]: Section_type.processing,
  [Content_kind.logistics]: Section_type.logistics,
  [Content_kind.engineering]: Section_type.engineering,
  [Content_kind.decoration]: Section_type.decoration,
  [Content_kind.featuredFirms]: Section_type.featuredFirms,
  [Content_kind.machinerySales]: Section_type.machinerySales,
  [Content_kind.concrete]: Section_type.concrete,
  [Content_kind.equipment]: Section_type.equipment,
  [Content_kind.machineryHire]: Section_type.machineryHire,
  [Content_kind.promotions]: Section_type.promotions,
};

/** The labour listings, by content kind: their labour kind. */
const LABOUR_OF_KIND: Record<number, Labour_kind> = {
  [Content_kind.workerOffers]: Labour_kind.workerOffers,
  [Content_kind.jobs]: Labour_kind.jobs,
  [Content_kind.constructionTeams]: Labour_kind.constructionTeams,
  [Content_kind.shopRecruitment]: Labour_kind.shopRecruitment,
  [Content_kind.factoryRecruitment]: Labour_kind.factoryRecruitment,
};

/** What a firm of each business kind does, as it wrote it. */
const SCOPE: Record<number, string> = {
  [Content_kind.building]: '建材批发零售',
  [Content_kind.processing]: '来料加工、定制加工',
  [Content_kind.logistics]: '同城配送、长途货运、搬家',
  [Content_kind.engineering]: '土建、安装、防水工程承接',
  [Content_kind.decoration]: '家装设计与施工',
  [Content_kind.featuredFirms]: '工程承包、建材供应',
  [Content_kind.machinerySales]: '工程机械整机及配件销售',
  [Content_kind.concrete]: 'C15-C50商品混凝土供应',
  [Content_kind.equipment]: '建筑设备租赁',
  [Content_kind.machineryHire]: '工程机械出租',
  [Content_kind.promotions]: '商家促销活动',
};

const tileName = (category: number | string): string | undefined => {
  for (const tiles of Object.values(CATEGORY_SETS)) {
    const t = tiles.find((x) => x.id !== 0 && x.id !== '' && String(x.id) === String(category));
    if (t) return t.name;
  }
  return undefined;
};

const DEFAULT_PHONE = '13903961288';
const DEFAULT_ADDRESS = '青河县建设路18号';

function fromListing(kind: number, l: SeedListing): Collection_record {
  const tile = tileName(l.category);
  const scope = tile ? `${tile}、${SCOPE[kind] ?? ''}` : (SCOPE[kind] ?? '');
  return {
    id: l.id,
    status: 0,
    name: l.name,
    icon: l.icon,
    phone: l.phone ?? '',
    address: l.Address ?? '',
    time: '',
    Range: scope,
    Be_good: kind === Content_kind.decoration ? (tile ?? '全屋装修') : '',
  };
}

function machineryHire(origin: string, id: string): Collection_record | undefined {
  const tab = String(Math.floor(Number(id) / 100));
  const hire = hireRows(origin, tab).find((h) => String(h.id) === id);
  if (hire)
    return {
      id: hire.id,
      status: 0,
      name: hire.Lease_name,
      icon: hire.Service_photo,
      address: hire.business_address ?? '',
      phone: DEFAULT_PHONE,
    };
  for (const category of ['801', '802', '803', '804', '805', '806', '807']) {
    for (const g of machineryGroups(origin, category)) {
      const m = g.Classified_Goods.data.find((x) => String(x.id) === id);
      if (m) return { id: m.id, status: 0, name: m.name, icon: m.icon, address: m.Address, phone: DEFAULT_PHONE };
    }
  }
  return undefined;
}

function labourListing(origin: string, kind: Labour_kind, id: string): Collection_record | undefined {
  const l = shownLabour(origin, kind, id);
  return (
    l && {
      id: l.id,
      status: 0,
      name: l.name,
      icon: l.icon ?? '',
      phone: l.phone,
      time: l.time,
      Be_good: l.introduce,
      address: DEFAULT_ADDRESS,
    }
  );
}

function quotation(id: string): Collection_record | undefined {
  const q = sheetOf(id);
  return (
    q && { id: Number.isFinite(Number(id)) ? Number(id) : id, status: 0, name: q.name, icon: '', time: q.time ?? '' }
  );
}

/**
 * The saved row of one listing: from the same seed rows as its detail record, so that any listing a list of the
 * stand-in shows (a section home, a category list, a search, the home ticker ...) comes back under its own name;
 * else a believable row for the id.
 */
export function savedRecord(origin: string, kind: number, id: string): Collection_record {
  let found: Collection_record | undefined;
  const section = SECTION_OF_KIND[kind];
  if (section !== undefined) {
    const l = listingOf(section, origin, id);
    if (l) found = fromListing(kind, l);
  }
  if (!found && kind === Content_kind.machineryHire) found = machineryHire(origin, id);
  if (!found && LABOUR_OF_KIND[kind] !== undefined) found = labourListing(origin, LABOUR_OF_KIND[kind], id);
  if (!found && kind === Content_kind.tender) {
    const n = tenderNotices(origin).find((x) => String(x.id) === id);
    if (n) found = { id: n.id, status: 0, name: n.name, icon: n.icon, time: n.time, Be_good: `发布时间：${n.time}` };
  }
  if (!found && kind === Content_kind.quotation) found = quotation(id);
  if (found) return found;
  const label = KIND_NAMES[kind] ?? '信息';
  return {
    id,
    status: 0,
    name: `${label} ${id}`,
    icon: picture(origin, `saved-${kind}-${id}`),
    phone: DEFAULT_PHONE,
    address: DEFAULT_ADDRESS,
    time: '2026-03-01',
    Be_good: SCOPE[kind] ?? '',
    Range: SCOPE[kind] ?? '',
  };
}

/** What the demo account had saved before, newest first: [content kind, listing id]. */
export const DEMO_FAVOURITES: [number, string][] = [
  [Content_kind.building, '11'],
  [Content_kind.decoration, '8006'],
  [Content_kind.workerOffers, '3105'],
  [Content_kind.equipment, '2005'],
  [Content_kind.quotation, '4006'],
  [Content_kind.building, '12'],
];

/** What the demo account had opened before, newest first. */
export const DEMO_FOOTPRINTS: [number, string][] = [
  [Content_kind.building, '10'],
  [Content_kind.machineryHire, '3004'],
  [Content_kind.tender, '509'],
  [Content_kind.jobs, '4104'],
  [Content_kind.machinerySales, '9005'],
];
