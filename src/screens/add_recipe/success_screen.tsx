import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

/** The page after publishing. */
export function SuccessScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="success-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButtonWidget color={PaletteRecipeWizard.black} onPressed={() => back()} />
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
