// The dialogs that several features open, all reachable from here. Each opener shows its dialog
// over whatever screen is on top and returns at once (or with the dialog's completion where
// callers wait for it); a button that closes the dialog and acts closes it first.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { back, canGoBack, push, resetTo } from '@/core/navigation/navigator';
import { openBottomSheet, openDialog } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { AppAssets } from '@/utility/constants/app_assets';
import { PermissionUtils } from '@/utility/permission_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { AmountSliderWidget, QUOTE_TITLE } from '@/utility/widgets/dialog/amount_slider_widget';
import { DeleteDialog } from '@/utility/widgets/dialog/delete_dialog';
import { DELETE_USER_TITLE, DeleteUserDialog } from '@/utility/widgets/dialog/delete_user_dialog';
import { DIALOG_RADIUS, DialogCard } from '@/utility/widgets/dialog/dialog_card';
import { DialogLanguageButtonWidget } from '@/utility/widgets/dialog/dialog_language_button_widget';
import { DOWNLOAD_CONTENT_TITLE } from '@/utility/widgets/dialog/download_content_dialog';
import { DownloadRecipeContentDialog } from '@/utility/widgets/dialog/download_recipe_content_dialog';
import { DownloadVideoContentDialog } from '@/utility/widgets/dialog/download_video_content_dialog';
import { ErrorDialogWidget } from '@/utility/widgets/dialog/error_dialog_widget';
import { InformationDialog } from '@/utility/widgets/dialog/information_dialog';
import { LOGOUT_TITLE, LogoutDialog } from '@/utility/widgets/dialog/logout_dialog';
import {
  MediaSourceOptions,
  type MediaSourceChoice,
} from '@/utility/widgets/dialog/media_source_options';
import {
  PROCESS_VIDEO_TITLE,
  ProcessVideoDialog,
} from '@/utility/widgets/dialog/process_video_dialog';
import { ReportSuccessDialog } from '@/utility/widgets/dialog/report_success_dialog';
import { RewardEarnedDialog } from '@/utility/widgets/dialog/reward_earned_dialog';
import { RewardEarnedStepperWidget } from '@/utility/widgets/dialog/reward_earned_stepper_widget';
import { SKIP_LOGIN_TITLE, SkipLoginDialog } from '@/utility/widgets/dialog/skip_login_dialog';

export { showUpdateAppDialog } from '@/utility/app_update/update_app_dialog';
export { showConformationDialog } from '@/utility/widgets/conformation_dialog';
export { showUploadDownloadDialog } from '@/utility/widgets/upload_download_dialog';
export { showCalendar, showDobCalendar } from '@/utility/common/date_pickers';

/** The top corners of the picker sheets of this file. */
const PICKER_SHEET_RADIUS = 25;
export const DECLINED_PURCHASE_MESSAGE = 'You declined the content purchase request';
// The names assistive technology announces the dialogs by: each dialog's title, or what it is.
const LANGUAGE_TITLE = 'Choose language';
const PHOTO_PICKER_LABEL = 'Choose a photo';

// Sign-in, sign-out and account.

/** Tells a guest that the feature needs an account and offers the way to sign in. */
export function showLoginDialog(): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="login-dialog">
        <Text {...fixedTextScale} style={styles.title}>
          Login Required!
        </Text>
        <Text {...fixedTextScale} style={styles.message}>
          Login is required to use this feature of app. Please login and enjoy all the features of
          app seamlessly.
        </Text>
        <Image source={AppAssets.login} style={styles.loginPicture} resizeMode="contain" />
        <Pressable
          role="button"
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
        <Pressable role="button" style={styles.textButton} onPress={() => close()}>
          <Text {...fixedTextScale} style={styles.textButtonLabel}>
            Later
          </Text>
        </Pressable>
      </DialogCard>
    ),
    { label: 'Login Required!' },
  );
}

/**
 * Asks before signing out. "Yes" signs out and then, whether that worked or not, makes the
 * sign-in screen the only route: a half-finished sign-out must not leave the user inside.
 */
export function showLogoutDialog(): void {
  void openDialog<void>(
    (close) => (
      <LogoutDialog
        onCancel={() => close()}
        onYes={() => {
          close();
          // Even a sign-out that throws at once must still end on the sign-in screen.
          void (async () => constCtr().authentication.signOut())()
            .catch((error: unknown) => reportError(error, 'showLogoutDialog'))
            .then(() => resetTo('LoginScreen', undefined, { transition: 'fromBottom' }));
        }}
      />
    ),
    { label: LOGOUT_TITLE },
  );
}

/** Asks a guest who skips signing in to think again; "SKIP" leaves the sign-in flow. */
export function showSkipDialogBox(): void {
  void openDialog<void>(
    (close) => (
      <SkipLoginDialog
        onCancel={() => close()}
        onSkip={() => {
          constCtr().moengageUtils.skipLogin();
          close();
          if (canGoBack()) back();
          else void resetTo('BottomNavScreen', undefined, { transition: 'fromBottom' });
        }}
      />
    ),
    { label: SKIP_LOGIN_TITLE },
  );
}

