/*
 * Shows a fixed page: a picture header with the brand lines and, below it, one block of text. It
 * keeps no state, reads no parameters and leaves going back to InfoPageHeader.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';

import { InfoPageHeader } from './widgets/info_page_header';

/**
 * The two line breaks in the string draw an empty line, so a single Text element holds both
 * paragraphs.
 */
export const SUBSCRIBE_TEXT =
  'Dear users, you are currently using the Brevano Premium version. As a launch offer, the Premium version is free of cost. We would really appreciate your valuable feedback which will help us improve the app experience\n\nWe will notify you once we start charging for the same. You will be surely offered with a great deal for supporting us early on!';

/** What the premium version is; the page has no other control than back. */
export function SubscribeScreen() {
  // The header is inside the ScrollView, so its back arrow scrolls away with the picture. The page
  // adds no top inset because the header does: a height of 220 with an inset of 47 makes a band of
  // 267.
  return (
    <View testID="subscribe-screen" style={styles.page}>
      <ScrollView>
        <InfoPageHeader picture={AppAssets.subscribeHeader} height={220}>
          <View style={styles.titleRow}>
            <Image source={AppAssets.premiumIcon} aria-hidden style={styles.icon} />
            <View>
              <Text {...fixedTextScale} style={styles.brand}>
                Brevano
              </Text>
              <Text {...fixedTextScale} role="heading" style={styles.heading}>
                Premium
              </Text>
            </View>
          </View>
        </InfoPageHeader>
        <Text {...fixedTextScale} style={styles.text}>
          {SUBSCRIBE_TEXT}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * lineHeight follows the spread, so it wins over one that textStyle might set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, marginRight: 12 },
  brand: textStyle(16, 700, PaletteSettings.white),
  heading: textStyle(26, 900, PaletteSettings.white),
  text: { ...textStyle(15, 400, PaletteSettings.text), lineHeight: 23, padding: 20 },
});
