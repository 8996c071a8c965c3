import { StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

/** The grab handle at the top of bottom sheets. */
export function DragIndicatorWidget() {
  return <View testID="drag-indicator" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 48, height: 3, borderRadius: 10, backgroundColor: PaletteControls.dragHandle },
});
