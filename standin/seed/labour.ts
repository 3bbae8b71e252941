/**
 * Seed data of the labour home: the five kind tiles, the labour banners and the five recommendation lists.
 * The factory-recruitment list is empty, so its block does not show; some rows have no avatar.
 */
import { cycle, picture } from '../kit';
import { Labour_kind } from '../../src/common/codes';
import type { Banner_entry, Category_entry } from '../../src/common/records';
import type { LabourReplyField, Labour_row } from '../../src/sections/labour';

/** The kind tiles: their ids are the labour kinds. */
const KINDS: [Labour_kind, string][] = [
  [Labour_kind.workerOffers, '找人'],
  [Labour_kind.jobs, '找活'],
  [Labour_kind.constructionTeams, '找施工队'],
  [Labour_kind.factoryRecruitment, '工厂招聘'],
  [Labour_kind.shopRecruitment, '店铺招聘'],
];

export function labourTiles(origin: string): Category_entry[] {
  return KINDS.map(([id, name]) => ({
    id,
    Category_Name: name,
    Classification_icon: picture(origin, `labour-kind-${id}`),
  }));
}

export function labourBanners(origin: string): Banner_entry[] {
  return [
    {
      picture: picture(origin, 'labour-banner-1', '找工人 找活干'),
      name: '劳务搜索',
      status: 0,
      url: '/pages/labour/search',
    },
    {
      picture: picture(origin, 'labour-banner-2', '安全施工月'),
      name: '安全施工月',
      status: 1,
      url: 'https://www.velquor.com/activity/safety',
    },
    { picture: picture(origin, 'labour-banner-3', ''), name: '敬请期待', status: 0, url: '' },
  ];
}

/** The labour listings' contact numbers, in the labour home's lists and in the labour browser's groups. */
export const PHONES = ['13903961288', '15839612345', '13782106677', '18638965521', '13598012233', '15093617788'];
const DATES = ['2026-03-01', '2026-02-28', '2026-02-27', '2026-02-26', '2026-02-25', '2026-02-24', '2026-02-23'];

interface SeedLabour {
  name: string;
  introduce: string;
}

/** Rows of one list: every fourth without an avatar (alternately the empty text and null). */
function rows(prefix: string, firstId: number, seed: SeedLabour[], origin: string): Labour_row[] {
  return seed.map((s, i) => ({
    id: firstId + i,
    name: s.name,
    icon: i % 4 === 3 ? (i % 8 === 3 ? '' : null) : picture(origin, `${prefix}-${firstId + i}`),
    time: cycle(DATES, i),
    phone: cycle(PHONES, i),
    introduce: s.introduce,
    num: 120 - i * 7,
  }));
}

const WORKERS: SeedLabour[] = [
  { name: '张师傅 瓦工', introduce: '从事瓦工十五年，砌墙、抹灰、贴砖都拿手，活干得细，价格公道' },
  { name: '李师傅 水电工', introduce: '持电工证，家装水电改造、线路维修、灯具安装' },
  { name: '王师傅 木工', introduce: '吊顶、隔断、木门安装，自带工具' },
  { name: '赵师傅 油漆工', introduce: '乳胶漆、真石漆、墙面翻新，干净利落' },
  { name: '刘师傅 钢筋工', introduce: '工地钢筋绑扎十年经验，可带班组' },
  { name: '陈师傅 焊工', introduce: '持焊工证，钢结构、护栏、防盗网焊接' },
  { name: '杨师傅 架子工', introduce: '持登高证，脚手架搭设拆除' },
  { name: '孙师傅 防水工', introduce: '卫生间、屋面、地下室防水，质保五年' },
  { name: '周师傅 泥工', introduce: '地面找平、墙面粉刷、小型土建' },
  { name: '吴师傅 电焊工', introduce: '二保焊、氩弧焊均可，随叫随到' },
  { name: '郑师傅 吊顶工', introduce: '石膏板、铝扣板吊顶，工期短' },
  { name: '冯师傅 保洁', introduce: '新房开荒保洁、玻璃清洗' },
];

const JOBS: SeedLabour[] = [
  { name: '青河县城南小区招瓦工3名', introduce: '日结300元，包午餐，工期约两个月' },
  { name: '工业园区厂房招钢筋工', introduce: '长期工，按方量计件，月结' },
  { name: '招水电安装师傅', introduce: '住宅楼水电安装，要求有经验' },
  { name: '急招小工5名', introduce: '搬运材料、清理现场，日结180元' },
  { name: '招油漆工2名', introduce: '商铺外墙涂刷，三天完工' },
  { name: '滨河路绿化工程招杂工', introduce: '种植、浇水、养护，年龄不限' },
  { name: '招电焊工', introduce: '钢结构厂房，需持证上岗' },
  { name: '招木工班组', introduce: '模板支设，按平方计价' },
  { name: '招塔吊司机', introduce: '持证，经验三年以上，待遇面议' },
  { name: '招防水师傅', introduce: '屋面防水维修，自带工具优先' },
];

const TEAMS: SeedLabour[] = [
  { name: '宏泰建筑劳务施工队', introduce: '三十人队伍，承接主体结构、二次结构' },
  { name: '鑫源装修施工队', introduce: '家装公装一站式，十余年经验' },
  { name: '顺达钢结构安装队', introduce: '厂房、雨棚、夹层钢结构安装' },
  { name: '绿源园林施工队', introduce: '园林绿化、草坪铺设、苗木种植' },
  { name: '永固防水施工队', introduce: '各类防水工程，免费上门勘察' },
];

const SHOPS: SeedLabour[] = [
  { name: '安居建材超市招店员', introduce: '月薪3500元起，包吃住，有提成' },
  { name: '华美门窗店招安装工', introduce: '门窗安装，底薪加计件' },
  { name: '顺发五金招送货司机', introduce: '持C照，熟悉县城道路' },
  { name: '东方卫浴招导购', introduce: '形象好，沟通能力强，底薪加提成' },
];

/** The five lists, each under its reply field. */
export function labourLists(origin: string): Record<LabourReplyField, Labour_row[]> {
  return {
    look_for_msg: rows('people', 3100, WORKERS, origin),
    job_search_msg: rows('work', 4100, JOBS, origin),
    construction_msg: rows('team', 1100, TEAMS, origin),
    enterprise_recruit_msg: [],
    store_recruit_msg: rows('shop', 2060, SHOPS, origin),
  };
}
