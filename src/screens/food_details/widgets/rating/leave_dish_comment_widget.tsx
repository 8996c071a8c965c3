// The rating card's way into writing: a camera button and the "Leave a comment" box.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishRatingController } from '@/data/controllers/food_details/dish_rating_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import {
  chooseCommentPhoto,
  openNewCommentScreen,
} from '@/screens/food_details/add_rating_comment/add_rating_comment_opener';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';

import { RatingColors } from './rating_colors';

/**
 * Share of the screen width the comment box takes: on a screen 400 points wide, 400 × 0.62 = 248
 * points.
 */
const BOX_SHARE = 0.62;

/** The camera shortcut: the cropped photo is attached before the comment screen opens. */
export function startCommentWithPhoto(dishId: number): void {
  // The login check comes first, so a guest gets the prompt and the photo choice does not open.
  if (constCtr().authentication.notAllowFeature()) return;
  // The callback runs once a cropped photo is ready; after a cancelled pick or crop no controller
  // is registered and no screen opens.
  chooseCommentPhoto((file) => {
    // An already registered rating controller is used again, otherwise one is registered. The
    // photo must be in it before the screen opens, since the opener is given nothing but the dish
    // id.
    const controller = findOrRegisterShared(DishRatingController, () => new DishRatingController());
    controller.addCommentImage(file);
    openNewCommentScreen(dishId);
  });
}

export function LeaveDishCommentWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const { width } = useWindowDimensions();
  // Number also accepts an id held as text, and a missing id becomes 0.
  const dishId = Number(dishDetail.dish_id ?? 0);
  const write = () => {
    // The box has the same login check as the camera button, since both lead to the comment
    // screen.
    if (constCtr().authentication.notAllowFeature()) return;
    openNewCommentScreen(dishId);
  };
  return (
    <View style={styles.row}>
      <RoundButtonWidget
        diameter={40}
        color={RatingColors.accent}
        label="Add a photo to a comment"
        onTap={() => startCommentWithPhoto(dishId)}
        child={<ControlIcon name="addCamera" size={20} color={RatingColors.white} />}
      />
      <Pressable role="button" onPress={write} style={[styles.box, { width: width * BOX_SHARE }]}>
        <Text {...fixedTextScale} style={styles.hint}>
          Leave a comment
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 16 },
  box: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: RatingColors.track,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  hint: textStyle(14, 400, RatingColors.grey),
});
