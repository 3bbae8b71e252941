/**
 * Seed data of the labour and recruitment detail records and the machinery-leasing records: one behind every
 * row that the labour home, the labour category browser, the labour search and the machinery list show (the
 * same name, avatar, phone and date; for a leasing record the same address and place). Some records lack a
 * block's text, so every branch of the cards shows somewhere.
 */
import { cycle, picture } from '../kit';
import { Content_kind, Labour_kind } from '../../src/common/codes';
import type { Labour_row } from '../../src/sections/labour';
import type { Leasing_record } from '../../src/detail_pages/endpoints';
import { hirePlace, hireRows, hireTabs } from './catalogue_machinery';
import { labourLists } from './labour';
import { labourGroups, labourListings } from './catalogue_browsers';

const CONTACTS = ['张建国', '李卫东', '王志强', '刘永胜', '陈海涛', '杨德明', '赵振华', '孙立军'];
const PHONES = ['13909968821', '15899062345', '13779906677', '18690965521', '13565012233', '15199067788'];

const DETAILS = [
  '机况良好，操作手经验丰富，可按小时、按天或包月租赁，县城内免费送机进场。',
  '正规租赁站，设备定期保养，手续齐全，价格公道，长期合作有优惠。',
  '24小时接单，随叫随到，可开具发票，支持工地月结。',
];

