/*
 * Lists the cuisines from the shared preferences controller as checkable rows. Each tap sends the
 * option to the controller, which updates the selection the rows read their check marks from.
 * Nothing is stored here, so the marks depend on the rows rendering again after a change.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import type { UserPreference } from '@/data/models/user_preference';
import { FilterOptionRow } from '@/screens/filter/widgets/filter_option_row';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';

import { PrefTabEmpty } from './pref_tab_empty';
import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/** A cuisine with its round check box; a tap on the row or the box toggles it. */
export function SelectedPreferredCuisineWidget({ option }: { option: UserPreference }) {
  // Membership is tested by object identity, so the selection must hold the same option objects as
  // cuisineOptions and not copies of them.
  const controller = useBoundController(UserPreferencesController, 'found');
  // An unnamed cuisine shows no text but is still labelled "Cuisine".
  const name = option.tag_name ?? '';
  return (
    <FilterOptionRow
      label={name || 'Cuisine'}
      checked={controller.selectedCuisines.includes(option)}
      onTap={() => controller.updateSelectedCuisine(option)}
      testID={`pref-cuisine-${String(option.tag_id ?? '')}`}
    >
      <Text {...fixedTextScale} style={styles.name}>
        {name}
      </Text>
    </FilterOptionRow>
  );
}

/** Tab 5: every cuisine, any number chosen. */
export function PreferredCuisineTabWidget() {
  // The position is part of each key, such as "31-0", so options with a missing or repeated tag_id
  // do not clash.
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <ScrollView contentContainerStyle={styles.list} testID="pref-cuisine-list">
      {controller.cuisineOptions.length === 0 ? <PrefTabEmpty /> : null}
      {controller.cuisineOptions.map((option, index) => (
        <SelectedPreferredCuisineWidget
          key={`${String(option.tag_id ?? '')}-${index}`}
          option={option}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last cuisine scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: TAB_BOTTOM_ROOM },
  name: { ...textStyle(16, 600, PaletteUserPreferences.text), paddingTop: 1 },
});
