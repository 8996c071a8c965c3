// The one door to an account: a mobile number that goes on to the phone-code screen, or a
// provider sign-in. While it is open it reads the device position once for the login calls.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Country } from '@/data/controllers/auth/countries';
import { readDevicePosition } from '@/data/controllers/auth/device_position';
import {
  LoginScreenControllers,
  shownProviders,
  type LoginProvider,
} from '@/data/controllers/auth/login_screen_controllers';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';
import { BrevanoLoadingWidget } from '@/utility/widgets/animation/brevano_loading_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { CountryFlag } from './widgets/country_flag';
import { showCountryPickerSheet } from './widgets/country_picker_sheet';
import { canDrawFlagEmoji } from './widgets/flag_emoji_support';
import { LoginProviderButtons } from './widgets/login_provider_buttons';
import { LoginScreenTopDecoration } from './widgets/login_screen_top_decoration';
import { PrivacyPolicy } from './widgets/privacy_policy';

/**
 * Each call is started and not awaited: the loader follows the shared LoadingController, so
 * nothing here needs the promise. Facebook is the final else, so a provider added to LoginProvider
 * needs its own branch before it or it would start a Facebook sign-in.
 */
function signIn(provider: LoginProvider): void {
  // The session is fetched on the press and not when the module loads, so importing the screen
  // does not create it.
  const authentication = constCtr().authentication;
  if (provider === 'apple') void authentication.signInWithApple();
  else if (provider === 'google') void authentication.signInWithGoogle();
  else void authentication.signInWithFacebook();
}

/** The dialling code as the button shows it, "+91". */
export function diallingCode(country: Country): string {
  // phoneCode holds the digits without a plus sign, so '44' becomes '+44'. The button's text and
  // its accessible name both come through here, which keeps them in step.
  return `+${country.phoneCode}`;
}

/**
 * The country button's name starts with what it shows (the code letters where no flag can be
 * drawn, then the dialling code), so a spoken "+91" reaches it; the country's name follows.
 */
export function countryButtonName(country: Country, flagDrawn: boolean): string {
  const code = diallingCode(country);
  // For India with a flag the name is "+91, Country: India"; without one it is "IN +91, Country:
  // India". The flag itself is left out of the name.
  const shown = flagDrawn ? code : `${country.countryCode} ${code}`;
  return `${shown}, Country: ${country.name}`;
}

/**
 * The typed number and the chosen country live in the controller and not in component state. That
 * is why loginWithPhone takes no arguments, and why the button and the keyboard's submit key can
 * both call it and act on the same values.
 */
export function LoginScreen() {
  // This controller belongs to the screen and can be closed while a country sheet is still open,
  // which is the reason for the isClosed check in the sheet's callback.
  const controller = useBoundController(
    LoginScreenControllers,
    'owned',
    () => new LoginScreenControllers(),
  );
  // The sign-in flag is shared with the session, which outlives this screen: found, never owned.
  const loading = useBoundController(LoadingController, 'shared', () => new LoadingController());

  // The empty dependency list ties the read to mounting, so redraws caused by typing or by the
  // loader do not ask for the position again. Nothing waits for the result, so the form can be
  // used before a position arrives.
  useEffect(() => {
    void readDevicePosition();
  }, []);

  const country = controller.selectedCountry;
  // Settings and platform are narrowed to the buttons to show before LoginProviderButtons sees
  // them. With nothing configured, iOS gives Apple, Google and Facebook, while Android and the web
  // give Google and Facebook. An empty list leaves out the whole block with its heading.
  const providers = shownProviders(PrefRepository.loginProviderEnabled, devicePlatform().os);

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is up
  // reaches that button at once; by default the first tap would only close the keyboard. The
  // number field is controlled, so it shows what the controller kept of the typed text.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <LoginScreenTopDecoration />
      <View style={styles.body}>
        <View style={styles.numberRow}>
          <Pressable
            role="button"
            aria-label={countryButtonName(country, canDrawFlagEmoji())}
            testID="login-country"
            onPress={() => {
              // The sheet is given the current country and answers later through a promise, so the
              // press handler returns at once and the rest happens in the callback.
              void showCountryPickerSheet(country).then((picked) => {
                // Two things can have happened by now: the sheet closed without a choice, so there
                // is nothing to apply, or the screen went away and its controller was closed.
                // Either way the selection is left as it was.
                if (picked && !controller.isClosed) controller.selectCountry(picked);
              });
            }}
            style={styles.country}
          >
            <CountryFlag country={country} size={20} />
            {/* A real blank after the flag: the shown text then reads "IN +91", not "IN+91". */}
            <Text {...fixedTextScale} style={styles.countryText}>
              {` ${diallingCode(country)}`}
            </Text>
            <ControlIcon name="expandMore" size={20} color={PaletteLogin.text} />
          </Pressable>
          <TextInput
            {...fixedTextScale}
            testID="login-phone"
            aria-label="Mobile number"
            placeholder="Enter your mobile number"
            placeholderTextColor={PaletteLogin.hint}
            keyboardType="number-pad"
            inputMode="numeric"
            value={controller.phoneNumber}
            onChangeText={(text) => controller.setPhoneNumber(text)}
            onSubmitEditing={() => controller.loginWithPhone()}
            style={styles.phone}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.loginSlot}>
          {loading.isLoading ? (
            <BrevanoLoadingWidget size={40} />
          ) : (
            <Pressable
              role="button"
              testID="login-button"
              onPress={() => controller.loginWithPhone()}
              style={styles.loginButton}
            >
              <Text {...fixedTextScale} style={styles.loginLabel}>
                LOGIN / SIGNUP
              </Text>
              <ControlIcon name="arrowForward" size={18} color={PaletteLogin.white} />
            </Pressable>
          )}
        </View>
        <LoginProviderButtons providers={providers} onSignIn={signIn} />
        <View style={styles.terms}>
          <PrivacyPolicy />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The slot's minHeight of 50 equals the login button's height, so swapping the button for the
 * 40-point loader does not move the provider buttons below. Change the two together. The number
 * field takes the width left by the country button through flex: 1, so a longer dialling code
 * narrows the field and does not push it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteLogin.page },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 24 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 8 },
  countryText: { ...textStyle(17, 700, PaletteLogin.text), marginLeft: 2 },
  phone: {
    ...textStyle(17, 600, PaletteLogin.text),
    flex: 1,
    marginLeft: 8,
    paddingVertical: 10,
    borderWidth: 0,
  },
  divider: { height: 1, backgroundColor: PaletteLogin.divider },
  loginSlot: { marginTop: 28, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  loginButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: PaletteLogin.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  loginLabel: textStyle(16, 800, PaletteLogin.white),
  terms: { marginTop: 32 },
});
