/*
 * Shows a scrolling page with a header picture, a text about the service, and two rows that open
 * the terms and the privacy policy. Both rows share one component that differs only in its title
 * and in the function that supplies the address. The page keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { privacyPageUrl, termsPageUrl } from '@/screens/login/widgets/privacy_policy';
import { openURL } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { InfoPageHeader } from './widgets/info_page_header';
import { OptionDivider } from './widgets/option_divider';

/**
 * Exported apart from the screen so that other code can refer to the exact wording.
 */
export const ABOUT_TEXT =
  'Brevano is founded by foodies on a mission to reinvent the way we have food of our choice at home. Whether it’s deciding what to eat or managing the kitchen inventory, Brevano wants to make it easier! ';

/**
 * Takes a function rather than a finished address, so the address is worked out at the time of the
 * press and not when the page is drawn.
 */
function PageLinkRow({ title, url }: { title: string; url: () => string }) {
  return (
    <Pressable
      role="link"
      onPress={() => {
        // The press handler does not wait for the page to open; void marks the promise as
        // deliberately not awaited.
        void openURL(url());
      }}
      style={styles.row}
    >
      <Text {...fixedTextScale} style={styles.rowTitle}>
        {title}
      </Text>
      <ControlIcon name="chevronRight" size={22} color={PaletteSettings.chevron} />
    </Pressable>
  );
}

/** What the service is, with its terms and privacy pages. */
export function AboutUsScreen() {
  // The header scrolls away with the text, since it stands inside the scroll view. Each link row
  // is followed by its own divider, so a new row needs one too.
  return (
    <View testID="about-us-screen" style={styles.page}>
      <ScrollView>
        <InfoPageHeader picture={AppAssets.aboutHeader} height={250}>
          <Text {...fixedTextScale} role="heading" style={styles.heading}>
            About Brevano
          </Text>
        </InfoPageHeader>
        <Text {...fixedTextScale} style={styles.text}>
          {ABOUT_TEXT}
        </Text>
        <PageLinkRow title="Terms of Use" url={termsPageUrl} />
        <OptionDivider />
        <PageLinkRow title="Privacy Policy" url={privacyPageUrl} />
        <OptionDivider />
      </ScrollView>
    </View>
  );
}

/**
 * The line height follows the spread so that it replaces any value from textStyle. In a row, the
 * title takes the free width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  heading: textStyle(24, 900, PaletteSettings.white),
  text: { ...textStyle(15, 400, PaletteSettings.text), lineHeight: 23, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowTitle: { ...textStyle(15, 700, PaletteSettings.text), flex: 1 },
});
