import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { delay } from '@/core/clock';
import { showDeletePopupMenu } from '@/utility/common/popup_menu';
import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

const OPEN_DELAY_MS = 300;

/**
 * The three-dot icon that opens a one-item "Delete" menu at itself. The menu opens after the
 * tap's ripple; if the icon is gone by then the menu only logs and stays shut.
 */
export function DeletePopupMenuWidget({ onDelete }: { onDelete: () => void }) {
  const anchor = useRef<View>(null);
  return (
    <Pressable
      role="button"
      aria-label="More"
      testID="delete-popup-menu-button"
      onPress={() => {
        void delay(OPEN_DELAY_MS).then(() => showDeletePopupMenu(anchor, onDelete));
      }}
      style={styles.button}
    >
      <View ref={anchor} collapsable={false}>
        <ControlIcon name="moreVert" size={18} color={PaletteControls.grey} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14 },
});
