// The bar laid over the list's bottom: "SHARE YOUR LIST" on the own list, "IMPORT GROCERY LIST"
// on a shared one.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constCtr } from '@/data/controllers/constant_controller';
import type { GroceryListController } from '@/data/controllers/meal_planner/grocery_list_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showClearGroceryOptionBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { createGroceryDeeplinkAndShare } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * A minimum and not the full height: the button of 48 with its margins of 12 above and below fills
 * it, and the bottom inset comes on top, so an inset of 34 makes the bar 106 high.
 */
export const BOTTOM_BAR_HEIGHT = 72;

function BarButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  /**
   * Drawn as the back arrow flipped by a scaleX of -1, so it points the other way.
   */
  icon?: 'share';
}) {
  // Leaves 21 on each side of the centred button: a window 390 wide gives a button of 348. The
  // hook redraws the bar when the window changes size, as on a rotation.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Pressable role="button" onPress={onPress} style={[styles.button, { width: width - 42 }]}>
        {icon ? (
          <View style={styles.mirrored}>
            <ControlIcon name="arrowBack" size={18} color={PaletteGrocery.white} />
          </View>
        ) : null}
        <Text {...fixedTextScale} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export function ShareGroceryButtonWidget() {
  return (
    <BarButton
      label="SHARE YOUR LIST"
      icon="share"
      onPress={() => {
        constCtr().moengageUtils.grocerySharedButtonClicked();
        // A user without a name is passed on as ''. The promise is not awaited, so the tap handler
        // returns at once.
        void createGroceryDeeplinkAndShare(PrefRepository.getUserDetails().userName ?? '');
      }}
    />
  );
}

/** Guests get the login dialog: an import goes into the signed-in user's own list. */
export function ImportGroceryButtonWidget({ list }: { list: GroceryListController }) {
  return (
    <BarButton
      label="IMPORT GROCERY LIST"
      onPress={() => {
        // This has to stay first: a true answer ends the tap before the event and the sheet, so a
        // guest's tap is not counted as an import.
        if (constCtr().authentication.notAllowFeature()) return;
        constCtr().moengageUtils.groceryImportButtonClicked();
        // Opening the sheet imports nothing yet. Each callback starts the import with its own
        // flag, true for the first and false for the second, so swapping the two arguments would
        // swap what the sheet's choices do.
        showClearGroceryOptionBottomSheet(
          () => void list.importGroceryList(true),
          () => void list.importGroceryList(false),
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteGrocery.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 8,
    shadowColor: PaletteGrocery.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  button: {
    height: 48,
    marginVertical: 12,
    borderRadius: 10,
    backgroundColor: PaletteGrocery.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }], marginRight: 8 },
  label: textStyle(16, 800, PaletteGrocery.white),
});
