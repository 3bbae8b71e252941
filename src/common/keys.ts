import type { KeyValueStore, StoredValue } from '@/platform/types';
import type { Position, Region } from './records';

/**
 * Every key the app keeps on the device, with the form of its value.
 * Pages hand small values to the next page through these keys, written just before it opens.
 */
export interface StoredKeys {
  /** The region the user browses; always written as the whole record. */
  store: Region;
  /** The region the device is in, from the start-up lookup. */
  Mobile_location: Region;
  /** The device coordinates of the start-up fix. */
  position: Position;
  /** The address the in-app web page shows. */
  link_wab: string;
  /** The logged-in user's id as login or registration returned it. */
  user_id: string | number;
  /** The title of the message being opened. */
  message_name: string;
  /** The name of the item about to be opened; detail pages take their title from it. */
  detail_name: string;
  /** The title of the next grid or list page. */
  lsit_id: string;
  /** The labour kind of the tapped labour tile. */
  labour_id: string | number;
  /** The selected left-hand category of the two-pane browsers. */
  labour_Side: string | number;
  /** The labour search: sub-category and keyword. */
  search_labour: { type: string | number; count: string };
  /** The equipment search history: JSON text of at most 10 keywords, newest first. */
  OldKeys1: string;
  /** The content kind of the active favourites or footprints group. */
  Side_id: string | number;
  /** The publish tile chosen: publish type and form family. */
  Release_type: { R_type: number; R_jump: number };
  /** The text fields of a form, saved while another page is open. */
  Release_select: Record<string, string>;
  /** A form's first text field, saved with the snapshot. */
  xiangmu: string;
  /** An own listing's payment status handed to the renewal page. */
  xu_pay: string | number;
  /** The id of the price option chosen for card payment. */
  yinlian: string | number;
  /** The place picked on the address search page. */
  search: { latitude: number | string; longitude: number | string; address: string };
  /** The label of the chosen fee or salary option. */
  moneny: string;
  /** The value of the chosen fee or salary option. */
  select_id: string | number;
}

export type StoredKey = keyof StoredKeys;

/** The app's typed view of the device's key-value store. */
export class Store {
  constructor(private readonly kv: KeyValueStore) {}

  read<K extends StoredKey>(key: K): StoredKeys[K] | undefined {
    return this.kv.read(key) as StoredKeys[K] | undefined;
  }

  write<K extends StoredKey>(key: K, value: StoredKeys[K]): void {
    this.kv.write(key, value as unknown as StoredValue);
  }

  remove(key: StoredKey): void {
    this.kv.remove(key);
  }

  /** Logout only. */
  eraseAll(): void {
    this.kv.eraseAll();
  }
}

/** A stored region counts only when it has a name. */
export function regionWithName(r: Region | undefined): Region | undefined {
  return r && r.name ? r : undefined;
}
