/**
 * The category chooser of every listing form: the categories of the publish type in an overlay of check
 * boxes, the chosen names on the category row, and an edit page's categories read back from its listing.
 * Each form keeps these fields in its own state and hands the slice to the helpers here.
 */
import type { PageContext } from '@/app/page';
import { asList, textOf } from '@/common/values';
import { publishCategories, type Publish_category } from '../endpoints';
import type { Publish_type } from '@/common/codes';

export const NO_CATEGORY = '请选择分类';

export interface CategoryFields {
  items: Publish_category[];
  /** The ticked ids, as the check-box group reports them (an edit page holds its own text of ids instead). */
  values: (string | number)[] | string;
  /** The category row's text. */
  fenle: string;
  /** The overlay: "none" or "block". */
  tan: 'none' | 'block';
}

export function categoryDefaults(): CategoryFields {
  return { items: [], values: [], fenle: NO_CATEGORY, tan: 'none' };
}

/** Asks the categories of the publish type; only a code-0 reply replaces the list, anything else leaves it silently. */
export function askCategories(ctx: PageContext, type: Publish_type | '', fields: CategoryFields): void {
  ctx.api.call(
    publishCategories,
    { Types_of_Articles_Classification: type },
    {
      reply: (r) => {
        if (r.code === 0) fields.items = asList<Publish_category>(r.data);
      },
    },
  );
}

/** Opens the overlay over the whole page, the page back at its top. */
export function openCategories(ctx: PageContext, fields: CategoryFields): void {
  fields.tan = 'block';
  ctx.frame.scrollToTop();
}

/** The names of the chosen ids, id by id, joined with ","; an id as text equals the same id as a number. */
export function chosenNames(items: readonly Publish_category[], values: readonly (string | number)[]): string {
  const names: string[] = [];
  for (const id of values) {
    for (const item of items) if (String(item.id) === String(id)) names.push(item.Category_Name);
  }
  return names.join(',');
}

/** "确 定": the chosen names become the row's text (or the prompt again), and the overlay closes. */
export function confirmCategories(fields: CategoryFields): void {
  const names = chosenNames(fields.items, Array.isArray(fields.values) ? fields.values : []);
  fields.fenle = names || NO_CATEGORY;
  fields.tan = 'none';
}

/** The category test looks at the shown text, not at the ids. */
export function hasCategory(fields: CategoryFields): boolean {
  return fields.fenle !== NO_CATEGORY;
}

/**
 * An edit page's categories from its listing: the ids as one text and the names as another, every entry
 * followed by "," (the last one too). 0, an empty list or anything else leaves the defaults; true when any came.
 */
export function readBackCategories(fields: CategoryFields, entries: unknown): boolean {
  const list = asList<Partial<Publish_category>>(entries);
  if (list.length === 0) return false;
  fields.values = list.map((e) => textOf(e.id) + ',').join('');
  fields.fenle = list.map((e) => textOf(e.Category_Name) + ',').join('');
  return true;
}

/** A list value in one form field: the items joined with ",". */
export function listField(values: readonly (string | number)[] | string): string {
  return typeof values === 'string' ? values : values.join(',');
}
