import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back, push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { BannerAdsController } from '@/data/controllers/ads/banner_ads_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { CookModeScreenParams } from '@/utility/navigation/navigation_routing';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { BannerAdsWidget } from './widgets/banner_ads_widget';
import { CookModeColors } from './widgets/cook_mode_colors';
import { DishStepSliderWidget } from './widgets/dish_step_slider_widget';
import { HelpStepWidget } from './widgets/help_step_widget';
import { PageIndicatorWidget } from './widgets/page_indicator_widget';
import { StepTitleWidget } from './widgets/step_title_widget';
import { TtsWidget } from './widgets/tts_widget';

const TOP_BAR_HEIGHT = 56;
/** Room kept on each side of the centred title for the icons. */
const TITLE_INSET = 88;

/**
 * Leaving the cooking mode: reading stops; a signed-in cook gets the review over the cooking
 * mode, which the review closes with itself; a guest goes back to the page underneath.
 */
export async function closeCookMode(controller: DishStepController, dishId: number): Promise<void> {
  await controller.endSpeech();
  if (constCtr().authentication.isLoggedIn) {
    void push('DishReviewScreen', { dishId }, { transition: 'fromBottom' });
  } else {
    back();
  }
}

/** The recipe's steps one card at a time, read aloud on request, in the language chosen. */
export function CookModeScreen() {
  const params = useScreenParams<CookModeScreenParams>();
  const id = Number(params.dishId ?? 0);
  const dishId = Number.isFinite(id) ? id : 0;
  const language = params.language ?? 'English';
  const tag = String(dishId);
  // A link into the cooking mode registered it just before; otherwise the recipe page did.
  const recipe = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag,
    },
  );
  const controller = useBoundController(
    DishStepController,
    'owned',
    () => new DishStepController(),
  );
  const ads = useBoundController(BannerAdsController, 'owned', () => new BannerAdsController());
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Every opening (a step, a link, the preparation screen) starts the run the review times.
    recipe.markCookingStarted();
  }, [recipe]);

  useEffect(() => {
    void controller.refreshDishSteps(tag, language);
  }, [controller, tag, language]);

  useEffect(() => {
    void ads.loadAd({ width });
  }, [ads, width]);

  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    void closeCookMode(controller, dishId).finally(() => {
      closing.current = false;
    });
  }, [controller, dishId]);

  // A swipe back would skip the closing steps; back goes through them.
  useOwnBack(close);

  return (
    <View
      testID="cook-mode-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.topBar}>
        <View style={styles.titleBox} pointerEvents="box-none">
          <StepTitleWidget />
        </View>
        <Pressable
          role="button"
          aria-label="Close cooking mode"
          testID="cook-mode-close"
          onPress={close}
          style={styles.close}
        >
          <ControlIcon name="close" size={24} color={CookModeColors.icon} />
        </Pressable>
        <View style={styles.spacer} />
        <HelpStepWidget />
        <TtsWidget dishId={dishId} />
      </View>
      <PageIndicatorWidget language={language} />
      <DishStepSliderWidget dishId={dishId} />
      <BannerAdsWidget controller={ads} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CookModeColors.page },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CookModeColors.page,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: TITLE_INSET,
  },
  close: { width: 56, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
});
