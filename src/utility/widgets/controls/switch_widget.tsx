import { StyleSheet, Switch, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

/**
 * An on/off switch drawn from `value`; the caller passes the new value back. It draws no text,
 * so `label` names it: what it turns on, as the line beside it says.
 */
export function SwitchWidget({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  const thumb = value ? PaletteControls.accent : PaletteControls.grey;
  return (
    <View style={styles.scaled}>
      <Switch
        testID={testID}
        // The platform switch is the "switch" with its on/off state on every platform (on the
        // web a checkbox input); a role or state given here would land on its wrapper instead.
        aria-label={label}
        value={value}
        onValueChange={(next) => onChanged(next)}
        trackColor={{ true: PaletteControls.switchTrackOn, false: PaletteControls.switchTrackOff }}
        thumbColor={thumb}
        // The web switch takes the thumb's on colour separately.
        {...{ activeThumbColor: PaletteControls.accent }}
        ios_backgroundColor={PaletteControls.switchTrackOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scale: 0.84 }] },
});
