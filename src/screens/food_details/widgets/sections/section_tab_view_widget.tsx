// The recipe's section cards under the tabs: under "All" every card with content, under any
// other tab only its own.
import { View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { RatingAndCommentCardWidget } from '../rating/rating_and_comment_card_widget';
import { AccompanimentCardWidget } from './accompaniment_card_widget';
import { CaloriesCardWidget } from './calories_card_widget';
import { CookingTipsWidget } from './cooking_tips_widget';
import { IngredientCardWidget } from './ingredient_card_widget';
import { InstructionCardWidget } from './instruction_card_widget';
import { useDishTabController } from './section_tab_bar_widget';
import { ToolCardWidget } from './tool_card_widget';

export function SectionTabViewWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const tabs = useDishTabController(dishDetail);
  return (
    <View testID="section-cards">
      {tabs.canShowIngredientSectionCards(dishDetail) ? (
        <IngredientCardWidget dishDetail={dishDetail} />
      ) : null}
      {tabs.canShowEquipmentSectionCards(dishDetail) ? (
        <ToolCardWidget dishDetail={dishDetail} />
      ) : null}
      {tabs.canShowInstructionSectionCards(dishDetail) ? (
        <InstructionCardWidget dishDetail={dishDetail} />
      ) : null}
      {tabs.canShowCalorieSectionCards(dishDetail) ? (
        <CaloriesCardWidget dishDetail={dishDetail} />
      ) : null}
      {tabs.canShowAccompanimentSectionCards() ? (
        <AccompanimentCardWidget dishDetail={dishDetail} />
      ) : null}
      {tabs.canShowReviewSectionCards(dishDetail) ? <ReviewCard dishDetail={dishDetail} /> : null}
      {tabs.canShowTipsSectionCards() ? <CookingTipsWidget tips={dishDetail.cooking_tips} /> : null}
    </View>
  );
}

/** The ratings and comments; the card carries the review key the rating block scrolls to. */
function ReviewCard({ dishDetail }: { dishDetail: DishDetail }) {
  return (
    <View testID="review-card">
      <RatingAndCommentCardWidget dishDetail={dishDetail} />
    </View>
  );
}
