// The playing card of the Deviz-tab row (every platform but Android): its thumbnail until it
// first comes into view, then its own silent, looping player, which plays while at least 80% of
// the card is on screen, pauses below, and goes with the card.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { VisibilityInfo } from '@/platform/visibility/visibility_registry';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { initLiveDavoCardPlayerController } from '@/utility/video_player_utils';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { DavoCardFrame, DavoThumbnail, davoCardLabel } from './home_davo_card_parts';
import { openDavoInDevizTab } from './home_davo_openers';

/** The share of the card on screen from which it plays. */
export const LIVE_CARD_PLAY_FRACTION = 0.8;
const TAP_AREA_SIZE = 150;

/** The detector key, also the card's key in its strip. */
export function liveTileKey(davo: Deviz): string {
  return `live_tile_${davo.id ?? ''}`;
}

/** Plays a shown card's player, or pauses a hidden one; each only when the player can. */
function followVisibility(player: VideoPlayerController, visibleFraction: number): void {
  if (player.isReleased || !player.isInitialised) return;
  if (visibleFraction >= LIVE_CARD_PLAY_FRACTION) {
    if (!player.isPlaying) player.play();
  } else if (player.isPlaying) {
    player.pause();
  }
}

export function LiveDavoCardWidget({ davo }: { davo: Deviz }) {
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const playerRef = useRef<VideoPlayerController | null>(null);
  const visible = useRef(0);

  const onVisibilityChanged = useCallback(
    ({ visibleFraction }: VisibilityInfo) => {
      visible.current = visibleFraction;
      const current = playerRef.current;
      if (current) {
        followVisibility(current, visibleFraction);
      } else if (visibleFraction >= LIVE_CARD_PLAY_FRACTION) {
        // Made once per card; the set-up encodes the address as a whole URI.
        const made = initLiveDavoCardPlayerController(davo.video_url ?? '');
        playerRef.current = made;
        setPlayer(made);
      }
    },
    [davo],
  );

  useEffect(() => {
    if (!player) return undefined;
    // A browser plays nothing before the video view holds the player, so the start waits for
    // it; the card may also have left the screen before the player was ready.
    if (visible.current >= LIVE_CARD_PLAY_FRACTION && !player.isPlaying) player.play();
    return player.addEventsListener((event) => {
      if (event.type === 'status' && event.status === 'readyToPlay') {
        followVisibility(player, visible.current);
      }
    });
  }, [player]);

  // The player goes with the card.
  useEffect(() => () => playerRef.current?.release(), []);

  return (
    <VisibilityDetector detectorKey={liveTileKey(davo)} onVisibilityChanged={onVisibilityChanged}>
      <DavoCardFrame testID="live-davo-card">
        <DavoThumbnail davo={davo} placeHolder="portrait" />
        {player ? (
          <VideoPlayerView
            controller={player}
            testID="live-davo-player"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <PlayerUIWidget davo={davo} />
      </DavoCardFrame>
    </VisibilityDetector>
  );
}

/** The tap area in the middle of a playing card: the event, then the Davo on the Deviz tab. */
export function PlayerUIWidget({ davo }: { davo: Deviz }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, styles.tapsToChildren]}>
      <Pressable
        testID="live-davo-card-tap"
        role="button"
        aria-label={davoCardLabel(davo)}
        onPress={() => {
          constCtr().moengageUtils.homeDavoOpened(davo.id);
          openDavoInDevizTab(davo);
        }}
        style={styles.tapArea}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  tapArea: { width: TAP_AREA_SIZE, height: TAP_AREA_SIZE },
  tapsToChildren: { pointerEvents: 'box-none' },
});
