import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { textStyle } from '@/utility/theme/theme';

/** The rows in index order; the profile editor maps the index back to the same texts. */
export const GENDER_OPTIONS = ['Male', 'Female', 'Other'] as const;
export const GENDER_SHEET_TITLE = 'Choose Your Gender';

/** "Choose Your Gender": a row tap reports its index and then closes the sheet. */
export function GenderOptionsSheet({
  onPicked,
  close,
}: {
  onPicked: (index: number) => void;
  close: () => void;
}) {
  return (
    <View testID="gender-options-sheet">
      <Text {...fixedTextScale} style={styles.title}>
        {GENDER_SHEET_TITLE}
      </Text>
      {GENDER_OPTIONS.map((option, index) => (
        <Pressable
          key={option}
          role="button"
          style={styles.row}
          onPress={() => {
            onPicked(index);
            close();
          }}
        >
          <Text {...fixedTextScale} style={styles.option}>
            {option}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyle(18, 700, PaletteSheets.optionText), textAlign: 'center', padding: 18 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  option: textStyle(16, 700, PaletteSheets.optionText),
});
