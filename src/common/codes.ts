/**
 * The back end's numberings of the listing families. Each request field takes exactly one of them; equal numbers
 * in two numberings name different families, and no numbering is converted into another except through these
 * tables. The family keys are the same in every table. The stand-in back end answers by the same tables.
 *
 * | family               | Category_set | Wheel | Section_type | Record_type | Content_kind | Publish_type | Form_family | Labour_kind |
 * |----------------------|---|----|----|-----|----|----|---|-----|
 * | building             | 6 | 1  | 0  | 0   | 1  | 1  | 0 |     |
 * | processing           | 2 | 2  | 6  | 10  | 2  | 2  | 0 |     |
 * | workerOffers         | 0 | 3  | 1  | 1   | 3  | 3  | 1 | 3   |
 * | jobs                 | 0 | 3  | 1  | 2   | 4  | 4  | 2 | 4   |
 * | logistics            | 9 | 9  | 11 | 9   | 5  | 5  | 0 |     |
 * | engineering          | 3 | 6  | 7  | 11  | 6  | 6  | 0 |     |
 * | decoration           | 4 | 7  | 8  | 12  | 7  | 7  | 0 |     |
 * | featuredFirms        |   | 8  | 13 | 15  | 8  | 8  | 0 |     |
 * | machinerySales       | 5 | 9  | 9  | 13  | 9  | 9  | 0 |     |
 * | concrete             |   | 10 | 12 | 14  | 10 | 10 | 0 |     |
 * | constructionTeams    | 0 | 3  | 1  | 3   | 11 | 11 | 3 | 11  |
 * | tender               |   | 12 | 5  | 8   | 12 |    |   |     |
 * | quotation            | 1 | 13 | 4  | "7" | 13 |    |   |     |
 * | equipment            | 7 | 14 | 2  | 4   | 14 | 12 | 0 |     |
 * | machineryHire        | 8 | 15 | 3  | 6   | 15 |    |   |     |
 * | promotions           |   | 13 | 16 | 16  | 16 | 13 | 6 |     |
 * | shopRecruitment      | 0 | 3  | 1  |     | 17 | 15 | 5 | 206 |
 * | factoryRecruitment   | 0 | 3  | 1  |     | 18 | 14 | 4 | 207 |
 * | merchants            |   |    | 10 |     |    |    |   |     |
 *
 * The five labour families share the labour section's `Category_set`, `Wheel` and `Section_type` (key `labour`).
 */

type CodeOf<T> = T[keyof T];

/**
 * `Types_of_Articles_Classification` of the category grid and banners (`Article_classification`): which category
 * grid. Sections without a grid send none.
 */
export const Category_set = {
  labour: 0,
  quotation: 1,
  processing: 2,
  engineering: 3,
  decoration: 4,
  machinerySales: 5,
  building: 6,
  equipment: 7,
  machineryHire: 8,
  logistics: 9,
} as const;

/** `Wheel` of `Article_classification`: which banner slot. Slots 9 and 13 are asked by two sections each. */
export const Wheel = {
  building: 1,
  processing: 2,
  labour: 3,
  engineering: 6,
  decoration: 7,
  featuredFirms: 8,
  machinerySales: 9,
  logistics: 9,
  concrete: 10,
  tender: 12,
  quotation: 13,
  promotions: 13,
  equipment: 14,
  machineryHire: 15,
} as const;

/**
 * `type` of the recommended list (`m/Home_page/call`) and of the listing query (`m/More/call`): a section's
 * list, the merchant list and the two category browsers. 14 and 15 are never sent.
 */
export const Section_type = {
  building: 0,
  labour: 1,
  equipment: 2,
  machineryHire: 3,
  quotation: 4,
  tender: 5,
  processing: 6,
  engineering: 7,
  decoration: 8,
  machinerySales: 9,
  merchants: 10,
  logistics: 11,
  concrete: 12,
  featuredFirms: 13,
  promotions: 16,
} as const;
export type Section_type = CodeOf<typeof Section_type>;

/**
 * `type` of the detail record (`m/Details/call`). The price quotation sheet's goes as a text, every other as a
 * number; the two recruitment families read their record elsewhere and have none.
 */
export const Record_type = {
  building: 0,
  workerOffers: 1,
  jobs: 2,
  constructionTeams: 3,
  equipment: 4,
  machineryHire: 6,
  quotation: '7',
  tender: 8,
  logistics: 9,
  processing: 10,
  engineering: 11,
  decoration: 12,
  machinerySales: 13,
  concrete: 14,
  featuredFirms: 15,
  promotions: 16,
} as const;

/**
 * `type` of the view record (`m/Details/browse`) and of the favourite toggle (`m/Details/Collection`), 1 to 18;
 * favourites and footprints come back grouped by it.
 */
export const Content_kind = {
  building: 1,
  processing: 2,
  workerOffers: 3,
  jobs: 4,
  logistics: 5,
  engineering: 6,
  decoration: 7,
  featuredFirms: 8,
  machinerySales: 9,
  concrete: 10,
  constructionTeams: 11,
  tender: 12,
  quotation: 13,
  equipment: 14,
  machineryHire: 15,
  promotions: 16,
  shopRecruitment: 17,
  factoryRecruitment: 18,
} as const;
export type Content_kind = CodeOf<typeof Content_kind>;

/**
 * 1 to 15: the code of one publish tile and of the listings published through it, sent as `type` to the publish,
 * edit, own-listing and price endpoints. Values arrive from stored keys and queries, so the type is any number.
 */
export const Publish_type = {
  building: 1,
  processing: 2,
  workerOffers: 3,
  jobs: 4,
  logistics: 5,
  engineering: 6,
  decoration: 7,
  featuredFirms: 8,
  machinerySales: 9,
  concrete: 10,
  constructionTeams: 11,
  equipment: 12,
  promotions: 13,
  factoryRecruitment: 14,
  shopRecruitment: 15,
} as const;
export type Publish_type = number;

/** 0 to 6: the form a publish tile opens, kept beside its `Publish_type`. */
export const Form_family = {
  charge: 0,
  person: 1,
  work: 2,
  team: 3,
  enterprise: 4,
  recruit: 5,
  activity: 6,
} as const;
export type Form_family = CodeOf<typeof Form_family>;

/** The ids of the labour section's five kind tiles: kept in `labour_id`, sent as `type_id` by the labour browser. */
export const Labour_kind = {
  workerOffers: 3,
  jobs: 4,
  constructionTeams: 11,
  shopRecruitment: 206,
  factoryRecruitment: 207,
} as const;
export type Labour_kind = CodeOf<typeof Labour_kind>;

/**
 * `type` of the fee and salary options (`Choice_amount`): the back end's option sets, each form sending its own.
 * Sets 0 and 1 serve the labour and recruitment forms; set 2 is the construction teams' pricing.
 */
export const Amount_type = {
  fees: 0,
  otherFees: 1,
  teamFees: 2,
} as const;
export type Amount_type = CodeOf<typeof Amount_type>;
