import { useScreenParams } from '@/core/navigation/app_navigator';
import { useController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { PlaceholderLine, ScreenPlaceholder } from '@/screens/bottom_nav/screen_placeholder';
import type { FoodDetailScreenParams } from '@/utility/common/screen_openers';

/** The recipe page. Its layout comes with the recipe feature; it already loads the dish. */
export function FoodDetailScreen() {
  const { dishId = 0, dynamicLinkCreatorUid } = useScreenParams<FoodDetailScreenParams>();
  const id = Number(dishId);
  const controller = useController(
    FoodDetailController,
    () => new FoodDetailController(id, { dynamicLinkCreatorUid }),
    { tag: String(id) },
  );
  return (
    <ScreenPlaceholder title="FoodDetailScreen" testID="food-detail-screen">
      <PlaceholderLine testID="food-detail-dish-id">{`Dish ${id}`}</PlaceholderLine>
      {controller.dishDetail ? (
        <PlaceholderLine testID="food-detail-dish-name">
          {controller.dishDetail.dish_name ?? ''}
        </PlaceholderLine>
      ) : null}
    </ScreenPlaceholder>
  );
}
