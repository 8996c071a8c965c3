// The journeys' entry page: one button per flow that later features add, each showing what its
// flow handed back. Test code: dev builds register it, production builds never carry it. Opened
// by `brevanoDev.navigation.push('E2eTestScreen')`.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';

/** The place as the test page shows it, one field a line. */
export function placeText(place: PlaceDetailResponse | undefined): string {
  // An undefined place and a place without a result both give 'No place', so a picker that hands
  // back nothing still leaves a line for a journey to read.
  const result = place?.result;
  if (!result) return 'No place';
  const location = result.geometry?.location;
  // The `??` fallbacks replace only null and undefined, so a coordinate of 0 prints as 0 and an
  // empty name stays empty. A result with lat 12.5 and no lng gives "Position: 12.5, -".
  return [
    `Address: ${result.formattedAddress ?? '-'}`,
    `Position: ${location?.lat ?? '-'}, ${location?.lng ?? '-'}`,
    `Name: ${result.name ?? '-'}`,
    `Place id: ${result.placeId ?? '-'}`,
  ].join('\n');
}

/**
 * The children sit under the button and outside the Pressable, so a press on a shown result
 * doesn't start the flow again.
 */
function Entry({
  title,
  testID,
  onPress,
  children,
}: {
  title: string;
  testID: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.entry}>
      <Pressable role="button" testID={testID} onPress={onPress} style={styles.button}>
        <Text {...fixedTextScale} style={styles.buttonText}>
          {title}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

export function E2eTestScreen() {
  // The safe-area insets are added to the 16 points of padding: a top inset of 24 gives 40, which
  // keeps the title clear of the status bar.
  const insets = useSafeAreaInsets();
  // Null means the picker hasn't answered yet, and no result is drawn. An answer without a place
  // is the text 'No place', so a journey can tell the two apart.
  const [pinned, setPinned] = useState<string | null>(null);
  return (
    <ScrollView
      testID="e2e-test-screen"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }}
    >
      <Text {...fixedTextScale} style={styles.title} role="heading">
        Test page
      </Text>
      <Entry
        title="Open pin picker"
        testID="e2e-open-pin-picker"
        onPress={() => {
          // The promise settles when the picker hands back its answer. Until then an earlier
          // result stays on show, and the new one replaces it.
          void NavigationRouting.openAddressFromMarkerScreen().then((place) =>
            setPinned(placeText(place)),
          );
        }}
      >
        {pinned !== null ? (
          <Text {...fixedTextScale} testID="e2e-pin-picker-result" style={styles.result}>
            {pinned}
          </Text>
        ) : null}
      </Entry>
    </ScrollView>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlaces.white, paddingHorizontal: 20 },
  title: { ...textStyle(20, 800, PalettePlaces.text), marginBottom: 16 },
  entry: { marginBottom: 20, gap: 8 },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: PalettePlaces.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(15, 700, PalettePlaces.white),
  result: textStyle(14, 400, PalettePlaces.text),
});
