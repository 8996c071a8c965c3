/*
 * Shows a small popup menu at a touch point and turns the choice into a promise. The caller
 * decides which entries appear and in what order; pressing one closes the dialog with that entry's
 * value, and that value is what the promise delivers. The module keeps no state of its own, since
 * the overlay store holds the open dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { openDialog } from '@/core/overlay/overlay_store';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';

/**
 * Each value is at once the text on screen, the list key, the choice of icon and the result handed
 * back, so changing one changes all four.
 */
export type EditDishMenuValue = 'Edit' | 'Delete';

/** The name of the card's menu button and of the menu it opens. */
export const RECIPE_MENU_LABEL = 'Recipe menu';

/**
 * Used for the menu's width as well as its left edge; the two must agree for the right edge to
 * meet the touch point.
 */
const MENU_WIDTH = 150;

function EntryIcon({ value }: { value: EditDishMenuValue }) {
  // Both drawings use a grid of 24 units that is scaled down to 20. Anything other than "Edit"
  // gets the second drawing, so a new entry needs its own case here.
  const d =
    value === 'Edit'
      ? 'M4 20h4L19 9l-4-4L4 16v4z M13.5 6.5l4 4'
      : 'M5 7h14 M10 7V4h4v3 M7 7l1 13h8l1-13 M10 11v6 M14 11v6';
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={PaletteImages.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The creator's own-recipe menu, opened where the finger lifted. Resolves with the chosen
 * entry, or nothing when it was closed beside the menu.
 */
export function showEditDishMenu(
  at: { x: number; y: number },
  values: readonly EditDishMenuValue[],
): Promise<EditDishMenuValue | undefined> {
  // The menu opens to the left of the touch and stays at least 8 from the screen's edge. A touch
  // at x 300 gives left 150, so the right edge is at 300; a touch at x 100 would give -50 and is
  // held at 8.
  const left = Math.max(8, at.x - MENU_WIDTH);
  // The position comes from page coordinates, so the dialog has to fill the screen for left and
  // top to land where the finger was.
  return openDialog<EditDishMenuValue>(
    (close) => (
      <View testID="edit-dish-menu" role="menu" style={[styles.menu, { left, top: at.y }]}>
        {values.map((value) => (
          <Pressable key={value} role="menuitem" onPress={() => close(value)} style={styles.entry}>
            <EntryIcon value={value} />
            <Text {...fixedTextScale} style={styles.text}>
              {value}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
    { barrierColor: 'transparent', fullScreen: true, label: RECIPE_MENU_LABEL },
  );
}

/**
 * With both entries the menu is 104 high: two rows of 48 plus 4 of padding above and below.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: PaletteImages.menuBackground,
    elevation: 8,
    shadowColor: PaletteImages.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { fontFamily: nunitoOf(700), fontSize: 15, color: PaletteImages.text },
});
