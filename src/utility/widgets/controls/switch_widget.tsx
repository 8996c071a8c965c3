import { StyleSheet, Switch, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

/** An on/off switch drawn from `value`; the caller passes the new value back. */
export function SwitchWidget({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  const thumb = value ? PaletteControls.accent : PaletteControls.grey;
  return (
    <View style={styles.scaled}>
      <Switch
        testID={testID}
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
