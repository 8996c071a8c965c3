import { memo, useCallback, useDeferredValue, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { InspirationProductVideoController } from '@/data/controllers/shop/inspiration_product_video_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { ShareIconWidget } from '@/screens/explore/widgets/buttons/share_icon_widget';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { LinkedProductRowWidget } from './inspiration_davo_linked_product_widget';
import {
  AuthorTitleWidget,
  HorizontalBookmarkIconWidget,
  HorizontalCommentIconWidget,
  HorizontalLikeIconWidget,
  InspirationDavoDescriptionWidget,
  MuteUnmuteVideoWidget,
} from './inspiration_entry_parts';

/** Thumbnails are decoded at this width whatever the screen. */
export const THUMBNAIL_DECODE_WIDTH = 500;

/**
 * One entry of the inspiration feed: author, video, linked products, actions, description. The
 * list redraws its rows on every page and sound change; an entry only when its Davo does.
 */
export const ShopInspirationDavoParentWidget = memo(function ShopInspirationDavoParentWidget({
  davo,
  feed,
  position,
}: {
  davo: Deviz;
  feed: InspirationProductVideoController;
  position: number;
}) {
  const id = String(davo.id ?? '');
  const feedList = () => feed.davoList;
  // What lies under the video comes in a second pass React may interrupt: a new entry is built
  // as the feed stops, and must not hold up the timers that start the next video.
  const below = useDeferredValue(true, false);
  return (
    <View testID={`inspiration-entry-${position}`} style={styles.entry}>
      <View style={styles.gap16} />
      <AuthorTitleWidget davo={davo} feedList={feedList} />
      <VisibilityDetector
        detectorKey={id}
        onVisibilityChanged={(info) => feed.visibleVideoChanged(info.visibleFraction * 100, id)}
      >
        <InspirationVideoArea davo={davo} feed={feed} position={position} />
      </VisibilityDetector>
      {below ? (
        <>
          <View style={styles.gap16} />
          <LinkedProductRowWidget
            products={davo.linked_products_list}
            davoId={davo.id}
            creatorId={davo.author_id?.id}
          />
          <View style={styles.actions}>
            <View style={styles.gap16w} />
            <HorizontalLikeIconWidget davo={davo} feedList={feedList} />
            <View style={styles.gap16w} />
            <HorizontalCommentIconWidget davo={davo} />
            <View style={styles.gap8w} />
            <ShareIconWidget davo={davo} color={PaletteShopTab.grey} />
            <View style={styles.flex} />
            <HorizontalBookmarkIconWidget davo={davo} feedList={feedList} />
            <View style={styles.gap16w} />
          </View>
          <View style={styles.description}>
            <InspirationDavoDescriptionWidget text={davo.video_description ?? ''} />
          </View>
        </>
      ) : null}
      <View style={styles.gap16} />
    </View>
  );
});

/**
 * The thumbnail until the entry's player reports progress, then the player with its sound button.
 * Only an entry the ring holds has a player, so no player is ever drawn twice. The player lies
 * under the thumbnail from the start: a web player plays only once its picture is on the page.
 */
function InspirationVideoArea({
  davo,
  feed,
  position,
}: {
  davo: Deviz;
  feed: InspirationProductVideoController;
  position: number;
}) {
  const id = String(davo.id ?? '');
  const loading = useBoundController(LoadingController, 'shared', () => new LoadingController(), {
    tag: id,
  });
  // A turn of the ring redraws only the entries whose player it changed.
  const ring = feed.feedVideoPlayerController;
  const subscribe = useCallback(
    (listener: () => void) => {
      const removeRing = ring.subscribe(listener);
      const removeFeed = feed.subscribe(listener);
      return () => {
        removeRing();
        removeFeed();
      };
    },
    [ring, feed],
  );
  const playerOf = () => {
    const inRing = ring.videoControllers.length > 0 && Math.abs(position - ring.currentIndex) <= 1;
    return inRing ? feed.getVideoCtr(position) : undefined;
  };
  const player = useSyncExternalStore(subscribe, playerOf, playerOf);
  // A newly built entry shows its thumbnail until its player plays again.
  useEffect(() => {
    loading.forceStartLoading();
  }, [loading]);
  const size = { width: feed.videoWidth, height: feed.videoHeight };
  const covered = loading.isLoading || !player;
  return (
    <View testID={`inspiration-video-${position}`} style={[styles.video, size]}>
      {player ? (
        <VideoPlayerView controller={player} style={size} testID="inspiration-player" bufferAhead />
      ) : null}
      {covered ? (
        <View
          testID="inspiration-thumbnail"
          pointerEvents="none"
          style={[styles.thumbnail, styles.cover, size]}
        >
          {ImageUtils.getImage(davo.thumbnail_url, {
            fit: 'cover',
            width: size.width,
            height: size.height,
            memCacheWidth: THUMBNAIL_DECODE_WIDTH,
            placeHolder: <View style={[styles.thumbnail, size]} />,
          })}
        </View>
      ) : (
        <View style={styles.mute}>
          <MuteUnmuteVideoWidget davoId={id} player={player} feed={feed} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: PaletteShopTab.page },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  gap8w: { width: 8 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  description: { paddingHorizontal: 16 },
  video: { overflow: 'hidden' },
  thumbnail: { backgroundColor: PaletteShopTab.thumbnail },
  cover: { position: 'absolute', left: 0, top: 0 },
  mute: { position: 'absolute', left: 12, bottom: 12 },
});
