/*
 * Draws the picture and the studio button that close the Profile tab. Two controllers feed it: the
 * card controller decides whether anything is drawn at all, and the profile controller supplies
 * the record without which the button is left out. That record then travels with the press, which
 * reports an analytics event and opens the creator studio for it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NewUserCardController } from '@/data/controllers/new_user_card/new_user_card_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Takes a record that is not null, so the caller has to check for a loaded profile before drawing
 * it.
 */
export function CreatorStudioButtonWidget({ profile }: { profile: AuthorProfileDetailResponse }) {
  return (
    <Pressable
      role="button"
      testID="creator-studio-button"
      style={styles.button}
      onPress={() => {
        constCtr().moengageUtils.takeToStudioButtonClicked();
        NavigationRouting.openCreatorStudioScreen(profile);
      }}
    >
      <View style={styles.iconCircle}>
        <Image
          source={AppAssets.creatorIcon}
          style={styles.icon}
          tintColor={PaletteProfile.accent}
        />
      </View>
      <Text {...fixedTextScale} style={styles.label}>
        TAKE ME TO CREATOR STUDIO
      </Text>
      <ControlIcon name="arrowForward" size={22} color={PaletteProfile.white} />
    </Pressable>
  );
}

/**
 * The foot of the Profile tab: the chef and, once the profile is loaded, the studio button; both
 * give way while new-user cards show.
 */
export function BottomCreatorStudioButtonWidget() {
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
  );
  // The watch selector names hasCards, the one value of this controller that the render reads.
  const cards = useBoundController(
    NewUserCardController,
    'ownedIfNew',
    () => new NewUserCardController(),
    { watch: (c) => c.hasCards },
  );
  const own = profile.authorProfile;
  // This return has to stay below both useBoundController calls. React needs the same hooks in the
  // same order on each render, and hasCards can change between two renders.
  if (cards.hasCards) return null;
  return (
    <View style={styles.foot}>
      <View style={styles.gap} />
      <Image source={AppAssets.boyHead} style={styles.boy} aria-hidden />
      {own ? <CreatorStudioButtonWidget profile={own} /> : null}
    </View>
  );
}

/**
 * The button is 314 wide until its parent is narrower than about 341, where 92% takes over: a 320
 * wide parent gives about 294. The radii are half the heights, 27 of 54 and 20 of 40, which makes
 * a pill and a circle.
 */
const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingBottom: 24 },
  gap: { height: 40 },
  boy: { width: 94, height: 150 },
  button: {
    width: 314,
    maxWidth: '92%',
    height: 54,
    borderRadius: 27,
    backgroundColor: PaletteProfile.studioButton,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PaletteProfile.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  label: { ...textStyle(14, 800, PaletteProfile.white), flex: 1, textAlign: 'center' },
});
