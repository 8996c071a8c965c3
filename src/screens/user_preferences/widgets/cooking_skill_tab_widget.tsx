/*
 * Lists the cooking skill levels from the shared preferences controller as checkable rows. A tap
 * passes the option to the controller, and the row's check mark is read back from the controller's
 * selection, so no choice is kept here. The screen must have created the controller first.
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

/** A skill level with its line; one level is chosen. */
export function CookingSkillWidget({ option }: { option: UserPreference }) {
  // The check compares by identity: the selection has to hold the very object from the options, as
  // a copy with the same tag_id would show unchecked.
  const controller = useBoundController(UserPreferencesController, 'found');
  // A missing name leaves the title blank, while the row's label falls back to "Skill level".
  const name = option.tag_name ?? '';
  return (
    <FilterOptionRow
      label={name || 'Skill level'}
      checked={controller.selectedCookingSkill.includes(option)}
      onTap={() => controller.updateCookingSkill(option)}
      testID={`pref-skill-${String(option.tag_id ?? '')}`}
    >
      <Text {...fixedTextScale} style={styles.title}>
        {name}
      </Text>
      <Text {...fixedTextScale} style={styles.subtitle}>
        {controller.cookingSkillDescriptionOf(option)}
      </Text>
    </FilterOptionRow>
  );
}

/** Tab 8: the skill levels the answer has. */
export function CookingSkillTabWidget() {
  // Keys join tag_id and position, such as "81-0", so missing or repeated ids still give distinct
  // keys.
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <ScrollView contentContainerStyle={styles.list} testID="pref-skill-list">
      {controller.cookingSkillOptions.length === 0 ? <PrefTabEmpty /> : null}
      {controller.cookingSkillOptions.map((option, index) => (
        <CookingSkillWidget key={`${String(option.tag_id ?? '')}-${index}`} option={option} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: TAB_BOTTOM_ROOM },
  title: { ...textStyle(16, 700, PaletteUserPreferences.text), paddingTop: 1 },
  subtitle: { ...textStyle(14, 400, PaletteUserPreferences.grey), marginTop: 2 },
});
