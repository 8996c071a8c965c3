import { Image, StyleSheet, Text, View } from 'react-native';

import { showSuggestRecipesBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { hideKeyBoard } from '@/utility/common/messages';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

export const TELL_US_LABEL = 'Tell us what you want on Brevano';

/** The empty view of the search results: it invites the user to say what they miss. */
export function NoResultFoundWidget() {
  return (
    <View style={styles.column} testID="no-result-found">
      <Image source={AppAssets.noResult} aria-hidden style={styles.picture} />
      <Text {...fixedTextScale} style={styles.title}>
        No Result Found!
      </Text>
      <Text {...fixedTextScale} style={styles.line}>
        Didn&apos;t find what you are looking for?
      </Text>
      <RoundedElevatedButtonWidget
        testID="tell-us-button"
        height={44}
        width={290}
        cornerRadius={22}
        elevation={2}
        color={PaletteFilters.accent}
        onPressed={() => {
          // Dismissing the keyboard also takes the focus from the search field, so the sheet's
          // own field gets it and the search bar does not reopen its suggestions.
          hideKeyBoard();
          showSuggestRecipesBottomSheet();
        }}
        child={
          <Text {...fixedTextScale} style={styles.label}>
            {TELL_US_LABEL}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  picture: { width: 180, height: 180 },
  title: { ...textStyle(20, 800, PaletteFilters.text), marginTop: 16 },
  line: { ...textStyle(14, 500, PaletteFilters.grey), marginTop: 6, textAlign: 'center' },
  label: textStyle(14, 800, PaletteFilters.white),
});
