import { staticPicture } from '@/common/urls';
import { rpx } from '@/common/units';

/**
 * The boxes of a row's parts, for the part components (RowLine.vue, ViewBadge.vue) and for ListingRow.vue,
 * which draws the same parts itself: the rows of the longest lists cost one component each instead of seven.
 */

/**
 * A text line: `reserve` units kept free at its right end (a flowing line keeps none: its end stands in the line);
 * with several lines the box keeps the height of all.
 */
export function lineBox(reserve = 0, lineHeight = 44, lines = 1, flow = false): Record<string, string | undefined> {
  return {
    paddingRight: flow ? undefined : rpx(reserve),
    lineHeight: rpx(lineHeight),
    height: lines > 1 ? rpx(lineHeight * lines) : undefined,
  };
}

/** The view count laid over its line's right end: `raise` above the line's top, `overhang` past its right edge. */
export function badgePlace(raise = 0, overhang = 0): Record<string, string> {
  return { top: rpx(-raise), right: rpx(-overhang) };
}

/**
 * The picture a thumbnail shows for `icon`: the icon as it comes, or `fallback` for the empty text (and for a null
 * `icon` too when `fallbackOnNull`); none leaves the frame empty.
 */
export function thumbSource(icon: string | null | undefined, fallback?: string, fallbackOnNull = false): string {
  const replace = icon === '' || ((icon === null || icon === undefined) && fallbackOnNull);
  if (replace) return fallback ? staticPicture(fallback) : '';
  return typeof icon === 'string' ? icon : '';
}

/** A thumbnail's square frame, `size` units wide, with its corners. */
export function thumbFrame(size = 120, radius = 0, round = false): Record<string, string> {
  return { width: rpx(size), height: rpx(size), borderRadius: round ? '50%' : rpx(radius) };
}
