import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import type { PlacePrediction } from '@/data/models/places/place_prediction';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** One suggested place: its name in bold over its whole address. */
export function AddressSuggestionTileWidget({
  prediction,
  testID,
}: {
  prediction: PlacePrediction;
  testID?: string;
}) {
  const controller = useFind(PlacesAutoCompleteController);
  const title = prediction.structuredFormatting?.mainText ?? '';
  const subtitle = prediction.description ?? '';
  return (
    <Pressable
      role="button"
      aria-label={[title, subtitle].filter((part) => part !== '').join(', ')}
      testID={testID}
      onPress={() => void controller.addressClicked(prediction.placeId ?? '')}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <ControlIcon name="locationPin" size={22} color={PalettePlaces.grey} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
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
  title: textStyle(15, 700, PalettePlaces.text),
  subtitle: textStyle(13, 400, PalettePlaces.grey),
});
