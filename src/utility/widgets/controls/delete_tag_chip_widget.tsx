/*
 * Draws a chip with a label and a cancel icon, where only the icon reacts to a tap. It borrows its
 * outer styles from the plain tag chip, so a change to those styles changes both chips.
 */
import { Pressable, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';
import { tagChipStyles as styles } from './tag_chip_widget';

/** A label chip the user can remove with the cancel icon after the label. */
export function DeleteTagChipWidget({ label, onDelete }: { label: string; onDelete: () => void }) {
  // The button's name includes the label, which tells several chips apart for a screen reader.
  // hitSlop extends the touch area by 6 on each side without moving the layout.
  return (
    <View style={styles.gap}>
      <View style={styles.chip}>
        <Text {...fixedTextScale} style={styles.label}>
          {label}
        </Text>
        <Pressable
          role="button"
          aria-label={`Remove ${label}`}
          hitSlop={6}
          onPress={() => onDelete()}
          style={{ marginLeft: 4 }}
        >
          <ControlIcon name="cancel" size={18} color={PaletteControls.accent} />
        </Pressable>
      </View>
    </View>
  );
}
