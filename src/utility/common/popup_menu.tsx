// The one-item "Delete" menu opened at a control (a draft card, an uploaded step picture).

import type { RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { printLog } from '@/utility/common/print_log';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';
import { menuOnScreen } from '@/utility/widgets/menu_placement';

const DELETE_VALUE = 1;
const MENU_WIDTH = 112;
const ITEM_HEIGHT = 48;
const PADDING = 8;
/** The name of the menu and of the dialog it sits in: what its three-dot opener offers. */
const MENU_LABEL = 'More options';

/**
 * Opens a menu with the single item "Delete" at the top-left corner of the anchor, moved in as
 * far as it takes to lie on the screen (the anchors are three-dot icons at a row's right end);
 * choosing it calls `onDelete`. When the anchor cannot be placed the failure is logged and
 * nothing shows.
 */
export async function showDeletePopupMenu(
  anchor: RefObject<Pick<View, 'measureInWindow'> | null>,
  onDelete: () => void,
): Promise<void> {
  try {
    const bounds = await GlobalKeyExtension.globalPaintBounds(anchor);
    if (!bounds || !Number.isFinite(bounds.x) || !Number.isFinite(bounds.y)) {
      throw new Error('the anchor is not on the screen');
    }
    const { left, top } = menuOnScreen(
      { left: bounds.x, top: bounds.y },
      { width: MENU_WIDTH, height: ITEM_HEIGHT + 2 * PADDING },
      Dimensions.get('window'),
    );
    const result = await openDialog<number>(
      (close) => (
        <View
          testID="delete-popup-menu"
          role="menu"
          aria-label={MENU_LABEL}
          style={[styles.menu, { left, top }]}
        >
          <Pressable
            role="menuitem"
            style={styles.item}
            onPress={() => {
              close(DELETE_VALUE);
              try {
                onDelete();
              } catch (error) {
                printLog(`delete popup menu: ${String(error)}`);
              }
            }}
          >
            <Text {...fixedTextScale} style={styles.itemText}>
              Delete
            </Text>
          </Pressable>
        </View>
      ),
      { barrierColor: 'transparent', fullScreen: true, label: MENU_LABEL },
    );
    if (result !== undefined) printLog(`delete popup menu: ${result}`);
  } catch (error) {
    printLog(`delete popup menu: ${String(error)}`);
  }
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: PaletteControls.white,
    borderRadius: 4,
    paddingVertical: PADDING,
    elevation: 8,
    shadowColor: PaletteControls.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16, color: PaletteControls.menuText },
});
