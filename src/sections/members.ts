/**
 * The section homes: one row per member of the family. Codes are the back end's numberings
 * (`Category_set`, `Wheel`, `Section_type`); targets are relative to the member's own folder.
 */
import type { RouteName } from '@/app/routes';
import { Category_set, Section_type, Wheel } from '@/common/codes';
import type { PagedVariant } from '@/common/paged';
import { DEFAULT_PICTURE } from '@/common/urls';
import type { RowLook } from './components/row_look';

/** Where the rows of a section home live in its state; each home names its own field. */
export type RowsKey = 'list' | 'pros' | 'news';

/** How a member's screen differs from the building-materials home. */
export interface SectionLook extends RowLook {
  /** The heading bar above the rows, when the home has one. */
  heading?: { mark: 'bar' | 'picture'; title: string; rule: boolean };
  /** Each row white and the rows block without colour (otherwise a white panel). */
  whiteRows: boolean;
  /** The status footer 750 units wide with 20 units above and below. */
  wideFooter: boolean;
}

export interface SectionMember {
  /** Sent as `Types_of_Articles_Classification`; sections without a category grid leave the key out. */
  Category_set?: number;
  Wheel: number;
  Section_type: Section_type;
  /** The recommended list of a section home, or the section's own listings. */
  source: 'recommended' | 'listings';
  /** The list request carries the form header. */
  listForm: boolean;
  limit: number;
  variant: PagedVariant;
  /** The equipment-rental loader leaves the footer state alone when a load starts. */
  setsLoadingState: boolean;
  /** Sends the stored position; otherwise the coordinates go without a value. */
  coordinates: boolean;
  /** `type_id` on the listings endpoint: 0 for the whole section, or no key at all. */
  typeId?: 0;
  rowsKey: RowsKey;
  /** Where a tile with an id goes (with "?id="). */
  tileList?: RouteName;
  /** Where a tile without an id goes; without one every tile opens the list. */
  tileGrid?: RouteName;
  /** The "更多" link beside the heading: the title it hands on and the list it opens, with "?id=0". */
  more?: { title: string; target: RouteName };
  /** The family's detail page, opened with "?id=". */
  detail: RouteName;
  /** The region's name is kept for the rows' region tag. */
  regionName: boolean;
  look: SectionLook;
}

const recommended = {
  source: 'recommended',
  listForm: false,
  limit: 9,
  variant: 'standard',
  setsLoadingState: true,
  coordinates: true,
  rowsKey: 'list',
  regionName: false,
} as const;

const listings = {
  source: 'listings',
  listForm: false,
  limit: 9,
  variant: 'standard',
  setsLoadingState: true,
  coordinates: true,
  rowsKey: 'list',
  typeId: 0,
  regionName: false,
} as const;

const bigThumb = {
  thumb: 160,
  badgeRaise: 0,
  badgeOverhang: 0,
  phoneLabel: '电话：',
  fallback: DEFAULT_PICTURE,
  whiteRows: false,
  wideFooter: false,
} as const;
const pictureHeading = { mark: 'picture', title: '热门推荐', rule: true } as const;
const barHeading = { mark: 'bar', title: '热门推荐', rule: false } as const;
/** Promotions and featured firms: no grid, no heading, rows white on their own, no default picture. */
const contactLook = { ...bigThumb, fallback: undefined, whiteRows: true, wideFooter: true } as const;

