// What the Saved Collections lists share when an item is removed: it goes back where it was
// when the backend refuses or cannot be reached, since a silent failure would look like a delete.
import { reportError } from '@/core/error_report';
import type { Int } from '@/data/json/json_value';

/** The snackbar of a removal the backend did not take. */
export const REMOVAL_FAILED_MESSAGE = 'Oops! Something went wrong.';

/** Ids compare by value: the same id may arrive as a number or a big integer. */
export function sameId(a: Int | null | undefined, b: Int | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function insertAt<T>(list: readonly T[], position: number, item: T): T[] {
  const at = Math.max(0, Math.min(position, list.length));
  return [...list.slice(0, at), item, ...list.slice(at)];
}

/** Whether the backend took the request: an answer with `success` true, nothing else. */
export async function accepted(
  send: () => Promise<{ success?: boolean } | undefined>,
  where: string,
): Promise<boolean> {
  try {
    return (await send())?.success === true;
  } catch (error) {
    reportError(error, where);
    return false;
  }
}
