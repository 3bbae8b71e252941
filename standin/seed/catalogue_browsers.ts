/**
 * Seed data of the two category browsers: the labour groups of each of the five labour kinds and the
 * machinery-hire groups of each machinery-hire tile, every group with all its listings. Some groups are empty;
 * every third machinery listing has no picture; one labour group is long enough to page in the labour search.
 */
import { cycle, picture } from '../kit';
import { Labour_kind } from '../../src/common/codes';
import { PHONES } from './labour';
import type {
  Category_group,
  Labour_search_row,
  Labour_tree_row,
  Machinery_tree_row,
} from '../../src/catalogue/endpoints';

const DATES = ['2026-03-02', '2026-03-01', '2026-02-28', '2026-02-27', '2026-02-26', '2026-02-25'];
const STREETS = ['建设路', '人民路', '长江大道', '工业园区', '解放路', '黄河路', '城南大道', '滨河路'];

/** A group: its id, its name and its listings' [name, introduction]. */
type SeedGroup = [number, string, [string, string][]];

const WORKER_GROUPS: SeedGroup[] = [
  [
    3101,
    '瓦工',
    [
      ['张师傅', '砌墙、抹灰、贴砖都拿手，十五年经验'],
      ['王师傅', '室内外墙砖、地砖铺贴，平整度有保证'],
      ['李师傅', '砌体结构、二次结构砌筑'],
      ['赵师傅', '老房翻新、卫生间改造'],
      ['刘师傅', '仿古砖、大板砖铺贴'],
      ['陈师傅', '院墙、围墙砌筑，价格公道'],
      ['杨师傅', '地面找平、自流平施工'],
      ['黄师傅', '别墅外墙石材干挂'],
      ['周师傅', '楼梯踏步、台阶铺贴'],
      ['吴师傅', '小型土建、化粪池砌筑'],
      ['徐师傅', '文化石、瓷砖美缝'],
    ],
  ],
  [
    3102,
    '水电工',
    [
      ['孙师傅', '持电工证，家装水电改造'],
      ['马师傅', '线路维修、灯具安装、开关插座'],
      ['朱师傅', '水管漏水维修，上门快'],
    ],
  ],
  [
    3103,
    '木工',
    [
      ['胡师傅', '吊顶、隔断、木门安装'],
      ['郭师傅', '建筑模板支设，可带班组'],
    ],
  ],
  [
    3104,
    '油漆工',
    [
      ['何师傅', '乳胶漆、真石漆、墙面翻新'],
      ['高师傅', '木器漆、家具翻新'],
    ],
  ],
  [3105, '焊工', []],
];

const JOB_GROUPS: SeedGroup[] = [
  [
    4101,
    '建筑工地',
    [
      ['城南小区招瓦工3名', '日结300元，包午餐，工期约两个月'],
      ['工业园区厂房招钢筋工', '长期工，按方量计件，月结'],
      ['急招小工5名', '搬运材料、清理现场，日结180元'],
      ['招塔吊司机', '持证，经验三年以上，待遇面议'],
    ],
  ],
  [
    4102,
    '家装维修',
    [
      ['招水电安装师傅', '住宅楼水电安装，要求有经验'],
      ['招油漆工2名', '商铺外墙涂刷，三天完工'],
    ],
  ],
  [4103, '园林绿化', [['滨河路绿化工程招杂工', '种植、浇水、养护，年龄不限']]],
];

const TEAM_GROUPS: SeedGroup[] = [
  [
    1101,
    '主体施工',
    [
      ['宏泰建筑劳务施工队', '三十人队伍，承接主体结构、二次结构'],
      ['顺达钢结构安装队', '厂房、雨棚、夹层钢结构安装'],
    ],
  ],
  [1102, '装饰装修', [['鑫源装修施工队', '家装公装一站式，十余年经验']]],
  [1103, '防水保温', [['永固防水施工队', '各类防水工程，免费上门勘察']]],
];

const FACTORY_GROUPS: SeedGroup[] = [
  [
    20701,
    '普工',
    [
      ['青河纺织厂招普工20名', '包吃住，月薪4500元起'],
      ['新材料厂招包装工', '两班倒，缴纳社保'],
    ],
  ],
  [20702, '技术工', [['机械厂招数控车工', '会看图纸，有经验者优先']]],
  [20703, '仓管物流', []],
];

