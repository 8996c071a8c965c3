// The recipe's section cards under the tabs: under "All" every card with content, under any
// other tab only its own.
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { RatingAndCommentCardWidget } from '../rating/rating_and_comment_card_widget';
import { AccompanimentCardWidget } from './accompaniment_card_widget';
import { CaloriesCardWidget } from './calories_card_widget';
import { CookingTipsWidget } from './cooking_tips_widget';
import { IngredientCardWidget } from './ingredient_card_widget';
import { InstructionCardWidget } from './instruction_card_widget';
import type { DishDetailTabController } from '@/data/controllers/food_details/dish_detail_tab_controller';

import { useDishTabController } from './section_tab_bar_widget';
import { ToolCardWidget } from './tool_card_widget';

/** How many kinds of section card there are: the most cards "All" can show. */
export const SECTION_CARD_KINDS = 7;

export function SectionTabViewWidget({
  dishDetail,
  shownCards = SECTION_CARD_KINDS,
  pageVersion,
}: {
  dishDetail: DishDetail;
  /** Under "All", only the first this many cards are drawn yet; another tab's card always is. */
  shownCards?: number;
  /** The page's version of the record: a change draws the cards again. */
  pageVersion?: number;
}) {
  const tabs = useDishTabController(dishDetail);
  const { selectedIndex, selectedTitle } = tabs;
  // The same elements while nothing they show changed, so a card added later redraws no other.
  const cards = useMemo(
    () => sectionCards(tabs, dishDetail, { selectedIndex, selectedTitle, pageVersion }),
    [tabs, dishDetail, selectedIndex, selectedTitle, pageVersion],
  );
  return (
    <View testID="section-cards">{selectedIndex === 0 ? cards.slice(0, shownCards) : cards}</View>
  );
}

/**
 * The cards the selected tab shows, in their order. `_dependsOn` is what they hang on besides the
 * record: the selection the controller holds and the page's version.
 */
function sectionCards(
  tabs: DishDetailTabController,
  dishDetail: DishDetail,
  _dependsOn: { selectedIndex: number; selectedTitle: string; pageVersion?: number },
): ReactElement[] {
  const cards: ReactElement[] = [];
  if (tabs.canShowIngredientSectionCards(dishDetail))
    cards.push(<IngredientCardWidget key="ingredients" dishDetail={dishDetail} />);
  if (tabs.canShowEquipmentSectionCards(dishDetail))
    cards.push(<ToolCardWidget key="equipment" dishDetail={dishDetail} />);
  if (tabs.canShowInstructionSectionCards(dishDetail))
    cards.push(<InstructionCardWidget key="instructions" dishDetail={dishDetail} />);
  if (tabs.canShowCalorieSectionCards(dishDetail))
    cards.push(<CaloriesCardWidget key="calories" dishDetail={dishDetail} />);
  if (tabs.canShowAccompanimentSectionCards())
    cards.push(<AccompanimentCardWidget key="accompaniments" dishDetail={dishDetail} />);
  if (tabs.canShowReviewSectionCards(dishDetail))
    cards.push(<ReviewCard key="review" dishDetail={dishDetail} />);
  if (tabs.canShowTipsSectionCards())
    cards.push(<CookingTipsWidget key="tips" tips={dishDetail.cooking_tips} />);
  return cards;
}

/** The ratings and comments; the card carries the review key the rating block scrolls to. */
function ReviewCard({ dishDetail }: { dishDetail: DishDetail }) {
  return (
    <View testID="review-card">
      <RatingAndCommentCardWidget dishDetail={dishDetail} />
    </View>
  );
}
