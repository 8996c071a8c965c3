/*
 * Draws a heading with one chip per text and hands the tapped chip's own text back to the caller,
 * which also supplies the list, the icon and the test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { RecentSearchCardWidget } from '@/utility/widgets/recipe_cards/recent_search_card_widget';

/** A titled block of search texts as wrapping chips; nothing for an empty list. */
export function SearchChipList({
  title,
  texts,
  icon,
  onTap,
  testID,
}: {
  title: string;
  texts: readonly string[];
  icon: ControlIconName;
  onTap: (text: string) => void;
  testID: string;
}) {
  // Returning null drops the heading and the block's padding as well, so an empty list leaves no
  // gap.
  if (texts.length === 0) return null;
  // The index in each chip's key keeps equal texts apart: "soup" listed twice gives the keys
  // "0-soup" and "1-soup".
  return (
    <View testID={testID} style={styles.block}>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.chips}>
        {texts.map((text, index) => (
          <RecentSearchCardWidget
            key={`${index}-${text}`}
            searchText={text}
            onTap={() => onTap(text)}
            icon={<ControlIcon name={icon} size={18} color={PaletteSearchScreens.chipIcon} />}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...textStyle(16, 700, PaletteSearchScreens.text), marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
