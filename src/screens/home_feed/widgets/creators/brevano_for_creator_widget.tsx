/*
 * Draws the Home banner that invites people to become creators, with a title, a text, an EXPLORE
 * button and a picture. The button first passes a login check, then sends its analytics event,
 * then hands the shared profile controller's current profile to the navigation. The press does not
 * wait for a profile to load, so a first press may open nothing while a later one does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';
import { textStyle } from '@/utility/theme/theme';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

export const CREATOR_INVITATION_TEXT =
  'Start your journey as Brevano Creators under expert guidance and start earning for every content you post';

/** Guests get the login dialog; a signed-in user the creator studio of the own profile. */
export function exploreCreatorStudio(): void {
  // The check shows the login dialog itself when it returns true, so a guest's press ends here. It
  // has to come before the event, which counts signed-in presses only.
  if (constCtr().authentication.notAllowFeature()) return;
  constCtr().moengageUtils.homeCreatorExploreButtonClicked();
  // If no profile controller is registered yet, this registers one, and it stays for later
  // presses. A new one has no profile at this point, so null goes to the navigation below.
  const profile = findOrRegisterShared(
    AuthorPrivateProfileController,
    () => new AuthorPrivateProfileController(),
  );
  // Nothing opens until the own profile has loaded.
  NavigationRouting.openCreatorStudioScreen(profile.authorProfile);
}

/** The Home row "brevano_creator_type": the invitation to become a creator. */
export function BrevanoForCreatorWidget({ title }: { title: string }) {
  // The text column takes the width the fixed 120-point picture leaves over, so a long title or
  // invitation wraps beside the picture.
  return (
    <View testID="brevano-creator-section" style={styles.banner}>
      <VerticalGradientFill
        top={PaletteHomeSections.paleAccent}
        bottom={PaletteHomeSections.white}
      />
      <View style={styles.column}>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={styles.text}>
          {CREATOR_INVITATION_TEXT}
        </Text>
        <Pressable
          testID="brevano-creator-explore"
          role="button"
          onPress={exploreCreatorStudio}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text {...fixedTextScale} style={styles.buttonText}>
            EXPLORE
          </Text>
        </Pressable>
      </View>
      <Image source={AppAssets.videoCamera} aria-hidden style={styles.picture} />
    </View>
  );
}

/**
 * The gradient and the clipped overflow belong to the banner; the button keeps its own size
 * because the column aligns its children to the start instead of stretching them.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 12,
    overflow: 'hidden',
  },
  column: { flex: 1, alignItems: 'flex-start', gap: 10 },
  title: textStyle(18, 800, PaletteHomeSections.text),
  text: textStyle(13, 500, PaletteHomeSections.subtleText),
  button: {
    paddingHorizontal: 22,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: PaletteHomeSections.accent,
  },
  pressed: { opacity: 0.85 },
  buttonText: textStyle(14, 800, PaletteHomeSections.white),
  picture: { width: 120, height: 96 },
});
