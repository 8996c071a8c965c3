import { FlatList, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { DavoLanguageController } from '@/data/controllers/feed_video/davo_language_controller';

import { LanguageCardWidget } from './language_card_widget';

/** Cells are 2.5 times as wide as high. */
const CELL_ASPECT = 2.5;

/**
 * The offered languages, two to a row, each chosen or not by a tap. The controller comes from
 * the sheet it opened, so this view does not load the controller's module back.
 */
export function LanguageGridListWidget({ controller }: { controller: DavoLanguageController }) {
  const languages = useWatch(controller);
  return (
    <FlatList
      testID="language-grid"
      data={languages.davoLanguages}
      numColumns={2}
      bounces
      // A new array each time, so the grid draws the choice again on every change.
      extraData={[...languages.selectedLanguages]}
      keyExtractor={(language, index) => `${language.id ?? ''}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <LanguageCardWidget
            language={item}
            selected={languages.isLanguageSelected(item)}
            onTap={() => languages.onLanguageSelected(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingVertical: 12 },
  cell: { width: '50%', aspectRatio: CELL_ASPECT },
});
