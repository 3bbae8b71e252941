import type { Business_listing } from '../src/publishing/endpoints';
import { bagOf, type Person } from './people';

/**
 * A listing a user published: what the form sent, as text, with its publish type, id, order number and
 * whether it is paid (`status` 2: not yet). The own-listings, edit and payment endpoints read the same bag.
 */
export interface Own_listing {
  id: number;
  type: number;
  order_number: string;
  /** 2 until paid; 1 once paid. */
  status: number;
  add_time: string;
  /** Paid months from `add_time`, 0 while unpaid. */
  paid_months: number;
  /** Every field the form sent, as sent. */
  fields: Record<string, string>;
}

/** The paid listing's fields the back end reads by name. */
export type Paid_fields = { [K in keyof Business_listing]?: string };

export const UNPAID = 2;
export const PAID = 1;

let nextId = 7001;

export function ownListings(person: Person): Own_listing[] {
  return bagOf<Own_listing[]>(person, 'listings', () => []);
}

export function findOwnListing(person: Person, id: unknown): Own_listing | undefined {
  return ownListings(person).find((l) => String(l.id) === String(id));
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Adds a listing, newest first, unpaid, with an order number of its own. */
export function addListing(person: Person, type: number, fields: Record<string, string>): Own_listing {
  const id = nextId++;
  const listing: Own_listing = {
    id,
    type,
    order_number: 'VQ' + today().replace(/-/g, '') + String(id).padStart(6, '0'),
    status: UNPAID,
    add_time: today(),
    paid_months: 0,
    fields: { ...fields },
  };
  ownListings(person).unshift(listing);
  return listing;
}

/** A list field as the forms send it: items joined with ",", an edit page's text with a trailing ",". */
export function listOf(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
}
