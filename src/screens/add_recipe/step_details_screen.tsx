import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { useWizardController } from './wizard_page';

/** The editor of one step, opened over the steps page; leaving it forgets the step. */
export function StepDetailsScreen() {
  const controller = useWizardController();
  const insets = useSafeAreaInsets();
  const leave = useCallback(() => {
    controller.clearCurrentStepData();
    back();
  }, [controller]);
  useOwnBack(leave);
  return (
    <View testID="step-details-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButtonWidget color={PaletteRecipeWizard.black} onPressed={leave} />
      </View>
      <Text style={styles.text}>This part of the recipe editor is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  text: { ...textStyle(14, 400, PaletteRecipeWizard.lastSaved), padding: 24, textAlign: 'center' },
});
