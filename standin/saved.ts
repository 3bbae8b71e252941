import { bagOf, type Person } from './people';

/** A listing a user saved or opened: its content kind (1 to 18) and its id, with when. */
export interface SavedRef {
  kind: number;
  id: string;
  at: number;
}

const favourites = (p: Person) => bagOf<SavedRef[]>(p, 'favourites', () => []);
const footprints = (p: Person) => bagOf<SavedRef[]>(p, 'footprints', () => []);

/** Makes the listing a favourite, or no longer one; answers whether it is one now. */
export function toggleFavourite(person: Person, kind: number, id: string): boolean {
  const list = favourites(person);
  const at = list.findIndex((s) => s.kind === kind && s.id === id);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  list.unshift({ kind, id, at: Date.now() });
  return true;
}

export function isFavourite(person: Person | undefined, kind: number, id: string): boolean {
  return !!person && favourites(person).some((s) => s.kind === kind && s.id === id);
}

/** Removes a favourite by its listing id, whatever its kind; answers whether one was there. */
export function removeFavourite(person: Person, id: string): boolean {
  const list = favourites(person);
  const at = list.findIndex((s) => s.id === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

/** Records an opened listing: the newest view first, one entry per listing. */
export function recordView(person: Person, kind: number, id: string): void {
  const list = footprints(person);
  const at = list.findIndex((s) => s.kind === kind && s.id === id);
  if (at >= 0) list.splice(at, 1);
  list.unshift({ kind, id, at: Date.now() });
}

export function favouritesOf(person: Person): readonly SavedRef[] {
  return favourites(person);
}

export function footprintsOf(person: Person): readonly SavedRef[] {
  return footprints(person);
}
