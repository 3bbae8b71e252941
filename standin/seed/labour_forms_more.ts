/**
 * Seed data of the construction-team and recruitment forms: the fee options of a construction-team
 * listing (option set 2) and the salary options of a recruitment notice (option set 0).
 */
import type { Fee_option } from '../../src/publishing/form/fee_picker';

export const TEAM_FEES: Fee_option[] = [
  { label: '面议', value: 21 },
  { label: '1万元以下', value: 22 },
  { label: '1-5万元', value: 23 },
  { label: '5-20万元', value: 24 },
  { label: '20万元以上', value: 25 },
];

export const SALARIES: Fee_option[] = [
  { label: '面议', value: 1 },
  { label: '3000元以下', value: 2 },
  { label: '3000-5000元', value: 3 },
  { label: '5000-8000元', value: 4 },
  { label: '8000元以上', value: 5 },
];
