// The dialogs that several features open. Each opener shows its dialog over whatever screen is
// on top and returns at once; a button that closes the dialog and acts closes it first.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { openDialog } from '@/core/overlay/overlay_store';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppColors } from '@/utility/constants/app_colors';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import {
  REWARD_DIALOG_BACKGROUND,
  RewardEarnedDialog,
} from '@/utility/widgets/dialog/reward_earned_dialog';
import { RewardEarnedStepperWidget } from '@/utility/widgets/dialog/reward_earned_stepper_widget';

const DIALOG_RADIUS = 20;

/** The rounded card every dialog of this file sits on. */
function DialogCard({
  children,
  backgroundColor = AppColors.white,
  testID,
}: {
  children: ReactNode;
  backgroundColor?: string;
  testID: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/** Tells a guest that the feature needs an account and offers the way to sign in. */
export function showLoginDialog(): void {
  void openDialog<void>((close) => (
    <DialogCard testID="login-dialog">
      <Text {...fixedTextScale} style={styles.title}>
        Login Required!
      </Text>
      <Text {...fixedTextScale} style={styles.message}>
        Login is required to use this feature of app. Please login and enjoy all the features of app
        seamlessly.
      </Text>
      <Image source={AppAssets.login} style={styles.loginPicture} resizeMode="contain" />
      <Pressable
        accessibilityRole="button"
        style={styles.loginButton}
        onPress={() => {
          close();
          void push('LoginScreen', undefined, { transition: 'fromBottom' });
        }}
      >
        <Text {...fixedTextScale} style={styles.loginLabel}>
          LOGIN
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.textButton} onPress={() => close()}>
        <Text {...fixedTextScale} style={styles.textButtonLabel}>
          Later
        </Text>
      </Pressable>
    </DialogCard>
  ));
}

/** The coins a push message says were earned, and why. `amount` is the message's text. */
export function showRewardEarnedDialog(description: string, amount: string): void {
  void openDialog<void>((close) => (
    <DialogCard testID="reward-dialog" backgroundColor={REWARD_DIALOG_BACKGROUND}>
      <RewardEarnedDialog description={description} amount={amount} close={() => close()} />
    </DialogCard>
  ));
}

/** The coins earned for a day of a streak, with the streak so far. */
export function showRewardEarnedStepperDialog(
  description: string,
  amount: string,
  totalSteps: number,
  completedSteps: number,
): void {
  void openDialog<void>(() => (
    <DialogCard testID="reward-stepper-dialog" backgroundColor={REWARD_DIALOG_BACKGROUND}>
      <RewardEarnedStepperWidget
        description={description}
        amount={amount}
        totalSteps={totalSteps}
        completedSteps={completedSteps}
      />
    </DialogCard>
  ));
}

const styles = StyleSheet.create({
  card: {
    borderRadius: DIALOG_RADIUS,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    maxWidth: '100%',
  },
  title: {
    fontFamily: AppFontFamily.bold,
    fontSize: 18,
    color: AppColors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  message: {
    fontFamily: AppFontFamily.regular,
    fontSize: 14,
    color: AppColors.text,
    textAlign: 'center',
    maxWidth: 280,
  },
  loginPicture: { width: 230, height: 130, maxWidth: '100%' },
  loginButton: {
    width: 120,
    height: 32,
    borderRadius: DIALOG_RADIUS,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: { fontFamily: AppFontFamily.bold, fontSize: 14, color: AppColors.white },
  textButton: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 4 },
  textButtonLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: AppColors.accent },
});
