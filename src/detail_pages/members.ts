/**
 * The listing detail pages, one row per member: the back end's two numberings of the listing families
 * (`Record_type` of the detail record, `Content_kind` of the view record and the favourite toggle) and whether
 * the page's title comes from `detail_name`. Neither numbering is derived from the other.
 */
import type { RoutePath } from '@/app/routes';

/** How a member asks for its record: `m/Details/call` with its `Record_type`, or the recruitment record by id. */
export type Record_source = { Record_type: number | string } | 'recruit';

export interface Detail_member {
  route: RoutePath;
  /** The title bar takes the name the opener left in `detail_name`; until then (or otherwise) it shows the title the route table configures. */
  titleHandOver: boolean;
  record: Record_source;
  Content_kind: number;
}

const row = (route: RoutePath, titleHandOver: boolean, record: Record_source, Content_kind: number): Detail_member =>
  ({ route, titleHandOver, record, Content_kind });

export const DETAIL_MEMBERS = {
  Building_detail: row('pages/New_Building/Building_detail', true, { Record_type: 0 }, 1),
  machining_details: row('pages/New_machining/machining_details', true, { Record_type: 10 }, 2),
  people_details: row('pages/labour/people_details', false, { Record_type: 1 }, 3),
  work_details: row('pages/labour/work_details', false, { Record_type: 2 }, 4),
  Logistics_details: row('pages/New_Logistics/Logistics_details', true, { Record_type: 9 }, 5),
  engineering_details: row('pages/New_engineering/engineering_details', true, { Record_type: 11 }, 6),
  decoration_details: row('pages/New_decoration/decoration_details', true, { Record_type: 12 }, 7),
  excellent_details: row('pages/New_excellent/decoration_details', true, { Record_type: 15 }, 8),
  both_details: row('pages/New_Both/decoration_details', true, { Record_type: 13 }, 9),
  shangyu_details: row('pages/New_Shangyu/Logistics_details', true, { Record_type: 14 }, 10),
  team_details: row('pages/labour/team_details', false, { Record_type: 3 }, 11),
  // The quotation sheet's type goes as a text, unlike every other member's.
  quotation_detail: row('pages/quotation/quotation-detail', true, { Record_type: '7' }, 13),
  equipment_details: row('pages/equipment/equipment_details', true, { Record_type: 4 }, 14),
  mechanical_details: row('pages/New_mechanical/mechanical_details', true, { Record_type: 6 }, 15),
  business_details: row('pages/New_business/decoration_details', true, { Record_type: 16 }, 16),
  shop_details: row('pages/labour/shop_details', false, 'recruit', 17),
  enterprise_details: row('pages/labour/enterprise_details', false, 'recruit', 18),
} as const satisfies Record<string, Detail_member>;
