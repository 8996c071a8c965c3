// A stand-in short-video feed for the journeys and the feed benchmark: a vertical pager over the
// real feed controller and player pool, drawing the pool's players in real video views. Test
// code: dev builds register it, production builds never carry it. Opened by
// `brevanoDev.navigation.push('DavoFeedTestScreen', { generated })`.
//
// On the web a player loads only while a <video> shows it, so every player of the ring is drawn
// once, all the time: the ones whose Davo is a page near the one on screen at that page, the
// idle ones hidden. Each keeps its own element while the ring turns (keyed by the player), so the
// page holds exactly as many video elements as the pool holds players.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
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

import { AppConfig } from '@/app/app_config';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { Registry } from '@/core/registry/registry';
import { useController, useWatch } from '@/core/registry/use_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { disposeOthersDavoControllers } from '@/data/controllers/feed_video/davo_feed_lifecycle';
import { DavoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { DavoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { Deviz } from '@/data/models/davo/deviz';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { DavoCommentOverlayWidget } from '@/screens/explore/widgets/comments/davo_comment_overlay_widget';
import { FollowTextBtnWidget } from '@/screens/explore/widgets/buttons/follow_text_btn_widget';
import { LanguageButtonWidget } from '@/screens/explore/widgets/language/language_button_widget';
import { LikeHeartWidget } from '@/screens/explore/widgets/like_heart_widget';
import { PlayPauseWidget } from '@/screens/explore/widgets/play_pause_widget';
import { SoundIconWidget } from '@/screens/explore/widgets/sound_icon_widget';
import { VideoBtnWidget } from '@/screens/explore/widgets/video_btn_widget';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';
import { fixedTextScale } from '@/utility/theme/app_theme';
import {
  CircularRefreshProgressWidget,
  type CircularRefreshHandle,
} from '@/utility/widgets/pagination/circular_refresh_progress_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

export interface DavoFeedTestScreenParams {
  /**
   * A feed generated here without end (pages of 10 from a page fetcher, over the second feed's
   * tag) instead of the Deviz tab's feed from the backend.
   */
  generated?: boolean;
}

const GENERATED_PAGE = 10;

// The web's paging: the pages drawn are the snap points. The scroll view's own paging would wrap
// every child in a box of its own, which the absolutely placed pages cannot sit in.
const WEB_SNAP = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;
const WEB_SNAP_PAGE = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/** Page `n` of the generated feed: videos on the two local clips. */
function generatedPage(n: number): Deviz[] {
  return Array.from({ length: GENERATED_PAGE }, (_, i) => {
    const id = 900_000 + (n - 1) * GENERATED_PAGE + i;
    return Deviz.fromJson({
      id,
      video_url: `${AppConfig.baseUrl}static/videos/deviz_clip_${(id % 2) + 1}.mp4`,
      video_title: `Generated video ${id - 900_000 + 1}`,
      author_id: { id: 101, author_name: 'Generated author' },
    });
  });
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

export function DavoFeedTestScreen() {
  const { generated = false } = useScreenParams<DavoFeedTestScreenParams>();
  // The second feed sets the feed tag before its feed is made, as the second feed screen does.
  const [tag] = useState(() => {
    const chosen = generated ? OTHER_SCREEN_TAG : EXPLORE_SCREEN_TAG;
    setCurrentDavoCtrTag(chosen);
    return chosen;
  });
  const feed = useController(DavoFeedController, () => new DavoFeedController(), { tag });
  const pool = useWatch(feed.playerLogicCtr);

  useEffect(() => {
    if (generated) {
      // The opener's side of the second feed: its page fetcher, then its list.
      const opened = Registry.find(DavoFeedController, tag);
      opened.fetchNewDavoCallback = async (pageNo) => generatedPage(pageNo);
      const first = generatedPage(1);
      void opened.openedFavouriteFeed(first, first[0]!);
    }
    return () => {
      const made = generated || !Registry.isRegistered(DavoFeedController, tag);
      if (made) {
        // This page made the feed, which went with it: its players and page icons go too.
        Registry.delete(DavoPlayPauseController, tag);
        Registry.delete(DavoSoundController, tag);
      }
      if (generated) {
        disposeOthersDavoControllers();
        setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
      } else if (made) {
        Registry.delete(DavoPlayerController, tag);
      }
    };
    // Once per screen: the feed and the tag are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="davo-feed-test-screen" style={styles.screen}>
      <Pager feed={feed} pool={pool} tag={tag} />
      {/* The Deviz tab's top bar: only the language button, which the second feed leaves out. */}
      <View style={styles.topBar} pointerEvents="box-none">
        <LanguageButtonWidget />
      </View>
      <DavoCommentOverlayWidget />
    </View>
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
  const [height, setHeight] = useState(0);
  // The page last reported to the feed, and whether the scroll comes from a jump in code.
  const reported = useRef(0);
  const jumping = useRef(false);
  const started = useRef(false);
  const count = feed.davoList.length;
  // The feed shows the pull-to-refresh indicator from code through this.
  const attachRefresh = useCallback(
    (handle: CircularRefreshHandle | null) => {
      const registered = Registry.findOrNull(DavoFeedController, tag);
      if (registered) registered.refreshIndicatorKey.current = handle;
    },
    [tag],
  );

  // The first page on screen plays once the feed has its videos.
  useEffect(() => {
    if (count > 0 && !started.current) {
      started.current = true;
      pool.playCurrentVideo();
    }
  }, [count, pool]);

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
        if (reported.current === page) pool.playCurrentVideo();
      })
      .catch(() => undefined);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (height <= 0 || count === 0) return;
    const page = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / height)),
    );
    if (page === reported.current) return;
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

  const onLayout = (event: LayoutChangeEvent): void => setHeight(event.nativeEvent.layout.height);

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
    <View style={styles.screen} onLayout={onLayout}>
      <CircularRefreshProgressWidget ref={attachRefresh} onRefresh={() => feed.resetDavoFeed()}>
        <ScrollView
          ref={scroll}
          testID="davo-feed-list"
          style={[styles.screen, WEB_SNAP]}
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
                  pointerEvents="none"
                  style={[
                    styles.page,
                    { height, top: (page ?? 0) * height },
                    page === undefined && styles.idle,
                  ]}
                >
                  <VideoPlayerView controller={player} testID={`davo-video-${keyOf(player)}`} />
                </View>
              );
            })}
            {pages.map((page) => (
              <PageOverlay
                key={feed.davoList[page]!.id ?? page}
                davo={feed.davoList[page]!}
                page={page}
                count={count}
                player={pool.getVidCtrForIndex(page)}
                pool={pool}
                feed={feed}
                height={height}
                top={page * height}
              />
            ))}
          </View>
        </ScrollView>
      </CircularRefreshProgressWidget>
      <Text {...fixedTextScale} testID="davo-feed-current" style={styles.hidden}>
        {String(centre)}
      </Text>
    </View>
  );
}

