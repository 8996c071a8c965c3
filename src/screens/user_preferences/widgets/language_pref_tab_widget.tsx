/*
 * Shows the content languages as a two-column grid and passes the tapped language's id to the
 * shared controller. Unlike tabs that compare option objects, the selection here is a numeric id.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  NO_LANGUAGE,
  UserPreferencesController,
} from '@/data/controllers/preferences/user_preferences_controller';
import { numberValue } from '@/data/json/json_value';
import { LanguageCardWidget } from '@/screens/explore/widgets/language/language_card_widget';

import { PrefTabEmpty } from './pref_tab_empty';
import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/**
 * On a 360-wide screen a cell is 175 wide, and so about 80 high.
 */
const CELL_ASPECT = 2.2;
const SPACING = 10;

/** Tab 3: the content languages as wide cards, one chosen. */
export function LanguagePrefTabWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <FlatList
      testID="pref-language-grid"
      ListEmptyComponent={<PrefTabEmpty />}
      data={controller.languageOptions}
      numColumns={2}
      extraData={controller.version}
      keyExtractor={(language, index) => `${String(language.id ?? '')}-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => {
        // A language without an id becomes NO_LANGUAGE. The extra check below keeps such a card
        // unselected even when selectedLanguageId is NO_LANGUAGE too; numberValue is applied first
        // because the comparison is strict.
        const id = item.id === undefined ? NO_LANGUAGE : numberValue(item.id);
        return (
          <View style={styles.cell}>
            <LanguageCardWidget
              language={item}
              selected={id !== NO_LANGUAGE && id === controller.selectedLanguageId}
              onTap={() => controller.selectLanguage(id)}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingTop: 12, paddingBottom: TAB_BOTTOM_ROOM, gap: SPACING },
  cell: { width: '50%', aspectRatio: CELL_ASPECT, paddingHorizontal: SPACING / 2 },
});
