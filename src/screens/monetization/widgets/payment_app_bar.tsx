import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

const BAR_HEIGHT = 56;

/** The back arrow that pops the screen, and the title, centred or beside the arrow. */
export function PaymentAppBar({ title, centred = true }: { title: string; centred?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <BackButtonWidget onPressed={() => back()} color={PalettePayments.text} />
      <Text
        {...fixedTextScale}
        role="heading"
        numberOfLines={1}
        style={[styles.title, centred ? styles.centred : null]}
      >
        {title}
      </Text>
      {/* As wide as the arrow, so a centred title sits in the middle of the bar. */}
      {centred ? <View style={styles.arrowRoom} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PalettePayments.page,
    paddingHorizontal: 4,
  },
  title: { ...textStyle(18, 800, PalettePayments.text), flex: 1, marginLeft: 4 },
  centred: { textAlign: 'center', marginLeft: 0 },
  arrowRoom: { width: 40 },
});
