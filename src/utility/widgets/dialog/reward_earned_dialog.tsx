// What the reward dialog shows: the coins just earned, why, and the way to the balance.
import { Image, StyleSheet, Text, View } from 'react-native';

import { RewardTypeAmountWidget } from '@/utility/widgets/coins/reward_type_amount_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppColors } from '@/utility/constants/app_colors';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

/** The colour of every reward dialog and of its panels. */
export const REWARD_DIALOG_BACKGROUND = PaletteDialogs.reward;

const BOX_WIDTH = 200;
const BOX_ASPECT_RATIO = 0.65;
const BADGE_SCALE = 1.4;

interface RewardEarnedDialogProps {
  description: string;
  /** The amount as the message carried it; anything but a whole number shows as 0. */
  amount: string;
  /** Closes the dialog this view sits in. */
  close: () => void;
}

export function RewardEarnedDialog({ description, amount, close }: RewardEarnedDialogProps) {
  return (
    <View style={styles.box} testID="reward-earned-dialog">
      <Text {...fixedTextScale} style={styles.heading}>
        Congratulations!
      </Text>
      <Text {...fixedTextScale} style={[styles.heading, styles.afterCongratulations]}>
        You Earned
      </Text>
      <View style={styles.badge}>
        <RewardTypeAmountWidget amount={StringExt.toInt(amount)} height={24} width={56} />
      </View>
      <Text {...fixedTextScale} style={styles.description}>
        {description}
      </Text>
      <View style={styles.flexibleGap} />
      <Image source={AppAssets.partyPopper} style={styles.popper} resizeMode="contain" />
      <RoundedElevatedButtonWidget
        height={32}
        width={150}
        cornerRadius={16}
        elevation={1}
        color={PaletteDialogs.white}
        onPressed={() => {
          close();
          NavigationRouting.openBrevanoCoinScreen();
        }}
        child={
          <Text {...fixedTextScale} style={styles.buttonLabel}>
            View Balance
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    aspectRatio: BOX_ASPECT_RATIO,
    alignItems: 'center',
    paddingBottom: 8,
  },
  heading: {
    fontFamily: AppFontFamily.bold,
    fontSize: 16,
    color: AppColors.white,
    textAlign: 'center',
  },
  afterCongratulations: { marginTop: 10 },
  // Drawn larger than its box, like a picture scaled in place; the gaps stay those of the box.
  badge: { marginVertical: 18, transform: [{ scale: BADGE_SCALE }] },
  description: { fontFamily: AppFontFamily.regular, color: AppColors.white, textAlign: 'center' },
  flexibleGap: { flex: 1 },
  popper: { height: 120, width: 120, marginBottom: 32 },
  buttonLabel: { fontFamily: AppFontFamily.bold, fontSize: 14, color: AppColors.accent },
});
