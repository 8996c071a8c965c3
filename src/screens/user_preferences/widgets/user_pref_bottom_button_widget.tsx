/*
 * Shows the main button under the preference tabs, or a spinner in its place while the controller
 * is saving. The controller decides which tab is last, and that one answer picks both the label
 * and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

export const NEXT = 'NEXT';
export const DONE = 'DONE';

/** "NEXT" moves one tab on, "DONE" on the last tab saves; a spinner while a save is on its way. */
export function UserPrefBottomButtonWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  // Returning early takes the button off the screen, so it can't be pressed again during a save.
  if (controller.isSaving) {
    return (
      <View style={styles.box}>
        <ProgressBarWidget
          size={32}
          color={PaletteUserPreferences.accent}
          label="Saving preferences"
          testID="user-pref-saving"
        />
      </View>
    );
  }
  const last = controller.isLastTabSelected();
  const press = () => {
    // On the last tab there is no next index to move to, so the press saves instead. Elsewhere
    // index 2 leads to animateTo(3).
    if (last) void controller.saveUserPreferenceClicked();
    else controller.tabController?.animateTo((controller.tabController?.index ?? 0) + 1);
  };
  return (
    <View style={styles.box}>
      <RoundedElevatedButtonWidget
        testID="user-pref-bottom-button"
        width={200}
        height={42}
        cornerRadius={21}
        color={PaletteUserPreferences.accent}
        elevation={4}
        onPressed={press}
        child={
          <Text {...fixedTextScale} style={styles.label}>
            {last ? DONE : NEXT}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The spinner and the button share this fixed-height box, so swapping them doesn't shift the
 * layout.
 */
const styles = StyleSheet.create({
  box: { height: 48, alignItems: 'center', justifyContent: 'center' },
  label: textStyle(16, 800, PaletteUserPreferences.white),
});
