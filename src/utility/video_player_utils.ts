// Every streamed video is set up here: one set-up per use, each with its own settings, all
// streaming through the same data source. The short-video feeds' pools are in
// `data/controllers/davo_player/` and the routines around the second feed in
// `data/controllers/feed_video/davo_feed_lifecycle.ts`.
import type { Int } from '@/data/json/json_value';
import {
  createAppVideoPlayer,
  type PlayerDataSource,
  type VideoSize,
} from '@/platform/video/app_video_player';
import {
  STANDARD_CONTROLS,
  VideoPlayerController,
  type VideoPlayerSettings,
} from '@/platform/video/video_player_controller';
import { printLog } from '@/utility/common/print_log';
import { screenHeight, screenWidth } from '@/utility/common/screen_metrics';

/** The source idle players hold until they get a real one; it loads nothing. */
export const PLACEHOLDER_VIDEO_URL = '';

export const DISH_PLACEHOLDER_ASSET = 'assets/images/dish_placeholder.webp';

const PORTRAIT_9_16 = 0.5625;
const LANDSCAPE_16_9 = 16 / 9;
const STEP_PORTRAIT_5_6 = 5 / 6;

/** Hooks of features that come with their own modules. */
export const videoPlayerHooks = {
  /**
   * The full recipe video started playing: the recipe page registers its controller for the
   * dish (keeping one already there) and sends the watch event with the recipe's id, name and
   * cuisine.
   */
  dishVideoPlayStarted: (dishId: Int): void => {
    printLog(`dish video play started ${String(dishId)}`);
  },
};

// Kept as they are: unreserved and reserved characters of a URI, and escapes already made.
const KEPT = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const REPLACEMENT = '%EF%BF%BD';

/** Percent-encodes what a URI cannot hold (blanks, non-ASCII), keeping the rest as written. */
export function encodeFullUrl(url: string): string {
  let encoded = '';
  let i = 0;
  while (i < url.length) {
    const ch = url.charAt(i);
    if (ch === '%' && ESCAPE.test(url.slice(i, i + 3))) {
      encoded += url.slice(i, i + 3);
      i += 3;
    } else if (KEPT.test(ch)) {
      encoded += ch;
      i += 1;
    } else {
      const codePoint = url.codePointAt(i) ?? 0;
      const char = String.fromCodePoint(codePoint);
      // A lone surrogate cannot be written as UTF-8; it stands for the replacement character.
      encoded +=
        codePoint >= 0xd800 && codePoint <= 0xdfff ? REPLACEMENT : encodeURIComponent(char);
      i += char.length;
    }
  }
  return encoded;
}

/** The one source every player streams from. */
export function _createPlayerDataSource(url: string | null | undefined): PlayerDataSource {
  return {
    type: 'network',
    url: encodeFullUrl(url ?? PLACEHOLDER_VIDEO_URL),
    liveStream: false,
    useStreamTracks: true,
    cache: {
      enabled: true,
      maxCacheSizeBytes: 41943040,
      maxCacheFileSizeBytes: 104857600,
      preCacheSizeBytes: 3145728,
    },
    showNotification: false,
    buffering: {
      minBufferMs: 3000,
      maxBufferMs: 10000,
      bufferForPlaybackMs: 2000,
      bufferForPlaybackAfterRebufferMs: 3000,
    },
  };
}

/** What the app's players share; the trimmer's plain player starts from it too. */
export const COMMON_SETTINGS: VideoPlayerSettings = Object.freeze<VideoPlayerSettings>({
  autoPlay: false,
  looping: true,
  aspectRatio: 'video',
  fit: 'fitWidth',
  placeholder: 'black',
  errorView: { kind: 'color', color: 'black' },
  controls: 'none',
  controlsEnabled: true,
  volume: 1,
  fullScreenOrientations: 'landscape',
  fullScreenAspectRatio: null,
  orientationsAfterFullScreen: 'all',
  disposeWithView: false,
  startAtMs: 0,
  fullScreenByDefault: false,
  placeholderUntilPlay: false,
  showSystemBarsAfterFullScreen: true,
  followAppLifecycle: true,
  expandToFill: true,
  rotation: 0,
});

function makeController(
  url: string | null | undefined,
  settings: Partial<VideoPlayerSettings>,
): VideoPlayerController {
  const player = createAppVideoPlayer(_createPlayerDataSource(url), {
    seekIncrementMs: STANDARD_CONTROLS.seekIncrementMs,
  });
  return new VideoPlayerController(player, { ...COMMON_SETTINGS, ...settings });
}

/**
 * Width over height of the decoded picture: 16:9 while the player has no video yet, 1 when the
 * size makes no sense.
 */
