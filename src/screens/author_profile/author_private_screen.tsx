/*
 * Draws the user's own profile with its action buttons and a stack of cards laid over the foot of
 * the page. The loaded profile decides first: when there is one it is shown, whatever the session
 * says. Without one, a guest gets the guest screen and a signed-in user gets the skeleton, or a
 * retry message if loading failed. The session is read during the render rather than subscribed
 * to, so route changes are used to trigger a fresh look at it.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addRouteObserver } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NewUserCardController } from '@/data/controllers/new_user_card/new_user_card_controller';
import { NewUserCardStack, stackHeight } from '@/screens/new_user_card/new_user_card_widget';
import { SkipLoginProfileScreen } from '@/screens/settings/skip_login_profile_screen';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { AuthorProfileShimmerScreen } from '@/utility/widgets/shimmer/author_profile_shimmer_screen';

import { BottomCreatorStudioButtonWidget } from './widgets/bottom_creator_studio_button_widget';
import { PrivateProfileAppbarWidget } from './widgets/private_profile_appbar_widget';
import { PrivateProfileButtonWidget } from './widgets/private_profile_button_widget';
import { VariableProfileHeaderWidget } from './widgets/variable_profile_header_widget';

/** The Profile tab: the guest screen, the skeleton while the own profile loads, then the profile. */
export function AuthorPrivateScreen() {
  // Shared, never owned: links, uploads and the sign-in reload use the same controller.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
  );
  // The same visibleCards feed the card stack and the room kept free for it, so the two stay in
  // step.
  const cards = useBoundController(
    NewUserCardController,
    'ownedIfNew',
    () => new NewUserCardController(),
  );
  // A sign-in ends with a route change (the sign-in screen closes or replaces the stack): the
  // tab looks at the session again then.
  const [, recheck] = useReducer((count: number) => count + 1, 0);
  // The counter's value is not used; raising it only forces a render. The function returned by
  // addRouteObserver becomes the effect's cleanup, so the observer goes when the tab unmounts.
  useEffect(() => addRouteObserver(() => recheck()), []);

  // Nothing here listens to this value, so without the recheck above a sign-in could leave the
  // guest screen standing until something else caused a render.
  const loggedIn = constCtr().authentication.isLoggedIn;
  // A sign-in over the running app may have stored a new account's cards.
  useEffect(() => {
    // Runs on mount if the user is already signed in, and again when loggedIn turns from false to
    // true; route changes that leave it as it was do not repeat it.
    if (loggedIn) cards.initCardWidget();
  }, [loggedIn, cards]);

  const own = profile.authorProfile;
  if (own === null) {
    // Tested before loadFailed, so a guest gets the guest screen even if a load has failed.
    if (!loggedIn) {
      return (
        <View testID="author-private-screen" style={styles.tab}>
          <SkipLoginProfileScreen />
        </View>
      );
    }
    // The failure message takes the skeleton's place, and its retry runs the controller's onInit.
    return (
      <View testID="author-private-screen" style={styles.tab}>
        {profile.loadFailed ? (
          <PageLoadFailedWidget onRetry={() => profile.onInit()} testID="own-profile-failed" />
        ) : (
          <AuthorProfileShimmerScreen isPublic={false} isBrand={false} />
        )}
      </View>
    );
  }
  // The scroll content's inline padding comes after styles.content and overrides its 16, which is
  // why the sum includes 16 again: a stack 120 high gives 136, and with a height of 0 the plain 16
  // remains.
  return (
    <View testID="author-private-screen" style={styles.tab}>
      <PrivateProfileAppbarWidget profile={own} isProfileTab />
      <ScrollView
        style={styles.tab}
        contentContainerStyle={[
          styles.content,
          // The cards lie over the foot of the page: everything above them stays reachable.
          { paddingBottom: 16 + stackHeight(cards.visibleCards.length) },
        ]}
      >
        <VariableProfileHeaderWidget authorProfile={own} />
        <View style={styles.buttons}>
          <View style={styles.row}>
            <PrivateProfileButtonWidget
              label="Edit Profile"
              onPressed={() => void NavigationRouting.openEditProfileScreen()}
            />
          </View>
          <View style={styles.row}>
            <PrivateProfileButtonWidget
              label="Preferences"
              onPressed={() => {
                // Sent before the navigation, so the event belongs to the press and not to the
                // opened screen.
                constCtr().moengageUtils.prefChangeEvent();
                NavigationRouting.openUserPreferencesScreen();
              }}
            />
            <PrivateProfileButtonWidget
              label="Saved Items"
              onPressed={() => NavigationRouting.openFavouriteCollectionScreen({ initialIndex: 0 })}
            />
            <PrivateProfileButtonWidget
              label="My Orders"
              onPressed={() => NavigationRouting.openOrderHistoryScreen()}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <BottomCreatorStudioButtonWidget />
      </ScrollView>
      <NewUserCardStack cards={cards.visibleCards} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: PaletteProfile.page },
  content: { paddingBottom: 16 },
  buttons: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  divider: { height: 1, marginTop: 20, backgroundColor: PaletteProfile.divider },
});
