/*
 * Draws a full-width white bar with one centred NEXT button, whose press goes straight to the
 * caller's `action`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The bottom bar of the onboarding questions. The button is always enabled: a screen that must
 * not go on yet decides so in its action.
 */
export function NextBtnBottomAppbarWidget({ action }: { action: () => void }) {
  // Nothing here holds state or blocks a second press: two quick presses run `action` twice, so an
  // action that must run once has to guard itself.
  return (
    <View style={styles.bar}>
      <RoundedElevatedButtonWidget
        testID="next-button"
        width={170}
        height={44}
        cornerRadius={20}
        color={PaletteChrome.accent}
        elevation={2}
        onPressed={action}
        child={
          <View style={styles.content}>
            <Text {...fixedTextScale} style={styles.label}>
              NEXT
            </Text>
            <View style={styles.gap} />
            <ControlIcon name="arrowForward" size={18} color={PaletteChrome.white} />
          </View>
        }
      />
    </View>
  );
}

/**
 * `alignSelf` stretches the bar across its parent while `alignItems` keeps the 170 wide button in
 * the middle. The padding of 12 above and below a button 44 high makes the bar 68 high.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: PaletteChrome.white,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: textStyle(16, 600, PaletteChrome.white),
  gap: { width: 6 },
});
