/*
 * Shows the own profile as a form and passes every edit to an EditProfileController, which holds
 * the values, the user name error and the saving state. Data goes in a circle: a field or picker
 * calls a setter, and the field then shows the value read back from the controller. Typed fields
 * also carry length limits and, except for the bio, input filters. Birthday and gender cannot be
 * typed; they open a calendar or a bottom sheet. Nothing is saved until "DONE" calls the
 * controller.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import {
  fullNameInputFilters,
  FULL_NAME_MAX_LENGTH,
  usernameInputFilters,
  USERNAME_MAX_LENGTH,
} from '@/data/controllers/auth/username_controller';
import {
  EditProfileController,
  GENDER_WORDS,
} from '@/data/controllers/edit_profile/edit_profile_controller';
import { showOptionsBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showDobCalendar } from '@/utility/common/dialog_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import type { InputFilter } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ElevatedTextFieldWidget } from '@/utility/widgets/elevated_text_field_widget';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

/**
 * Longer input is cut, not refused: 160 characters typed or pasted leave the first 150.
 */
export const SOCIAL_LINK_MAX_LENGTH = 150;
/**
 * Works the same way for the bio, where 320 characters leave 300.
 */
export const BIO_MAX_LENGTH = 300;

/** The social link is one line: line breaks typed or pasted are dropped. */
export const socialLinkInputFilters: readonly InputFilter[] = [
  (text) => text.replace(/[\r\n\u2028\u2029]/g, ''),
];

/**
 * Sets a 28 wide icon slot beside a field. The slot is drawn even when neither icon nor picture is
 * given, so the fields stay in line with each other. If both are given, the icon wins.
 */
