/**
 * Seed data of the merchant directory: the merchant list (in-app and web targets, status as number and as
 * text) and the merchants' own records (long and short profiles, products, none). Pictures are generated.
 */
import { picture } from '../kit';
import { merchants, regionById } from './home';
import type { Merchant_row } from '../../src/common/records';
import type { Merchant_product, Merchant_profile } from '../../src/common/endpoints';

interface SeedMerchant {
  id: number;
  name: string;
  phone: string;
  street: string;
  profile: string | null;
  /** Equipment-rental listings that the merchant offers; null for a merchant without products. */
  products: [number, string][] | null;
  /** Where its row leads: its merchant page (default), its own web shop, or the product page. */
  target?: 'web' | 'product';
  /** Status 0 sent as the text "0". */
  textStatus?: boolean;
}

const LONG =
  '宏达建材经营部成立于二〇〇八年，是青河县规模较大的建材与设备租赁综合商户，主营钢管、扣件、脚手架、' +
  '建筑模板、发电机、搅拌机等工地常用设备的出租与销售，常年库存充足，可当天送货上门。门店位于建设路中段，' +
  '自有仓库两千余平方米，配备吊车和货车各三台，为县内外数百个工地提供过服务。欢迎来电咨询，价格实惠，童叟无欺。';

/** Exactly 94 UTF-16 code units: shown whole, without "更多". */
const AT_LIMIT =
  '安达脚手架租赁专注钢管扣件、盘扣式脚手架、门式架及配套配件的出租与回收，租期灵活，按天按月计费均可，押金透明，' +
  '可提供搭设方案与现场指导，工地急用两小时内送达，节假日照常营业，欢迎来电咨询。';

/** 95 code units: one more than is shown whole. */
const PAST_LIMIT = AT_LIMIT.replace('两小时内', '两个小时内');

const MERCHANTS: SeedMerchant[] = [
  {
    id: 5401,
    name: '青河宏达建材经营部',
    phone: '13909061288',
    street: '建设路118号',
    profile: LONG,
    products: [
      [2001, '钢管扣件整套出租'],
      [2002, '盘扣式脚手架'],
      [2003, '建筑木模板'],
      [2004, '30千瓦柴油发电机'],
      [2005, '350型滚筒搅拌机'],
      [2006, '石材切割机'],
    ],
  },
  {
    id: 5402,
    name: '安达脚手架租赁',
    phone: '15899062345',
    street: '人民路27号',
    profile: AT_LIMIT,
    textStatus: true,
    products: [
      [2002, '盘扣式脚手架'],
      [2007, '施工升降机'],
      [2008, '插入式振动棒'],
    ],
  },
  {
    id: 5403,
    name: '金盛水泥直销',
    phone: '13779066677',
    street: '团结路36号',
    profile: '主营普通硅酸盐水泥，袋装散装均可。',
    products: null,
  },
  {
    id: 5404,
    name: '强力发电机租赁',
    phone: '18690965521',
    street: '工业园区9号',
    profile: PAST_LIMIT,
    products: [[2004, '30千瓦柴油发电机']],
  },
  {
    id: 5405,
    name: '华美门窗',
    phone: '13565012233',
    street: '解放路54号',
    profile: '断桥铝门窗、阳光房定制安装。',
    products: [],
    target: 'web',
  },
  {
    id: 5406,
    name: '恒远砂石料场',
    phone: '15299067788',
    street: '友好路63号',
    profile: null,
    products: [[2009, '自卸车运砂']],
    textStatus: true,
  },
  {
    id: 5407,
    name: '立邦涂料专卖',
    phone: '13709906655',
    street: '新华街72号',
    profile: '内外墙乳胶漆、真石漆、防水涂料，提供调色服务。',
    products: [
      [2010, '喷涂机出租'],
      [2003, '建筑木模板'],
    ],
  },
  {
    id: 5408,
    name: '宏利搅拌机出租',
    phone: '18999060012',
    street: '城南大道81号',
    profile: '各型号搅拌机出租，包运输。',
    products: [[2005, '350型滚筒搅拌机']],
    target: 'product',
  },
  {
    id: 5409,
    name: '顺发五金',
    phone: '13909061288',
    street: '站前路90号',
    profile: '五金工具、电动工具批发零售。',
    products: [],
    target: 'web',
  },
  {
    id: 5410,
    name: '万通建筑模板出租',
    phone: '15899062345',
    street: '文化路99号',
    profile: '建筑模板、木方出租回收。',
    products: [[2003, '建筑木模板']],
  },
  {
    id: 5411,
    name: '精工切割机租赁',
    phone: '13779066677',
    street: '滨河路108号',
    profile: '切割机、开槽机、打磨机出租。',
    products: [[2006, '石材切割机']],
    textStatus: true,
  },
  {
    id: 5412,
    name: '高升升降机出租',
    phone: '18690965521',
    street: '兴业路117号',
    profile: '施工升降机、吊篮出租安装。',
    products: [[2007, '施工升降机']],
  },
  {
    id: 5413,
    name: '永盛振动棒租赁',
    phone: '13565012233',
    street: '建设路126号',
    profile: '振动棒、平板振动器出租维修。',
    products: [[2008, '插入式振动棒']],
  },
];

/** The default county lists every merchant (two pages); any other region the first four. */
function ofRegion(regionId: string | undefined): SeedMerchant[] {
  return regionId === undefined || regionId === '' || regionId === '54' ? MERCHANTS : MERCHANTS.slice(0, 4);
}

function target(m: SeedMerchant): Pick<Merchant_row, 'status' | 'url'> {
  if (m.target === 'web') return { status: 1, url: `https://www.velquor.com/shop/${m.id}` };
  const url = m.target === 'product' ? 'pages/merchant/mall_details' : `/pages/merchant/merchant-detail?id=${m.id}`;
  return { status: m.textStatus ? '0' : 0, url };
}

export function merchantRows(origin: string, regionId: string | undefined): Merchant_row[] {
  return ofRegion(regionId).map((m, i) => ({
    id: m.id,
    name: m.name,
    icon: picture(origin, `shop-${m.id}`),
    num: 620 - i * 23,
    phone: m.phone,
    address: `青河县${m.street}`,
    ...target(m),
  }));
}

/** A merchant of the home page's recommendations that the directory has no record of: a short record of its own. */
function recommended(id: string | undefined): SeedMerchant | undefined {
  const n = Number(id);
  const region = Number.isInteger(n) ? regionById(Math.floor(n / 100)) : undefined;
  const row = region && merchants('', region, () => 0).find((r) => r.id === n);
  if (!row) return undefined;
  return {
    id: n,
    name: row.Business_Name,
    phone: row.phone,
    street: row.address.replace(region.name, ''),
    profile: `${row.Business_Name}，诚信经营，价格实惠，欢迎来电咨询。`,
    products: [[2001 + (n % 10), '设备出租']],
  };
}

export function merchantProfile(origin: string, id: string | undefined): Merchant_profile | undefined {
  const m = MERCHANTS.find((x) => String(x.id) === id) ?? recommended(id);
  if (!m) return undefined;
  const products: Merchant_product[] | null =
    m.products === null
      ? null
      : m.products.map(([pid, name], k) => ({ id: pid, name, icon: picture(origin, `product-${m.id}-${k}`) }));
  return {
    name: m.name,
    profile: m.profile,
    logo: picture(origin, `logo-${m.id}`, '商标'),
    icon: picture(origin, `shop-banner-${m.id}`, '欢迎光临'),
    address: `青河县${m.street}`,
    type: products,
  };
}
