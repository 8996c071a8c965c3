// The top bar's bookmark: filled while the dish is saved. Every recipe page shares the one
// controller; each page draws the state its own record holds.
import { useState } from 'react';

import { reportError } from '@/core/error_report';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteDishController } from '@/data/controllers/food_details/favourite_dish_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { KeyExt } from '@/utility/extensions/key_ext';

import { ActionRoundButton } from './action_round_button';

/**
 * The icon and label come from the record, not from the controller, so two recipe pages that share
 * the controller can show different states. The controller supplies the work of saving and the
 * redraw.
 */
export function BookmarkDishWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const favourite = useBoundController(
    FavouriteDishController,
    'owned',
    () => new FavouriteDishController(),
  );
  // The initialiser function runs once per mount, so redraws keep the same key instead of
  // generating another.
  const [anchor] = useState(() => KeyExt.generateKey(constCtr().keyUtils.dishNudgeBookmarkKey));
  // A null or missing flag counts as not saved and draws the outline.
  const saved = dishDetail.is_user_fav === true;
  // Repeated on every render, so the shared controller is handed this page's record before a press
  // can happen.
  favourite.syncFromRecord(dishDetail);
  const onPress = () => {
    favourite
      .favUnfavDish(dishDetail)
      .catch((error: unknown) => reportError(error, 'BookmarkDishWidget'));
  };
  return (
    <ActionRoundButton
      testID="dish-bookmark-button"
      icon={saved ? 'bookmarkFilled' : 'bookmark'}
      label={saved ? 'Remove from saved recipes' : 'Save recipe'}
      anchor={anchor}
      onPress={onPress}
    />
  );
}
