// One row of the rating summary: a star count and a bar filled to that count's share of ratings.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isJsonNumber, numberValue, type JsonObject } from '@/data/json/json_value';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { RatingColors } from './rating_colors';

/** Share of the screen width the bars' track takes. */
const TRACK_SHARE = 0.42;

/** Whole percent of the ratings that gave this count; 0 unless both numbers are above 0. */
export function ratingPercent(count: number, total: number): number {
  if (!(count > 0) || !(total > 0)) return 0;
  return Math.floor((100 * count) / total);
}

/** The filled bar's width on a screen `screenWidth` wide. */
export function ratingBarWidth(screenWidth: number, count: number, total: number): number {
  return Math.floor((screenWidth * TRACK_SHARE * ratingPercent(count, total)) / 100);
}

/** The number of ratings with `star` stars in the record's map; 0 when the map or entry is absent. */
export function ratingsWith(ratingsCount: JsonObject | null | undefined, star: string): number {
  const entry = ratingsCount?.[star];
  const value = isJsonNumber(entry)
    ? numberValue(entry)
    : typeof entry === 'string'
      ? Number(entry)
      : 0;
  return Number.isFinite(value) ? value : 0;
}

export function RatingStarPercentWidget({
  count,
  star,
  total,
}: {
  count: number;
  star: string;
  total: number;
}) {
  const { width } = useWindowDimensions();
  const percent = ratingPercent(count, total);
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={styles.star} aria-hidden>
        {star}
      </Text>
      <View
        role="img"
        aria-label={`${star} stars: ${percent} percent`}
        style={[styles.track, { width: width * TRACK_SHARE }]}
      >
        <View
          testID={`rating-bar-${star}`}
          style={[styles.bar, { width: ratingBarWidth(width, count, total) }]}
        />
      </View>
    </View>
  );
}

export function CalculatedRatingStarWidget({
  ratingsCount,
  star,
  numberOfReviews,
}: {
  ratingsCount: JsonObject | null | undefined;
  star: string;
  numberOfReviews: number;
}) {
  return (
    <RatingStarPercentWidget
      count={ratingsWith(ratingsCount, star)}
      star={star}
      total={numberOfReviews}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  star: { ...textStyle(12, 600, RatingColors.grey), width: 14 },
  track: { height: 4, borderRadius: 2, backgroundColor: RatingColors.track, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2, backgroundColor: RatingColors.accent },
});
