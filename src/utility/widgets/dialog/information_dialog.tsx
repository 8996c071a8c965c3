// A help text in teal with a small round close button at the top right.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { DialogCard } from './dialog_card';

/**
 * Half the button's side: 13 gives a 26 by 26 circle, which leaves 5 points around the 16-point
 * icon.
 */
const CLOSE_RADIUS = 13;

/**
 * The close button sits outside the ScrollView, so it stays in reach while a long text scrolls
 * under it. Pressing it only calls onClose; taking the dialog off the screen is up to the caller.
 * The icon has no text, hence the explicit accessible name.
 */
export function InformationDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <DialogCard testID="information-dialog" style={styles.card}>
      <View style={styles.titleRow}>
        <Pressable
          role="button"
          aria-label="Close"
          testID="information-dialog-close"
          onPress={onClose}
          style={styles.close}
        >
          <ControlIcon name="close" size={16} color={PaletteDialogs.white} />
        </Pressable>
      </View>
      <ScrollView>
        <Text {...fixedTextScale} style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * Stretching gives the title row the card's full width, which it needs to push the button to the
 * right edge. The height limit of 480 is what makes a long text scroll rather than lengthen the
 * card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', maxHeight: 480 },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  close: {
    width: CLOSE_RADIUS * 2,
    height: CLOSE_RADIUS * 2,
    borderRadius: CLOSE_RADIUS,
    backgroundColor: PaletteDialogs.closeCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: textStyle(14, 600, PaletteDialogs.teal),
});
