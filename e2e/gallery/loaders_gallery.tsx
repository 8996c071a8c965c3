// The animations, loaders, progress indicators and shimmer skeletons, each under a caption.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { mealPlannerColor, PaletteLoaders } from '@/utility/theme/palette_loaders';
import { AnimatedButtonWidget } from '@/utility/widgets/animation/animated_button_widget';
import { AnimatedDotWidget } from '@/utility/widgets/animation/animated_dot_widget';
import { AnimatedLoadingWidget } from '@/utility/widgets/animation/animated_loading_widget';
import { BrevanoLoadingWidget } from '@/utility/widgets/animation/brevano_loading_widget';
import { CoinBalanceAnimation } from '@/utility/widgets/animation/coin_balance_animation';
import { JumpAnimationWidget } from '@/utility/widgets/animation/jump_animation_widget';
import { MeasureSize, type MeasuredSize } from '@/utility/widgets/animation/measure_size';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { RippleAnimation } from '@/utility/widgets/animation/ripple_animation';
import { SliderPositionDotWidget } from '@/utility/widgets/animation/slider_position_dot_widget';
import { DelayWidget } from '@/utility/widgets/delay_widget';
import { LinearProgressBarWidget } from '@/utility/widgets/linear_progress_bar_widget';
import { AnalyticsCardShimmerWidget } from '@/utility/widgets/shimmer/analytics_card_shimmer_widget';
import { AnalyticsShimmerScreen } from '@/utility/widgets/shimmer/analytics_shimmer_screen';
import { AuthorProfileShimmerScreen } from '@/utility/widgets/shimmer/author_profile_shimmer_screen';
import { AuthorShimmerEffect } from '@/utility/widgets/shimmer/author_shimmer_effect';
import { BannerShimmerWidget } from '@/utility/widgets/shimmer/banner_shimmer_widget';
import { BrandCollabActivityShimmer } from '@/utility/widgets/shimmer/brand_collab_activity_shimmer';
import { CoinTransactionHistoryShimmerWidget } from '@/utility/widgets/shimmer/coin_transaction_history_shimmer_widget';
import { CookModeShimmerWidget } from '@/utility/widgets/shimmer/cook_mode_shimmer_widget';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';
import { DishShimmerWidget } from '@/utility/widgets/shimmer/dish_shimmer_widget';
import { FoodItemShimmerListWidget } from '@/utility/widgets/shimmer/food_item_shimmer_list_widget';
import { GroceryCartShimmerScreen } from '@/utility/widgets/shimmer/grocery_cart_shimmer_screen';
import { MealPlannerShimmer } from '@/utility/widgets/shimmer/meal_planner_shimmer';
import { QuickSearchShimmerWidget } from '@/utility/widgets/shimmer/quick_search_shimmer_widget';
import { RewardTaskShimmerWidget } from '@/utility/widgets/shimmer/reward_task_shimmer_widget';
import { SearchByBrandsShimmerWidget } from '@/utility/widgets/shimmer/search_by_brands_shimmer_widget';
import { SearchByIngredientShimmer } from '@/utility/widgets/shimmer/search_by_ingredient_shimmer';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';
import { ShopByCookingStyleShimmerWidget } from '@/utility/widgets/shimmer/shop_by_cooking_style_shimmer_widget';
import { ShopInspirationFeedShimmerWidget } from '@/utility/widgets/shimmer/shop_inspiration_feed_shimmer_widget';
import { SocialActivityShimmer } from '@/utility/widgets/shimmer/social_activity_shimmer';
import { TutorialVideoShimmer } from '@/utility/widgets/shimmer/tutorial_video_shimmer';
import { ViewAllAuthorShimmerWidget } from '@/utility/widgets/shimmer/view_all_author_shimmer_widget';
import { TriviaMessageLoaderWidget } from '@/utility/widgets/trivia_message_loader_widget';

