// Development builds only: the followers search benchmark's handle (scripts/bench_followers.mjs).
// Opened once over a followers list, this screen hands the script `window.__benchFollowers` and
// is closed again. The handle times the app's own search on the list, and the same suggestion
// list drawn from a result worked out before the clock starts. That yardstick is drawn in a root
// of its own laid over the list's search bar, so the list stays on screen under both: a covered
// screen is hidden, and a list hidden meanwhile draws every row it holds.
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import {
  AuthorFollowerController,
  FOLLOWER_LIST_TAG,
  followerName,
  matchingEntries,
} from '@/data/controllers/followers/author_follower_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { FollowerDetails } from '@/data/models/author/follower_details';
import { SuggestionList } from '@/screens/followers/widgets/follower_search_bar_widget';

const APP_REGION = 'follower-search-bar';
const YARDSTICK_REGION = 'bench-precomputed-region';

/** Resolves with the ms from `act` to the frame after the first change inside `target`. */
function untilRepainted(target: Element, act: () => void): Promise<number> {
  return new Promise((resolve) => {
    let start = 0;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(target, { childList: true, subtree: true, characterData: true });
    start = performance.now();
    act();
  });
}

const frames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function regionOf(testId: string): Element {
  const found = document.querySelector(`[data-testid="${testId}"]`);
  if (!found) throw new Error(`no ${testId} on the page`);
  return found;
}

function Yardstick({ shown }: { shown: { query: string; result: FollowerDetails[] } | null }) {
  return (
    <View testID={YARDSTICK_REGION}>
      {shown ? (
        <SuggestionList
          suggestions={shown.result}
          query={shown.query}
          nameOf={followerName}
          onChoose={() => undefined}
        />
      ) : (
        <Text style={styles.hidden}> </Text>
      )}
    </View>
  );
}

let yardstick: { root: Root; host: HTMLElement } | null = null;

/** The yardstick's root, laid where the bar's suggestions float (under it, as wide as it). */
function yardstickRoot(): Root {
  if (yardstick) return yardstick.root;
  // The bar's box, not its holder, which spans the screen.
  const box = regionOf(APP_REGION).firstElementChild;
  if (!box) throw new Error('the search bar has no box');
  const bar = box.getBoundingClientRect();
  const host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    left: `${bar.left}px`,
    top: `${bar.top + 48}px`,
    width: `${bar.width}px`,
    zIndex: '10',
  });
  document.body.appendChild(host);
  yardstick = { root: createRoot(host), host };
  return yardstick.root;
}

const handle = {
  /** Asks the open list for pages until it ends; resolves with the entries loaded. */
  loadAll: async (): Promise<number> => {
    const paging = Registry.find(PaginateListController, FOLLOWER_LIST_TAG);
    while (!paging.isListEnd) {
      // The list's own end listener may have a page on its way.
      if (paging.isLoading) await pause(20);
      else await paging._onListEndReached();
    }
    return Registry.find(AuthorFollowerController).followers.length;
  },
  /**
   * The app's search on the open followers list: the text set as the field sets it, timed from
   * the end of the bar's wait (its own search starting) to the repainted suggestions.
   */
  appSearch: async (query: string): Promise<number> => {
    const search = Registry.find(AuthorFollowerController).followerSearchController;
    search.clear();
    await frames();
    const region = regionOf(APP_REGION);
    return new Promise<number>((resolve, reject) => {
      const ownSearch = search.search.bind(search);
      search.search = () => {
        search.search = ownSearch;
        untilRepainted(region, ownSearch).then(resolve, reject);
      };
      search.setText(query);
    });
  },
  /** The same suggestions drawn from a result worked out before the clock starts. */
  precomputed: async (query: string): Promise<number> => {
    Registry.find(AuthorFollowerController).followerSearchController.clear();
    const root = yardstickRoot();
    flushSync(() => root.render(<Yardstick shown={null} />));
    await frames();
    const followers = Registry.find(AuthorFollowerController).followers;
    const shown = { query, result: matchingEntries(followers, followerName, query) };
    return untilRepainted(regionOf(YARDSTICK_REGION), () =>
      flushSync(() => root.render(<Yardstick shown={shown} />)),
    );
  },
  /** Takes the yardstick off the page. */
  clearPrecomputed: (): void => {
    if (!yardstick) return;
    yardstick.root.unmount();
    yardstick.host.remove();
    yardstick = null;
  },
};

export function BenchFollowerSearchScreen() {
  useEffect(() => {
    (globalThis as Record<string, unknown>).__benchFollowers = handle;
  }, []);
  return <View style={styles.page} testID="bench-follower-search-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hidden: { height: 0, opacity: 0 },
});
