// The vertical pager of a full-screen Davo feed: one page per entry of the feed of the current
// feed tag, pull-to-refresh, and the pool's players drawn behind the pages.
//
// Every player of the ring is drawn once, all the time, keyed by the player: the ones whose
// Davo is a page near the one on screen at that page, the idle ones hidden. So a player keeps its
// view while the ring turns (on the web a player loads only while a <video> shows it), and the
// page holds exactly as many video views as the pool holds players.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '@/core/registry/registry';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import type { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { davoPool } from '@/data/controllers/davo_player/davo_pool';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { currentDavoCtrTag, EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import {
  CircularRefreshProgressWidget,
  type CircularRefreshHandle,
} from '@/utility/widgets/pagination/circular_refresh_progress_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { DavoFeedEmptyWidget } from './davo_feed_empty_widget';
import { DavoFeedTagContext } from './davo_feed_tag_context';
import { DavoPlayerWidget } from './davo_player_widget';

// The web's paging: the pages drawn are the snap points. The scroll view's own paging would wrap
// every child in a box of its own, which the absolutely placed pages cannot sit in.
const WEB_SNAP = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;

/** The room a page leaves at the bottom: none on the Deviz tab, the system's bar elsewhere. */
export function davoPageBottomInset(tag: string, systemBottom: number): number {
  return tag === EXPLORE_SCREEN_TAG ? 0 : systemBottom;
}

const playerKeys = new WeakMap<VideoPlayerController, number>();
let nextPlayerKey = 1;
function keyOf(player: VideoPlayerController): number {
  let key = playerKeys.get(player);
  if (key === undefined) {
    key = nextPlayerKey++;
    playerKeys.set(player, key);
  }
  return key;
}

export function DavoListWidget() {
  // The tag this list was made for; see davo_feed_tag_context.ts.
  const [tag] = useState(currentDavoCtrTag);
  // Finds the feed or makes it (the Deviz tab's starts loading page 1); the list does not own it.
  const feed = useBoundController(DavoFeedController, 'shared', () => new DavoFeedController(), {
    tag,
    pin: true,
  });
  const pool = useWatch(davoPool(tag));
  return (
    <DavoFeedTagContext.Provider value={tag}>
      <Pager feed={feed} pool={pool} tag={tag} />
    </DavoFeedTagContext.Provider>
  );
}

function Pager({
  feed,
  pool,
  tag,
}: {
  feed: DavoFeedController;
  pool: DavoPlayerController;
  tag: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const height = size.height;
  const bottomInset = davoPageBottomInset(tag, useSafeAreaInsets().bottom);
  // The page last reported to the feed, and whether the scroll comes from a jump in code.
  const reported = useRef(feed.currentIndex);
  const jumping = useRef(false);
  // While the list is not displayed (another tab, a page over the frame: display none on the
  // web) the browser forgets its scroll offset and reports a scroll to the top once it shows
  // again. The list keeps its size and its page meanwhile and scrolls back to that page.
  const hidden = useRef(false);
  const restoring = useRef(false);
  const count = feed.davoList.length;
  // The feed shows the pull-to-refresh indicator from code through this.
  const attachRefresh = useCallback(
    (handle: CircularRefreshHandle | null) => {
      const registered = Registry.findOrNull(DavoFeedController, tag);
      if (registered) registered.refreshIndicatorKey.current = handle;
    },
    [tag],
  );

  useEffect(
    () =>
      feed.pageController.attach((page) => {
        jumping.current = true;
        scroll.current?.scrollTo({ y: page * height, animated: false });
      }),
    [feed, height],
  );

  const report = (page: number): void => {
    reported.current = page;
    feed
      .davoChangeListener(page)
      .then(() => {
        // The new page's video starts once the ring has turned onto it.
        if (reported.current === page && feed.currentIndex === page) pool.playCurrentVideo();
      })
      .catch(() => undefined);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (hidden.current || height <= 0 || count === 0) return;
    const page = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / height)),
    );
    if (page === reported.current) {
      jumping.current = false;
      return;
    }
    if (jumping.current) {
      // A jump in code is one change, wherever it lands.
      jumping.current = false;
      report(page);
      return;
    }
    // A swipe passes every page on its way, and the ring turns one slot per page.
    const step = page > reported.current ? 1 : -1;
    while (reported.current !== page) report(reported.current + step);
  };

  const backToReportedPage = (pageHeight: number): void => {
    restoring.current = false;
    scroll.current?.scrollTo({ y: reported.current * pageHeight, animated: false });
  };

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height: measured } = event.nativeEvent.layout;
    if (measured <= 0 && height > 0) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      hidden.current = false;
      restoring.current = true;
      if (measured === height && width === size.width) {
        backToReportedPage(measured);
        return;
      }
    }
    setSize({ width, height: measured });
  };

  // Shown again at another size: back to the page once the pages are laid out at it.
  useEffect(() => {
    if (restoring.current && height > 0) backToReportedPage(height);
  });

  // The pages the ring reaches, and which of its players each one shows.
  const centre = pool.currentIndex;
  const pages: number[] = [];
  for (let page = centre - pool.centre; page <= centre + pool.centre; page += 1) {
    if (page >= 0 && page < count) pages.push(page);
  }
  const pageOfPlayer = new Map<VideoPlayerController, number>();
  for (const page of pages) {
    const player = pool.getVidCtrForIndex(page);
    if (player) pageOfPlayer.set(player, page);
  }

  return (
    <View style={styles.fill} onLayout={onLayout} testID="davo-list">
      <CircularRefreshProgressWidget ref={attachRefresh} onRefresh={() => feed.resetDavoFeed()}>
        <ScrollView
          ref={scroll}
          testID="davo-feed-list"
          style={[styles.fill, WEB_SNAP]}
          pagingEnabled={Platform.OS !== 'web'}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {/* One box of the whole feed's height; only the pages near the one on screen are in it. */}
          <View style={{ height: Math.max(count, 1) * height }}>
            {pool.videoControllers.map((player) => {
              const page = pageOfPlayer.get(player);
              return (
                <View
                  key={keyOf(player)}
                  testID={page === undefined ? undefined : `davo-video-box-${page}`}
                  pointerEvents="none"
                  style={[
                    styles.video,
                    { height: Math.max(0, height - bottomInset), top: (page ?? 0) * height },
                    page === undefined && styles.idle,
                  ]}
                >
                  <VideoPlayerView controller={player} testID={`davo-video-${keyOf(player)}`} />
                </View>
              );
            })}
            {height > 0
              ? pages.map((page) => (
                  <DavoPlayerWidget
                    key={feed.davoList[page]!.id ?? `page-${page}`}
                    index={page}
                    davo={feed.davoList[page]!}
                    feed={feed}
                    player={pool.getVidCtrForIndex(page)}
                    shown={page === centre}
                    width={size.width}
                    height={height}
                    bottomInset={bottomInset}
                  />
                ))
              : null}
          </View>
        </ScrollView>
      </CircularRefreshProgressWidget>
      {/* Over the pager, which stays: its refresh indicator reloads for a new type or language. */}
      {count === 0 ? <DavoFeedEmptyWidget feed={feed} /> : null}
      {/* Which page the feed is on, for the journeys and the benchmark. */}
      <Text {...fixedTextScale} testID="davo-feed-current" style={styles.hidden} aria-hidden>
        {String(centre)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PaletteDavoFeed.page },
  video: { position: 'absolute', left: 0, right: 0 },
  idle: { display: 'none' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