/**
 * Kept at module level so that TriviaMessageLoaderWidget gets the same array on each render of the
 * gallery; a literal written in the JSX would be a new reference each time.
 */
const TRIVIAS = [
  'Capsicum has more vitamin C than an orange.',
  'Honey never spoils.',
  'Rice feeds half the world.',
];

/**
 * Puts its children in a wrapping row under the caption, so an item can show several variants side
 * by side, 8 apart. In a row a child is as wide as its contents unless told otherwise, which is
 * why the wide skeletons below come wrapped in a full-width box or in Tall.
 */
function Item({
  caption,
  children,
  dark = false,
}: {
  caption: string;
  children: ReactNode;
  /**
   * Paints the accent colour behind the row, with 12 of padding. It also makes the row shrink to
   * its contents, so a child whose width is a percentage does not fit here: it would have no
   * settled parent width to be measured against.
   */
  dark?: boolean;
}) {
  // The dark style comes last in the array, so it adds to the row style and wins where both set a
  // key; null is skipped, leaving the plain row at the item's full width.
  return (
    <View style={styles.item}>
      <Text {...fixedTextScale} style={styles.caption}>
        {caption}
      </Text>
      <View style={[styles.row, dark ? styles.dark : null]}>{children}</View>
    </View>
  );
}

/**
 * Holds the count for the coin sample. The state lives here and not in LoadersGallery so that a
 * tap renders only this item again, not the whole column of loaders and skeletons.
 */
function LiveCoins() {
  // Starts at 1999 so that the first tap gives 2000 and changes all four digits at once, the
  // widest change a step of one can make to a four-digit number.
  const [coins, setCoins] = useState(1999);
  // The updater form adds to the latest count, not to the one captured at render: two taps before
  // the next render give 2001, where a captured 1999 would give 2000 twice.
  return (
    <Pressable testID="gallery-coins" onPress={() => setCoins((value) => value + 1)}>
      <CoinBalanceAnimation value={coins} />
    </Pressable>
  );
}

/**
 * Shows two buttons as one choice. A single boolean feeds both, the second through its negation,
 * so exactly one is selected at a time; tapping the selected one sets the value it already has and
 * changes nothing.
 */
function TogglePair() {
  const [veg, setVeg] = useState(true);
  // A fragment, not a View, so that both buttons are direct children of the row in Item and take
  // its gap, centring and wrapping.
  return (
    <>
      <AnimatedButtonWidget text="Veg" isSelected={veg} onTap={() => setVeg(true)} />
      <AnimatedButtonWidget text="Non-veg" isSelected={!veg} onTap={() => setVeg(false)} />
    </>
  );
}

/**
 * Drives a progress bar from outside. The bar is given no percentage, only the tag as its id; the
 * value goes through the ProgressController found in the Registry under that same tag, so the two
 * strings must match.
 */
function ProgressAt({ tag, percent }: { tag: string; percent: number }) {
  // Setting the progress waits for an effect because effects run after the bar has rendered, and
  // on mount a child's effects run before its parent's. A controller registered in either of those
  // steps can therefore be found here. The effect runs again only when the percentage or the tag
  // changes.
  useEffect(() => {
    // When no controller is registered under the tag, the call is skipped without an error and is
    // not tried again until a dependency changes.
    Registry.findOrNull(ProgressController, tag)?.setProgress(percent);
  }, [percent, tag]);
  // The fixed width of 240 gives a bar that fills its parent something to fill, since a plain View
  // in the row would shrink to its contents. The tag also goes into the testID: "gallery-upload"
  // becomes "gallery-bar-gallery-upload".
  return (
    <View style={styles.bar}>
      <LinearProgressBarWidget id={tag} testID={`gallery-bar-${tag}`} />
    </View>
  );
}

/**
 * Shows what MeasureSize reports for a placeholder of 120 by 30. The size starts as null, the text
 * reads "measuring…" until the first onChange, and the stored size then renders the text again as
 * width × height.
 */
