/*
 * Draws the body of a sheet that lists social network pages from one constant table and opens the
 * pressed one by its URL. The table holds functions instead of plain addresses: a press calls the
 * function, which reads the deployment settings, and the result goes straight to openURL. Rows are
 * mapped from the table, so a new network needs only a new entry there.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { openURL } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

interface SocialPage {
  name: string;
  icon: ImageSourcePropType;
  /**
   * Evaluated at press time, not when the module loads. It may give undefined, which is passed to
   * openURL unchanged.
   */
  url: () => string | undefined;
}

/**
 * Names must stay unique, because they serve as React keys as well as labels. The array order is
 * the order on screen.
 */
export const SOCIAL_PAGES: readonly SocialPage[] = [
  { name: 'Instagram', icon: AppAssets.instagramIcon, url: () => DeploymentSettings.instagramUrl },
  {
    name: 'Facebook',
    icon: AppAssets.facebookLogo1Icon,
    url: () => DeploymentSettings.facebookUrl,
  },
  { name: 'Linkedin', icon: AppAssets.linkedinIcon, url: () => DeploymentSettings.linkedinUrl },
  { name: 'Twitter', icon: AppAssets.twitterIcon, url: () => DeploymentSettings.twitterUrl },
];

/** The service's pages on the social networks; each opens outside the app. */
export function SocialBottomSheetWidget() {
  return (
    <View testID="social-bottom-sheet" style={styles.sheet}>
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        Follow Us
      </Text>
      <View style={styles.divider} />
      {SOCIAL_PAGES.map((page) => (
        <Pressable
          key={page.name}
          role="link"
          onPress={() => {
            // The promise is not awaited: the press handler returns at once and nothing in the
            // sheet waits for the page to open.
            void openURL(page.url());
          }}
          style={styles.row}
        >
          <Image source={page.icon} aria-hidden style={styles.icon} />
          <Text {...fixedTextScale} style={styles.name}>
            {page.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Title and rows share the 20-point side padding so that their left edges line up, while the
 * divider has none and spans the sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  title: { ...textStyle(16, 800, PaletteSettings.text), paddingHorizontal: 20, paddingBottom: 10 },
  divider: { height: 1, backgroundColor: PaletteSettings.divider, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 28, height: 28 },
  name: { ...textStyle(15, 600, PaletteSettings.text), marginLeft: 16 },
});
