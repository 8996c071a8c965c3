import { StyleSheet } from 'react-native';

import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { textStyle } from '@/utility/theme/theme';
import { ActionSheetView } from '@/utility/widgets/action_sheet/action_sheet';

/**
 * The iOS-style action sheet that asks whether planned ingredients replace the grocery list or
 * join it. Each action runs and then closes the popup; "Cancel" only closes it.
 */
export function ClearGroceryBottomSheetWidget({
  onClearAndAdd,
  onAddToExisting,
  close,
}: {
  onClearAndAdd: () => void;
  onAddToExisting: () => void;
  close: () => void;
}) {
  return (
    <ActionSheetView
      testID="clear-grocery-sheet"
      runThenClose
      actions={[
        { text: 'Add To Existing List', onPress: onAddToExisting, textStyle: styles.teal },
        { text: 'Clear List And Add', onPress: onClearAndAdd, textStyle: styles.destructive },
      ]}
      cancelTextStyle={styles.cancel}
      close={close}
    />
  );
}

const styles = StyleSheet.create({
  teal: textStyle(20, 400, PaletteSheets.actionTeal),
  destructive: textStyle(20, 400, PaletteSheets.actionDestructive),
  cancel: textStyle(20, 600, PaletteSheets.actionCancel),
});