function Measured() {
  const [size, setSize] = useState<MeasuredSize | null>(null);
  // This View stacks the sample above its text; with a fragment the two would stand side by side
  // in the row of Item. The text is outside MeasureSize, so a change of wording is not part of
  // what is measured. The state setter is passed as it is because React keeps its identity from
  // render to render.
  return (
    <View>
      <MeasureSize onChange={setSize}>
        <ShimmerWidget width={120} height={30} radius={8} />
      </MeasureSize>
      <Text {...fixedTextScale} style={styles.caption}>
        {size ? `${size.width} × ${size.height}` : 'measuring…'}
      </Text>
    </View>
  );
}

/**
 * Gives a skeleton built as a whole screen a box of fixed height and full width. The gallery
 * column sets no height, and a child that fills its parent with flex needs a definite one, or it
 * collapses. Each caller picks its own height, from 260 to 900.
 */
function Tall({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.fullWidth, { height }]}>{children}</View>;
}

/**
 * Keeps no state of its own; the items that change do so in the small components above. A skeleton
 * goes in bare where the row may size it, in a full-width box where it needs the width, and in
 * Tall where it needs a height as well. A new sample should pick its wrapper the same way.
 */
export function LoadersGallery() {
  return (
    <View style={styles.column}>
      <Item caption="RippleAnimation (38)" dark>
        <RippleAnimation size={38} image={AppAssets.homeIcon} />
      </Item>
      <Item caption="CoinBalanceAnimation (tap to add a coin)" dark>
        <LiveCoins />
      </Item>
      <Item caption="JumpAnimationWidget (CART_BENEFITS)">
        <JumpAnimationWidget id="CART_BENEFITS">
          <View style={[styles.badge, { backgroundColor: mealPlannerColor[1]?.accent }]} />
        </JumpAnimationWidget>
      </Item>
      <Item caption="AnimatedButtonWidget pair (selected, unselected)">
        <TogglePair />
      </Item>
      <Item caption="AnimatedDotWidget (4 dots, second current)">
        <AnimatedDotWidget dotCount={4} currentIndex={1} />
      </Item>
      <Item caption="SliderPositionDotWidget (filled, empty)">
        <SliderPositionDotWidget
          color={PaletteLoaders.accent}
          size={10}
          borderColor={PaletteLoaders.accent}
        />
        <SliderPositionDotWidget
          color={PaletteLoaders.white}
          size={10}
          borderColor={PaletteLoaders.accent}
        />
      </Item>
      <Item caption="BrevanoLoadingWidget (40, 80) and AnimatedLoadingWidget (200)">
        <BrevanoLoadingWidget size={40} />
        <BrevanoLoadingWidget size={80} />
        <AnimatedLoadingWidget />
      </Item>
      <Item caption="ProgressBarWidget (0.4 at 18, spinning at 32)" dark>
        <ProgressBarWidget value={0.4} size={18} />
        <ProgressBarWidget size={32} />
      </Item>
      <Item caption="LinearProgressBarWidget (60 %, animated over 2 s)">
        <ProgressAt tag="gallery-upload" percent={60} />
      </Item>
      <Item caption="TriviaMessageLoaderWidget">
        <TriviaMessageLoaderWidget trivias={TRIVIAS} />
      </Item>
      <Item caption="DelayWidget (shows after 1500 ms)">
        <DelayWidget delay={1500}>
          <Text {...fixedTextScale}>Shown after the delay</Text>
        </DelayWidget>
      </Item>
      <Item caption="MeasureSize">
        <Measured />
      </Item>
      <Item caption="ShimmerWidget (160 × 40 r12)">
        <ShimmerWidget width={160} height={40} radius={12} />
      </Item>
      <Item caption="AnalyticsCardShimmerWidget">
        <AnalyticsCardShimmerWidget />
      </Item>
      <Item caption="AnalyticsShimmerScreen">
        <Tall height={260}>
          <AnalyticsShimmerScreen />
        </Tall>
      </Item>
      <Item caption="AuthorShimmerEffect">
        <AuthorShimmerEffect />
      </Item>
      <Item caption="BannerShimmerWidget (0.85)">
        <BannerShimmerWidget aspectRatio={0.85} />
      </Item>
      <Item caption="BrandCollabActivityShimmer">
        <BrandCollabActivityShimmer />
      </Item>
      <Item caption="CoinTransactionHistoryShimmerWidget">
        <View style={styles.fullWidth}>
          <CoinTransactionHistoryShimmerWidget />
        </View>
      </Item>
      <Item caption="CookModeShimmerWidget">
        <Tall height={560}>
          <CookModeShimmerWidget />
        </Tall>
      </Item>
      <Item caption="DishShimmerWidget (with the author, ingredients and equipment skeletons)">
        <View style={styles.fullWidth}>
          <DishShimmerWidget />
        </View>
      </Item>
      <Item caption="FoodItemShimmerListWidget">
        <View style={styles.fullWidth}>
          <FoodItemShimmerListWidget />
        </View>
      </Item>
      <Item caption="GroceryCartShimmerScreen">
        <Tall height={900}>
          <GroceryCartShimmerScreen />
        </Tall>
      </Item>
      <Item caption="MealPlannerShimmer">
        <View style={styles.fullWidth}>
          <MealPlannerShimmer />
        </View>
      </Item>
      <Item caption="QuickSearchShimmerWidget">
        <QuickSearchShimmerWidget />
      </Item>
      <Item caption="RewardTaskShimmerWidget">
        <View style={styles.fullWidth}>
          <RewardTaskShimmerWidget />
        </View>
      </Item>
      <Item caption="SearchByBrandsShimmerWidget">
        <SearchByBrandsShimmerWidget />
      </Item>
      <Item caption="SearchByIngredientShimmer (three chips)">
        <SearchByIngredientShimmer />
        <SearchByIngredientShimmer />
        <SearchByIngredientShimmer />
      </Item>
      <Item caption="ShopByCookingStyleShimmerWidget">
        <ShopByCookingStyleShimmerWidget width={320} />
      </Item>
      <Item caption="ShopInspirationFeedShimmerWidget">
        <ShopInspirationFeedShimmerWidget />
      </Item>
      <Item caption="SocialActivityShimmer">
        <View style={styles.fullWidth}>
          <SocialActivityShimmer />
        </View>
      </Item>
      <Item caption="TutorialVideoShimmer">
        <TutorialVideoShimmer />
      </Item>
      <Item caption="ViewAllAuthorShimmerWidget">
        <Tall height={380}>
          <ViewAllAuthorShimmerWidget />
        </Tall>
      </Item>
      <Item caption="DavoShimmerWidget">
        <View style={styles.fullWidth}>
          <DavoShimmerWidget />
        </View>
      </Item>
      <Item caption="AuthorProfileShimmerScreen (own profile)">
        <View style={styles.fullWidth}>
          <AuthorProfileShimmerScreen isPublic={false} isBrand={false} />
        </View>
      </Item>
      <Item caption="AuthorProfileShimmerScreen (a brand's public page)">
        <View style={styles.fullWidth}>
          <AuthorProfileShimmerScreen isPublic isBrand />
        </View>
      </Item>
    </View>
  );
}

/**
 * The full width of a skeleton depends on a chain of styles. The column aligns its children to the
 * start, which would shrink each item, so item stretches itself back. The row then fills the item,
 * and fullWidth takes 100% of the row: in a column 380 wide, all three are 380. In a row alignSelf
 * works on the height, so it is the explicit width that makes fullWidth wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  item: { marginBottom: 20, alignSelf: 'stretch' },
  caption: { fontFamily: AppFontFamily.bold, fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dark: { backgroundColor: PaletteLoaders.accent, padding: 12, alignSelf: 'flex-start' },
  badge: { width: 58, height: 72, borderRadius: 12 },
  bar: { width: 240 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
});
