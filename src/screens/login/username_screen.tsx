// A new account's username and full name. The screen is the only route after sign-up and cannot
// be left except by "NEXT", which saves and goes on to the onboarding questions.
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import {
  FULL_NAME_MAX_LENGTH,
  fullNameInputFilters,
  USERNAME_MAX_LENGTH,
  UsernameController,
  usernameInputFilters,
} from '@/data/controllers/auth/username_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ElevatedTextFieldWidget } from '@/utility/widgets/elevated_text_field_widget';
import { NextBtnBottomAppbarWidget } from '@/utility/widgets/page_chrome/next_btn_bottom_appbar_widget';

/**
 * Passed to the field as its `tag`, which is separate from the `testID` that tests look up.
 */
export const FULL_NAME_FIELD_ID = 'ONBOARDING_FULL_NAME';
export const USERNAME_FIELD_ID = 'ONBOARDING_USERNAME';

/**
 * Holds no state of its own: both fields are controlled inputs whose text lives in the controller.
 * A keystroke passes the field's input filters and reaches a setter, and the new value comes back
 * through `value` on the next render. "NEXT" is not disabled while something is missing or wrong;
 * `updateUserDetails` decides, and with no full name it shows a toast and posts nothing.
 */
export function UsernameScreen() {
  // The fields show what the controller holds, so the screen depends on this hook to render again
  // when the controller changes; with a bare instance the typed text would not appear.
  const controller = useBoundController(
    UsernameController,
    'owned',
    () => new UsernameController(),
  );
  // Back does nothing here: the account is not set up until "NEXT" has saved it.
  useOwnBack(useCallback(() => undefined, []));

  // The "NEXT" bar sits outside the scroll view, so it stays in place while the content scrolls.
  // With taps set to "handled", a control inside the scroll view reacts to the first tap even when
  // the keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="username-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={AppAssets.welcomeWithHand} style={styles.picture} aria-hidden />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Set up your account!
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          {'Setting up your account will help your friends discover you  better'}
        </Text>
        <View style={styles.fieldRow}>
          <View style={styles.icon}>
            <ControlIcon name="person" size={24} color={PaletteLogin.accent} />
          </View>
          <View style={styles.field}>
            <ElevatedTextFieldWidget
              tag={FULL_NAME_FIELD_ID}
              testID="username-full-name"
              hintText="Enter full name"
              maxLength={FULL_NAME_MAX_LENGTH}
              inputFilters={fullNameInputFilters}
              textController={{
                value: controller.fullName,
                // The arrow calls the setter on the controller, so `this` is right however the
                // method is declared.
                onChangeText: (text) => controller.setFullName(text),
              }}
            />
          </View>
        </View>
        <View style={styles.fieldRow}>
          <View style={styles.icon}>
            <ControlIcon name="atSign" size={24} color={PaletteLogin.accent} />
          </View>
          <View style={styles.field}>
            <ElevatedTextFieldWidget
              tag={USERNAME_FIELD_ID}
              testID="username-username"
              hintText="Username"
              maxLength={USERNAME_MAX_LENGTH}
              inputFilters={usernameInputFilters}
              errorText={controller.errorText}
              textController={{
                value: controller.username,
                // Setting the name also drives `errorText` above: "abc" leaves "Minimum username
                // length is 5 !" under this field. The full name field is given no error text.
                onChangeText: (text) => controller.setUsername(text),
              }}
            />
          </View>
        </View>
        <Text {...fixedTextScale} style={styles.note}>
          Username can contain only letters, numbers & underscores. Changing your username will also
          change your profile link.
        </Text>
      </ScrollView>
      <NextBtnBottomAppbarWidget action={() => void controller.updateUserDetails()} />
    </SafeAreaView>
  );
}

/**
 * In a field row the icon column has a fixed 36 and the field takes the rest: on a 360-wide screen
 * 360 - 2 * 24 - 36 = 276. The row aligns to its top, so the icon stays beside the input when an
 * error line makes the field taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteLogin.page },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  picture: { width: 180, height: 180, alignSelf: 'center' },
  title: { ...textStyle(22, 800, PaletteLogin.text), textAlign: 'center', marginTop: 16 },
  subtitle: {
    ...textStyle(14, 500, PaletteLogin.muted),
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  icon: { width: 36, paddingTop: 8 },
  field: { flex: 1 },
  note: { ...textStyle(12, 500, PaletteLogin.muted), marginTop: 20, lineHeight: 18 },
});
