// "Tap to Rate:" and five stars that rate the dish at once: whole stars, 1 to 5.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { RatingColors } from './rating_colors';

const STAR_SIZE = 28;
/**
 * Each number is the rating sent on a tap and the position compared with the shown rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Keeps just the pending tap in local state; the lasting rating is read from the controller's
 * record on each render.
 */
export function TapToRateWidget({ dishId }: { dishId: number }) {
  const controller = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag: String(dishId),
    },
  );
  // The star just tapped shows until the post ends; the record's rating shows otherwise.
  const [chosen, setChosen] = useState<number | null>(null);
  // Rounded because a radio is checked by equality with a whole number: 3.6 checks the fourth
  // star. Without a rating this is 0, so no star is filled or checked.
  const saved = Math.round(controller.dishDetail?.user_dish_rating ?? 0);
  // A pending tap wins over the record. With 2 saved and 5 tapped, five stars are filled until
  // `chosen` is null again.
  const shown = chosen ?? saved;

  // Shared by press and by the web key handler, so both follow the same path.
  const rate = (value: number) => {
    // A guest gets the login prompt from the controller and the stars stay as they were.
    if (constCtr().authentication.isLoggedIn) setChosen(value);
    // `finally` runs whether the update succeeds or fails, so after a failure the stars fall back
    // to the record's rating. The call is made for guests too, for whom `chosen` was already null.
    void controller.updateRating(value).finally(() => setChosen(null));
  };

  // Filling and checking differ: with 3 shown, the first three stars are amber, but only the third
  // has `aria-checked`, as a radio group expects one choice.
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={styles.label}>
        Tap to Rate:
      </Text>
      <View role="radiogroup" aria-label="Tap to Rate" style={styles.stars}>
        {STARS.map((value) => (
          <Pressable
            key={value}
            role="radio"
            aria-label={value === 1 ? '1 star' : `${value} stars`}
            aria-checked={value === shown}
            onPress={() => rate(value)}
            {...webKeyProps({ onKey: spaceChooses(() => rate(value)) })}
            style={styles.star}
          >
            <ControlIcon
              name="star"
              size={STAR_SIZE}
              color={value <= shown ? RatingColors.amber : RatingColors.starEmpty}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the group of stars drop below the label when the row is too narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  label: { ...textStyle(14, 700, RatingColors.text), marginRight: 8 },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 2 },
});
