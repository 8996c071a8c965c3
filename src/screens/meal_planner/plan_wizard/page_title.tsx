/*
 * Draws the heading the wizard pages share, joining the given strings with line breaks into one
 * Text, so a two-line title is still a single heading for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';

/** A wizard page's bold centred title, in one or two lines. */
export function PageTitle({ lines }: { lines: readonly string[] }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {lines.join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyle(16, 700, PalettePlanWizard.black), textAlign: 'center', lineHeight: 24 },
});
