import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useWatch } from '@/core/registry/use_controller';
import { countOf } from '@/data/controllers/feed_video/davo_records';
import { rewardCountController } from '@/data/controllers/feed_video/reward_remaining_video_count_controllers';
import type { RewardRemainingVideoCount } from '@/data/models/coins/reward_remaining_video_count';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';

const BOX = 28;
const RING = 32;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The filled share of the ring: what is left of today's total. A total of 0, or more left than
 * the total, draws a full ring rather than nothing or an overflow.
 */
export function rewardRingShare(remaining: number, total: number): number {
  if (total <= 0) return 1;
  return Math.min(1, remaining / total);
}

/** The views left that still earn coins, when there are any; nothing otherwise. */
export function rewardRemaining(count: RewardRemainingVideoCount | null): number {
  return count ? countOf(count.videosRemaining) : 0;
}

/** How many more Deviz earn coins today, as a ring and a number; opens the coin screen. */
export function RewardRemainingCountIconWidget() {
  const counter = useWatch(rewardCountController());
  const count = counter.rewardVideoCount;
  const remaining = rewardRemaining(count);
  if (!count || remaining <= 0) return null;
  const share = rewardRingShare(remaining, countOf(count.totalVideos));
  return (
    <Pressable
      role="button"
      aria-label={`${remaining} videos left that earn coins`}
      testID="davo-reward-count"
      style={styles.button}
      onPress={() => void NavigationRouting.openBrevanoCoinScreen()}
    >
      <View style={styles.box}>
        <Svg width={RING} height={RING} style={styles.ring} testID="davo-reward-ring">
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={PaletteDavo.ringTrack}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={PaletteDavo.onVideo}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <Text {...fixedTextScale} style={styles.number}>
          {String(remaining)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minWidth: 44 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', left: (BOX - RING) / 2, top: (BOX - RING) / 2 },
  number: textStyle(12, 600, PaletteDavo.onVideo),
});
