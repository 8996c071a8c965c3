// The insights screen's figures as texts: the totals grids by kind and account, and the rows of
// the item cards. The screen computes none of them; it only writes what the backend sent.
import type { ImageSourcePropType } from 'react-native';

import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { OverallDavoAnalyticsResponse } from '@/data/models/dashboard/overall_davo_analytics_response';
import type { OverallProductAnalyticsResponse } from '@/data/models/dashboard/overall_product_analytics_response';
import type { OverallRecipeAnalyticsResponse } from '@/data/models/dashboard/overall_recipe_analytics_response';
import type { OverallRestaurantAnalyticResponse } from '@/data/models/dashboard/overall_restaurant_analytic_response';
import { StudioAssets } from '@/utility/constants/app_assets';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { StringExt } from '@/utility/extensions/string_ext';

/**
 * One card of a totals grid, before formatting. FigureGrid uses the label as the React key, so
 * labels must be unique within one array, and the array order is the display order.
 */
export interface FigureCard {
  /**
   * May hold a newline to choose where the text breaks; the card shows at most two lines.
   */
  label: string;
  /**
   * Kept raw, since AnalyticsCardWidget formats it through wholeFigure. Undefined is allowed and
   * shows as 0.
   */
  value: JsonNumber | undefined;
  icon: ImageSourcePropType;
}

/** A totals value cut to its whole part, in plain digits: 1234.99 is 1234; absent is 0. */
export function wholeFigure(value: JsonNumber | undefined): string {
  // Absence is settled first, so numberValue below gets only a real value.
  if (value === undefined) return '0';
  // A bigint is written directly, because turning it into a number would lose digits beyond 2^53.
  if (typeof value === 'bigint') return String(value);
  // Truncation goes toward zero: 1234.99 becomes 1234 and -0.5 becomes -0, which the next line
  // turns into plain 0. NaN and the infinities also end as 0 there.
  const whole = Math.trunc(numberValue(value));
  return Number.isFinite(whole) ? String(whole === 0 ? 0 : whole) : '0';
}

/**
 * Copies the raw totals into four cards and formats nothing, so an absent total stays undefined
 * until the card is drawn. Revenue takes the same path as the counts and therefore loses its
 * fraction on screen.
 */
export function recipeFigures(totals: OverallRecipeAnalyticsResponse): FigureCard[] {
  return [
    { label: 'No. of Recipes', value: totals.totalDishes, icon: StudioAssets.totalDishIcon },
    {
      label: 'No. of Recipe\nViews',
      value: totals.totalDishViews,
      icon: StudioAssets.impressionsIcon,
    },
    {
      label: 'No. of Times\nRecipes Saved',
      value: totals.totalDishBookmarks,
      icon: StudioAssets.bookmarkIcon,
    },
    {
      label: 'Money generated\nFrom Recipe views',
      value: totals.totalRevenue,
      icon: StudioAssets.inrIcon,
    },
  ];
}

/**
 * Same shape as the recipe cards: four raw values in display order, each with a label that no
 * other card of this grid has.
 */
export function davoFigures(totals: OverallDavoAnalyticsResponse): FigureCard[] {
  return [
    { label: 'No. of Deviz', value: totals.totalVideos, icon: StudioAssets.exploreIcon },
    { label: 'Total Davo Views', value: totals.totalViews, icon: StudioAssets.impressionsIcon },
    {
      label: 'No. of times\nDeviz Saved',
      value: totals.totalBookmarks,
      icon: StudioAssets.bookmarkIcon,
    },
    { label: 'Total Likes', value: totals.totalLikes, icon: StudioAssets.heartIcon },
  ];
}

/**
 * The account kind changes two of the four cards. The first keeps its value, totalProducts, and
 * swaps only the label; the last swaps label and value together, totalRevenue for a brand and
 * totalCommission otherwise. The two middle cards are the same for both.
 */
export function productFigures(
  totals: OverallProductAnalyticsResponse,
  isBrand: boolean,
): FigureCard[] {
  return [
    {
      label: isBrand ? 'No. of Products Uploaded' : 'No. of Products\nLinked',
      value: totals.totalProducts,
      icon: StudioAssets.socialLinkIcon,
    },
    {
      label: 'No. of Buy Now clicks',
      value: totals.totalBuyNowClicks,
      icon: StudioAssets.discoveryClicksIcon,
    },
    {
      label: 'No.of Product Sales',
      value: totals.totalProductsSold,
      icon: StudioAssets.shoppingBagIcon,
    },
    isBrand
      ? {
          label: 'Total revenue\n(till date)',
          value: totals.totalRevenue,
          icon: StudioAssets.inrIcon,
        }
      : {
          label: 'Commission from purchases',
          value: totals.totalCommission,
          icon: StudioAssets.inrIcon,
        },
  ];
}

/**
 * Gives three cards where the other kinds give four, so a two-column grid ends with a single card
 * in its last row.
 */
export function restaurantFigures(totals: OverallRestaurantAnalyticResponse): FigureCard[] {
  return [
    {
      label: 'No. of Restaurants\nLinked',
      value: totals.totalRestaurants,
      icon: StudioAssets.socialLinkIcon,
    },
    {
      label: 'Commission from\nclicks/purchase',
      value: totals.totalCommissionFromClicks,
      icon: StudioAssets.inrIcon,
    },
    {
      label: 'No. of Restaurant\ndiscovery clicks',
      value: totals.totalRestaurantClicks,
      icon: StudioAssets.discoveryClicksIcon,
    },
  ];
}

/** A real as the backend's clients write one: always with a fraction, so 12 is "12.0". */
export function realWithFraction(value: number | undefined): string {
  // Only undefined needs the fallback, and it ends as "0.0". The integer test then decides whether
  // ".0" is added: 12 becomes "12.0", while 642.5 already has a fraction and stays "642.5".
  const number = value ?? 0;
  return Number.isInteger(number) ? `${number}.0` : String(number);
}

/** A recipe's rating: one decimal when its first one is not 0 (4.25 is 4.3, 4.05 is 4). */
export function ratingText(rating: number | undefined): string {
  // The rating is first written with a fraction, so a whole 4 reaches the extension as "4.0" and
  // an absent one as "0.0"; they come out as "4" and "0".
  return StringExt.roundIfNonZeroDecimal(realWithFraction(rating));
}

/** A count in plain digits; absent is 0. */
export function countText(value: JsonNumber | undefined): string {
  // Shares the rules of wholeFigure, so 18640 stays "18640" with no grouping and no K, unlike
  // followersText.
  return wholeFigure(value);
}

/** "1.2K followers". */
export function followersText(followers: JsonNumber | undefined): string {
  // Absent followers are replaced by 0 before numberValue is called, which gives "0 followers";
  // 999 stays in full and 1234 is shortened to 1.2K.
  return `${NumNullExt.compactNo(followers === undefined ? 0 : numberValue(followers))} followers`;
}
