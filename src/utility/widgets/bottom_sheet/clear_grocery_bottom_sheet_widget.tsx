import { StyleSheet } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { textStyle } from '@/utility/theme/theme';
import { ActionSheetView } from '@/utility/widgets/action_sheet/action_sheet';

/**
 * The iOS-style action sheet that asks whether new ingredients replace the grocery list or join
 * it. Each action runs and then takes one step back: that closes the sheet when the action left
 * it open, and the screen under it when the action closed the sheet itself (the add-dish screen
 * leaves that way). "Cancel" only closes the sheet.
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
        {
          text: 'Add To Existing List',
          onPress: thenBack(onAddToExisting),
          textStyle: styles.teal,
        },
        {
          text: 'Clear List And Add',
          onPress: thenBack(onClearAndAdd),
          textStyle: styles.destructive,
        },
      ]}
      cancelTextStyle={styles.cancel}
      close={close}
    />
  );
}

function thenBack(action: () => void): () => void {
  return () => {
    action();
    back();
  };
}

const styles = StyleSheet.create({
  teal: textStyle(20, 400, PaletteSheets.actionTeal),
  destructive: textStyle(20, 400, PaletteSheets.actionDestructive),
  cancel: textStyle(20, 600, PaletteSheets.actionCancel),
});
