import { StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

const STARS = 5;

/** How much of each of the five stars is filled (0 to 1) for a rating; out-of-range clamps. */
export function starFillsOf(rating: number): number[] {
  const clamped = Number.isFinite(rating) ? Math.min(STARS, Math.max(0, rating)) : 0;
  return Array.from({ length: STARS }, (_, index) => Math.min(1, Math.max(0, clamped - index)));
}

/**
 * A read-only row of five stars. A fractional star is the empty star with the filled one
 * clipped over it to the fraction's width.
 */
export function RatingIndicatorWidget({
  color,
  rating,
  starSize,
}: {
  color: string;
  rating: number;
  starSize: number;
}) {
  return (
    <View style={styles.row} role="img" aria-label={`Rated ${rating} out of ${STARS}`}>
      {starFillsOf(rating).map((fill, index) => (
        <View key={index} style={{ width: starSize, height: starSize }}>
          <ControlIcon name="star" size={starSize} color={PaletteControls.starEmpty} />
          {fill > 0 ? (
            <View
              testID="star-fill"
              style={[styles.fill, { width: starSize * fill, height: starSize }]}
            >
              <ControlIcon name="star" size={starSize} color={color} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
