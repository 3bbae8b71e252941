import { deleteCollection, myCollection, myTracks, type Saved_group } from '../../src/favourites/endpoints';
import { ok, refuse, type Module } from '../kit';
import { bagOf, DEMO_PHONE, notLoggedIn, userOf, type Person } from '../people';
import {
  favouritesOf,
  footprintsOf,
  isFavourite,
  recordView,
  removeFavourite,
  toggleFavourite,
  type SavedRef,
} from '../saved';
import { DEMO_FAVOURITES, DEMO_FOOTPRINTS, KIND_NAMES, savedRecord } from '../seed/favourites';

/** The demo account starts with a few saved and opened listings, added once, on its first visit to either list. */
function seedDemo(person: Person): void {
  if (person.phone !== DEMO_PHONE) return;
  const seeded = bagOf(person, 'savedSeeded', () => ({ done: false }));
  if (seeded.done) return;
  seeded.done = true;
  const opened = new Set(footprintsOf(person).map((s) => `${s.kind}/${s.id}`));
  // Added oldest first, so that the newest stands first, and behind whatever the account saved itself.
  for (const [kind, id] of [...DEMO_FAVOURITES].reverse())
    if (!isFavourite(person, kind, id)) toggleFavourite(person, kind, id);
  for (const [kind, id] of [...DEMO_FOOTPRINTS].reverse())
    if (!opened.has(`${kind}/${id}`)) recordView(person, kind, id);
}

/** The saved listings grouped by content kind, kinds in ascending order, each group's rows newest first. */
function grouped(origin: string, refs: readonly SavedRef[]): Saved_group[] {
  const kinds = [...new Set(refs.map((s) => s.kind))].sort((a, b) => a - b);
  return kinds.map((kind) => ({
    id: kind,
    name: KIND_NAMES[kind] ?? '其他',
    Classified_Goods: refs.filter((s) => s.kind === kind).map((s) => savedRecord(origin, kind, s.id)),
  }));
}

/** Favourites and footprints of the user logged in on the calling device. */
export const favourites: Module = (r) => {
  r.on(myCollection, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    seedDemo(person);
    return ok(grouped(call.origin, favouritesOf(person)));
  });

  r.on(myTracks, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    seedDemo(person);
    return ok(grouped(call.origin, footprintsOf(person)));
  });

  r.on(deleteCollection, (call) => {
    const person = userOf(call);
    if (!person) return notLoggedIn();
    const id = call.params.id ?? '';
    if (id === '') return refuse('参数错误');
    return removeFavourite(person, id) ? { ...ok([]), msg: '删除成功' } : refuse('该收藏已不存在');
  });
};
