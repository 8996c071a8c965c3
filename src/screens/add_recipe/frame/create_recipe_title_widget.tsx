/*
 * Draws a thin progress bar with the page's prompt and a divider beneath it. The progress is
 * clamped once, and that one value feeds both the width of the filled part and the number given to
 * assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

/** A value outside 0 to 1 (or not a number) is drawn at the nearest end. */
function fraction(value: number): number {
  // Math.min and Math.max pass NaN through, so the finite check has to come first; an infinite
  // value takes the 0 branch too.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The header of a wizard page: how far the wizard has come, and what the page asks for. */
export function CreateRecipeTitleWidget({ text, progress }: { text: string; progress: number }) {
  // Only the accessible value is rounded: 0.125 is announced as 13 but drawn 12.5% wide.
  const shown = fraction(progress);
  return (
    <View style={styles.header} testID="create-recipe-title">
      <View
        role="progressbar"
        aria-label="Recipe progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        accessible
        style={styles.track}
      >
        <View
          testID="create-recipe-progress-value"
          style={[styles.value, { width: `${shown * 100}%` }]}
        />
      </View>
      <Text {...fixedTextScale} style={styles.text}>
        {text}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The filled part is positioned absolutely inside the track, so its percentage width is measured
 * against the track and its height follows from top and bottom.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PaletteRecipeWizard.white },
  track: {
    height: 4,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: PaletteRecipeWizard.progressTrack,
  },
  value: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: PaletteRecipeWizard.accent,
  },
  text: {
    ...textStyle(15, 600, PaletteRecipeWizard.text),
    textAlign: 'justify',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: 1, backgroundColor: PaletteRecipeWizard.divider },
});
