// "Or continue with" and the provider buttons the remote configuration leaves on; nothing at all
// when it leaves none.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LoginProvider } from '@/data/controllers/auth/login_screen_controllers';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';

/**
 * Typed as a full record, so adding a provider to `LoginProvider` does not compile until it has a
 * logo and a label here. The buttons show only a logo that is hidden from screen readers, which
 * makes the label their only spoken name.
 */
const LOGOS: Record<LoginProvider, { logo: ImageSourcePropType; label: string }> = {
  apple: { logo: AppAssets.loginAppleIcon, label: 'Continue with Apple' },
  google: { logo: AppAssets.loginGoogleIcon, label: 'Continue with Google' },
  facebook: { logo: AppAssets.loginFacebookIcon, label: 'Continue with Facebook' },
};

/**
 * Draws the buttons in the order of `providers`, and does no filtering or signing in of its own.
 * The provider is also the React key, so the list must not hold duplicates.
 */
export function LoginProviderButtons({
  providers,
  onSignIn,
}: {
  providers: readonly LoginProvider[];
  onSignIn: (provider: LoginProvider) => void;
}) {
  // Leaves before the block is drawn, so neither the heading nor its top margin of 28 remains as a
  // gap.
  if (providers.length === 0) return null;
  return (
    <View style={styles.block} testID="login-providers">
      <Text {...fixedTextScale} style={styles.title}>
        Or continue with
      </Text>
      <View style={styles.row}>
        {providers.map((provider) => (
          <Pressable
            key={provider}
            role="button"
            aria-label={LOGOS[provider].label}
            testID={`login-${provider}`}
            onPress={() => onSignIn(provider)}
            style={styles.button}
          >
            <Image source={LOGOS[provider].logo} style={styles.logo} aria-hidden />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three buttons need 3 * 64 + 2 * 18 = 228 in width; the row does not wrap.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 28 },
  title: textStyle(14, 600, PaletteLogin.muted),
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 18 },
  button: {
    width: 64,
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PaletteLogin.providerBorder,
    backgroundColor: PaletteLogin.providerSurface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${PaletteLogin.providerShadow}`,
  },
  logo: { width: 26, height: 26 },
});
