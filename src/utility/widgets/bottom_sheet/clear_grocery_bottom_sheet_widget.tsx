import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { textStyle } from '@/utility/theme/theme';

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
    <View style={styles.sheet} testID="clear-grocery-sheet">
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            onAddToExisting();
            close();
          }}
        >
          <Text {...fixedTextScale} style={styles.teal}>
            Add To Existing List
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            onClearAndAdd();
            close();
          }}
        >
          <Text {...fixedTextScale} style={styles.destructive}>
            Clear List And Add
          </Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={[styles.group, styles.action]} onPress={close}>
        <Text {...fixedTextScale} style={styles.cancel}>
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  group: { backgroundColor: PaletteSheets.actionGroup, borderRadius: 14, overflow: 'hidden' },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteSheets.actionDivider },
  teal: textStyle(20, 400, PaletteSheets.actionTeal),
  destructive: textStyle(20, 400, PaletteSheets.actionDestructive),
  cancel: textStyle(20, 600, PaletteSheets.actionCancel),
});
