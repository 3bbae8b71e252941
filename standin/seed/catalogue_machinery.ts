/**
 * Seed data of the machinery list: the category tabs (more than fit across a phone, so the bar scrolls)
 * and each category's leasing listings around the default county, some without a photo, one without a place.
 */
import { cycle, picture } from '../kit';
import type { Category_entry } from '../../src/common/records';
import type { Hire_row } from '../../src/catalogue/endpoints';

const TABS: [number, string][] = [
  [61, '挖掘机'],
  [62, '装载机'],
  [63, '汽车吊'],
  [64, '压路机'],
  [65, '推土机'],
  [66, '叉车'],
  [67, '混凝土泵车'],
  [68, '平地机'],
  [69, '高空作业车'],
  [70, '渣土车'],
];

export function hireTabs(): Category_entry[] {
  return TABS.map(([id, name]) => ({ id, Category_Name: name, Classification_icon: '' }));
}

interface SeedHire {
  name: string;
  street: string;
  /** Offsets from the county seat in degrees; none for a listing whose place is unknown. */
  at?: [number, number];
  noPhoto?: boolean;
}

const SEAT = { longitude: 90.38, latitude: 46.67 };

const STREETS = [
  '建设路',
  '人民路',
  '工业园区',
  '城南大道',
  '站前路',
  '滨河路',
  '兴业路',
  '解放路',
  '黄河路',
  '新华街',
];

function listings(names: string[], opts: { noPlace?: number } = {}): SeedHire[] {
  return names.map((name, i) => ({
    name,
    street: `青河县${cycle(STREETS, i)}${12 + i * 9}号`,
    at: i === opts.noPlace ? undefined : [(((i * 37) % 23) - 11) / 100, (((i * 53) % 19) - 9) / 100],
    noPhoto: i % 5 === 4,
  }));
}

/** By tab id; 平地机 has no listings. */
const BY_TAB: Record<number, SeedHire[]> = {
  61: listings(
    [
      '张师傅卡特320挖掘机出租',
      '三一SY75小挖包月',
      '徐工60挖机按小时出租',
      '李记挖掘机租赁',
      '斗山220挖机带破碎锤',
      '小松200挖掘机出租',
      '刘师傅微型挖机',
      '柳工922挖机长租',
      '临工65挖机出租',
      '顺达挖掘机服务队',
      '恒通挖机租赁站',
      '宏远挖掘机出租',
      '城南挖机服务部',
    ],
    { noPlace: 6 },
  ),
  62: listings(['柳工50铲车出租', '临工装载机按天租', '龙工855装载机', '青河铲车服务部']),
  63: listings([
    '徐工25吨汽车吊出租',
    '中联50吨吊车',
    '三一16吨吊车按台班',
    '顺风吊装服务',
    '鑫达吊车服务',
    '天成8吨随车吊',
    '宏力吊装公司',
    '远大70吨吊车',
    '安达吊车出租',
  ]),
  64: listings(['徐工22吨压路机出租', '柳工双钢轮压路机', '小型手扶压路机']),
  65: listings(['山推160推土机出租', '宏力推土机租赁']),
  66: listings([
    '合力3吨叉车出租',
    '杭叉5吨叉车按月租',
    '电动叉车短租',
    '青河叉车服务部',
    '龙工叉车出租',
    '仓储叉车租赁',
  ]),
  67: listings(['三一52米泵车', '中联37米泵车出租', '车载泵按方计价']),
  68: [],
  69: listings(['16米直臂高空车', '曲臂式高空作业车', '剪叉式升降平台出租']),
  70: listings(['王家渣土车运输队', '后八轮渣土车出租', '自卸车包月']),
};

function distanceKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A tab's listings, nearest first when a position is sent; distances in km with two decimals. */
export function hireRows(origin: string, tab: string | undefined, longitude?: string, latitude?: string): Hire_row[] {
  const id = Number(tab);
  const seed = BY_TAB[id] ?? [];
  const lon = Number(longitude);
  const lat = Number(latitude);
  const located =
    longitude !== undefined &&
    longitude !== '' &&
    latitude !== undefined &&
    latitude !== '' &&
    Number.isFinite(lon) &&
    Number.isFinite(lat);
  const rows = seed.map((s, i) => {
    const row: Hire_row = {
      id: id * 100 + i + 1,
      Service_photo: s.noPhoto ? '' : picture(origin, `hire-${id}-${i + 1}`),
      Lease_name: s.name,
      business_address: s.street,
    };
    if (s.at && located)
      row.distance = Math.round(distanceKm(lon, lat, SEAT.longitude + s.at[0], SEAT.latitude + s.at[1]) * 100) / 100;
    return row;
  });
  if (located) rows.sort((a, b) => Number(a.distance ?? Infinity) - Number(b.distance ?? Infinity));
  return rows;
}

/** Where the listing behind a list row's id lies; none for an id outside the seed or a listing whose place is unknown. */
export function hirePlace(listingId: number): { longitude: number; latitude: number } | undefined {
  const at = BY_TAB[Math.floor(listingId / 100)]?.[(listingId % 100) - 1]?.at;
  if (!at) return undefined;
  const round = (n: number) => Math.round(n * 100000) / 100000;
  return { longitude: round(SEAT.longitude + at[0]), latitude: round(SEAT.latitude + at[1]) };
}