function FieldRow({
  icon,
  picture,
  children,
}: {
  icon?: 'person' | 'atSign';
  /**
   * An image asset for signs passed as pictures; it is tinted with the accent colour to match the
   * drawn icons.
   */
  picture?: ImageSourcePropType;
  children: ReactNode;
}) {
  return (
    <View style={styles.fieldRow}>
      <View style={styles.icon}>
        {icon ? (
          <ControlIcon name={icon} size={24} color={PaletteProfile.accent} />
        ) : picture ? (
          <Image source={picture} style={styles.iconPicture} tintColor={PaletteProfile.accent} />
        ) : null}
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A read-only field whose touch opens a picker; the tap area lies under the field. */
function PickerField({
  tag,
  hint,
  value,
  onPress,
  testID,
}: {
  tag: string;
  hint: string;
  /**
   * An empty string means nothing has been chosen yet; the button is then labelled with the hint
   * alone, otherwise with both, as in 'Select gender: Male'.
   */
  value: string;
  /**
   * Opens the picker. The choice does not come back through this call: the picker's callback sets
   * it on the controller, and it returns here as value.
   */
  onPress: () => void;
  /**
   * Names the field that shows the value; the part that takes the touch has the same id with
   * '-button' added, so a test reads one and presses the other.
   */
  testID: string;
}) {
  // The field is shut off from touches by pointerEvents, and the Pressable, which comes after it
  // and fills the same box, takes them instead. A tap therefore opens the picker and never puts
  // the cursor or keyboard in the field. The empty onChangeText only completes the text controller
  // the widget expects.
  return (
    <View>
      <View pointerEvents="none">
        <ElevatedTextFieldWidget
          tag={tag}
          hintText={hint}
          readOnly
          testID={testID}
          textController={{ value, onChangeText: () => undefined }}
        />
      </View>
      <Pressable
        role="button"
        aria-label={value === '' ? hint : `${hint}: ${value}`}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** The own profile's photo, names, link, bio, birthday and gender; "DONE" saves them. */
export function EditProfileScreen() {
  // The top inset pads the whole page, the bottom one only the scrolled content, so the form can
  // scroll on behind the system bar at the lower edge.
  const insets = useSafeAreaInsets();
  // An 'owned' controller belongs to this screen and goes away with it, so edits are not kept in
  // it for the next opening.
  const controller = useBoundController(
    EditProfileController,
    'owned',
    () => new EditProfileController(),
  );

  // While the controller is loading, a spinner stands in for "DONE", so a second save cannot be
  // started by tapping again. The slot has a minimum width of 64, which keeps the title from
  // shifting at the swap. Taps are set to 'handled' so that a button in the form reacts to the
  // first tap with the keyboard open; by default that tap would only close the keyboard.
  return (
    <View testID="edit-profile-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteProfile.text} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Edit Profile
        </Text>
        <View style={styles.action}>
          {controller.isLoading ? (
            <ActivityIndicator
              size="small"
              color={PaletteProfile.accent}
              testID="edit-profile-saving"
              aria-label="Saving"
            />
          ) : (
            <Pressable
              role="button"
              hitSlop={8}
              testID="edit-profile-done"
              onPress={() => void controller.onDoneClicked()}
            >
              <Text {...fixedTextScale} style={styles.done}>
                DONE
              </Text>
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 100 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photoRow}>
          <ProfilePicWidget
            imageUrl={controller.shownPhoto}
            size={50}
            padded={false}
            alt="Profile photo"
          />
          <Pressable
            role="button"
            testID="edit-profile-photo-button"
            onPress={() => void controller.choosePhoto()}
          >
            <Text {...fixedTextScale} style={styles.photoButton}>
              UPDATE PROFILE PHOTO
            </Text>
          </Pressable>
        </View>
        <FieldRow icon="person">
          <ElevatedTextFieldWidget
            tag="EDIT_PROFILE_FULL_NAME"
            testID="edit-profile-full-name"
            hintText="Enter full name"
            maxLength={FULL_NAME_MAX_LENGTH}
            inputFilters={fullNameInputFilters}
            textController={{
              value: controller.fullName,
              // The field shows what the controller holds, so characters the filters drop vanish
              // as they are typed: 'Asha_R 2 Rao!' becomes 'AshaR  Rao'.
              onChangeText: (text) => controller.setFullName(text),
            }}
          />
        </FieldRow>
        <FieldRow icon="atSign">
          <ElevatedTextFieldWidget
            tag="EDIT_PROFILE_USERNAME"
            testID="edit-profile-username"
            hintText="Username"
            maxLength={USERNAME_MAX_LENGTH}
            inputFilters={usernameInputFilters}
            errorText={controller.userNameError}
            textController={{
              value: controller.userName,
              // Each change also renews userNameError: 'asha' brings up the minimum length
              // message, and 'asha_cooks' clears it again.
              onChangeText: (text) => controller.setUserName(text),
            }}
          />
        </FieldRow>
        <FieldRow picture={AppAssets.socialLinkIcon}>
          <ElevatedTextFieldWidget
            tag="EDIT_PROFILE_WEBSITE"
            testID="edit-profile-link"
            hintText="Paste your social media link"
            maxLength={SOCIAL_LINK_MAX_LENGTH}
            inputFilters={socialLinkInputFilters}
            textController={{
              value: controller.socialLink,
              // A link pasted with a line break in the middle arrives joined into one line. The
              // filter also covers the Unicode line and paragraph separators, which pasted text
              // can contain.
              onChangeText: (text) => controller.setSocialLink(text),
            }}
          />
        </FieldRow>
        <FieldRow picture={AppAssets.bioIcon}>
          <ElevatedTextFieldWidget
            tag="EDIT_PROFILE_BIO"
            testID="edit-profile-bio"
            hintText="Enter your food bio"
            maxLength={BIO_MAX_LENGTH}
            maxLines={6}
            height={120}
            textController={{
              value: controller.bio,
              // No filters are given here, so line breaks and signs such as ✓ stay in the bio;
              // only its length is limited.
              onChangeText: (text) => controller.setBio(text),
            }}
          />
        </FieldRow>
        <FieldRow picture={AppAssets.simpleCalendarIcon}>
          <PickerField
            tag="EDIT_BIRTHDAY"
            testID="edit-profile-birthday"
            hint="Select birthday"
            value={controller.dobText}
            onPress={() => void showDobCalendar((date) => controller.setDob(date))}
          />
        </FieldRow>
        <FieldRow picture={AppAssets.genderIcon}>
          <PickerField
            tag="EDIT_GENDER"
            testID="edit-profile-gender"
            hint="Select gender"
            value={controller.genderText}
            onPress={() =>
              showOptionsBottomSheet((index) => {
                // The sheet reports a row number, so GENDER_WORDS must list its words in the order
                // of the sheet's rows. A number beyond the list gives undefined, and the gender
                // then stays as it was.
                const word = GENDER_WORDS[index];
                if (word !== undefined) controller.setGender(word);
              })
            }
          />
        </FieldRow>
      </ScrollView>
    </View>
  );
}

/**
 * The icon slot is 40 high and the row is aligned to its top, so beside the 120 high bio field the
 * icon stays at the first line instead of moving to the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProfile.page },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyle(18, 800, PaletteProfile.text), flex: 1 },
  action: { minWidth: 64, alignItems: 'center', justifyContent: 'center', paddingRight: 12 },
  done: textStyle(15, 800, PaletteProfile.accent),
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 18 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photoButton: { ...textStyle(14, 700, PaletteProfile.text), textDecorationLine: 'underline' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 22, height: 22 },
  field: { flex: 1 },
});
