/*
 * Shows the diets as a two-column grid of picture tiles acting as a radio group. The tab reads the
 * options and the selection from the shared controller and passes each tile its chosen state and
 * tap handler. The tile itself therefore needs no controller, and its looks come from one constant
 * at the end.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import type { UserPreference } from '@/data/models/user_preference';
import {
  PictureChoiceTile,
  type PictureChoiceLook,
} from '@/screens/onboarding/widgets/picture_choice_tile';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';

import { PrefTabEmpty } from './pref_tab_empty';
import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/** One diet: its picture (veiled and ticked once chosen) with its name under it. */
export function PreferredDietWidget({
  option,
  chosen,
  onTap,
}: {
  option: UserPreference;
  /**
   * Decided by the parent, so the tile can't tell whether another diet is chosen too; keeping to
   * one is up to the controller.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  // A missing name leaves the caption blank, and the label falls back to "Diet".
  const name = option.tag_name ?? '';
  return (
    <PictureChoiceTile
      look={LOOK}
      role="radio"
      chosen={chosen}
      onTap={onTap}
      name={name}
      label={name || 'Diet'}
      imageUrl={option.image_url}
      testID={`pref-diet-${String(option.tag_id ?? '')}`}
      veilTestID="pref-diet-veil"
    />
  );
}

/** Tab 1: the diets, two to a row; one is chosen. */
export function PreferredDietTabWidget() {
  // The version in extraData makes FlatList redraw the tiles when only the selection has changed.
  // Chosen tiles are found by object identity, so selectedDiet must hold the objects from
  // dietOptions.
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <FlatList
      testID="pref-diet-grid"
      ListEmptyComponent={<PrefTabEmpty />}
      role="radiogroup"
      aria-label="Preferred diet"
      data={controller.dietOptions}
      numColumns={2}
      extraData={controller.version}
      keyExtractor={(option, index) => `${String(option.tag_id ?? '')}-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <PreferredDietWidget
            option={item}
            chosen={controller.selectedDiet.includes(item)}
            onTap={() => controller.updateSelectedPrefDiet(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * Used for both the picture's size and the tile's width, so a long name wraps within the picture's
 * width.
 */
const PICTURE = 120;

const styles = StyleSheet.create({
  grid: { paddingTop: 20, paddingBottom: TAB_BOTTOM_ROOM, gap: 20 },
  cell: { width: '50%', alignItems: 'center' },
  tile: { alignItems: 'center', gap: 8, width: PICTURE },
  name: { ...textStyle(15, 700, PaletteUserPreferences.text), textAlign: 'center' },
});

/**
 * Reads styles and PICTURE while the module loads, so it has to stay below them. The widget above
 * can still use it, since it reads LOOK only when it renders.
 */
const LOOK: PictureChoiceLook = {
  size: PICTURE,
  radius: 12,
  tickSize: 56,
  placeholder: 'portrait',
  veil: PaletteUserPreferences.veil,
  tick: PaletteUserPreferences.white,
  tile: styles.tile,
  name: styles.name,
};