/** The record of a list row's id; none for an id the list does not show. */
export function leasingRecord(origin: string, listingId: string | undefined): Leasing_record | undefined {
  const id = Number(listingId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const tab = Math.floor(id / 100);
  const row = hireRows(origin, String(tab)).find((r) => r.id === id);
  if (!row) return undefined;
  const n = id % 100;
  const photos = row.Service_photo
    ? Array.from({ length: 1 + (n % 3) }, (_, k) => picture(origin, `hire-${tab}-${n}${k ? '-' + k : ''}`))
    : [];
  return {
    Lease_name: row.Lease_name,
    Contact: cycle(CONTACTS, id),
    contact_number: cycle(PHONES, id),
    Business_address: row.business_address ?? '',
    Service_type: hireTabs().find((t) => t.id === tab)?.Category_Name ?? '',
    // A listing whose place is unknown has no position at all.
    Latitude_and_longitude: hirePlace(id) ?? null,
    Service_details: cycle(DETAILS, id),
    Service_photo: photos,
  };
}

const STREETS = ['建设路', '人民路', '工业园区', '城南大道', '解放路', '黄河路', '滨河路', '新华街'];
const FEES = ['300元/天', '面议', '280元/天，可包工', '按平方计价', '350元/天'];

/** A labour listing as the labour home, the category browser or the search shows it, without its view count. */
export type Shown_labour = Omit<Labour_row, 'num'>;

/** The labour home's list of each labour kind. */
const HOME_FIELD = {
  [Labour_kind.workerOffers]: 'look_for_msg',
  [Labour_kind.jobs]: 'job_search_msg',
  [Labour_kind.constructionTeams]: 'construction_msg',
  [Labour_kind.factoryRecruitment]: 'enterprise_recruit_msg',
  [Labour_kind.shopRecruitment]: 'store_recruit_msg',
} as const satisfies Record<Labour_kind, string>;

/** The listing of a kind with this id, from the labour home's lists or the category browser's groups; none when no list shows it. */
export function shownLabour(origin: string, kind: Labour_kind, id: string): Shown_labour | undefined {
  const home = labourLists(origin)[HOME_FIELD[kind]].find((r) => String(r.id) === id);
  if (home) return home;
  for (const g of labourGroups(String(kind))) {
    const row = g.Classified_Goods.find((r) => String(r.id) === id);
    if (row) return { ...row, icon: labourListings(origin).find((l) => l.id === row.id)?.icon ?? '' };
  }
  return undefined;
}

const seedOf = (id: string): number => (Number.isFinite(Number(id)) ? Math.abs(Math.trunc(Number(id))) : 0);
const addressOf = (n: number): string => `青河县${cycle(STREETS, n)}${8 + (n % 40)}号`;

/** The shown listing with this id; for an id no list shows, one of this name and introduction, made up. */
function shownOrMadeUp(
  origin: string,
  kind: Labour_kind,
  id: string,
  n: number,
  { name, introduce }: { name: string; introduce: string },
): Shown_labour {
  return (
    shownLabour(origin, kind, id) ?? { id, name, icon: '', time: '2026-03-01', phone: cycle(PHONES, n), introduce }
  );
}

/** "张师傅 瓦工" is the contact 张师傅; a name without a blank is the contact itself. */
const contactOf = (name: string): string => (name.includes(' ') ? name.slice(0, name.indexOf(' ')) : name);

/** A worker's offer: the listing's name is the nickname too. */
export function workerRecord(origin: string, id: string): Record<string, unknown> {
  const n = seedOf(id);
  const l = shownOrMadeUp(origin, Labour_kind.workerOffers, id, n, {
    name: '青河县师傅',
    introduce: '各类零活，随叫随到',
  });
  return {
    img: l.icon,
    compy: l.name,
    time: l.time,
    name: contactOf(l.name),
    phone: l.phone,
    Detailed_address: addressOf(n),
    cost: cycle(FEES, n),
    introduce: l.introduce,
  };
}

const NEEDS = [
  '瓦工3名',
  '钢筋工若干',
  '水电工2名',
  '小工5名',
  '油漆工2名',
  '杂工10名',
  '电焊工1名',
  '木工班组一个',
  '塔吊司机1名',
  '防水工2名',
];

/** A job: posted under a nickname; every third has no project introduction, so its block stays hidden. */
export function jobRecord(origin: string, id: string): Record<string, unknown> {
  const n = seedOf(id);
  const l = shownOrMadeUp(origin, Labour_kind.jobs, id, n, { name: '青河县招工', introduce: '工期一个月，待遇面议' });
  return {
    img: l.icon,
    compy: `${cycle(CONTACTS, n).slice(0, 1)}老板`,
    time: l.time,
    name: cycle(CONTACTS, n),
    phone: l.phone,
    Detailed_address: addressOf(n),
    cost: cycle(FEES, n),
    project_introduction: cycle(NEEDS, n),
    project_name: n % 3 === 2 ? '' : `${l.name}：${l.introduce}`,
  };
}

/** A construction team: the team's name as the nickname, its leader as the contact; one team without an introduction. */
export function teamRecord(origin: string, id: string): Record<string, unknown> {
  const n = seedOf(id);
  const l = shownOrMadeUp(origin, Labour_kind.constructionTeams, id, n, {
    name: '青河县施工队',
    introduce: '承接各类中小型工程',
  });
  return {
    img: l.icon,
    compy: l.name,
    time: l.time,
    name: `${cycle(CONTACTS, n).slice(0, 1)}队长`,
    phone: l.phone,
    Detailed_address: addressOf(n),
    introduce: n % 5 === 4 ? '' : l.introduce,
  };
}

/** A recruitment notice and its content kind (a shop's or a factory's); none for an id no list shows. */
export function recruitRecord(
  origin: string,
  id: string,
): { kind: number; record: Record<string, unknown> } | undefined {
  const n = seedOf(id);
  for (const [labourKind, kind] of [
    [Labour_kind.shopRecruitment, Content_kind.shopRecruitment],
    [Labour_kind.factoryRecruitment, Content_kind.factoryRecruitment],
  ] as const) {
    const l = shownLabour(origin, labourKind, id);
    if (!l) continue;
    // "安居建材超市招店员": the employer before "招", the position after it.
    const at = l.name.indexOf('招');
    const company = at > 0 ? l.name.slice(0, at) : l.name;
    return {
      kind,
      record: {
        work: at > 0 ? l.name.slice(at + 1) : l.name,
        name: cycle(CONTACTS, n),
        phone: l.phone,
        company,
        address: addressOf(n),
        speciality: l.introduce,
        introd: n % 4 === 3 ? '' : `${company}位于青河县城区，经营多年，信誉良好，欢迎有意者来电咨询。`,
      },
    };
  }
  return undefined;
}
