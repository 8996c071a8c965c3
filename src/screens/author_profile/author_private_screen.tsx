import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { addRouteObserver } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';
import { SkipLoginProfileScreen } from '@/screens/settings/skip_login_profile_screen';

/**
 * The Profile tab. A guest without a loaded profile sees the guest screen; the signed-in
 * user's own profile comes with the creator profiles.
 */
export function AuthorPrivateScreen() {
  // Found, never owned: links and the sign-in reload share the own profile's controller.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
  );
  // A sign-in ends with a route change (the sign-in screen closes or replaces the stack), and
  // a new account's profile may be slow to come: the tab looks at the session again then.
  const [, recheck] = useReducer((count: number) => count + 1, 0);
  useEffect(() => addRouteObserver(() => recheck()), []);

  if (profile.authorProfile === null && !constCtr().authentication.isLoggedIn) {
    return (
      <View testID="author-private-screen" style={styles.tab}>
        <SkipLoginProfileScreen />
      </View>
    );
  }
  return <TabPlaceholder title="AuthorPrivateScreen" testID="author-private-screen" />;
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
