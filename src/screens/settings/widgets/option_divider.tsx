import { StyleSheet, View } from 'react-native';

import { PaletteSettings } from '@/utility/theme/palette_settings';

/** The light rule under an option row. */
export function OptionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 20, backgroundColor: PaletteSettings.divider },
});
