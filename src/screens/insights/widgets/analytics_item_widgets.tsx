// The insights screen's item lists and their cards: recipes, Deviz, products, restaurants.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import type { InsightListController } from '@/data/controllers/insights/insight_list_controller';
import {
  DavoAnalyticsController,
  ProductAnalyticsController,
  RecipeAnalyticsController,
  RestaurantAnalyticsController,
} from '@/data/controllers/insights/insight_list_controllers';
import type { DavoAnalytic } from '@/data/models/dashboard/davo_analytic';
import type { ProductAnalytic } from '@/data/models/dashboard/product_analytic';
import type { RecipeAnalytic } from '@/data/models/dashboard/recipe_analytic';
import type { RestaurantAnalytics } from '@/data/models/dashboard/restaurant_analytics';
import { AppAssets } from '@/utility/constants/app_assets';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { StringConst } from '@/utility/constants/string_const';
import { DateTimeUtils } from '@/utility/common/date_time_utils';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import {
  NEXT_PAGE_LABEL,
  PagingProgressIndicator,
} from '@/utility/widgets/pagination/paging_progress_indicator';
import { AnalyticsCardShimmerWidget } from '@/utility/widgets/shimmer/analytics_card_shimmer_widget';

import { countText, ratingText, realWithFraction } from '../insight_figures';

/**
 * The drawn size of an item's picture. The placeholder gets the same numbers, so the card keeps
 * its layout when the picture replaces it.
 */
const IMAGE_WIDTH = 138;
const IMAGE_HEIGHT = 188;
/**
 * Passed to the image builder as memCacheWidth. It is separate from the drawn width of 138, so
 * changing one does not change the other.
 */
const DECODE_WIDTH = 170;

/**
 * One label and value row of an item card. The value arrives as finished text, because the cards
 * format differently: plain digits, compact counts, ratings or money.
 */
export function FeatureAnalyticsWidget({
  label,
  value,
  showIcon = false,
  icon,
}: {
  label: string;
  value: string;
  /**
   * The icon appears only when this is true, so passing an icon alone shows nothing.
   */
  showIcon?: boolean;
  icon?: ReactNode;
}) {
  return (
    <View style={styles.row} testID="feature-analytics">
      <Text {...fixedTextScale} style={styles.rowLabel}>
        {label}
      </Text>
      <View style={styles.rowValueBox}>
        <Text {...fixedTextScale} style={styles.rowValue}>
          {value}
        </Text>
        {showIcon ? icon : null}
      </View>
    </View>
  );
}

/**
 * Common frame of the four item cards: picture on the left, then name, optional date line and the
 * rows given as children. The cards differ only in what they pass in.
 */