/** Confirms the account deletion; "Delete Now" closes and then runs `onDelete`. */
export function showDeleteUserDialog(onDelete: () => void): void {
  const isIos = devicePlatform().os === 'ios';
  void openDialog<void>(
    (close) => (
      <DeleteUserDialog
        isIos={isIos}
        onCancel={() => close()}
        onDelete={() => {
          close();
          onDelete();
        }}
      />
    ),
    { label: DELETE_USER_TITLE },
  );
}

// Confirmation and information.

/** A delete question under the bin picture; the accept button closes and then runs `onAccept`. */
export function showDeleteDialog(
  title: string,
  message: string,
  acceptLabel: string,
  declineLabel: string,
  onAccept: () => void,
): void {
  void openDialog<void>(
    (close) => (
      <DeleteDialog
        title={title}
        message={message}
        acceptLabel={acceptLabel}
        declineLabel={declineLabel}
        onDecline={() => close()}
        onAccept={() => {
          close();
          onAccept();
        }}
      />
    ),
    { label: title || 'Delete' },
  );
}

/** A help text behind an info button. */
export function showInformationDialog(text: string): void {
  void openDialog<void>((close) => <InformationDialog text={text} onClose={() => close()} />, {
    label: 'Information',
  });
}

/** Says a report went through; an empty title leaves the check alone above the message. */
export function showReportSuccessDialog(title: string, message: string): void {
  void openDialog<void>(() => <ReportSuccessDialog title={title} message={message} />, {
    label: title || 'Report sent',
  });
}

/** Tells a brand that the collaboration request it opened was declined. */
export function showErrorDialog(): void {
  void openDialog<void>(
    () => (
      <DialogCard testID="error-dialog">
        <ErrorDialogWidget message={DECLINED_PURCHASE_MESSAGE} />
      </DialogCard>
    ),
    { label: 'Purchase declined' },
  );
}

/** The cooking languages of a recipe; tapping one chooses it and closes the dialog. */
export function showLanguageDialog(languages: readonly string[], dishId: number): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="language-dialog" style={styles.languageCard}>
        <Text {...fixedTextScale} style={styles.title}>
          {LANGUAGE_TITLE}
        </Text>
        <View style={styles.languages}>
          {languages.map((language, index) => (
            <DialogLanguageButtonWidget
              key={`${index}-${language}`}
              language={language}
              dishId={dishId}
              close={() => close()}
            />
          ))}
        </View>
      </DialogCard>
    ),
    { label: LANGUAGE_TITLE },
  );
}

// Video processing.

/**
 * Shown while a video is prepared for sharing. `onClosed` runs once whenever the dialog
 * closes, by "CANCEL", a tap outside, back or its caller; the returned promise settles after it.
 */
export function showProcessVideoDialog(onClosed: () => void): Promise<void> {
  return openDialog<void>((close) => <ProcessVideoDialog onCancel={() => close()} />, {
    label: PROCESS_VIDEO_TITLE,
  }).then(() => onClosed());
}

// Pickers.

/**
 * Closes the picker, waits for the permission request (whatever its answer; a refusal is the
 * callback's to handle) and then runs the callback.
 */
function afterPermission(
  close: () => void,
  request: () => Promise<void>,
  then: () => void,
): () => void {
  return () => {
    close();
    void request()
      .catch((error: unknown) => reportError(error, 'picker permission'))
      .then(() => then());
  };
}

function photoAndCameraChoices(
  close: () => void,
  onChoosePhoto: () => void,
  onTakePhoto: () => void,
): MediaSourceChoice[] {
  return [
    {
      label: 'CHOOSE A PHOTO',
      icon: 'photoLibrary',
      onPress: afterPermission(close, PermissionUtils.requestIOSPhotoPermission, onChoosePhoto),
    },
    {
      label: 'TAKE A PHOTO',
      icon: 'addCamera',
      onPress: afterPermission(close, PermissionUtils.requestCameraPermission, onTakePhoto),
    },
  ];
}

/** Photo from the gallery or from the camera, as a dialog. Resolves when it has closed. */
export async function showImageSelectionDialog(
  onChoosePhoto: () => void,
  onTakePhoto: () => void,
): Promise<void> {
  await openDialog<void>(
    (close) => (
      <DialogCard testID="image-selection-dialog" style={styles.pickerCard}>
        <MediaSourceOptions
          form="dialog"
          choices={photoAndCameraChoices(() => close(), onChoosePhoto, onTakePhoto)}
        />
      </DialogCard>
    ),
    { label: PHOTO_PICKER_LABEL },
  );
}

