/** How a listing row (`ListingRow.vue`) is drawn: what the section homes and the category lists that show it set. */
export interface RowLook {
  /** Thumbnail square, in width units. */
  thumb: 120 | 160;
  /** The view-count badge: units its top stands above the name line, and past its right edge. */
  badgeRaise: number;
  badgeOverhang: number;
  /** The label before the phone number. */
  phoneLabel: string;
  /** The picture for a row whose `icon` is the empty text; none leaves the thumbnail empty. */
  fallback?: string;
}
