import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

/**
 * The header of an information page: its picture over the accent band, a white back arrow at
 * the top left and the page's own lines at the bottom left.
 */
export function InfoPageHeader({
  picture,
  height,
  children,
}: {
  picture: ImageSourcePropType;
  height: number;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { height: height + insets.top, paddingTop: insets.top }]}>
      <Image
        source={picture}
        aria-hidden
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture, { top: insets.top, height }]}
      />
      <BackButtonWidget onPressed={() => back()} color={PaletteSettings.white} />
      <View style={styles.flexGap} />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: PaletteSettings.accent, overflow: 'hidden' },
  picture: { width: '100%' },
  flexGap: { flex: 1 },
  lines: { paddingHorizontal: 20, paddingBottom: 18 },
});