// A page draws again only when its own props change, not on every turn of the ring: its buttons
// watch their own controllers.
const PageOverlay = memo(function PageOverlay({
  davo,
  page,
  count,
  player,
  pool,
  feed,
  height,
  top,
}: {
  davo: Deviz;
  page: number;
  count: number;
  player: VideoPlayerController | undefined;
  pool: DavoPlayerController;
  feed: DavoFeedController;
  height: number;
  top: number;
}) {
  // Read when an answer arrives, so a feed that replaced its list meanwhile gets the write.
  const feedList = useCallback(() => feed.davoList, [feed]);
  // The page's handler on its player: the loading flag and the pause behind other tabs.
  useEffect(() => {
    if (!player) return undefined;
    return player.addEventsListener((event) => pool.addDavoVideoListener(event, player, davo));
  }, [player, pool, davo]);

  return (
    <View
      testID={`davo-page-${page}`}
      pointerEvents="box-none"
      style={[styles.page, WEB_SNAP_PAGE, { height, top }]}
    >
      <View style={styles.caption}>
        <Text {...fixedTextScale} style={styles.title} testID={`davo-title-${page}`}>
          {davo.video_title ?? ''}
        </Text>
        <View style={styles.author}>
          <Text {...fixedTextScale} style={styles.line}>
            {`${davo.author_id?.author_name ?? ''} · ${page + 1} of ${count}`}
          </Text>
          <FollowTextBtnWidget davo={davo} feedList={feedList} />
        </View>
      </View>
      <PlayPauseWidget />
      <LikeHeartWidget />
      <SoundIconWidget />
      <View style={styles.column}>
        <VideoBtnWidget davo={davo} feedList={feedList} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  idle: { display: 'none' },
  caption: { position: 'absolute', left: 16, right: 72, bottom: 32 },
  title: { color: '#FFFFFF', fontSize: 18 },
  line: { color: '#FFFFFF', fontSize: 14 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  column: { position: 'absolute', right: 8, bottom: 24 },
  topBar: { position: 'absolute', top: 12, right: 12 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
