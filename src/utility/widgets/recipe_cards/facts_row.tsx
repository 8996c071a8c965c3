import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import type { JsonNumber } from '@/data/json/json_value';
import { getTimeInFormattedText } from '@/utility/common/date_time_utils';
import { StringExt } from '@/utility/extensions/string_ext';

import { cardStyles, Dot, FactText, numberOf, RatingFact } from './recipe_card_parts';

/**
 * The facts line of every large recipe card: the calories (whenever the card passes them, 0
 * too), the time, the cuisine when there is one, and the rating with its star when it is not 0.
 * One dot stands between two facts, the same room on either side, and never at an end.
 */
export function FactsRow({
  calorie,
  cookingTime,
  prepTime,
  cuisine,
  rating,
}: {
  /** Absent shows no calories; a card that hides 0 passes nothing for it. */
  calorie: JsonNumber | null | undefined;
  cookingTime: JsonNumber | null | undefined;
  prepTime: JsonNumber | null | undefined;
  cuisine: string | null | undefined;
  rating: JsonNumber | null | undefined;
}) {
  const facts: ReactElement[] = [];
  if (calorie !== null && calorie !== undefined) {
    facts.push(
      <FactText key="calorie" testID="facts-calorie">{`${String(calorie)} Cal`}</FactText>,
    );
  }
  facts.push(
    <FactText key="time" testID="facts-time">
      {getTimeInFormattedText(numberOf(cookingTime), numberOf(prepTime))}
    </FactText>,
  );
  if (!StringExt.isNullOrEmpty(cuisine)) {
    facts.push(
      <FactText key="cuisine" testID="facts-cuisine">
        {cuisine}
      </FactText>,
    );
  }
  if (numberOf(rating) !== 0) facts.push(<RatingFact key="rating" rating={rating} />);
  return (
    <View testID="facts-row" style={cardStyles.factsRow}>
      {facts.map((fact, index) => (
        <Fragment key={fact.key}>
          {index > 0 ? <Dot /> : null}
          {fact}
        </Fragment>
      ))}
    </View>
  );
}
