// The terms notice under the sign-in buttons, with the service's terms and privacy pages on its
// public web site (the deployment's web host).
import { StyleSheet, Text, View } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { openURL } from '@/utility/common/url_helpers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';

/**
 * Has no slash at the front; the URL functions put one between host and path.
 */
export const TERMS_PATH = 'terms-and-conditions';
export const PRIVACY_PATH = 'privacy-policy';

/**
 * Reads the host on each call instead of once at import, so the result follows the setting as it
 * is at that time.
 */
export function termsPageUrl(): string {
  return `https://${DeploymentSettings.webHost}/${TERMS_PATH}`;
}

export function privacyPageUrl(): string {
  return `https://${DeploymentSettings.webHost}/${PRIVACY_PATH}`;
}

/**
 * Takes a function for the URL, so the address is built when the link is tapped and not when it is
 * drawn. It is a `Text`, which lets it stand alone in a row or flow inside another `Text`.
 */
function PageLink({ text, url, style }: { text: string; url: () => string; style: object }) {
  return (
    <Text
      {...fixedTextScale}
      role="link"
      style={style}
      onPress={() => {
        // Nothing here waits for the page to open.
        void openURL(url());
      }}
    >
      {text}
    </Text>
  );
}

/** Two lines: "By continuing you agree to the " over the two links. */
export function PrivacyPolicy() {
  // The links and the "and" are separate items of a row. JSX drops spaces at line breaks, so the
  // `{' '}` pieces are what keeps the words apart.
  return (
    <View style={styles.column} testID="privacy-policy">
      <Text {...fixedTextScale} style={styles.plain}>
        By continuing you agree to the{' '}
      </Text>
      <View style={styles.row}>
        <PageLink text="Terms of services" url={termsPageUrl} style={styles.link} />
        <Text {...fixedTextScale} style={styles.plain}>
          {' '}
          and{' '}
        </Text>
        <PageLink text="Privacy Policy" url={privacyPageUrl} style={styles.link} />
      </View>
    </View>
  );
}

/** The same notice as one run of text. */
export function AgreeTermsConditionWidget() {
  // The links are nested in the outer `Text`, so the sentence wraps as one paragraph and can break
  // in the middle of a link's text. Centring is set on the outer `Text`, since alignment belongs
  // to the paragraph.
  return (
    <Text {...fixedTextScale} style={[styles.plain, styles.centred]}>
      By continuing you agree to the{' '}
      <PageLink text="Terms of services" url={termsPageUrl} style={styles.boldLink} /> and{' '}
      <PageLink text="Privacy policy" url={privacyPageUrl} style={styles.boldLink} />
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  plain: textStyle(12, 400, PaletteLogin.muted),
  centred: { textAlign: 'center' },
  link: { ...textStyle(12, 700, PaletteLogin.accent), textDecorationLine: 'underline' },
  boldLink: { ...textStyle(12, 800, PaletteLogin.text), textDecorationLine: 'underline' },
});
