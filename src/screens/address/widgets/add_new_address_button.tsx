/*
 * Draws a text button that opens the address form without an address, which makes the form start
 * empty; the caller can set only the size of its text.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';

/** "+ Add new": opens the form for a new address. */
export function AddNewAddressButton({ fontSize = 15 }: { fontSize?: number }) {
  return (
    <Pressable
      role="button"
      testID="address-add-new"
      hitSlop={8}
      onPress={() => NavigationRouting.openAddAddressScreen()}
    >
      <Text {...fixedTextScale} style={[styles.label, { fontSize }]}>
        + Add new
      </Text>
    </Pressable>
  );
}

/**
 * The size of 15 here is overridden by the fontSize prop, which comes later in the style array.
 */
const styles = StyleSheet.create({ label: textStyle(15, 800, PaletteShop.accent) });
