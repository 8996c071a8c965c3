// A slot's "Choose options to add": where the dish for that slot will come from. The sheet adds
// nothing itself; it arms the slot, and the dish the user then picks anywhere goes into it.
import { StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { openBottomSheet } from '@/core/overlay/overlay_store';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { getMealTypeEnumFromTitle } from '@/utility/enums/planner_meal_type_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ListIconTileWidget } from '@/utility/widgets/controls/list_icon_tile_widget';

export const ADD_MEAL_SHEET_TITLE = 'Choose options to add';
/** What the sheet closes with when one of its dish tiles was chosen. */
const DISH_CHOSEN = 'dish';

export function addMealController(): AddMealController {
  return findOrRegisterShared(AddMealController, () => new AddMealController());
}

/** Opens the note editor for the selected date and a slot. */
export function openAddNoteScreen(slotTitle: string): void {
  void push(
    'AddNoteScreen',
    { date: calendarCtr().selectedDate.toISOString(), mealType: slotTitle },
    { transition: 'fromBottom' },
  );
}

function guest(): boolean {
  return constCtr().authentication.notAllowFeature();
}

export function AddMealBottomSheet({
  title,
  close,
}: {
  title: string;
  close: (result?: string) => void;
}) {
  const analytics = constCtr().moengageUtils;
  const dishTile = (send: () => void, then: () => void) => () => {
    send();
    close(DISH_CHOSEN);
    if (guest()) return;
    then();
  };
  return (
    <View style={styles.sheet} testID="add-meal-sheet">
      <View style={styles.handle} />
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        {ADD_MEAL_SHEET_TITLE}
      </Text>
      <ListIconTileWidget
        title="Search for a recipe"
        iconPicture={AppAssets.searchIcon}
        iconColor={PalettePlanner.accent}
        onTap={dishTile(
          () => analytics.mealPlannerSearchClicked(title),
          () =>
            findOrRegisterShared(
              SearchAllController,
              () => new SearchAllController(),
            ).openSearchResults(title),
        )}
      />
      <ListIconTileWidget
        title="Saved Recipes"
        iconPicture={AppAssets.heartBookmarkIcon}
        iconColor={PalettePlanner.accent}
        onTap={dishTile(
          () => analytics.mealPlannerFavouriteClicked(title),
          () => NavigationRouting.openFavouriteCollectionScreen({ initialIndex: 0 }),
        )}
      />
      <ListIconTileWidget
        title="Save recipe from Anywhere"
        iconPicture={AppAssets.globeTickIcon}
        iconColor={PalettePlanner.accent}
        onTap={dishTile(
          () => analytics.mealPlannerOutsideRecipeClicked(title),
          () => void push('AddPrivateRecipeScreen', undefined, { transition: 'fromBottom' }),
        )}
      />
      <ListIconTileWidget
        title="Add Notes"
        iconPicture={AppAssets.addNotesIcon}
        iconColor={PalettePlanner.accent}
        onTap={() => {
          analytics.addNoteFromBottomDialogEvent(calendarCtr().selectedDate, title);
          close();
          openAddNoteScreen(title);
        }}
      />
    </View>
  );
}

/**
 * Arms the slot of `title` and shows its sheet. Closed without one of the three dish tiles, the
 * sheet leaves nothing armed: a later "ADD" elsewhere then asks for the date and slot again.
 */
export function showAddMealBottomSheet(title: string): void {
  const controller = addMealController();
  controller.pendingMealType = getMealTypeEnumFromTitle(title);
  void openBottomSheet<string>((close) => <AddMealBottomSheet title={title} close={close} />, {
    dismissible: true,
    backDismissible: true,
    enableDrag: true,
    sheet: { topRadius: 30 },
    label: ADD_MEAL_SHEET_TITLE,
  }).then((result) => {
    if (result !== DISH_CHOSEN) controller.clearPendingSlot();
  });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 12,
    backgroundColor: PalettePlanner.lightGrey,
  },
  heading: {
    fontFamily: AppFontFamily.black,
    fontSize: 22,
    color: PalettePlanner.black,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