const SHOP_GROUPS: SeedGroup[] = [
  [
    20601,
    '店员导购',
    [
      ['安居建材超市招店员', '月薪3500元起，包吃住，有提成'],
      ['东方卫浴招导购', '形象好，沟通能力强，底薪加提成'],
    ],
  ],
  [
    20602,
    '安装配送',
    [
      ['华美门窗店招安装工', '门窗安装，底薪加计件'],
      ['顺发五金招送货司机', '持C照，熟悉县城道路'],
    ],
  ],
];

/** The groups of each labour kind. */
const LABOUR_KINDS: Record<string, SeedGroup[]> = {
  [Labour_kind.workerOffers]: WORKER_GROUPS,
  [Labour_kind.jobs]: JOB_GROUPS,
  [Labour_kind.constructionTeams]: TEAM_GROUPS,
  [Labour_kind.factoryRecruitment]: FACTORY_GROUPS,
  [Labour_kind.shopRecruitment]: SHOP_GROUPS,
};

function labourRows([groupId, , seed]: SeedGroup): Labour_tree_row[] {
  return seed.map(([name, introduce], i) => ({
    id: groupId * 100 + i + 1,
    name,
    time: cycle(DATES, i),
    phone: cycle(PHONES, groupId + i),
    introduce,
    num: (groupId % 97) + i * 13,
  }));
}

/** The labour groups of one kind; none for a kind outside the five. */
export function labourGroups(kind: string | undefined): Category_group<Labour_tree_row[]>[] {
  return (LABOUR_KINDS[kind ?? ''] ?? []).map((g) => ({ id: g[0], name: g[1], Classified_Goods: labourRows(g) }));
}

/** Every labour listing with its group id, for the keyword search; a few carry an avatar. */
export function labourListings(origin: string): (Labour_search_row & { group: number })[] {
  return Object.values(LABOUR_KINDS)
    .flat()
    .flatMap((g) =>
      labourRows(g).map((row, i) => ({
        ...row,
        icon: i % 3 === 0 ? picture(origin, `labour-person-${row.id}`) : i % 3 === 1 ? '' : null,
        group: g[0],
      })),
    );
}

const MACHINERY_GROUPS: Record<string, [number, string, string[]][]> = {
  801: [
    [80101, '小型挖机', ['刘师傅小型挖机出租', '微挖1.8吨 庭院施工', '60小挖 管道开槽', '小挖带破碎锤']],
    [80102, '中型挖机', ['张师傅挖掘机出租', '200挖机 按台班计', '中挖 土方开挖']],
    [80103, '大型挖机', ['360大挖 矿山作业', '大型挖机 长期租赁']],
    [80104, '长臂挖机', []],
  ],
  802: [
    [80201, '3吨铲车', ['李记铲车租赁', '50铲车 装卸转运']],
    [80202, '5吨铲车', ['恒通铲车出租']],
  ],
  803: [
    [80301, '25吨吊车', ['顺风25吨吊车出租', '鑫达吊车服务']],
    [80302, '50吨吊车', ['50吨汽车吊 钢结构吊装']],
  ],
  804: [[80401, '渣土车', ['王家渣土车运输队', '后八轮自卸车']]],
  805: [[80501, '推土机', ['宏力推土机租赁']]],
  806: [[80601, '叉车', ['青河叉车服务部', '3吨电动叉车']]],
  807: [[80701, '泵车', ['远大混凝土泵车出租', '37米泵车 随叫随到']]],
};

/** The machinery-hire groups of one tile; none for another category. */
export function machineryGroups(
  origin: string,
  category: string | undefined,
): Category_group<{ data: Machinery_tree_row[] }>[] {
  return (MACHINERY_GROUPS[category ?? ''] ?? []).map(([id, name, names]) => ({
    id,
    name,
    Classified_Goods: {
      data: names.map((n, i) => ({
        id: id * 100 + i + 1,
        name: n,
        icon: i % 3 === 2 ? '' : picture(origin, `machine-${id}-${i + 1}`),
        Address: `青河县${cycle(STREETS, id + i)}${12 + i * 9}号`,
        num: (id % 89) + i * 17,
      })),
    },
  }));
}
