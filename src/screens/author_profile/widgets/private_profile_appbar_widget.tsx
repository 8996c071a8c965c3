/*
 * Draws the bar above the own profile in two forms, chosen by one flag. The title sits between
 * them in both cases and comes from the details controller, while the record passed in is only
 * handed on, to the settings screen or to the studio menu. Each press handler therefore has to
 * cope with a record that is still null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { ActivitiesAppBarIconWidget } from '@/screens/activities/widgets/activities_app_bar_icon_widget';
import { CoinsBalanceAppbarWidget } from '@/screens/brevano_coin/widgets/coins_balance_appbar_widget';
import { CartAppBarWidget } from '@/screens/home_feed/widgets/app_bar/cart_app_bar_widget';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { showStudioMenu } from './studio_menu';

/**
 * The own profile's bar: on the Profile tab the coins, bell, cart and settings; in the creator
 * studio a back button and the overflow menu. The title is the live user name.
 */
export function PrivateProfileAppbarWidget({
  profile,
  isProfileTab,
}: {
  /**
   * Null is accepted. The bar draws the same without a record, since nothing in it reads a field
   * of this one.
   */
  profile: AuthorProfileDetailResponse | null;
  /**
   * Swaps both ends of the bar together: no back button and four actions when true, a back button
   * and one menu button when false.
   */
  isProfileTab: boolean;
}) {
  // Watching userName keeps the title in step with a changed name. As the name does not come from
  // `profile`, it can show before that record is there.
  const details = useBoundController(
    AuthorDetailsController,
    'shared',
    () => new AuthorDetailsController(),
    { watch: (controller) => controller.userName },
  );
  return (
    <View style={styles.bar} testID="private-profile-appbar">
      {isProfileTab ? null : (
        <BackButtonWidget onPressed={() => back()} color={PaletteProfile.text} />
      )}
      <Text
        {...fixedTextScale}
        role="heading"
        style={styles.title}
        numberOfLines={1}
        testID="private-profile-title"
      >
        {details.userName ?? ''}
      </Text>
      {isProfileTab ? (
        <View style={styles.actions}>
          <CoinsBalanceAppbarWidget />
          <ActivitiesAppBarIconWidget />
          <CartAppBarWidget />
          <Pressable
            role="button"
            aria-label="Settings"
            testID="profile-settings"
            hitSlop={8}
            style={styles.icon}
            onPress={() => {
              // The event is reported first, then the screen opens with whatever record the bar
              // holds at that render.
              constCtr().moengageUtils.settingPageOpenedFromSettingIcon();
              NavigationRouting.openSettingsScreen(profile);
            }}
          >
            <ControlIcon name="settings" size={24} color={PaletteProfile.text} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label="More options"
          testID="studio-menu-button"
          hitSlop={8}
          style={styles.icon}
          onPress={() => showStudioMenu(profile)}
        >
          <ControlIcon name="moreVert" size={24} color={PaletteProfile.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the actions to the right end and cuts a
 * long name to one line instead of moving them. An icon of 24 with 6 padding and a hitSlop of 8 on
 * each side can be touched over 52 units.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: PaletteProfile.page,
  },
  title: { ...textStyle(18, 700, PaletteProfile.text), flex: 1, textAlign: 'left' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { padding: 6 },
});