export const MEMBERS = {
  Building_home: {
    ...recommended,
    Category_set: Category_set.building,
    Wheel: Wheel.building,
    Section_type: Section_type.building,
    tileList: 'Building_list',
    tileGrid: 'more',
    detail: 'Building_detail',
    more: { title: '全部商户', target: 'Building_list' },
    look: {
      thumb: 120,
      badgeRaise: 12,
      badgeOverhang: 0,
      heading: { mark: 'bar', title: '商户推荐', rule: false },
      phoneLabel: '手机号：',
      fallback: DEFAULT_PICTURE,
      whiteRows: false,
      wideFooter: false,
    },
  },
  engineering_home: {
    ...recommended,
    Category_set: Category_set.engineering,
    Wheel: Wheel.engineering,
    Section_type: Section_type.engineering,
    tileList: 'engineering_list',
    tileGrid: 'more',
    detail: 'engineering_details',
    look: { ...bigThumb, heading: pictureHeading },
  },
  decoration_home: {
    ...recommended,
    Category_set: Category_set.decoration,
    Wheel: Wheel.decoration,
    Section_type: Section_type.decoration,
    tileList: 'decoration_list',
    tileGrid: 'more',
    detail: 'decoration_details',
    more: { title: '全部公司', target: 'decoration_list' },
    look: { ...bigThumb, heading: barHeading },
  },
  machining_home: {
    ...recommended,
    Category_set: Category_set.processing,
    Wheel: Wheel.processing,
    Section_type: Section_type.processing,
    tileList: 'machining_list',
    tileGrid: 'more',
    detail: 'machining_details',
    look: { ...bigThumb, heading: pictureHeading },
  },
  machinery_sales_home: {
    ...recommended,
    Category_set: Category_set.machinerySales,
    Wheel: Wheel.machinerySales,
    Section_type: Section_type.machinerySales,
    tileList: 'decoration_list',
    tileGrid: 'more',
    detail: 'decoration_details',
    more: { title: '全部公司', target: 'decoration_list' },
    look: { ...bigThumb, heading: barHeading },
  },
  mechanical_home: {
    ...recommended,
    Category_set: Category_set.machineryHire,
    Wheel: Wheel.machineryHire,
    Section_type: Section_type.machineryHire,
    tileList: 'mechanical_page',
    tileGrid: 'more',
    detail: 'mechanical_details',
    look: {
      thumb: 120,
      badgeRaise: 0,
      badgeOverhang: 4,
      heading: barHeading,
      phoneLabel: '',
      fallback: DEFAULT_PICTURE,
      whiteRows: false,
      wideFooter: true,
    },
  },
  equipment: {
    ...recommended,
    Category_set: Category_set.equipment,
    Wheel: Wheel.equipment,
    Section_type: Section_type.equipment,
    listForm: true,
    setsLoadingState: false,
    rowsKey: 'pros',
    tileList: 'equipment-list',
    tileGrid: 'equipment_more',
    detail: 'equipment_details',
    look: {
      thumb: 120,
      badgeRaise: 12,
      badgeOverhang: 4,
      phoneLabel: '手机号：',
      fallback: DEFAULT_PICTURE,
      whiteRows: true,
      wideFooter: false,
    },
  },
  quotation_home: {
    ...recommended,
    Category_set: Category_set.quotation,
    Wheel: Wheel.quotation,
    Section_type: Section_type.quotation,
    listForm: true,
    limit: 12,
    variant: 'quotation',
    coordinates: false,
    rowsKey: 'news',
    tileList: 'quotation',
    tileGrid: 'more',
    detail: 'quotation-detail',
    more: { title: '全部报价', target: 'quotation' },
    look: {
      thumb: 120,
      badgeRaise: 0,
      badgeOverhang: 0,
      heading: { mark: 'picture', title: '热门推荐', rule: true },
      phoneLabel: '',
      whiteRows: false,
      wideFooter: true,
    },
  },
  Logistics_home: {
    ...listings,
    Category_set: Category_set.logistics,
    Wheel: Wheel.logistics,
    Section_type: Section_type.logistics,
    typeId: undefined,
    regionName: true,
    tileList: 'Logistics_list',
    detail: 'Logistics_details',
    look: { ...bigThumb, thumb: 120, fallback: undefined, whiteRows: true },
  },
  concrete_home: {
    ...listings,
    Wheel: Wheel.concrete,
    Section_type: Section_type.concrete,
    regionName: true,
    detail: 'Logistics_details',
    look: { ...bigThumb, thumb: 120, fallback: undefined },
  },
  business_home: {
    ...listings,
    Wheel: Wheel.promotions,
    Section_type: Section_type.promotions,
    detail: 'decoration_details',
    look: contactLook,
  },
  excellent_home: {
    ...listings,
    Wheel: Wheel.featuredFirms,
    Section_type: Section_type.featuredFirms,
    detail: 'decoration_details',
    look: { ...contactLook, badgeRaise: 12, badgeOverhang: 4 },
  },
} satisfies Record<string, SectionMember>;
