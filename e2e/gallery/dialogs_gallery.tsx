// The shared dialogs: each one's content inline on a grey backdrop, then buttons that open every
// opener over the page the way the app does.

import { StyleSheet, View } from 'react-native';

import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { UpdateAppDialog } from '@/utility/app_update/update_app_dialog';
import {
  showBrandCollabAmountDialog,
  showConformationDialog,
  showDeleteDialog,
  showDeleteUserDialog,
  showDownloadRecipeContentDialog,
  showDownloadVideoContentDialog,
  showErrorDialog,
  showImageSelectionBottomModal,
  showImageSelectionDialog,
  showImageVideoFromGallerySelectionBottomSheet,
  showInformationDialog,
  showLanguageDialog,
  showLoginDialog,
  showLogoutDialog,
  showProcessVideoDialog,
  showReportSuccessDialog,
  showRewardEarnedDialog,
  showRewardEarnedStepperDialog,
  showSkipDialogBox,
} from '@/utility/common/dialog_utils';

import { PaletteDialogs } from '@/utility/theme/palette_dialogs';

import { ConformationDialog } from '@/utility/widgets/conformation_dialog';
import { AmountSliderWidget } from '@/utility/widgets/dialog/amount_slider_widget';
import { AppFeedbackDialog } from '@/utility/widgets/dialog/app_feedback_dialog';
import { DeleteDialog } from '@/utility/widgets/dialog/delete_dialog';
import { DeleteUserDialog } from '@/utility/widgets/dialog/delete_user_dialog';
import { DialogCard } from '@/utility/widgets/dialog/dialog_card';
import { DownloadRecipeContentDialog } from '@/utility/widgets/dialog/download_recipe_content_dialog';
import { ErrorDialogWidget } from '@/utility/widgets/dialog/error_dialog_widget';
import { InformationDialog } from '@/utility/widgets/dialog/information_dialog';
import { LogoutDialog } from '@/utility/widgets/dialog/logout_dialog';
import { MediaSourceOptions } from '@/utility/widgets/dialog/media_source_options';
import { ProcessVideoDialog } from '@/utility/widgets/dialog/process_video_dialog';
import { ReportSuccessDialog } from '@/utility/widgets/dialog/report_success_dialog';
import { RewardEarnedDialog } from '@/utility/widgets/dialog/reward_earned_dialog';
import { RewardEarnedStepperWidget } from '@/utility/widgets/dialog/reward_earned_stepper_widget';
import { SkipLoginDialog } from '@/utility/widgets/dialog/skip_login_dialog';

import { GalleryItem, OpenButton } from './gallery_parts';

/**
 * Handed to the dialogs as their cancel, accept and close handlers, so nothing on this page
 * removes an inline sample when its buttons are pressed.
 */
const noop = () => undefined;

/**
 * Used by both the inline download sample and its opener, so the two show the same purchase. It is
 * built once when the module loads, which means create must accept this partial set of fields
 * without throwing, or importing the gallery fails.
 */
const RECIPE = PurchasedRecipe.create({ id: 5, dishName: 'Paneer Tikka' });
/**
 * Only the showDownloadVideoContentDialog opener uses this one; the page has no inline sample for
 * a bought video.
 */
const CONTENT = Content.create({ id: 9, videoTitle: 'Masala Dosa' });
/**
 * as const keeps each icon as its literal name instead of widening it to string, and also makes
 * the list readonly. The samples therefore spread it into a new array when they pass it to
 * MediaSourceOptions. The spread copies the list but not the entries, and the same two choices
 * feed both the dialog form and the sheet form.
 */
const PICKER_CHOICES = [
  { label: 'CHOOSE A PHOTO', icon: 'photoLibrary', onPress: noop },
  { label: 'TAKE A PHOTO', icon: 'addCamera', onPress: noop },
] as const;
/**
 * Differs from the list above in its second entry, a video choice in place of the camera, and
 * appears only in the sheet form.
 */
const GALLERY_CHOICES = [
  { label: 'CHOOSE A PHOTO', icon: 'photoLibrary', onPress: noop },
  { label: 'CHOOSE A VIDEO', icon: 'videoCamera', onPress: noop },
] as const;

/**
 * Each pair is a label and a call without arguments. The label also becomes the React key and,
 * with the prefix open-, the button's id, such as open-showLoginDialog, so it must be unique, and
 * renaming it changes that id. The tuple type is needed: without it TypeScript would infer arrays
 * of string or function, and openIt could not be passed as a handler. Openers that need arguments
 * are wrapped in an arrow, which also delays the call until the press. void marks a returned value
 * as dropped.
 */
const OPENERS: [string, () => void][] = [
  ['showLoginDialog', showLoginDialog],
  ['showLogoutDialog', showLogoutDialog],
  ['showSkipDialogBox', showSkipDialogBox],
  ['showDeleteUserDialog', () => showDeleteUserDialog(noop)],
  [
    'showConformationDialog',
    () => void showConformationDialog('Do you want to delete this step?', noop),
  ],
  [
    'showDeleteDialog',
    () => showDeleteDialog('Clear all meals?', 'This cannot be undone', 'DO IT', 'NO', noop),
  ],
  [
    'showInformationDialog',
    () => showInformationDialog('Quote the amount in which you wish to sell the content.'),
  ],
  [
    'showReportSuccessDialog',
    () => showReportSuccessDialog('Reported', 'Thanks for letting us know.'),
  ],
  ['showErrorDialog', showErrorDialog],
  ['showLanguageDialog', () => showLanguageDialog(['English', 'Hindi', 'Tamil'], 1)],
  ['showProcessVideoDialog', () => void showProcessVideoDialog(noop)],
  ['showImageSelectionDialog', () => void showImageSelectionDialog(noop, noop)],
  ['showImageSelectionBottomModal', () => void showImageSelectionBottomModal(noop, noop)],
  [
    'showImageVideoFromGallerySelectionBottomSheet',
    () => void showImageVideoFromGallerySelectionBottomSheet(noop, noop, noop),
  ],
  ['showBrandCollabAmountDialog', () => showBrandCollabAmountDialog(noop)],
  ['showDownloadRecipeContentDialog', () => showDownloadRecipeContentDialog(RECIPE)],
  ['showDownloadVideoContentDialog', () => showDownloadVideoContentDialog(CONTENT)],
  ['showRewardEarnedDialog', () => showRewardEarnedDialog('You completed your profile', '50')],
  [
    'showRewardEarnedStepperDialog',
    () => showRewardEarnedStepperDialog('Day three of your streak', '25', 7, 3),
  ],
];