export function videoAspectRatio(size: VideoSize | null | undefined): number {
  if (!size) return LANDSCAPE_16_9;
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function screenAspectRatio(): number {
  const ratio = screenWidth() / screenHeight();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : PORTRAIT_9_16;
}

/** A player of the short-video feed's pool. */
export function initPlayerController(url: string | null | undefined): VideoPlayerController {
  return makeController(url, { aspectRatio: PORTRAIT_9_16 });
}

/** The recipe page's header video: plays at once, drawn without controls. */
export function initDishPagePlayerController(
  url: string | null | undefined,
): VideoPlayerController {
  const controller = makeController(url, {
    autoPlay: true,
    fit: 'cover',
    placeholder: 'transparent',
    errorView: { kind: 'color', color: 'transparent' },
  });
  controller.setControlsEnabled(false);
  return controller;
}

export function initStoryPlayerController(url: string | null | undefined): VideoPlayerController {
  return makeController(url, { aspectRatio: screenAspectRatio(), fit: 'cover' });
}

/** A creator tutorial: plays once with the standard controls, full screen upright only. */
export function initTutorialPlayerController(
  url: string | null | undefined,
): VideoPlayerController {
  return makeController(url, {
    autoPlay: true,
    looping: false,
    aspectRatio: PORTRAIT_9_16,
    controls: 'standard',
    fullScreenOrientations: 'portraitUp',
    fullScreenAspectRatio: PORTRAIT_9_16,
    orientationsAfterFullScreen: 'portraitUp',
    disposeWithView: true,
  });
}

/**
 * The full recipe video. Every time playback starts it takes the video's shape, switches the
 * controls on and tells the recipe page, which sends the watch event.
 */
export function initDishPlayerController(
  url: string | null | undefined,
  dishId: Int,
): VideoPlayerController {
  const controller = makeController(url, {
    autoPlay: true,
    looping: false,
    controls: 'standard',
    orientationsAfterFullScreen: 'portraitUp',
    disposeWithView: true,
  });
  controller.addEventsListener((event) => {
    if (event.type !== 'playing' || !event.isPlaying) return;
    controller.setOverriddenAspectRatio(videoAspectRatio(controller.player.videoSize));
    controller.setControlsEnabled(true);
    videoPlayerHooks.dishVideoPlayStarted(dishId);
  });
  return controller;
}

/**
 * The cooking mode's step video, muted and without controls until the feature switches them
 * on. Landscape videos keep their shape; portrait ones show at 5:6.
 */
export function initDishStepPlayerController(): VideoPlayerController {
  const controller = makeController(PLACEHOLDER_VIDEO_URL, {
    autoPlay: true,
    controls: 'standard',
    errorView: { kind: 'image', asset: DISH_PLACEHOLDER_ASSET },
  });
  const applyShape = (size: VideoSize | null): void => {
    const ratio = videoAspectRatio(size);
    controller.setOverriddenAspectRatio(ratio > 1 ? ratio : STEP_PORTRAIT_5_6);
  };
  controller.addEventsListener((event) => {
    if (event.type === 'status' && event.status === 'readyToPlay') {
      applyShape(controller.player.videoSize);
    } else if (event.type === 'videoSize' && event.size) {
      // The web player learns the size from its view, after it is ready.
      applyShape(event.size);
    }
  });
  controller.setVolume(0);
  controller.setControlsEnabled(false);
  return controller;
}

/**
 * A playing card of the Home short-video strip: starts by itself, loops, silent (browsers let
 * only muted videos start by themselves), no controls, in the card's 0.7 box. The card draws its
 * thumbnail under the video, so the placeholder and the error view are see-through.
 */
export function initLiveDavoCardPlayerController(
  url: string | null | undefined,
): VideoPlayerController {
  const controller = makeController(url, {
    autoPlay: true,
    aspectRatio: 0.7,
    placeholder: 'transparent',
    errorView: { kind: 'color', color: 'transparent' },
    volume: 0,
  });
  controller.player.muted = true;
  controller.setControlsEnabled(false);
  return controller;
}

/** A recipe step's video in the step editor: still until played, with the standard controls. */
export function initStepVideoPreviewController(
  url: string | null | undefined,
): VideoPlayerController {
  return makeController(url, {
    looping: false,
    aspectRatio: LANDSCAPE_16_9,
    controls: 'standard',
  });
}

/** A player of the inspiration feed's pool. */
export function initInspirationFeedController(): VideoPlayerController {
  return makeController(PLACEHOLDER_VIDEO_URL, { aspectRatio: 0.8, fit: 'cover' });
}

/** Gives an existing player a new video. */
export function setDataSource(
  controller: VideoPlayerController,
  url: string | null | undefined,
): void {
  controller.setDataSource(_createPlayerDataSource(url));
}
