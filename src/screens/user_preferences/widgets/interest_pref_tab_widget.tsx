/*
 * Shows the interests as a two-column grid, with the chosen state and the taps both handled by the
 * shared controller. An empty option list gives the empty notice instead.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { InterestPrefWidget } from '@/screens/onboarding/widgets/interest_pref_widget';

import { PrefTabEmpty } from './pref_tab_empty';
import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/**
 * Width over height: on a 360-wide screen the padding leaves 330, so a cell is 165 wide and 137.5
 * high.
 */
const CELL_ASPECT = 1.2;
const SPACING = 10;

/** Tab 2: the interests, two to a row, up to three chosen. */
export function InterestPrefTabWidget() {
  // FlatList skips rendering when its props are unchanged, so the controller's version is passed
  // as extraData to redraw the marks after a choice.
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <FlatList
      testID="pref-interest-grid"
      ListEmptyComponent={<PrefTabEmpty />}
      data={controller.interestOptions}
      numColumns={2}
      extraData={controller.version}
      keyExtractor={(tag, index) => `${String(tag.id ?? '')}-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <InterestPrefWidget
            tag={item}
            chosen={controller.isInterestSelected(item)}
            onTap={() => controller.addOrRemoveInterest(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * Half the spacing on each side of a cell makes 10 between neighbours, equal to the gap between
 * rows.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: TAB_BOTTOM_ROOM, gap: SPACING },
  cell: { width: '50%', aspectRatio: CELL_ASPECT, paddingHorizontal: SPACING / 2 },
});
