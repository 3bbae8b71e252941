/**
 * Seed data of the listing detail pages: the detail record of every business listing, machinery-hire listing
 * and price quotation sheet that the stand-in's lists show, built from the same seed rows (so a row opens a
 * record with its own name, phone and address), and a believable record for an id no list shows.
 * Some records lack photos or an introduction, so every branch of the cards shows somewhere.
 */
import { cycle, picture } from '../kit';
import type { Quotation_row } from '../../src/common/records';
import { Record_type, Section_type } from '../../src/common/codes';
import { LISTINGS, PHONES, quotationSheets, type SeedListing } from './sections';
import { machineryGroups } from './catalogue_browsers';
import { quotationSheetsByDate } from './catalogue_quotations';
import { listedRows } from './catalogue_lists';
import { REGIONS, tickerRows } from './home';

const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴'];
const STREETS = ['建设路', '人民路', '长江大道', '工业园区', '解放路', '黄河路', '新华街', '城南大道'];

/** A number from an id text, for picking seed values in turn; 0 for an id that is no number. */
function seedOf(id: string): number {
  const n = Number(id);
  return Number.isFinite(n) ? Math.abs(Math.trunc(n)) : 0;
}

interface BusinessFamily {
  /** The `Section_type` whose lists show this family's listings. */
  section: number;
  /** The name a listing no list shows goes by. */
  fallback: string;
  scope: string;
  introduction: string;
  /** The merchant layout shows the merchant's name where the company layout shows its business scope. */
  scopeIsName?: boolean;
  promotion?: boolean;
}

/** By `Record_type`. */
const BUSINESS: Record<number, BusinessFamily> = {
  [Record_type.building]: {
    section: Section_type.building,
    fallback: '青河县建材经营部',
    scope: '',
    scopeIsName: true,
    introduction: '主营水泥、钢材、砖瓦、砂石等建筑材料，货源稳定，量大从优，县城内可送货上门。',
  },
  [Record_type.processing]: {
    section: Section_type.processing,
    fallback: '青河县金属加工厂',
    scope: '钢结构、门窗、不锈钢制品来图加工',
    introduction: '自有车间与数控设备，可按图纸定做，交期准时。',
  },
  [Record_type.logistics]: {
    section: Section_type.logistics,
    fallback: '青河县货运物流部',
    scope: '同城配送、长途整车、零担专线、搬家服务',
    introduction: '每日发车，全程跟踪，价格透明。',
  },
  [Record_type.engineering]: {
    section: Section_type.engineering,
    fallback: '青河县建设工程公司',
    scope: '土建、水电安装、防水、钢结构、市政工程施工',
    introduction: '具备施工资质，项目经验丰富，质量有保障。',
  },
  [Record_type.decoration]: {
    section: Section_type.decoration,
    fallback: '青河县家装设计工作室',
    scope: '全屋装修、局部翻新、软装设计',
    introduction: '免费上门量房出方案，报价透明，无增项。',
  },
  [Record_type.featuredFirms]: {
    section: Section_type.featuredFirms,
    fallback: '青河县优质企业',
    scope: '建筑施工、建材生产与销售',
    introduction: '县内诚信经营示范单位，多年服务本地工程。',
  },
  [Record_type.machinerySales]: {
    section: Section_type.machinerySales,
    fallback: '青河县工程机械销售部',
    scope: '挖掘机、装载机、起重机整机与配件销售',
    introduction: '新机二手机均有，可分期付款，提供售后维修。',
  },
  [Record_type.concrete]: {
    section: Section_type.concrete,
    fallback: '青河县商品混凝土公司',
    scope: '商品混凝土、预拌砂浆生产与泵送',
    introduction: '日产能三千方，配备泵车与罐车，全天候供应。',
  },
  [Record_type.equipment]: {
    section: Section_type.equipment,
    fallback: '青河县设备租赁站',
    scope: '',
    scopeIsName: true,
    introduction: '脚手架、模板、发电机、搅拌机等工地设备出租，租期灵活。',
  },
  [Record_type.promotions]: {
    section: Section_type.promotions,
    fallback: '青河县商家优惠活动',
    scope: '',
    promotion: true,
    introduction: '活动期间到店或来电下单均可享受优惠，数量有限，先到先得。',
  },
};

export function isBusinessType(type: number): boolean {
  return type in BUSINESS;
}

function photos(origin: string, key: string, n: number): string[] {
  return Array.from({ length: n }, (_, i) => picture(origin, `${key}-${i + 1}`));
}

/** The listing of a section's lists with this id: every row its home and its category lists show. */
export function listingOf(section: number, origin: string, id: string): SeedListing | undefined {
  const same = (row: SeedListing) => String(row.id) === id;
  // The category lists hold the home's listings and more of the same section.
  return listedRows(origin, section).find(same) ?? LISTINGS[section]?.(origin).find(same);
}

