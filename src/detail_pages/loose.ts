/**
 * The loose value tests of the detail pages: a back-end value "reads as" a number when it spells it, whatever
 * its JSON type. Numbers read as themselves, true and false as 1 and 0; a text is cut of white space at both ends
 * (the empty text reads as 0) and then read as a decimal notation or as 0x/0o/0b digits; a list reads as its
 * entries joined with commas. Null, a missing value and anything else read as no number.
 */

import { textOf } from '@/common/values';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;

/** The number a value reads as, or undefined when it reads as no number. */
export function looseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (Array.isArray(value)) return looseNumber(value.join(','));
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  // Plus zero for -0, so that the value compares and shows as 0.
  if (DECIMAL.test(text) || PREFIXED.test(text)) return Number(text) + 0;
  return undefined;
}

/** True when the value reads as `n`; a value that reads as no number equals no number. */
export function readsAs(value: unknown, n: number): boolean {
  const v = looseNumber(value);
  return v !== undefined && v === n;
}

/** A photo block shows when its list has entries and does not read as zero (one empty entry reads as zero). */
export function showsPhotos(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const length = (value as { length?: unknown }).length;
  if (typeof length === 'number' && length === 0) return false;
  return !readsAs(value, 0);
}

/** The entries of a photo field as image addresses, in order; anything but a list gives none. */
export function photoList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}
