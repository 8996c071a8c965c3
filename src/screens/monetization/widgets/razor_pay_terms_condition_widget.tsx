/*
 * Draws the consent sentence above which no state is kept: three parts of it are links into the
 * gateway's site. A press on a link builds the page's address from the deployment setting and
 * opens it.
 */
import { StyleSheet, Text } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { openURL } from '@/utility/common/url_helpers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';

/** One of the payout gateway's public pages, by its path on the gateway's site. */
export function gatewayPageUrl(path: 'terms/' | 'agreement/' | 'privacy/'): string {
  // The slash between is put in here and the path brings its closing one, so a setting that ended
  // in a slash would give two.
  return `${DeploymentSettings.paymentGatewaySiteUrl}/${path}`;
}

/**
 * The path type is taken from gatewayPageUrl, so a page added there is accepted here without a
 * second list.
 */
function PageLink({ text, path }: { text: string; path: Parameters<typeof gatewayPageUrl>[0] }) {
  return (
    <Text
      {...fixedTextScale}
      role="link"
      style={styles.link}
      onPress={() => {
        void openURL(gatewayPageUrl(path));
      }}
    >
      {text}
    </Text>
  );
}

/** What the creator agrees to by submitting, with the gateway's three pages as links. */
export function RazorPayTermsConditionWidget() {
  // The links are Text inside Text, so they wrap with the sentence. JSX drops the space at a line
  // break, hence the space inside the first link's text and the quoted ' and the '.
  return (
    <Text {...fixedTextScale} style={styles.text} testID="payout-terms-text">
      I have read and understood the <PageLink text="Terms & Conditions, " path="terms/" />
      <PageLink text="Merchant Agreement" path="agreement/" />
      {' and the '}
      <PageLink text="Privacy Policy" path="privacy/" />. By submitting the form, I agree to abide
      by the rules all the times.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyle(13, 500, PalettePayments.subText), flex: 1, lineHeight: 19 },
  link: { ...textStyle(13, 700, PalettePayments.link), textDecorationLine: 'underline' },
});
