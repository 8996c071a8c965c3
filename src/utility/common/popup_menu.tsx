// The one-item "Delete" menu opened at a control (a draft card, an uploaded step picture).

import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { printLog } from '@/utility/common/print_log';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';

const DELETE_VALUE = 1;
/** The name of the menu and of the dialog it sits in: what its three-dot opener offers. */
const MENU_LABEL = 'More options';

/**
 * Opens a menu with the single item "Delete" at the top-left corner of the anchor; choosing it
 * calls `onDelete`. When the anchor cannot be placed the failure is logged and nothing shows.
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
    const { x, y } = bounds;
    const result = await openDialog<number>(
      (close) => (
        <View
          testID="delete-popup-menu"
          role="menu"
          aria-label={MENU_LABEL}
          style={[styles.menu, { left: x, top: y }]}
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
            <Text style={styles.itemText}>Delete</Text>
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
    minWidth: 112,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16, color: '#1E1E1E' },
});
