import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** "Current Location": the address of the device's position. */
export function GpsFetchAddressWidget() {
  const controller = useFind(PlacesAutoCompleteController);
  return (
    <Pressable
      role="button"
      testID="gps-fetch-address"
      onPress={() => void controller.currentLocationClicked()}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <ControlIcon name="myLocation" size={24} color={PalettePlaces.accent} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          Current Location
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          Using GPS
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  title: textStyle(15, 700, PalettePlaces.accentText),
  subtitle: textStyle(13, 400, PalettePlaces.grey),
});
