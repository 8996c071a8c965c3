// A teal check over an optional title and the message; it has no button.
import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { DialogCard } from './dialog_card';

/**
 * An empty title leaves the heading out altogether, so no blank line or margin remains above the
 * message; a title of spaces would still be drawn. With no button or callback in the card, closing
 * it is entirely the opener's business.
 */
export function ReportSuccessDialog({ title, message }: { title: string; message: string }) {
  return (
    <DialogCard testID="report-success-dialog" style={styles.card}>
      <ControlIcon
        name="checkCircle"
        size={58}
        color={PaletteDialogs.teal}
        testID="dialog-icon-checkCircle"
      />
      {title !== '' ? (
        <Text {...fixedTextScale} style={styles.title} testID="report-success-title">
          {title}
        </Text>
      ) : null}
      <Text {...fixedTextScale} style={styles.message}>
        {message}
      </Text>
    </DialogCard>
  );
}

/**
 * The message carries its own top margin of 16, so it keeps its distance from the icon when there
 * is no title.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 320 },
  title: { ...textStyle(16, 700, PaletteDialogs.text), textAlign: 'center', marginTop: 8 },
  message: { ...textStyle(14, 400, PaletteDialogs.text), textAlign: 'center', marginTop: 16 },
});