/** The detail record of a business listing; `stat` is added by the route. */
export function businessRecord(origin: string, type: number, id: string): Record<string, unknown> | undefined {
  const family = BUSINESS[type];
  if (!family) return undefined;
  const row = listingOf(family.section, origin, id);
  const n = seedOf(id);
  const name = row?.name ?? family.fallback;
  const merchant = family.promotion ? name.replace(/(周年庆|买|限时|新品).*$/, '') || name : name;
  return {
    Corporate_name: name,
    Name_of_contact_person: `${cycle(SURNAMES, n)}经理`,
    Contact_number: row?.phone ?? cycle(PHONES, n),
    Detailed_address: row?.Address ?? `青河县${cycle(STREETS, n)}${10 + (n % 90)}号`,
    Business_scope: family.scopeIsName || family.promotion ? merchant : family.scope,
    // Every third listing has no introduction, sent as the number 0 as the back end does.
    Detailed_introduction: n % 3 === 2 ? 0 : family.introduction,
    aptitude_photos: n % 2 === 0 ? 0 : photos(origin, `aptitude-${type}-${id}`, 2),
    Service_photos: n % 4 === 3 ? 0 : photos(origin, `service-${type}-${id}`, 3),
    Service_type: row?.category ?? '',
  };
}

/** Machinery hire: the rows of the section list and of the two-pane browser. */
const HIRE_TILES = ['801', '802', '803', '804', '805', '806', '807'];

function hireRowOf(
  origin: string,
  id: string,
): { name: string; address: string; phone?: string; category: string } | undefined {
  const row = listingOf(Section_type.machineryHire, origin, id);
  if (row) return { name: row.name, address: row.Address ?? '', phone: row.phone, category: '' };
  for (const tile of HIRE_TILES) {
    for (const group of machineryGroups(origin, tile)) {
      const item = group.Classified_Goods.data.find((r) => String(r.id) === id);
      if (item) return { name: item.name, address: String(item.Address ?? ''), category: group.name };
    }
  }
  return undefined;
}

export function hireRecord(origin: string, id: string): Record<string, unknown> {
  const n = seedOf(id);
  const row = hireRowOf(origin, id);
  const name = row?.name ?? '青河县机械出租';
  return {
    Lease_name: name,
    Contact: `${cycle(SURNAMES, n)}师傅`,
    contact_number: row?.phone ?? cycle(PHONES, n),
    Business_address: row?.address ?? `青河县${cycle(STREETS, n)}${10 + (n % 90)}号`,
    Category_Name: row?.category || ['挖掘机', '装载机', '汽车吊', '渣土车'][n % 4],
    Service_details: `${name}，机况良好，操作手经验丰富，可按小时、台班或包月计费，县城内免费进场。`,
    // Every fourth listing has no photo: an empty list, as the back end sends it.
    Service_photo: n % 4 === 3 ? [] : photos(origin, `hire-detail-${id}`, 1 + (n % 3)),
  };
}

/**
 * The price quotation sheet with this id, from every list that shows sheets: the quotation home's, the dated
 * list's and the home ticker's.
 */
export function sheetOf(id: string): Omit<Quotation_row, 'id'> | undefined {
  const home = quotationSheets().find((s) => String(s.id) === id);
  if (home) return home;
  const dated = quotationSheetsByDate().find((s) => String(s.id) === id);
  if (dated) return dated;
  for (const region of REGIONS) {
    const row = tickerRows(region).find((r) => String(r.id) === id);
    if (row) return { name: row.name, time: '2024-06-18' };
  }
  return undefined;
}

const FACTORIES = ['青河钢铁集团', '天山水泥有限公司', '金盛建材厂', '宏达管业', '永固砂石场', '立邦涂料'];
const CLASSES = ['螺纹钢', '盘螺', '水泥', '砂石', '管材', '涂料'];

/** The sheet's top-level fields and its price rows; `stat` is added by the route. */
export function quotationRecord(id: string): {
  name: string;
  add_time: string;
  phone: string;
  data: Record<string, unknown>[];
} {
  const n = seedOf(id);
  const sheet = sheetOf(id);
  const rows = Array.from({ length: 4 + (n % 4) }, (_, i) => ({
    factory: cycle(FACTORIES, n + i),
    Product_specifications: ['Φ12mm', 'Φ16mm', 'P.O42.5', '中砂', 'DN50', '20kg/桶'][(n + i) % 6],
    classification: cycle(CLASSES, n + i),
    Product_unit_price: `${3200 + ((n * 7 + i * 130) % 900)}元/吨`,
    // One row in each sheet has free delivery, sent as the number 0.
    Freight: i === 1 ? 0 : `${30 + i * 5}元/吨`,
  }));
  return {
    name: sheet?.name ?? '建材价格行情报价单',
    add_time: `${sheet?.time ?? '2024-06-01'} 09:00`,
    phone: '0396-2868688',
    data: rows,
  };
}