function ItemCard({
  imageUrl,
  portrait,
  name,
  dateLine,
  onPress,
  testID,
  children,
}: {
  imageUrl: string | undefined;
  portrait: boolean;
  name: string | undefined;
  /**
   * Null leaves the line out altogether; an empty string would still take up a row.
   */
  dateLine: string | null;
  /**
   * Null makes the card a plain view and not a disabled button, so nothing announces it as
   * pressable.
   */
  onPress: (() => void) | null;
  testID: string;
  children: ReactNode;
}) {
  const size = { height: IMAGE_HEIGHT, width: IMAGE_WIDTH };
  // The two placeholder helpers take the size differently: the portrait one as an object, the
  // landscape one as height and then width. Swapping the last two numbers would still compile.
  const placeholder = portrait
    ? ImageUtils.getPlaceHolderPortrait(12, size)
    : ImageUtils.getPlaceHolderLandscape(12, IMAGE_HEIGHT, IMAGE_WIDTH);
  // Built once and wrapped in one of two ways below, so pressable and plain cards cannot drift
  // apart in what they show.
  const content = (
    <>
      {ImageUtils.getImageBuilder(imageUrl, 12, 'cover', {
        ...size,
        memCacheWidth: DECODE_WIDTH,
        placeHolder: placeholder,
        alt: name,
      })}
      <View style={styles.itemTexts}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.itemName}>
          {name ?? ''}
        </Text>
        {dateLine === null ? null : (
          <Text {...fixedTextScale} style={styles.itemDate}>
            {dateLine}
          </Text>
        )}
        {children}
      </View>
    </>
  );
  if (onPress === null) {
    return (
      <View style={styles.item} testID={testID}>
        {content}
      </View>
    );
  }
  // The item's name becomes the accessible label, so a screen reader hears that name for the
  // button and not all the rows inside it.
  return (
    <Pressable
      role="button"
      aria-label={name ?? ''}
      style={styles.item}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Turns a missing date into null, which makes ItemCard drop the line. A date that is present is
 * written as it came, without reformatting.
 */
const liveOn = (date: string | undefined) => (date === undefined ? null : `Live On : ${date}`);

/**
 * Opens the recipe's detail screen when pressed; void discards the call's result, so the press
 * handler returns nothing. The rating goes through ratingText, so 4.25 reads 4.3 beside the star,
 * while the two counts stay in plain digits.
 */
export function AnalyticsRecipeCardWidget({ item }: { item: RecipeAnalytic }) {
  return (
    <ItemCard
      imageUrl={item.sideViewImageUrl}
      portrait
      name={item.dishName}
      dateLine={liveOn(item.goLiveDate)}
      onPress={() => void openFoodDetailScreen(item.dishId)}
      testID="analytics-recipe-card"
    >
      <FeatureAnalyticsWidget
        label="Avg. Rating"
        value={ratingText(item.dishRating)}
        showIcon
        icon={
          <Image source={AppAssets.starIcon} style={styles.star} tintColor={PaletteStudio.accent} />
        }
      />
      <FeatureAnalyticsWidget label="No. of Bookmarks" value={countText(item.totalBookmarks)} />
      <FeatureAnalyticsWidget label="Recipe Views" value={countText(item.dishViewCount)} />
    </ItemCard>
  );
}

/**
 * Short form for the Davo counts: 1234 reads 1.2K and an absent count is formatted as 0. Number()
 * accepts a bigint too; the precision it may lose is far below what the short form shows.
 */
const compact = (value: number | bigint | undefined) =>
  NumNullExt.compactNo(value === undefined ? 0 : Number(value));

/**
 * Shows four compact counts and passes no press handler, so this card is a plain view.
 */
export function AnalyticsDavoCardWidget({ item }: { item: DavoAnalytic }) {
  return (
    <ItemCard
      imageUrl={item.thumbnailUrl}
      portrait
      name={item.videoTitle}
      dateLine={liveOn(item.goLiveDate)}
      onPress={null}
      testID="analytics-davo-card"
    >
      <FeatureAnalyticsWidget label="No. Of Likes" value={compact(item.likesCount)} />
      <FeatureAnalyticsWidget label="No. Of Views" value={compact(item.viewsCount)} />
      <FeatureAnalyticsWidget label="No. Of Comments" value={compact(item.commentCount)} />
      <FeatureAnalyticsWidget label="No. Of Shares" value={compact(item.sharesCount)} />
    </ItemCard>
  );
}

/**
 * Unlike the recipe card, this one formats its date through DateTimeUtils, so
 * 2024-11-08T12:00:00.000Z reads "Live On : 08/11/2024". It also tells the product screen that it
 * was opened from analytics.
 */
export function AnalyticsProductCardWidget({ item }: { item: ProductAnalytic }) {
  const isBrand = ConfigMetaDataConstant.isBrand;
  return (
    <ItemCard
      imageUrl={item.productImageUrl}
      portrait={false}
      name={item.productName}
      dateLine={`Live On : ${DateTimeUtils.getLiveDate(item.goLiveDate)}`}
      onPress={() =>
        NavigationRouting.openProductDetailScreen(
          item.productId,
          ProductOpenedSourceEnum.analyticsScreen,
        )
      }
      testID="analytics-product-card"
    >
      <FeatureAnalyticsWidget label="Product Buy Now Clicks" value={countText(item.totalClicks)} />
      <FeatureAnalyticsWidget label="Product Sales" value={countText(item.totalPurchases)} />
      <FeatureAnalyticsWidget
        label={isBrand ? 'Commission from Sales' : 'Total Revenue'}
        value={StringConst.productRevenueSales(item)}
      />
    </ItemCard>
  );
}

/**
 * Has neither a date nor a press action. Its money keeps the fraction, so 12 reads "12.0", whereas
 * the restaurant totals grid cuts values to whole numbers. The newlines in the labels fix where
 * they break.
 */
export function AnalyticsRestaurantCardWidget({ item }: { item: RestaurantAnalytics }) {
  return (
    <ItemCard
      imageUrl={item.restaurantImageUrl}
      portrait={false}
      name={item.restaurantName}
      dateLine={null}
      onPress={null}
      testID="analytics-restaurant-card"
    >
      <FeatureAnalyticsWidget
        label={'Money\nGenerated :'}
        value={realWithFraction(item.totalMoneyGenerated)}
      />
      <FeatureAnalyticsWidget label={'Restaurant\nclicks :'} value={countText(item.totalClicks)} />
    </ItemCard>
  );
}

/**
 * Draws a paged list in one of its states, using only the controller's items and flags. With no
 * items, one full state fills the place: loading, failed or empty. Once items exist they always
 * stay visible, and the progress or failure of a further page is added below them.
 */
function ItemList<T>({
  list,
  emptyText,
  render,
  testID,
}: {
  list: InsightListController<T>;
  emptyText: string;
  /**
   * Must return an element with a key, because the result is placed straight into the list by map.
   */
  render: (item: T, index: number) => ReactNode;
  testID: string;
}) {
  if (list.items.length === 0) {
    // Tested before loadFailed, so if both flags are set the placeholder wins and the failure is
    // not shown during a new attempt.
    if (list.isLoading) {
      return (
        <View testID={`${testID}-loading`}>
          <AnalyticsCardShimmerWidget />
        </View>
      );
    }
    if (list.loadFailed) {
      return <PageLoadFailedWidget onRetry={() => list.retry()} testID={`${testID}-failed`} />;
    }
    // Reached only when nothing is loading and nothing failed, so the empty message is not shown
    // in place of an error.
    return (
      <NoItemsWidget picture={AppAssets.noResult} message={emptyText} testID={`${testID}-empty`} />
    );
  }
  // A failure here concerns loading beyond the items already shown, hence the compact notice under
  // the cards. Its button calls the same retry as the full failure state; which page to ask for is
  // left to the controller.
  return (
    <View testID={testID}>
      {list.items.map(render)}
      {list.showPaginationProgress ? (
        <PagingProgressIndicator padding={8} label={NEXT_PAGE_LABEL} testID={`${testID}-more`} />
      ) : null}
      {list.loadFailed ? (
        <PageLoadFailedWidget
          compact
          onRetry={() => list.retry()}
          testID={`${testID}-more-failed`}
        />
      ) : null}
    </View>
  );
}

/**
 * Binds the recipe list controller and tells ItemList how to draw one item. The other three list
 * widgets do the same with their own controller, card and empty text.
 */
export function AnalyticsRecipeCardListWidget() {
  const list = useBoundController(
    RecipeAnalyticsController,
    'shared',
    () => new RecipeAnalyticsController(),
  );
  // The index is part of the key, so a repeated or absent id still gives distinct keys, such as
  // "undefined-0" and "undefined-1". Keys of earlier items stay the same when a page is appended,
  // but an item that changes position is mounted anew.
  return (
    <ItemList
      list={list}
      emptyText="No Recipe Found!"
      testID="recipe-insights"
      render={(item, index) => (
        <AnalyticsRecipeCardWidget key={`${String(item.dishId)}-${index}`} item={item} />
      )}
    />
  );
}

/**
 * Its test ids all start with "davo-insights", with "-loading", "-failed", "-empty" or "-more"
 * added by ItemList; the widget tests look these up.
 */
export function AnalyticsDavoCardListWidget() {
  const list = useBoundController(
    DavoAnalyticsController,
    'shared',
    () => new DavoAnalyticsController(),
  );
  return (
    <ItemList
      list={list}
      emptyText="No Deviz Found!"
      testID="davo-insights"
      render={(item, index) => (
        <AnalyticsDavoCardWidget key={`${String(item.videoId)}-${index}`} item={item} />
      )}
    />
  );
}

/**
 * The account kind plays no part here; the product card reads it for itself.
 */
export function AnalyticsProductCardListWidget() {
  const list = useBoundController(
    ProductAnalyticsController,
    'shared',
    () => new ProductAnalyticsController(),
  );
  return (
    <ItemList
      list={list}
      emptyText="No Product Found!"
      testID="product-insights"
      render={(item, index) => (
        <AnalyticsProductCardWidget key={`${String(item.productId)}-${index}`} item={item} />
      )}
    />
  );
}

/**
 * Relies on ItemList for loading, failure and paging, just like the lists whose cards can be
 * pressed.
 */
export function AnalyticsRestaurantCardListWidget() {
  const list = useBoundController(
    RestaurantAnalyticsController,
    'shared',
    () => new RestaurantAnalyticsController(),
  );
  return (
    <ItemList
      list={list}
      emptyText="No Restaurant Found!"
      testID="restaurant-insights"
      render={(item, index) => (
        <AnalyticsRestaurantCardWidget key={`${String(item.restaurantId)}-${index}`} item={item} />
      )}
    />
  );
}

/**
 * flex: 1 on itemTexts gives the text column the width the picture leaves. rowLabel may shrink, so
 * a long label wraps and does not push the value out of the row; React Native does not shrink
 * items by default.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  itemTexts: { flex: 1, gap: 6 },
  itemName: textStyle(16, 800, PaletteStudio.text),
  itemDate: textStyle(12, 500, PaletteStudio.secondaryText),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowLabel: { ...textStyle(12, 700, PaletteStudio.accent), flexShrink: 1 },
  rowValueBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowValue: textStyle(13, 600, PaletteStudio.text),
  star: { width: 14, height: 14 },
});
