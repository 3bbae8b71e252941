/** Rules the pages of the user centre share about the loose values of the profile replies. */

/** The default picture of a user without avatar. */
export const DEFAULT_AVATAR = 'static/tx1.png';

/** A reply text that counts as given: neither nothing, nor empty, nor the text "null" (avatar paths, names). */
export function isGivenText(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

/** A reply field shown as text: nothing becomes the empty text. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
