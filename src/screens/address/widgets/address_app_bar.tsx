/*
 * Lays out a bar of three parts in a row, with a back button that leaves the current screen
 * through the navigator. The caller supplies only the title and the action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

/** White bar: back at the left, the title centred, an optional action at the right. */
export function AddressAppBar({ title, action }: { title: string; action?: ReactNode }) {
  // The right side is drawn even without an action, since its width balances the back button. A
  // long title is cut to one line.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackButtonWidget onPressed={() => back()} color={PaletteShop.black} />
      </View>
      <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{action}</View>
    </View>
  );
}

/**
 * Both sides are 104 wide, so the flexible title between them stays centred on the bar; widening
 * one side alone would shift it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteShop.page,
    paddingHorizontal: 4,
  },
  side: { width: 104, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: { ...textStyle(18, 700, PaletteShop.black), flex: 1, textAlign: 'center' },
});
