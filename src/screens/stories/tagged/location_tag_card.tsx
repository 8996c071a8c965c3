/*
 * Shows a story's place as a pill with a pin and a one-line name, and turns it into a link when
 * both coordinates are usable numbers. The same number check drives the accessibility props and
 * the press handler, so what is announced and what a tap does agree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { reportError } from '@/core/error_report';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Accepts 0, a real latitude or longitude that a plain truthiness test would drop, and refuses NaN
 * and infinities.
 */
const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The story's place; a tap opens it in the maps provider when the story has both coordinates.
 * A place without them is shown and does nothing.
 */
export function LocationTagCard({
  placeName,
  placeId,
  latitude,
  longitude,
}: {
  placeName: string;
  /**
   * Only passed along to the maps call; it has no say in whether the card opens.
   */
  placeId: string | null | undefined;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}) {
  const opens = isNumber(latitude) && isNumber(longitude);
  return (
    <Pressable
      role={opens ? 'link' : undefined}
      aria-label={opens ? `${placeName}, open in maps` : placeName}
      aria-disabled={opens ? undefined : true}
      tabIndex={opens ? undefined : -1}
      testID="story-location"
      style={styles.card}
      onPress={() => {
        // The Pressable gets no `disabled` prop, so the handler turns the tap away itself. The
        // check also narrows both values to `number`.
        if (!isNumber(latitude) || !isNumber(longitude)) return;
        // Nothing awaits this promise, so a failure is reported here instead of becoming an
        // unhandled rejection.
        GoogleMapsUtils.openLocationOnMap(latitude, longitude, { placeId }).catch(
          (error: unknown) => reportError(error, 'LocationTagCard.openLocationOnMap'),
        );
      }}
    >
      <ControlIcon name="locationPin" size={32} color={PaletteStories.placeText} />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
        {placeName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    backgroundColor: PaletteStories.placeCard,
    maxWidth: 300,
  },
  name: { ...textStyle(28, 600, PaletteStories.placeText), flexShrink: 1 },
});
