// What the like, save and follow controllers share: the registry tag of a Davo, and the writes
// into the Davo records of the feed that shows it. The record in the feed's list is the lasting
// state: the buttons copy it into their controller each time they are drawn.
import type { Int } from '@/data/json/json_value';
import type { Deviz } from '@/data/models/davo/deviz';

/**
 * The list of the feed (or strip) that shows a Davo, or a function that reads it. A function is
 * read when the answer arrives, so a feed that replaced its list in the meantime gets the write.
 */
export type DevizListSource = readonly Deviz[] | (() => readonly Deviz[]);

/** The tag the per-Davo controllers are registered under: the Davo's id as decimal text. */
export function davoTag(davo: Pick<Deviz, 'id'> | null | undefined): string {
  return davo?.id == null ? '' : String(davo.id);
}

/** A count as the buttons show it: a whole number, 0 when absent. */
export function countOf(value: Int | null | undefined): number {
  if (value == null) return 0;
  const count = Number(value);
  return Number.isFinite(count) ? Math.trunc(count) : 0;
}

function sameInt(a: Int | null | undefined, b: Int | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * The records `write` must change: every entry of the list that `matches`, and the record the
 * button was drawn from (normally one of them). The list is read once, before any write.
 */
function recordsToWrite(
  davo: Deviz,
  feedList: DevizListSource,
  matches: (entry: Deviz) => boolean,
): Deviz[] {
  const list = typeof feedList === 'function' ? feedList() : feedList;
  const found = list.filter(matches);
  if (!found.includes(davo)) found.push(davo);
  return found;
}

/** Every record of this Davo: the list may hold it twice after paging. */
export function recordsOfDavo(davo: Deviz, feedList: DevizListSource): Deviz[] {
  return recordsToWrite(davo, feedList, (entry) => sameInt(entry.id, davo.id));
}

/** Every record of a Davo by the same author. */
export function recordsOfAuthor(davo: Deviz, feedList: DevizListSource): Deviz[] {
  const authorId = davo.author_id?.id;
  return recordsToWrite(davo, feedList, (entry) => sameInt(entry.author_id?.id, authorId));
}
