// The streak row of the reward stepper: one circle per step, the completed ones first and
// checked, the rest numbered, joined by dashes.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/utility/constants/app_colors';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';

import { REWARD_DIALOG_BACKGROUND } from './reward_earned_dialog';

interface StreakProgressWidgetProps {
  completedSteps: number;
  totalSteps: number;
}

/**
 * The step counts come from a push message's link; a mistyped or hostile count must not make
 * the row build millions of circles.
 */
export const MAX_STREAK_CIRCLES = 100;

const CIRCLE_SIZE = 26;
const DONE_FILL = PaletteDialogs.paleTeal;
const CHECK_SIZE = 20;

/** The circles from the first: the completed count of them done, the rest open. */
function streakCircles(completedSteps: number, totalSteps: number) {
  const total = Math.min(MAX_STREAK_CIRCLES, Math.max(0, Math.trunc(totalSteps) || 0));
  let doneLeft = completedSteps;
  return Array.from({ length: total }, (_, index) => {
    const done = doneLeft > 0;
    if (done) doneLeft -= 1;
    return { position: index + 1, done };
  });
}

export function StreakProgressWidget({ completedSteps, totalSteps }: StreakProgressWidgetProps) {
  const positions = streakCircles(completedSteps, totalSteps);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="streak-progress"
    >
      {positions.map(({ position, done }) => (
        <Fragment key={position}>
          {position > 1 ? (
            <Text {...fixedTextScale} style={styles.dashes}>
              ---
            </Text>
          ) : null}
          <View
            style={[styles.circle, done ? styles.doneCircle : styles.openCircle]}
            testID="streak-step"
            // A circle is a picture of the day's state, not a box to tick.
            role="img"
            aria-label={`Day ${position}, ${done ? 'done' : 'not done'}`}
            accessible
          >
            {done ? (
              <Svg width={CHECK_SIZE} height={CHECK_SIZE} viewBox="0 0 24 24">
                <Path
                  d="M4.5 12.5 L9.5 17.5 L19.5 7"
                  fill="none"
                  stroke={REWARD_DIALOG_BACKGROUND}
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </Svg>
            ) : (
              <Text {...fixedTextScale} style={styles.number}>
                {position}
              </Text>
            )}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8, alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCircle: { backgroundColor: DONE_FILL },
  openCircle: { backgroundColor: REWARD_DIALOG_BACKGROUND },
  number: { fontFamily: AppFontFamily.extraBold, fontSize: 12, color: AppColors.white },
  dashes: { fontSize: 10, letterSpacing: 1.8, color: AppColors.white },
});
