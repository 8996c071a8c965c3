// SKELETON: the row of a Davo's linked recipe, restaurants and products at the bottom of its page.
import type { Deviz } from '@/data/models/davo/deviz';

export function ProductRecipeIconWidget(_props: { davo: Deviz }) {
  return null;
}
