/**
 * Seed data of the category lists: for each listed section, the section's own listings (those its home shows)
 * and more of them, so that a category fills two or three pages. Engineering's demolition category has none.
 */
import { cycle, picture } from '../kit';
import { Category_set, Section_type } from '../../src/common/codes';
import type { Listing_row } from '../../src/common/records';
import { CATEGORY_SETS, LISTINGS, type SeedListing } from './sections';

interface ListedSection {
  /** The section's category grid. */
  set: number;
  /** What a listing of the section is called after its place and category. */
  kinds: string[];
}

/** The sections with a category list, by `Section_type`. */
const SECTIONS: Record<number, ListedSection> = {
  [Section_type.building]: { set: Category_set.building, kinds: ['经营部', '批发部', '建材店', '直销处'] },
  [Section_type.equipment]: { set: Category_set.equipment, kinds: ['租赁站', '租赁部', '出租'] },
  [Section_type.processing]: { set: Category_set.processing, kinds: ['厂', '部', '中心'] },
  [Section_type.engineering]: { set: Category_set.engineering, kinds: ['队', '有限公司', '施工队'] },
  [Section_type.decoration]: { set: Category_set.decoration, kinds: ['工作室', '装饰公司', '施工队'] },
  [Section_type.machinerySales]: { set: Category_set.machinerySales, kinds: ['销售中心', '专营店', '机械行'] },
  [Section_type.logistics]: { set: Category_set.logistics, kinds: ['', '公司', '站'] },
};

export const LISTED_TYPES = Object.keys(SECTIONS).map(Number);

/** The category nobody offers anything in: the list opens empty. */
export const EMPTY_CATEGORY = 307;

/** How many listings a category holds, by its place in the grid: 22 (three pages), 9 (exactly one), 12, then a few. */
const SIZES = [22, 9, 12, 4, 6, 3, 5];

const PLACES = [
  '城东',
  '城南',
  '北关',
  '西湖',
  '新华',
  '永安',
  '顺达',
  '宏发',
  '金源',
  '鑫盛',
  '恒泰',
  '华诚',
  '利民',
  '兴旺',
  '昌隆',
  '广源',
  '福达',
  '瑞丰',
  '联发',
  '众鑫',
  '嘉禾',
  '青河',
];
const STREETS = [
  '建设路',
  '人民路',
  '长江大道',
  '工业园区',
  '解放路',
  '黄河路',
  '新华街',
  '城南大道',
  '站前路',
  '文化路',
];
const PHONES = [
  '13903961288',
  '15839612345',
  '13782106677',
  '18638965521',
  '13598012233',
  '15093617788',
  '13700396655',
];

function realTiles(set: number) {
  return (CATEGORY_SETS[set] ?? []).filter((t) => t.id !== 0 && t.id !== '');
}

/** Every listing of a section's list, category by category; the home's own listings come first in theirs. */
export function listedRows(origin: string, type: number): SeedListing[] {
  const section = SECTIONS[type];
  if (!section) return [];
  const own = LISTINGS[type]?.(origin) ?? [];
  let made = 0;
  return realTiles(section.set).flatMap((tile, t) => {
    if (tile.id === EMPTY_CATEGORY) return [];
    const rows = own.filter((row) => String(row.category) === String(tile.id));
    for (let k = rows.length; k < cycle(SIZES, t); k++) {
      const n = made++;
      const row: SeedListing = {
        id: type * 1000 + 500 + n,
        name: `${cycle(PLACES, n + t)}${tile.name}${cycle(section.kinds, n)}`,
        icon: n % 5 === 4 ? '' : picture(origin, `list-${type}-${n}`),
        num: (n * 53 + 7) % 900,
        phone: cycle(PHONES, n),
        Address: `青河县${cycle(STREETS, n + t)}${6 + n * 3}号`,
        category: tile.id,
      };
      rows.push(row);
    }
    return rows;
  });
}

export function asListingRow({ category: _category, ...row }: SeedListing): Listing_row {
  return row;
}
