// The author tile's follow button: "Following" with a tick, or "Follow".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishFollowAuthorController } from '@/data/controllers/food_details/dish_follow_author_controller';
import { numberValue } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { hapticFeedback } from '@/platform/haptics/haptics';
import { KeyExt } from '@/utility/extensions/key_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeActions } from '@/utility/theme/palette_recipe_actions';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** Guests get the login dialog; others follow or unfollow the dish's author. */
export function followDishAuthor(dishDetail: DishDetail, follow: DishFollowAuthorController): void {
  // Comes first, so a guest gets neither the vibration nor a request.
  if (constCtr().authentication.notAllowFeature()) return;
  void hapticFeedback('light');
  // The first argument is the state wanted after the tap, not the present one: a record with true
  // sends false to unfollow, while false, null or missing sends true to follow. A missing author
  // id goes out as 0, and the dish id is sent as text.
  follow
    .followUnfollowAuthor(
      dishDetail.is_user_following_author !== true,
      dishDetail.author_id == null ? 0 : numberValue(dishDetail.author_id),
      String(dishDetail.dish_id ?? 0),
      dishDetail.author_name ?? '',
    )
    .catch((error: unknown) => reportError(error, 'DishFollowTextWidget'));
}

/**
 * The tick and the label are read from the record, while watching the controller supplies the
 * redraw. A change of follow state therefore has to be written to the record before the controller
 * notifies, or the old label is drawn again.
 */
export function DishFollowTextWidget({
  dishDetail,
  controller,
}: {
  dishDetail: DishDetail;
  controller: DishFollowAuthorController;
}) {
  useWatch(controller);
  // Made once per mount, so redraws keep the key that is attached to the view below.
  const [anchor] = useState(() => KeyExt.generateKey(constCtr().keyUtils.dishFollowKey));
  const following = dishDetail.is_user_following_author === true;
  // The key sits on a plain wrapper view. `collapsable={false}` keeps Android from flattening it
  // away, which would leave the key with no native view to point at.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        testID="dish-follow-button"
        role="button"
        onPress={() => followDishAuthor(dishDetail, controller)}
        style={styles.button}
      >
        {following ? (
          <ControlIcon name="check" size={16} color={PaletteRecipeActions.accent} />
        ) : null}
        <Text {...fixedTextScale} style={styles.label}>
          {following ? 'Following' : 'Follow'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` keeps the pressable row at least 40 high although its text is far smaller.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 12,
  },
  label: textStyle(15, 800, PaletteRecipeActions.accent),
});
