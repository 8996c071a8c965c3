/*
 * Builds the account page of a signed-in user: a referral card, option rows, the log-out button
 * and a version label that counts taps. settingRows turns the route parameters and the unlock
 * state into row records, and the screen draws them all with the same widget, so what a row does
 * sits in its onTap. Two profile sources are in play: Share uses the one passed as a parameter,
 * while the creator studio and the referral card look up the own-profile controller in Registry
 * when pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppVersion } from '@/app/app_version';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { back, hasScreen, push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { showSocialIconsBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { showLogoutDialog } from '@/utility/common/dialog_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import {
  NavigationRouting,
  type SettingsScreenParams,
} from '@/utility/navigation/navigation_routing';
import { createAuthorDeepLinkAndShare } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { developerUnlockTap, isDeveloperUnlocked } from './developer_unlock';
import { OptionDivider } from './widgets/option_divider';
import { ReferralWidget } from './widgets/referral_widget';
import { SettingIconOptionWidget } from './widgets/setting_icon_option_widget';

/**
 * The icon is a key of AppAssets, so a misspelt name fails to compile, and the picture is looked
 * up while rendering. The title doubles as the React key and must stay unique in the list.
 */
type Row = { title: string; icon: keyof typeof AppAssets; onTap: () => void };

/** The information pages slide in from the left, as the guest profile opens them too. */
export function openInfoPage(name: 'SubscribeScreen' | 'GetInTouchScreen' | 'AboutUsScreen') {
  // These pages take no route parameters, hence undefined, and nothing here waits for the result
  // of push.
  void push(name, undefined, { transition: 'fromLeft' });
}

function openCreatorStudio(): void {
  // Nothing opens while the own profile has not loaded, or before the studio exists: the
  // settings then stay rather than close onto nothing.
  const profile = Registry.findOrNull(AuthorPrivateProfileController)?.authorProfile;
  // Going back first makes the studio take the place of the settings: home and settings become
  // home alone, then home and studio. This condition has to match the one under which the next
  // call opens the studio, or the settings would close with nothing in their place.
  if (profile && hasScreen('CreatorStudioScreen')) back();
  // This runs in every case, so the profile passed on can be null or undefined.
  NavigationRouting.openCreatorStudioScreen(profile);
}

/**
 * Runs on every render, so the handlers hold the profile of that render. The parameters are
 * partial because the screen can be opened without a profile; a missing one and null are treated
 * alike.
 */
function settingRows(params: Partial<SettingsScreenParams>, developer: boolean): Row[] {
  const profile = params?.authorProfile ?? null;
  const rows: Row[] = [
    {
      title: 'Manage Addresses',
      icon: 'locationIcon',
      onTap: () => NavigationRouting.openYourAddressScreen(),
    },
    { title: 'Brevano Creator Studio', icon: 'creatorIcon', onTap: openCreatorStudio },
    {
      title: 'Brevano Premium Subscription',
      icon: 'subscribeIcon',
      onTap: () => openInfoPage('SubscribeScreen'),
    },
    { title: 'Write to us', icon: 'writeUsIcon', onTap: () => openInfoPage('GetInTouchScreen') },
    { title: 'About Brevano', icon: 'aboutIcon', onTap: () => openInfoPage('AboutUsScreen') },
    { title: 'Follow Us', icon: 'followIcon', onTap: () => showSocialIconsBottomSheet() },
    {
      title: 'Share',
      icon: 'shareIcon',
      onTap: () => {
        // An authorId of 4711 is passed as '4711'. The loose comparison with null also catches
        // undefined, so a missing profile and a missing id both give '0'.
        void createAuthorDeepLinkAndShare(
          profile?.userName ?? '',
          profile?.authorId == null ? '0' : String(profile.authorId),
          profile?.isAuthorBrand ?? false,
        );
      },
    },
    {
      title: 'Delete Account',
      icon: 'deleteIcon',
      onTap: () => {
        // The event records the tap itself, before the page opens and whether or not the user goes
        // on to delete the account.
        constCtr().moengageUtils.settingDeleteAccountClicked();
        void push('DeleteUserScreen', undefined, { transition: 'fromRight' });
      },
    },
  ];
  // The developer row is appended last, so unlocking does not move the others.
  if (developer) {
    rows.push({
      title: 'Developer Console',
      icon: 'addNotesIcon',
      onTap: () => {
        void NavigationRouting.openDeveloperConsole();
      },
    });
  }
  return rows;
}

/** The signed-in user's account options, opened with the own profile record. */
export function SettingsScreen() {
  const params = useScreenParams<SettingsScreenParams>();
  const insets = useSafeAreaInsets();
  // The count belongs to this mounted screen and starts again at 0 when the settings are reopened,
  // unlike the unlock itself.
  const [taps, setTaps] = useState(0);
  // The function is passed without being called, so React runs it once for the first value, and a
  // screen opened after an unlock shows the developer row at once.
  const [developer, setDeveloper] = useState(isDeveloperUnlocked);

  // The empty dependency list sends the event once per mount, not again for the renders that
  // version taps cause.
  useEffect(() => {
    constCtr().moengageUtils.settingPageOpened();
  }, []);

  const onVersionTap = () => {
    // developerUnlockTap receives the taps so far and returns the new count. It has to run before
    // isDeveloperUnlocked is read, because this tap may be the one that unlocks; the row then
    // appears in the same update.
    setTaps(developerUnlockTap(taps));
    setDeveloper(isDeveloperUnlocked());
  };

  // The top inset pads the page, while the bottom one goes into the scroll content, so the list
  // reaches the screen edge and its last line can still scroll clear of it: an inset of 34 gives
  // 58 of padding.
  return (
    <View testID="settings-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteSettings.text} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Settings
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <ReferralWidget />
        {settingRows(params, developer).map((row) => (
          <View key={row.title}>
            <SettingIconOptionWidget
              title={row.title}
              icon={AppAssets[row.icon]}
              onTap={row.onTap}
            />
            <OptionDivider />
          </View>
        ))}
        <View style={styles.logoutRoom}>
          <Pressable role="button" onPress={() => showLogoutDialog()} style={styles.logout}>
            <Text {...fixedTextScale} style={styles.logoutLabel}>
              Log out
            </Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          testID="settings-version"
          onPress={onVersionTap}
          style={styles.versionRoom}
        >
          <Text {...fixedTextScale} style={styles.version}>
            {`App version ${AppVersion.appVersion ?? ''}`}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  topBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { ...textStyle(18, 800, PaletteSettings.text), marginLeft: 8 },
  logoutRoom: { alignItems: 'center', marginTop: 28 },
  logout: {
    paddingHorizontal: 48,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: PaletteSettings.greySurface,
  },
  logoutLabel: textStyle(15, 800, PaletteSettings.logout),
  versionRoom: { alignItems: 'center', paddingVertical: 16 },
  version: textStyle(13, 600, PaletteSettings.secondaryText),
});
