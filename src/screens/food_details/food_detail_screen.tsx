// The recipe page: the header video (or picture) across the top, the top bar over it, and the
// recipe in a sheet the user pulls up over the header; a bottom bar along the foot.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { DeleteDishCommentController } from '@/data/controllers/food_details/delete_dish_comment_controller';
import { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import type { FoodDetailScreenParams } from '@/utility/common/screen_openers';
import { StringExt } from '@/utility/extensions/string_ext';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { DraggableSheet } from '@/utility/widgets/bottom_sheet/draggable_sheet';
import { DraggableSheetController } from '@/utility/widgets/bottom_sheet/draggable_sheet_controller';
import type { SheetExtentReport } from '@/utility/widgets/bottom_sheet/draggable_sheet_model';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { DishShimmerWidget } from '@/utility/widgets/shimmer/dish_shimmer_widget';
import { PurchaseContentTopWidget } from '@/screens/content_purchase/purchase_content_top_widget';

import { usePageEntrance } from './food_detail_entrance';
import { BottomSheetWidget } from './widgets/bottom_sheet_widget';
import { DishVideoPlayerWidget } from './widgets/dish_video_player_widget';
import {
  DishBottomBarSlot,
  DishPageAppBarSlot,
  recipeSectionsSlot,
} from './widgets/recipe_page_slots';

const SHEET_RADIUS = 24;

const pageVersionOf = (food: FoodDetailController) => food.pageVersion;

/** The dish id a route carries, as a whole number (0 for anything else). */
function dishIdOf(value: unknown): number {
  const id = Math.trunc(Number(value));
  return Number.isFinite(id) ? id : 0;
}

/**
 * Whether a route removal is a system back (Android's back button, iOS's swipe) rather than the
 * app closing the page itself.
 */
function isSystemBack(action: { type: string; source?: string }, routeKey: string): boolean {
  return action.type === 'GO_BACK' || (action.type === 'POP' && action.source === routeKey);
}

export function FoodDetailScreen() {
  const params = useScreenParams<FoodDetailScreenParams>();
  const dishId = dishIdOf(params.dishId);
  const tag = String(dishId);
  const heroImageUrl = StringExt.isNotNullOrEmpty(params.dishHeroImageUrl)
    ? params.dishHeroImageUrl
    : null;
  const isPurchaseType = params.isPurchaseType === true;

  const food = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId, { dynamicLinkCreatorUid: params.dynamicLinkCreatorUid }),
    // The servings redraw their own rows and counter, never the whole page.
    { tag, watch: pageVersionOf },
  );
  const video = useBoundController(DishVideoController, 'owned', () => new DishVideoController(), {
    tag,
  });
  const ui = useBoundController(
    UiVisibilityController,
    'owned',
    () => new UiVisibilityController(new DraggableSheetController()),
    { tag },
  );
  // Kept with the page, so the sound setting outlives the button while the video recovers.
  const mute = useBoundController(
    DishMuteUnmuteController,
    'owned',
    () => new DishMuteUnmuteController(),
    {
      tag,
    },
  );

  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const entrance = usePageEntrance(heroImageUrl !== null, height);

  // A system back reports the leaving (products seen, the rating prompt) and lets the page go.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isSystemBack(event.data.action, routeKey) || food.isClosed) return;
        food
          .onFoodDetailScreenClosed()
          .catch((error: unknown) => reportError(error, 'FoodDetailScreen.back'));
      }),
    [navigation, food, routeKey],
  );

  // On top: a nudge that waited shows, a failed reload is asked again, and the comment rows
  // decide again whose "Delete" they offer (the user may have signed in or out meanwhile).
  // Covered or gone: the nudge goes.
  useFocusEffect(
    useCallback(() => {
      food.onPageShown();
      Registry.findOrNull(DeleteDishCommentController)?.update();
      return () => food.onPageHidden();
    }, [food]),
  );

  const onExtent = useCallback(
    (report: SheetExtentReport) => {
      ui.onSheetNotification(report);
      if (ui.isSheetExpanded()) {
        if (navigation.isFocused()) video.playVideo();
      } else {
        video.pauseVideo();
      }
    },
    [navigation, ui, video],
  );

  const onRatingTap = useCallback(() => {
    ui.sheetController.expandToMax();
    recipeSectionsSlot.openReviewTab(dishId);
  }, [ui, dishId]);

  const metrics = { width, height, topInset: insets.top };
  const sizes = {
    min: video.getBottomSheetInitHeight(metrics),
    initial: video.getBottomSheetInitHeight(metrics),
    max: video.getBottomSheetMaxHeight(metrics),
  };
  const dish = food.dishDetail;

  return (
    <View testID="food-detail-screen" style={styles.page}>
      <Animated.View
        testID="dish-header-layer"
        pointerEvents="box-none"
        style={[styles.headerLayer, { width, height: width / video.aspectRatio }, entrance.header]}
      >
        <DishVideoPlayerWidget
          dishId={dishId}
          dishDetail={dish}
          dishHeroImageUrl={heroImageUrl}
          foodController={food}
          videoController={video}
          uiController={ui}
          muteController={mute}
        />
      </Animated.View>
      {isPurchaseType ? null : <DishPageAppBarSlot dishId={dishId} dishDetail={dish} />}
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, entrance.sheet]}>
        <DraggableSheet
          controller={ui.sheetController}
          sizes={sizes}
          onExtent={onExtent}
          panelStyle={styles.panel}
          header={
            <View style={styles.handle}>
              <DragIndicatorWidget />
            </View>
          }
        >
          {dish ? (
            <BottomSheetWidget
              dishDetail={dish}
              pageVersion={food.pageVersion}
              onRatingTap={onRatingTap}
            />
          ) : food.loadFailed ? (
            <PageLoadFailedWidget testID="dish-load-failed" onRetry={() => food.retryLoad()} />
          ) : (
            <DishShimmerWidget />
          )}
        </DraggableSheet>
      </Animated.View>
      {dish?.is_simple_steps === true ? null : (
        <DishBottomBarSlot dishId={dishId} dishDetail={dish} />
      )}
      {isPurchaseType ? <PurchaseContentTopWidget dishId={dishId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipePage.white, overflow: 'hidden' },
  headerLayer: { position: 'absolute', left: 0, top: 0 },
  panel: {
    backgroundColor: PaletteRecipePage.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    elevation: 8,
    shadowColor: PaletteRecipePage.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
});
