// What the streak reward dialog shows: the coin wordmark, the streak so far and the coins it
// earned. It has no button; the dialog closes by a tap outside or back.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrevanoCoinShadowTextWidget } from '@/utility/widgets/coins/brevano_coin_shadow_text_widget';
import { RewardTypeAmountWidget } from '@/utility/widgets/coins/reward_type_amount_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppColors } from '@/utility/constants/app_colors';
import { StringExt } from '@/utility/extensions/string_ext';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

import { REWARD_DIALOG_BACKGROUND } from './reward_earned_dialog';
import { StreakProgressWidget } from './streak_progress_widget';

const RAYS_WIDTH = 400;
const RAYS_HEIGHT = 150;
/** The dialog card's padding on both sides. */
const CARD_SIDES = 48;

interface RewardEarnedStepperWidgetProps {
  description: string;
  /** The amount as the message carried it; anything but a whole number shows as 0. */
  amount: string;
  totalSteps: number;
  completedSteps: number;
}

export function RewardEarnedStepperWidget({
  description,
  amount,
  totalSteps,
  completedSteps,
}: RewardEarnedStepperWidgetProps) {
  // 400 by 150 where the screen allows; a narrower screen shrinks it, keeping its shape, within
  // the dialog's 90 % of the screen less the card's sides.
  const { width: screenWidth } = useWindowDimensions();
  const raysWidth = Math.max(0, Math.min(RAYS_WIDTH, screenWidth * 0.9 - CARD_SIDES));
  return (
    <View style={styles.panel} testID="reward-earned-stepper">
      <BrevanoCoinShadowTextWidget />
      <Image
        source={AppAssets.coinRays}
        style={{ width: raysWidth, height: (raysWidth * RAYS_HEIGHT) / RAYS_WIDTH }}
        resizeMode="contain"
      />
      <Text {...fixedTextScale} style={styles.streakLine}>
        {`Streak Day: ${completedSteps}/${totalSteps}`}
      </Text>
      <StreakProgressWidget completedSteps={completedSteps} totalSteps={totalSteps} />
      <Text {...fixedTextScale} style={styles.description}>
        {description}
      </Text>
      <RewardTypeAmountWidget amount={StringExt.toInt(amount)} height={30} width={68} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: REWARD_DIALOG_BACKGROUND,
    borderRadius: 8,
    alignItems: 'center',
  },
  streakLine: {
    marginTop: 6,
    marginBottom: 12,
    fontFamily: AppFontFamily.extraBold,
    fontSize: 18,
    color: AppColors.white,
  },
  description: {
    marginVertical: 20,
    fontFamily: AppFontFamily.bold,
    color: AppColors.white,
    textAlign: 'center',
  },
});
