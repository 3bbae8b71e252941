import { bagOf, type Person } from './people';

/**
 * A listing a user published: every field the form sent, as sent, beside its id, publish type, order number
 * and payment status (2 until paid). The own-listings, edit and payment endpoints read the same bag.
 */
export type Own_listing = Record<string, unknown> & {
  id: number;
  type: number;
  order_number: string;
  status: number;
  add_time: string;
};

export const UNPAID = 2;

let nextId = 7001;

export function ownListings(person: Person): Own_listing[] {
  return bagOf<Own_listing[]>(person, 'listings', () => []);
}

export function findOwnListing(person: Person, id: unknown): Own_listing | undefined {
  return ownListings(person).find((l) => l && String(l.id) === String(id));
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Adds a listing, newest first and not yet paid, with an order number of its own. */
export function addListing(person: Person, type: number, fields: Record<string, string>): Own_listing {
  const id = nextId++;
  const listing: Own_listing = {
    ...fields,
    id,
    type,
    order_number: 'VQ' + today().replace(/-/g, '') + String(id).padStart(6, '0'),
    status: UNPAID,
    add_time: today(),
  };
  ownListings(person).unshift(listing);
  return listing;
}

/** A list field as the forms send it: items joined with ",", an edit page's text with a trailing ",". */
export function listOf(text: unknown): string[] {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
