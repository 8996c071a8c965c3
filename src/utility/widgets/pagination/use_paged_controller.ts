import { useEffect } from 'react';

import { useBoundController } from '@/core/registry/use_controller';
import type {
  PageFetcher,
  PaginateControllerBase,
} from '@/data/controllers/general/paginate_controller_base';

/**
 * The paging controller a paged view shows: found or registered under the view's tag and left
 * registered when the view goes (screens find it by tag, and its screen removes it). The latest
 * fetch function wins on every render, but a page is asked for only when the view mounts or takes
 * another tag: React renders far more often than the view is rebuilt, and a screen whose fetch
 * updates its own state would otherwise page through the whole list at once.
 */
export function usePagedController<T extends PaginateControllerBase>(
  type: new () => T,
  tag: string,
  fetchData: PageFetcher,
  fetchNow: boolean,
): T {
  const controller = useBoundController(type, 'shared', () => new type(), { tag });
  useEffect(() => {
    void controller.init(fetchData, false);
  });
  useEffect(() => {
    if (fetchNow) void controller.init(fetchData, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on a new tag only
  }, [controller]);
  return controller;
}
