/**
 * The listing detail pages, one row per member: the back end's two numberings of the listing families
 * (`Record_type` of the detail record, `Content_kind` of the view record and the favourite toggle) and whether
 * the page's title comes from `detail_name`. Neither numbering is derived from the other.
 */
import type { RoutePath } from '@/app/routes';
import { Content_kind, Record_type } from '@/common/codes';

/** How a member asks for its record: `m/Details/call` with its `Record_type`, or the recruitment record by id. */
export type Record_source = { Record_type: number | string } | 'recruit';

export interface Detail_member {
  route: RoutePath;
  /** The title bar takes the name the opener left in `detail_name`; until then (or otherwise) it shows the title the route table configures. */
  titleHandOver: boolean;
  record: Record_source;
  Content_kind: Content_kind;
}

const row = (
  route: RoutePath,
  titleHandOver: boolean,
  record: Record_source,
  Content_kind: Content_kind,
): Detail_member => ({ route, titleHandOver, record, Content_kind });

export const DETAIL_MEMBERS = {
  Building_detail: row(
    'pages/New_Building/Building_detail',
    true,
    { Record_type: Record_type.building },
    Content_kind.building,
  ),
  machining_details: row(
    'pages/New_machining/machining_details',
    true,
    { Record_type: Record_type.processing },
    Content_kind.processing,
  ),
  people_details: row(
    'pages/labour/people_details',
    false,
    { Record_type: Record_type.workerOffers },
    Content_kind.workerOffers,
  ),
  work_details: row('pages/labour/work_details', false, { Record_type: Record_type.jobs }, Content_kind.jobs),
  Logistics_details: row(
    'pages/New_Logistics/Logistics_details',
    true,
    { Record_type: Record_type.logistics },
    Content_kind.logistics,
  ),
  engineering_details: row(
    'pages/New_engineering/engineering_details',
    true,
    { Record_type: Record_type.engineering },
    Content_kind.engineering,
  ),
  decoration_details: row(
    'pages/New_decoration/decoration_details',
    true,
    { Record_type: Record_type.decoration },
    Content_kind.decoration,
  ),
  excellent_details: row(
    'pages/New_excellent/decoration_details',
    true,
    { Record_type: Record_type.featuredFirms },
    Content_kind.featuredFirms,
  ),
  both_details: row(
    'pages/New_Both/decoration_details',
    true,
    { Record_type: Record_type.machinerySales },
    Content_kind.machinerySales,
  ),
  shangyu_details: row(
    'pages/New_Shangyu/Logistics_details',
    true,
    { Record_type: Record_type.concrete },
    Content_kind.concrete,
  ),
  team_details: row(
    'pages/labour/team_details',
    false,
    { Record_type: Record_type.constructionTeams },
    Content_kind.constructionTeams,
  ),
  quotation_detail: row(
    'pages/quotation/quotation-detail',
    true,
    { Record_type: Record_type.quotation },
    Content_kind.quotation,
  ),
  equipment_details: row(
    'pages/equipment/equipment_details',
    true,
    { Record_type: Record_type.equipment },
    Content_kind.equipment,
  ),
  mechanical_details: row(
    'pages/New_mechanical/mechanical_details',
    true,
    { Record_type: Record_type.machineryHire },
    Content_kind.machineryHire,
  ),
  business_details: row(
    'pages/New_business/decoration_details',
    true,
    { Record_type: Record_type.promotions },
    Content_kind.promotions,
  ),
  shop_details: row('pages/labour/shop_details', false, 'recruit', Content_kind.shopRecruitment),
  enterprise_details: row('pages/labour/enterprise_details', false, 'recruit', Content_kind.factoryRecruitment),
} as const satisfies Record<string, Detail_member>;
