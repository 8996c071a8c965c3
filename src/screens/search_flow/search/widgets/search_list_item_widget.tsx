import { Pressable, StyleSheet, Text } from 'react-native';

import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { HighlightedText } from '@/utility/widgets/auto_complete/highlighted_text';

/**
 * One auto-complete row: the name with the typed text marked, its category under it. The row
 * is named by what it shows, both lines, so it carries no label of its own.
 */
export function SearchListItemWidget({
  suggestion,
  highlight,
  onTap,
}: {
  suggestion: SearchSuggestion;
  highlight: string;
  onTap: () => void;
}) {
  const name = (suggestion.name ?? '').trim();
  return (
    <Pressable
      role="button"
      testID="search-list-item"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <HighlightedText
        text={name}
        highlight={highlight}
        numberOfLines={1}
        style={textStyle(14, 400, PaletteSearchScreens.text)}
        markStyle={{ fontFamily: nunitoOf(800) }}
      />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.category}>
        {suggestion.display_category ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: PaletteSearchScreens.white,
  },
  pressed: { backgroundColor: PaletteSearchScreens.entryField },
  category: textStyle(11, 400, PaletteSearchScreens.secondaryText),
});
