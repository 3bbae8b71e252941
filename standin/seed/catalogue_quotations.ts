/**
 * Seed data of the dated quotation list: the region's price sheets of the last three months,
 * dated back from the stand-in's own today so that the default range (a month back to today) always holds some.
 */
import type { Quotation_row } from '../../src/common/records';

export interface SeedQuotation extends Quotation_row {
  time: string;
  /** The quotation category (the price-quotation grid's tile id). */
  category: number;
}

/** By category: 钢材, 水泥, 砂石, 木材, 涂料, 管材. */
const SHEETS: Record<number, string[]> = {
  101: ['HRB400螺纹钢Φ12-25mm出厂价', '高线盘螺Φ8mm报价', '热轧工字钢16#价格', 'Q235角钢50×5报价', '镀锌钢管DN50报价'],
  102: ['P.O42.5普通硅酸盐水泥报价', 'P.C32.5复合硅酸盐水泥报价', '白水泥袋装50kg报价', '抗硫酸盐水泥报价'],
  103: ['机制砂中砂报价', '河沙细砂每方报价', '碎石1-2cm报价', '石粉每吨报价', '级配碎石报价'],
  104: ['松木方料4×6报价', '建筑模板1.22×2.44报价', '杉木板材报价', '木龙骨3×4报价'],
  105: ['内墙乳胶漆批发价', '外墙真石漆报价', '防水涂料JS报价', '环氧地坪漆报价'],
  106: ['PVC排水管Φ110报价', 'PPR给水管Φ25报价', 'PE给水管Φ63报价', '镀锌线管Φ20报价'],
};

function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Every sheet, newest first, one every three days back from today. */
export function quotationSheetsByDate(today: Date = new Date()): SeedQuotation[] {
  const flat: { name: string; category: number }[] = [];
  const lists = Object.entries(SHEETS).map(([c, names]) => names.map((name) => ({ name, category: Number(c) })));
  for (let i = 0; lists.some((l) => i < l.length); i++) {
    for (const l of lists) {
      const sheet = l[i];
      if (sheet) flat.push(sheet);
    }
  }
  return flat.map((s, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i * 3);
    return { id: 7000 + i + 1, name: s.name, time: dayText(d), category: s.category };
  });
}
