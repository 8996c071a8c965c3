import type { Int } from '@/data/json/json_value';

// Ids read beyond 2^53 are bigints, so two of them compare by value. A record without an id
// belongs to no group.
export function sameId(a: Int | undefined, b: Int | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return BigInt(a) === BigInt(b);
}
