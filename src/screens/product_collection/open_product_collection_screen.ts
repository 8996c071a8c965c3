import { push } from '@/core/navigation/navigator';
import type { Int } from '@/data/json/json_value';
import type { ProductCollectionScreenParams } from '@/utility/navigation/navigation_routing';

/** The products of one product tag, pushed from the right as the links push it. */
export function openProductCollectionScreen(
  tagName: string | null | undefined,
  tagId: Int | null | undefined,
): void {
  const params: ProductCollectionScreenParams = {
    tagName: tagName ?? '',
    tagId: tagId === null || tagId === undefined ? '' : String(tagId),
  };
  void push('ProductCollectionScreen', { ...params }, { transition: 'fromRight' });
}
