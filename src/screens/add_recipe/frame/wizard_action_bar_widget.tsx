/*
 * Centres a button of the caller's width in a full-width bar and builds its content as one row,
 * the label first and any icon after it. It keeps no state: a press goes straight to the caller's
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/** The bottom bar of the last two pages: one teal button with its label and an optional icon. */
export function WizardActionBarWidget({
  label,
  icon,
  width,
  onPressed,
  testID,
}: {
  label: string;
  /**
   * Without an icon the gap is dropped too, so the label stays centred.
   */
  icon?: ControlIconName;
  /**
   * Nothing here measures the label, so the width must leave room for it and, with an icon, for 26
   * more: the gap of 8 and the icon of 18.
   */
  width: number;
  onPressed: () => void;
  /**
   * Set on the button and not on the bar, so a test can press what it finds.
   */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <RoundedElevatedButtonWidget
        testID={testID}
        width={width}
        height={44}
        cornerRadius={20}
        color={PaletteChrome.accent}
        elevation={2}
        onPressed={onPressed}
        child={
          <View style={styles.content}>
            <Text {...fixedTextScale} style={styles.label}>
              {label}
            </Text>
            {icon !== undefined ? (
              <>
                <View style={styles.gap} />
                <ControlIcon name={icon} size={18} color={PaletteChrome.white} />
              </>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * Stretching itself lets the bar fill the width even in a parent that centres its children.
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
  label: textStyle(15, 600, PaletteChrome.white),
  gap: { width: 8 },
});