/** The same two choices as a sheet. Resolves when it has closed. */
export async function showImageSelectionBottomModal(
  onChoosePhoto: () => void,
  onTakePhoto: () => void,
): Promise<void> {
  await openBottomSheet<void>(
    (close) => (
      <MediaSourceOptions
        form="sheet"
        choices={photoAndCameraChoices(() => close(), onChoosePhoto, onTakePhoto)}
      />
    ),
    { sheet: { topRadius: PICKER_SHEET_RADIUS }, label: PHOTO_PICKER_LABEL },
  );
}

/**
 * A photo or a video from the gallery. Both ask for the photo-library permission, since both
 * read the gallery. `onNothingChosen` runs once when the sheet closed without a choice; the
 * returned promise settles after it.
 */
export async function showImageVideoFromGallerySelectionBottomSheet(
  onChoosePhoto: () => void,
  onChooseVideo: () => void,
  onNothingChosen: () => void,
): Promise<void> {
  let nothingChosen = true;
  const choose = (close: () => void, then: () => void) => {
    const run = afterPermission(close, PermissionUtils.requestIOSPhotoPermission, then);
    return () => {
      nothingChosen = false;
      run();
    };
  };
  await openBottomSheet<void>(
    (close) => (
      <MediaSourceOptions
        form="sheet"
        choices={[
          {
            label: 'CHOOSE A PHOTO',
            icon: 'photoLibrary',
            onPress: choose(() => close(), onChoosePhoto),
          },
          {
            label: 'CHOOSE A VIDEO',
            icon: 'videoCamera',
            onPress: choose(() => close(), onChooseVideo),
          },
        ]}
      />
    ),
    { sheet: { topRadius: PICKER_SHEET_RADIUS }, label: 'Choose a photo or a video' },
  );
  if (nothingChosen) onNothingChosen();
}

// Commerce and content.

/** The price a creator quotes a brand; `onAmount` gets it once saved. */
export function showBrandCollabAmountDialog(onAmount: (amount: number) => void): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="brand-collab-amount-dialog">
        <AmountSliderWidget
          onAmount={onAmount}
          close={() => close()}
          showInfo={showInformationDialog}
        />
      </DialogCard>
    ),
    { label: QUOTE_TITLE },
  );
}

/** The download choices of a recipe a brand bought. */
export function showDownloadRecipeContentDialog(purchasedRecipe: PurchasedRecipe): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="download-recipe-content" inset={false}>
        <DownloadRecipeContentDialog recipe={purchasedRecipe} close={() => close()} />
      </DialogCard>
    ),
    { label: DOWNLOAD_CONTENT_TITLE },
  );
}

/** The download choices of a Davo a brand bought. */
export function showDownloadVideoContentDialog(content: Content): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="download-video-content" inset={false}>
        <DownloadVideoContentDialog content={content} close={() => close()} />
      </DialogCard>
    ),
    { label: DOWNLOAD_CONTENT_TITLE },
  );
}

// Rewards.

/** The coins a push message says were earned, and why. `amount` is the message's text. */
export function showRewardEarnedDialog(description: string, amount: string): void {
  void openDialog<void>(
    (close) => (
      <DialogCard testID="reward-dialog" backgroundColor={PaletteDialogs.reward}>
        <RewardEarnedDialog description={description} amount={amount} close={() => close()} />
      </DialogCard>
    ),
    { label: 'Congratulations!' },
  );
}

/** The coins earned for a day of a streak, with the streak so far. */
export function showRewardEarnedStepperDialog(
  description: string,
  amount: string,
  totalSteps: number,
  completedSteps: number,
): void {
  void openDialog<void>(
    () => (
      <DialogCard testID="reward-stepper-dialog" backgroundColor={PaletteDialogs.reward}>
        <RewardEarnedStepperWidget
          description={description}
          amount={amount}
          totalSteps={totalSteps}
          completedSteps={completedSteps}
        />
      </DialogCard>
    ),
    { label: 'BREVANO COINS' },
  );
}

const styles = StyleSheet.create({
  title: { ...textStyle(18, 700, PaletteDialogs.text), textAlign: 'center', marginBottom: 16 },
  message: { ...textStyle(14, 400, PaletteDialogs.text), textAlign: 'center', maxWidth: 280 },
  loginPicture: { width: 230, height: 130, maxWidth: '100%' },
  loginButton: {
    width: 120,
    height: 32,
    borderRadius: DIALOG_RADIUS,
    backgroundColor: PaletteDialogs.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: textStyle(14, 700, PaletteDialogs.white),
  textButton: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 4 },
  textButtonLabel: textStyle(14, 600, PaletteDialogs.teal),
  languageCard: { alignItems: 'stretch', minWidth: 260 },
  languages: { alignItems: 'flex-start' },
  pickerCard: { alignItems: 'stretch', minWidth: 240 },
});
