// The insights screen's figures: the author header, the totals grid of each kind and its cards.
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import {
  OverallDavoAnalyticsController,
  OverallProductAnalyticsController,
  OverallRecipeAnalyticsController,
  OverallRestaurantAnalyticsController,
} from '@/data/controllers/insights/overall_analytics_controllers';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';
import { CircleImageWidget } from '@/utility/widgets/circle_image_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { AnalyticsShimmerScreen } from '@/utility/widgets/shimmer/analytics_shimmer_screen';

import {
  davoFigures,
  followersText,
  productFigures,
  recipeFigures,
  restaurantFigures,
  wholeFigure,
  type FigureCard,
} from '../insight_figures';

/**
 * Draws the author's picture, name and follower count from the private profile controller. It has
 * no loading or failed state of its own: until a profile is there, the name is empty and the count
 * reads "0 followers".
 */
export function AnalyticsAuthorDetailsWidget() {
  // The controller comes from a factory, so one is built only if the hook calls it. The watch
  // selector names authorProfile, the one field this header reads.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
    { watch: (controller) => controller.authorProfile },
  );
  // May be undefined, which is why each read below uses optional chaining.
  const author = profile.authorProfile;
  return (
    <View style={styles.author} testID="analytics-author">
      <CircleImageWidget
        imageUrl={author?.logoUrl}
        size={50}
        placeholder={ImageUtils.getPlaceHolderProfile(25, 50)}
      />
      <View style={styles.authorTexts}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.authorName}>
          {author?.fullName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.followers}>
          {followersText(author?.totalFollowers)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes a FigureCard's fields as its props, so FigureGrid can spread a card straight into it. This
 * is where the raw value becomes text: a revenue of 1234.99 shows as 1234 and an absent value as
 * 0.
 */
export function AnalyticsCardWidget({ label, value, icon }: FigureCard) {
  return (
    <View style={styles.card} testID="analytics-card">
      <View style={styles.badge}>
        <Image source={icon} style={styles.badgeIcon} tintColor={PaletteStudio.accent} />
      </View>
      <View style={styles.cardTexts}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.cardLabel}>
          {label}
        </Text>
        <Text {...fixedTextScale} style={styles.cardValue}>
          {wholeFigure(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Chooses between placeholder, failure and cards for the totals widgets below. The test ids of the
 * first two states derive from testID: "recipe-totals" gives "recipe-totals-loading" and
 * "recipe-totals-failed".
 */
function FigureGrid({
  cards,
  loadFailed,
  onRetry,
  testID,
}: {
  /**
   * Null means no totals have arrived yet. It is not the same as totals whose values are absent,
   * which still give cards that read 0.
   */
  cards: FigureCard[] | null;
  loadFailed: boolean;
  onRetry: () => void;
  testID: string;
}) {
  // The failure flag is looked at only while there are no cards, so totals already held stay on
  // screen even if loadFailed is set.
  if (cards === null) {
    return loadFailed ? (
      <PageLoadFailedWidget onRetry={onRetry} testID={`${testID}-failed`} />
    ) : (
      <View testID={`${testID}-loading`} style={styles.shimmer}>
        <AnalyticsShimmerScreen />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID={testID}>
      {cards.map((card) => (
        <AnalyticsCardWidget key={card.label} {...card} />
      ))}
    </View>
  );
}

/**
 * Binds the recipe totals controller and passes its state on to FigureGrid. The davo, product and
 * restaurant widgets below follow the same pattern, each with its own controller, card builder and
 * test id.
 */
export function RecipeAnalyticsCardParentWidget() {
  const totals = useBoundController(
    OverallRecipeAnalyticsController,
    'shared',
    () => new OverallRecipeAnalyticsController(),
  );
  // recipeFigures runs only once totals exist, because it reads their fields directly. The arrow
  // around retry keeps it a method call on the controller, so its "this" is not lost when the
  // button calls it.
  return (
    <FigureGrid
      cards={totals.totals ? recipeFigures(totals.totals) : null}
      loadFailed={totals.loadFailed}
      onRetry={() => totals.retry()}
      testID="recipe-totals"
    />
  );
}

/**
 * Uses the overall totals controller, not the one behind the list of Davo cards, so the grid and
 * the list load, fail and retry separately.
 */
export function DavoAnalyticsCardParentWidget() {
  const totals = useBoundController(
    OverallDavoAnalyticsController,
    'shared',
    () => new OverallDavoAnalyticsController(),
  );
  return (
    <FigureGrid
      cards={totals.totals ? davoFigures(totals.totals) : null}
      loadFailed={totals.loadFailed}
      onRetry={() => totals.retry()}
      testID="davo-totals"
    />
  );
}

/**
 * The one totals widget whose cards depend on the account as well as on the response.
 */
export function ProductAnalyticsCardParentWidget() {
  const totals = useBoundController(
    OverallProductAnalyticsController,
    'shared',
    () => new OverallProductAnalyticsController(),
  );
  // isBrand is read while rendering, so a changed value shows up the next time this widget
  // renders.
  return (
    <FigureGrid
      cards={totals.totals ? productFigures(totals.totals, ConfigMetaDataConstant.isBrand) : null}
      loadFailed={totals.loadFailed}
      onRetry={() => totals.retry()}
      testID="product-totals"
    />
  );
}

/**
 * Gets three cards from restaurantFigures; FigureGrid needs no change for that, since it maps over
 * whatever number it is given.
 */
export function RestaurantAnalyticsCardParentWidget() {
  const totals = useBoundController(
    OverallRestaurantAnalyticsController,
    'shared',
    () => new OverallRestaurantAnalyticsController(),
  );
  return (
    <FigureGrid
      cards={totals.totals ? restaurantFigures(totals.totals) : null}
      loadFailed={totals.loadFailed}
      onRetry={() => totals.retry()}
      testID="restaurant-totals"
    />
  );
}

/**
 * The heading role lets screen readers announce the title as a heading and not as plain text.
 */
export function AnalyticsTitleWidget({ title }: { title: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * Two cards of 156 and the side padding of 16 need 344, so a 360 wide screen fits two per row with
 * 16 left between them; a third card would need 500. With space-between, a lone card in the last
 * row sits at the start. The badge radius is half its side, which makes it a circle. The shimmer
 * is clipped at a height of 260, whatever its content measures.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  authorTexts: { flex: 1 },
  authorName: textStyle(17, 800, PaletteStudio.text),
  followers: textStyle(13, 500, PaletteStudio.secondaryText),
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  shimmer: { height: 260, overflow: 'hidden' },
  card: {
    width: 156,
    height: 88,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PaletteStudio.cardBorder,
    backgroundColor: PaletteStudio.cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteStudio.badge,
  },
  badgeIcon: { width: 20, height: 20 },
  cardTexts: { flex: 1 },
  cardLabel: textStyle(11, 600, PaletteStudio.secondaryText),
  cardValue: textStyle(18, 800, PaletteStudio.text),
  title: { ...textStyle(20, 800, PaletteStudio.text), paddingHorizontal: 16, marginTop: 20 },
});
