/*
 * Draws what a guest sees on the Profile tab: a banner, an account block with the login button and
 * the terms, and a short list of options. It shares the row widget, the divider and openInfoPage
 * with the signed-in settings, so both lists look and open alike. The page keeps no state and does
 * not check the sign-in itself; AuthorPrivateScreen decides when it is shown and when it gives way
 * to the profile.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { AgreeTermsConditionWidget } from '@/screens/login/widgets/privacy_policy';
import { showSocialIconsBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { shareApp } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { openInfoPage } from './settings_screen';
import { OptionDivider } from './widgets/option_divider';
import { SettingIconOptionWidget } from './widgets/setting_icon_option_widget';

/**
 * No row depends on a user or on parameters, so the table is built once when the module loads. The
 * arrow functions delay each call until the press. Unlike the settings rows, icon holds the
 * picture itself and not its key, and the title again serves as the React key, so it must be
 * unique.
 */
const GUEST_ROWS = [
  { title: 'Share', icon: AppAssets.shareIcon, onTap: () => shareApp() },
  {
    title: 'Brevano Premium Subscription',
    icon: AppAssets.subscribeIcon,
    onTap: () => openInfoPage('SubscribeScreen'),
  },
  {
    title: 'Write to us',
    icon: AppAssets.writeUsIcon,
    onTap: () => openInfoPage('GetInTouchScreen'),
  },
  { title: 'About Brevano', icon: AppAssets.aboutIcon, onTap: () => openInfoPage('AboutUsScreen') },
  { title: 'Follow Us', icon: AppAssets.followIcon, onTap: () => showSocialIconsBottomSheet() },
] as const;

// Over the frame, so the sign-in screen shows its close icon and a sign-in comes back here.
function openLogin(): void {
  // The tab stays in the stack below the sign-in screen, so closing that screen leaves the tab
  // alone on the stack, where it can react to the new sign-in state.
  void push('LoginScreen', undefined, { transition: 'fromLeft' });
}

/** The Profile tab of a guest: an invitation to sign in and the options that need no account. */
export function SkipLoginProfileScreen() {
  // The hook renders the page again when the window changes, so the login button keeps to 85
  // percent of the width after a rotation. A width of 393 gives 334.05, rounded to 334.
  const { width } = useWindowDimensions();
  // The slogan is split into three texts because each line has its own colour and the first shares
  // its row with the bowl picture. The picture is hidden from screen readers, which then meet only
  // the words.
  return (
    <ScrollView testID="skip-login-profile-screen" style={styles.page}>
      <View style={styles.banner}>
        <View style={styles.bannerRow}>
          <Text {...fixedTextScale} style={[styles.bannerLine, styles.first]}>
            GOOD FOOD
          </Text>
          <View style={styles.bowl}>
            <Image source={AppAssets.mealBowl} aria-hidden style={styles.bowlPicture} />
          </View>
        </View>
        <Text {...fixedTextScale} style={[styles.bannerLine, styles.second]}>
          IS A CELEBRATION
        </Text>
        <Text {...fixedTextScale} style={[styles.bannerLine, styles.third]}>
          OF LIFE!
        </Text>
      </View>
      <View style={styles.account}>
        <Text {...fixedTextScale} role="heading" style={styles.accountTitle}>
          Account
        </Text>
        <Text {...fixedTextScale} style={styles.accountText}>
          Login to create a profile, follow other profiles, make your own video, and more
        </Text>
        <View style={styles.login}>
          <RoundedElevatedButtonWidget
            testID="guest-login"
            width={Math.round(width * 0.85)}
            height={46}
            cornerRadius={10}
            elevation={0}
            color={PaletteSettings.accent}
            onPressed={openLogin}
            child={
              <View style={styles.loginChild}>
                <Text {...fixedTextScale} style={styles.loginLabel}>
                  LOGIN / SIGNUP
                </Text>
                <ControlIcon name="arrowForward" size={18} color={PaletteSettings.white} />
              </View>
            }
          />
        </View>
        <AgreeTermsConditionWidget />
      </View>
      {GUEST_ROWS.map((row) => (
        <View key={row.title}>
          <SettingIconOptionWidget title={row.title} icon={row.icon} onTap={row.onTap} />
          <OptionDivider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The three slogan styles differ in colour alone, and bannerLine adds the letter spacing they
 * share. The bowl's radius of 26 is half its side of 52, which makes it a circle, and the hidden
 * overflow clips the square picture to it; a new size has to change the radius and the picture
 * along with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  banner: {
    height: 288,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: PaletteSettings.greySurface,
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerLine: { letterSpacing: 2 },
  first: textStyle(30, 900, PaletteSettings.bannerFirst),
  second: textStyle(30, 900, PaletteSettings.bannerSecond),
  third: textStyle(30, 900, PaletteSettings.bannerThird),
  bowl: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginLeft: 10,
    overflow: 'hidden',
    backgroundColor: PaletteSettings.bowlBackground,
  },
  bowlPicture: { width: 52, height: 52 },
  account: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  accountTitle: textStyle(18, 800, PaletteSettings.text),
  accountText: textStyle(14, 400, PaletteSettings.secondaryText),
  login: { alignItems: 'center', marginTop: 12, marginBottom: 6 },
  loginChild: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loginLabel: textStyle(15, 800, PaletteSettings.white),
});
