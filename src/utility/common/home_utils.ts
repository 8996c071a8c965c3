// Builds the Home feed's row order from the backend's section list: the sections by rank, with the
// app's own rows (gaps, the update banner, the feed end) at fixed places.
import type { Int } from '@/data/json/json_value';
import {
  HomeUi,
  type HomeScreenOrderResponse,
} from '@/data/models/home/home_screen_order_response';

export const SPACING_UI = 'spacing_ui';
export const APP_UPDATE_UI = 'app_update_ui';
export const HOME_ENDING_UI = 'home_ending_ui';

/**
 * Every section tag Home knows, as the backend writes them (compared exactly, case included).
 * The views behind them are in src/screens/home_feed/home_section_views.tsx.
 */
export const HomeSectionTag = {
  stories: 'daily_food_inspiration_stories',
  appOptions: 'app_options',
  davo: 'davo_type',
  dishCategory: 'dish_category_type',
  cuisine: 'cuisine_type',
  searchByIngredient: 'search_by_ing_type',
  featuredChef: 'featured_chef_type',
  brevanoCreator: 'brevano_creator_type',
  brevanoStunner: 'brevano_stunner_type',
  davoProduct: 'davo_product_type',
  productCategoryCollection: 'product_category_collection_type',
  productCategory: 'product_category_type',
  brevanoShop: 'brevano_shop_type',
  tipsAndTricks: 'tips_and_tricks_yum_type',
  outsideFood: 'outside_food_yum_type',
  spacing: SPACING_UI,
  appUpdate: APP_UPDATE_UI,
  searchBar: 'search_bar_ui',
  homeEnding: HOME_ENDING_UI,
} as const;
export type HomeSectionTag = (typeof HomeSectionTag)[keyof typeof HomeSectionTag];

/** The row index of the gap after the first server section. */
const GAP_AFTER_FIRST_SECTION_INDEX = 3;

function row(category_type: string, category_name: string, category_rank: number): HomeUi {
  return HomeUi.create({ category_type, category_name, category_rank });
}

// A section the backend sent without a rank goes after every ranked one; the sort is stable, so
// sections of equal rank (or without one) keep the backend's order.
function byRank(first: HomeUi, second: HomeUi): number {
  const a: Int | undefined = first.category_rank;
  const b: Int | undefined = second.category_rank;
  if (a === undefined || b === undefined) {
    if (a === b) return 0;
    return a === undefined ? 1 : -1;
  }
  // Ranks may be bigints; `<` compares numbers and bigints alike.
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Sorts the record's sections in place and adds the fixed rows; gives back the same record. An
 * absent list becomes an empty one in the record.
 */
export function sortFeedAndAddConstantWidget(
  response: HomeScreenOrderResponse,
): HomeScreenOrderResponse {
  const list = response.category_order_details ?? [];
  response.category_order_details = list;
  list.sort(byRank);
  list.splice(0, 0, row(SPACING_UI, '6', 0));
  list.splice(1, 0, row(APP_UPDATE_UI, '', 1));
  // With no server section the list is shorter than that; the gap then goes at the end.
  list.splice(Math.min(GAP_AFTER_FIRST_SECTION_INDEX, list.length), 0, row(SPACING_UI, '18', 3));
  list.push(row(HOME_ENDING_UI, '', 0));
  list.push(row(SPACING_UI, '38', 0));
  return response;
}
