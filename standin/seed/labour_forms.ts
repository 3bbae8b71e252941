/**
 * Seed data of the labour forms: the option sets the forms ask by `type`, and the places of every
 * region that the address search finds by keyword (around the region's seat).
 */
import { Amount_type } from '../../src/common/codes';
import type { Fee_option } from '../../src/publishing/form/fee_picker';
import type { Place_suggestion } from '../../src/labour_forms/endpoints';
import { REGIONS, regionById, type SeedRegion } from './home';
import { SALARIES, TEAM_FEES } from './labour_forms_more';

/**
 * Sets 0 and 1 are one set (worker offers, job postings and recruitment notices ask either); set 2 is the
 * construction teams' pricing.
 */
export const FEE_OPTIONS: Record<number, Fee_option[]> = {
  [Amount_type.fees]: SALARIES,
  [Amount_type.otherFees]: SALARIES,
  [Amount_type.teamFees]: TEAM_FEES,
};

/** The label of an option value of any set, for read-backs. */
export function feeLabel(value: unknown): string {
  for (const set of Object.values(FEE_OPTIONS)) {
    const hit = set.find((o) => String(o.value) === String(value));
    if (hit) return hit.label;
  }
  return '';
}

/** [name, street address, east and north offset from the seat in thousandths of a degree]. */
const PLACES: [string, string, number, number][] = [
  ['人民政府', '人民路1号', 0, 0],
  ['建材市场', '建设路18号', 12, -4],
  ['人民医院', '人民路56号', 5, 3],
  ['第一中学', '文化路9号', -7, 6],
  ['汽车站', '迎宾大道88号', 20, -10],
  ['工业园区管委会', '工业园区纬二路2号', 35, 15],
  ['幸福小区', '幸福路22号', -3, -8],
  ['阳光花园', '阳光大道106号', 9, 11],
  ['五金机电城', '建设路96号', 14, -6],
  ['农贸市场', '团结路33号', -11, 2],
  ['体育馆', '文化路120号', -5, 14],
  ['物流园', '迎宾大道300号', 28, -18],
];

function placesOf(region: SeedRegion): Place_suggestion[] {
  return PLACES.map(([name, street, east, north]) => ({
    name: region.name + name,
    address: region.name + street,
    Longitude_and_latitude: {
      latitude: Number((region.latitude + north / 1000).toFixed(6)),
      longitude: Number((region.longitude + east / 1000).toFixed(6)),
    },
  }));
}

/** The places of the region (by id, else by name) whose name or address holds the keyword. */
export function placesMatching(regionId: unknown, regionName: unknown, keyword: string): Place_suggestion[] {
  const region = regionById(regionId) ?? REGIONS.find((r) => r.name === regionName);
  if (!region || keyword === '') return [];
  return placesOf(region).filter((p) => p.name.includes(keyword) || p.address.includes(keyword));
}