/**
 * Keeps no state. The inline samples render dialog content as ordinary children of the page, while
 * the buttons at the end go through the app's own opener functions, so trouble in the opening step
 * can show up only there.
 */
export function DialogsGallery() {
  // isIos is passed as a prop, so both variants of the deletion dialog can be seen on one
  // platform. Where a DialogCard is written out, it carries the testID and, for the rewards, the
  // background colour; the download sample turns its inset off. The stepper shows 3 of 7 steps,
  // the same figures its opener passes as 7, 3, so the inline and opened versions can be compared.
  // The final map turns the OPENERS pairs into buttons in list order.
  return (
    <View>
      <GalleryItem contentStyle={styles.backdrop} caption="Logout">
        <LogoutDialog onCancel={noop} onYes={noop} />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Skip sign-in">
        <SkipLoginDialog onCancel={noop} onSkip={noop} />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Account deletion (iOS)">
        <DeleteUserDialog isIos onCancel={noop} onDelete={noop} />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Account deletion (elsewhere)">
        <DeleteUserDialog isIos={false} onCancel={noop} onDelete={noop} />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Confirmation">
        <ConformationDialog
          message="Do you want to delete this recipe?"
          acceptTxt="Yes"
          declineTxt="No"
          onAccept={noop}
          onDecline={noop}
        />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Delete">
        <DeleteDialog
          title="Clear all meals?"
          message="This cannot be undone"
          acceptLabel="DO IT"
          declineLabel="NO"
          onAccept={noop}
          onDecline={noop}
        />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Information">
        <InformationDialog
          text="Nutrients are counted for one serving of the recipe."
          onClose={noop}
        />
      </GalleryItem>
      <GalleryItem
        contentStyle={styles.backdrop}
        caption="Report success, with and without a title"
      >
        <ReportSuccessDialog title="Reported" message="Thanks for letting us know." />
        <View style={styles.gap} />
        <ReportSuccessDialog title="" message="Thanks for letting us know." />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Error">
        <DialogCard testID="gallery-error-dialog">
          <ErrorDialogWidget message="You declined the content purchase request" />
        </DialogCard>
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Update">
        <UpdateAppDialog description="Faster checkout and a new planner." onUpdate={noop} />
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Preparing a video">
        <ProcessVideoDialog onCancel={noop} />
      </GalleryItem>
      <GalleryItem
        contentStyle={styles.backdrop}
        caption="Photo pickers: dialog, sheet, gallery sheet"
      >
        <DialogCard testID="gallery-picker-dialog">
          <MediaSourceOptions form="dialog" choices={[...PICKER_CHOICES]} />
        </DialogCard>
        <View style={[styles.gap, styles.sheet]}>
          <MediaSourceOptions form="sheet" choices={[...PICKER_CHOICES]} />
        </View>
        <View style={[styles.gap, styles.sheet]}>
          <MediaSourceOptions form="sheet" choices={[...GALLERY_CHOICES]} />
        </View>
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Quote an amount">
        <DialogCard testID="gallery-amount-dialog">
          <AmountSliderWidget onAmount={noop} close={noop} showInfo={noop} />
        </DialogCard>
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Download a bought recipe">
        <DialogCard testID="gallery-download-dialog" inset={false}>
          <DownloadRecipeContentDialog recipe={RECIPE} close={noop} />
        </DialogCard>
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Rewards">
        <DialogCard testID="gallery-reward-dialog" backgroundColor={PaletteDialogs.reward}>
          <RewardEarnedDialog description="You completed your profile" amount="50" close={noop} />
        </DialogCard>
        <View style={styles.gap} />
        <DialogCard testID="gallery-reward-stepper" backgroundColor={PaletteDialogs.reward}>
          <RewardEarnedStepperWidget
            description="Day three of your streak"
            amount="25"
            totalSteps={7}
            completedSteps={3}
          />
        </DialogCard>
      </GalleryItem>
      <GalleryItem contentStyle={styles.backdrop} caption="Rate the app">
        <View style={styles.sheet}>
          <AppFeedbackDialog onNever={noop} onLater={noop} onRate={noop} />
        </View>
      </GalleryItem>
      <GalleryItem caption="Openers" contentStyle={styles.buttons}>
        {OPENERS.map(([name, openIt]) => (
          <OpenButton key={name} id={`open-${name}`} label={name} onPress={openIt} />
        ))}
      </GalleryItem>
    </View>
  );
}

/**
 * backdrop centres its children, so they are not stretched; sheet overrides that with alignSelf
 * stretch to run the full width inside the padding, and rounds only its top corners, as a panel
 * rising from the bottom edge would. gap is a top margin, so it works on an empty View as a
 * 12-unit spacer and also merged with sheet in one style array. It is unrelated to the gap of 8 in
 * buttons, which is the flex spacing between wrapped buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: PaletteDialogs.lightGrey,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  gap: { marginTop: 12 },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: PaletteDialogs.surface,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
});
