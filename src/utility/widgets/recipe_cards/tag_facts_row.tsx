/*
 * Lays out a recipe's facts in one row, using the text, dot and rating parts shared with the other
 * cards. Unlike `FactsRow`, which collects its facts in a list, it writes each place out with
 * spacers of its own width, so a new fact needs its own condition, dot and room.
 */
import { View } from 'react-native';

import type { JsonNumber } from '@/data/json/json_value';
import { getTimeInFormattedText } from '@/utility/common/date_time_utils';
import { StringExt } from '@/utility/extensions/string_ext';

import { cardStyles, Dot, FactText, numberOf, RatingFact } from './recipe_card_parts';

/**
 * The facts of the tag-list and own-recipe cards: calories whenever present (0 too), the time,
 * the cuisine, and the rating with its dot only when it is not 0.
 */
export function TagFactsRow({
  calorie,
  cookingTime,
  prepTime,
  cuisine,
  rating,
}: {
  calorie: JsonNumber | null | undefined;
  /**
   * A missing time counts as 0 through `numberOf`, so the time text is always drawn.
   */
  cookingTime: JsonNumber | null | undefined;
  prepTime: JsonNumber | null | undefined;
  cuisine: string | null | undefined;
  rating: JsonNumber | null | undefined;
}) {
  // Covers null and the empty string, and takes the cuisine's dot and spacer away with it.
  const hasCuisine = !StringExt.isNullOrEmpty(cuisine);
  // An absent rating becomes 0 and so counts as unrated.
  const rated = numberOf(rating) !== 0;
  return (
    <View testID="facts-row" style={cardStyles.factsRow}>
      {calorie === null || calorie === undefined ? null : (
        <>
          <FactText testID="facts-calorie">{`${String(calorie)} Cal`}</FactText>
          <View style={{ width: 6 }} />
        </>
      )}
      <Dot />
      <FactText testID="facts-time">
        {getTimeInFormattedText(numberOf(cookingTime), numberOf(prepTime))}
      </FactText>
      {hasCuisine ? (
        <>
          <Dot />
          <View style={{ width: 4 }} />
          <FactText testID="facts-cuisine">{cuisine}</FactText>
        </>
      ) : null}
      <View style={{ width: 5 }} />
      {rated ? <Dot /> : null}
      <View style={{ width: 8 }} />
      {rated ? <RatingFact rating={rating} /> : null}
    </View>
  );
}
