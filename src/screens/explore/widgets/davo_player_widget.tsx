// One page of a Davo feed, drawn over its pooled player (the list draws the players): the
// feedback icons, the overlay while the user does not hold the video paused, and the gesture
// area, whose visibility starts and stops the page's video.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoPool } from '@/data/controllers/davo_player/davo_pool';
import type { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { davoLikeHeartController } from '@/data/controllers/feed_video/davo_like_heart_controller';
import { davoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { davoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { VisibilityInfo } from '@/platform/visibility/visibility_registry';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { webKeyProps } from '@/utility/widgets/web_keys';

import { DavoGestureTracker, type DavoGestureHandlers } from './davo_gesture_tracker';
import { useDavoFeedTag } from './davo_feed_tag_context';
import { LikeHeartWidget } from './like_heart_widget';
import { PlayPauseWidget } from './play_pause_widget';
import { SoundIconWidget } from './sound_icon_widget';
import { VideoPlayerUIWidget } from './video_player_ui_widget';

/** A page plays from this share of it on screen, and stops below it. */
export const PLAY_FROM_PERCENT = 60;
/** The gesture area leaves this much of the width free (the action column, the edge). */
const GESTURE_SIDE_ROOM = 100;
/** The gesture area's share of the page height, centred. */
const GESTURE_HEIGHT_SHARE = 0.4;
// On the web each page is a snap point of the list's scroll snapping.
const WEB_SNAP_PAGE = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/**
 * A page off the screen is hidden from assistive technology and, on the web, where aria-hidden
 * leaves its controls in the Tab order, inert as well. React Native's types do not know inert,
 * which react-native-web passes to the element.
 */
export function offScreenPageProps(shown: boolean, os: string = Platform.OS): object {
  if (shown) return {};
  return os === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };
}

export interface DavoPlayerWidgetProps {
  index: number;
  davo: Deviz;
  feed: DavoFeedController;
  /** The page's player from the pool (`getVidCtrForIndex`). */
  player: VideoPlayerController | undefined;
  /** The page on screen; the others are built ahead for the ring and left out of the Tab order. */
  shown: boolean;
  width: number;
  height: number;
  bottomInset: number;
}

export const DavoPlayerWidget = memo(function DavoPlayerWidget({
  index,
  davo,
  feed,
  player,
  shown,
  width,
  height,
  bottomInset,
}: DavoPlayerWidgetProps) {
  const tag = useDavoFeedTag();
  // Found or made when the page is made; the feed's screen owns them, not the page.
  const pool = davoPool(tag);
  const playPause = useWatch(davoPlayPauseController(tag));
  const sound = useWatch(davoSoundController(tag));
  const comments = showDavoCommentController();
  const likeHeart = davoLikeHeartController();
  // Read when an answer arrives, so a feed that replaced its list meanwhile gets the write.
  const feedList = useCallback(() => feed.davoList, [feed]);

  // The page's handler on its player: the loading cover and the pause behind other tabs.
  useEffect(() => {
    if (!player) return undefined;
    return player.addEventsListener((event) => pool.addDavoVideoListener(event, player, davo));
  }, [player, pool, davo]);

  const handlers: DavoGestureHandlers = {
    onTap: () => sound.muteUnmuteVideo(player),
    onDoubleTap: () => likeHeart.likeVideo(davo, feedList),
    onLongPressStart: () => playPause.pauseVideo(player),
    onLongPressEnd: () => playPause.playVideoWithAnimation(player),
    onTapCancel: () => playPause.playVideo(player),
  };
  const tracker = useRef<DavoGestureTracker | null>(null);
  tracker.current ??= new DavoGestureTracker(handlers);
  tracker.current.setHandlers(handlers);
  useEffect(() => () => tracker.current?.dispose(), []);

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo): void => {
    if (!player) return;
    if (visibleFraction * 100 >= PLAY_FROM_PERCENT) {
      if (!player.isPlaying && playPause.isPlaying && !comments.isCommentShown) player.play();
    } else if (player.isPlaying) {
      player.pause();
    }
  };

  const gestures = tracker.current;
  const muteLabel = sound.soundIcon === 'volumeOff' ? 'Unmute' : 'Mute';
  return (
    <View
      testID={`davo-page-${index}`}
      role="group"
      aria-label={davo.video_title?.trim() || 'Video'}
      pointerEvents="box-none"
      style={[styles.page, WEB_SNAP_PAGE, { height, top: index * height }]}
      {...offScreenPageProps(shown)}
    >
      <PlayPauseWidget tag={tag} />
      <LikeHeartWidget />
      <SoundIconWidget tag={tag} />
      {playPause.isPlaying ? (
        <View
          testID="davo-overlay-box"
          pointerEvents="box-none"
          style={[styles.overlay, { paddingBottom: bottomInset }]}
        >
          <VideoPlayerUIWidget
            davo={davo}
            feedList={feedList}
            width={width}
            height={height - bottomInset}
          />
        </View>
      ) : null}
      <VisibilityDetector
        detectorKey={String(davo.id)}
        onVisibilityChanged={onVisibilityChanged}
        style={styles.detector}
        pointerEvents="box-none"
      >
        <View
          testID={`davo-gestures-${index}`}
          accessible
          role="button"
          aria-label={muteLabel}
          accessibilityHint="Double tap likes, a long press pauses"
          style={{
            width: Math.max(0, width - GESTURE_SIDE_ROOM),
            height: height * GESTURE_HEIGHT_SHARE,
          }}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => true}
          onResponderGrant={() => gestures.pressIn()}
          onResponderRelease={() => gestures.pressOut()}
          onResponderTerminate={() => gestures.cancel()}
          onAccessibilityTap={() => sound.muteUnmuteVideo(player)}
          {...webKeyProps({
            tabIndex: 0,
            onKey: (key) => {
              if (key !== 'Enter' && key !== ' ' && key !== 'Spacebar') return false;
              sound.muteUnmuteVideo(player);
              return true;
            },
          })}
        />
      </VisibilityDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, right: 0 },
  overlay: StyleSheet.absoluteFill,
  detector: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
