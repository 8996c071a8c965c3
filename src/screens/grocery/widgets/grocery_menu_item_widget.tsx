// The own list's menu: a three-dot button at the top right opening one entry, a bin and "Delete".
import { useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { menuOnScreen } from '@/utility/widgets/menu_placement';

/**
 * Used both to place the menu and to draw it. If the two differed, the menu's right edge would no
 * longer line up with the icon.
 */
const MENU_WIDTH = 132;
/**
 * Also part of the height given to `menuOnScreen`: 48 for the one entry plus 16 for the menu's
 * padding of 8 above and below, 64 in all. A second entry would have to be added to that sum.
 */
const ITEM_HEIGHT = 48;
const MENU_LABEL = 'List options';

export function GroceryMenuItemWidget({ onDelete }: { onDelete: () => void }) {
  const anchor = useRef<View>(null);
  // The position is measured on each press and not kept, so the menu opens where the icon is now,
  // even after a scroll or a rotation.
  const open = async () => {
    const bounds = await GlobalKeyExtension.globalPaintBounds(anchor);
    const { width } = Dimensions.get('window');
    // Lines the menu's right edge up with the icon's: an icon at x 328 and 20 wide gives 328 - 132
    // + 20 = 216, and 216 + 132 = 348 is the icon's right edge. Without bounds the wished place is
    // the top right corner of the window.
    const { left, top } = menuOnScreen(
      { left: (bounds?.x ?? width) - MENU_WIDTH + (bounds?.width ?? 0), top: bounds?.y ?? 0 },
      { width: MENU_WIDTH, height: ITEM_HEIGHT + 16 },
      Dimensions.get('window'),
    );
    await openDialog<void>(
      (close) => (
        <View role="menu" aria-label={MENU_LABEL} style={[styles.menu, { left, top }]}>
          <Pressable
            role="menuitem"
            style={styles.item}
            onPress={() => {
              // The menu is told to close before the callback runs, so `onDelete` need not know
              // about the menu.
              close();
              onDelete();
            }}
          >
            <ControlIcon name="delete" size={20} color={PaletteGrocery.black} />
            <Text {...fixedTextScale} style={styles.itemText}>
              Delete
            </Text>
          </Pressable>
        </View>
      ),
      { barrierColor: 'transparent', fullScreen: true, label: MENU_LABEL },
    );
  };
  // The ref sits on the inner view, so the icon is measured without the button's side padding.
  // `collapsable={false}` keeps that view in the native tree on Android, where a view that only
  // lays out may be removed and could then not be measured.
  return (
    <Pressable
      role="button"
      aria-label="List options"
      testID="grocery-menu-button"
      hitSlop={8}
      onPress={() => void open()}
      style={styles.button}
    >
      <View ref={anchor} collapsable={false}>
        <ControlIcon name="moreVert" size={20} color={PaletteGrocery.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 38, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: PaletteGrocery.white,
    elevation: 8,
    shadowColor: PaletteGrocery.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  itemText: { ...textStyle(16, 800, PaletteGrocery.black), marginLeft: 12 },
});
