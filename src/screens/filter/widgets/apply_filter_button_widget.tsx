/*
 * Draws the filter screen's docked button by handing fixed sizes and a white label to the shared
 * rounded button. It holds no filter state: a tap just runs `onTap`, through which the screen sets
 * the result and goes back.
 */
import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

/**
 * Exported because the filter screen reserves this height plus two margins and the bottom inset
 * below its option list; half of it, 23, rounds the ends.
 */
export const APPLY_FILTER_HEIGHT = 46;

/** "SHOW RESULTS": the filter screen's main action. */
export function ApplyFilterButtonWidget({ onTap }: { onTap: () => void }) {
  return (
    <RoundedElevatedButtonWidget
      testID="apply-filter-button"
      height={APPLY_FILTER_HEIGHT}
      width={220}
      cornerRadius={APPLY_FILTER_HEIGHT / 2}
      elevation={3}
      color={PaletteFilters.accent}
      onPressed={onTap}
      child={
        <Text {...fixedTextScale} style={styles.label}>
          SHOW RESULTS
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: textStyle(15, 800, PaletteFilters.white),
});
