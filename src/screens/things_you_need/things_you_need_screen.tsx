/*
 * Shows the equipment, servings and ingredients of one dish, with a bar under them for the cooking
 * language and the start of cooking. The route's dish id becomes the tag under which the recipe
 * controller is bound, and the equipment cells and both bottom buttons look that controller up by
 * the same id. So a change of servings or language made here goes into one shared object, not into
 * state of the screen. On leaving for the cooking mode, the start button calls `handOver` just
 * before it replaces this screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { ThingsYouNeedScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { EquipmentGridListWidget } from './widgets/equipment_grid_list_widget';
import { GetStartedButtonWidget } from './widgets/get_started_button_widget';
import { IngredientGridWidget } from './widgets/ingredient_grid_widget';
import { LanguageButtonWidget } from './widgets/language_button_widget';
import { PrepServingsWidget } from './widgets/prep_servings_widget';
import { ThingsYouNeedColors } from './widgets/things_you_need_colors';

const TOP_BAR_HEIGHT = 56;
/** Room under the lists, so the bottom bar covers none of them. */
export const BOTTOM_ROOM = 108;

/**
 * What the recipe needs, with the servings and the cooking language, before the cooking mode.
 * Servings and language live in the dish's recipe controller, shared with the recipe page and
 * the cooking mode.
 */
export function ThingsYouNeedScreen() {
  const params = useScreenParams<ThingsYouNeedScreenParams>();
  // Route params may come as text: '42' becomes 42. A missing id becomes 0, and text that is no
  // number gives NaN, which the next line also turns into 0, so the tag is never 'NaN'.
  const id = Number(params.dishId ?? 0);
  const dishId = Number.isFinite(id) ? id : 0;
  // Anything but an array becomes an empty list, so the language button can count on getting one.
  const languages = Array.isArray(params.languages) ? params.languages : [];
  // The recipe page (or a link) registered it; a screen opened on its own makes one, which loads
  // the recipe. The cooking mode that replaces this screen goes on with it.
  const { controller: recipe, handOver } = useBoundController(
    FoodDetailController,
    'handedOn',
    () => new FoodDetailController(dishId),
    { tag: String(dishId) },
  );
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the event to the opening of the screen; without it, each new
  // servings count or language would report another opening.
  useEffect(() => {
    constCtr().moengageUtils.preparationScreenOpened();
  }, []);

  // Empty until the recipe has loaded. Both grids wait for it, while the servings row is drawn at
  // once and ignores taps until then.
  const dish = recipe.dishDetail;
  return (
    <View testID="things-you-need-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            Things you&apos;ll need
          </Text>
        </View>
        <BackButtonWidget onPressed={() => back()} color={ThingsYouNeedColors.text} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {dish && <EquipmentGridListWidget dishId={dishId} dishDetail={dish} />}
        <PrepServingsWidget recipe={recipe} />
        {dish && (
          <IngredientGridWidget
            dishId={dishId}
            language={recipe.selectedLanguage}
            dishDetail={dish}
            servingSteps={recipe.servingSteps}
          />
        )}
        <View style={{ height: BOTTOM_ROOM }} />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <LanguageButtonWidget languages={languages} dishId={dishId} />
        <View style={styles.gap} />
        <GetStartedButtonWidget dishId={dishId} beforeLeaving={handOver} />
      </View>
    </View>
  );
}

/**
 * The bottom bar is absolute and takes no room in the layout, so the lists end with a spacer of
 * `BOTTOM_ROOM`. The bar is 12 + 48 + 12 = 72 high plus the bottom inset, which leaves 36 of the
 * 108 for that inset. The title box keeps 56 free on both sides, so the title is centred on the
 * whole bar and not on the space beside the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThingsYouNeedColors.page },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: ThingsYouNeedColors.page,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 56,
    right: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: textStyle(18, 800, ThingsYouNeedColors.text),
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: ThingsYouNeedColors.page,
    elevation: 8,
    shadowColor: ThingsYouNeedColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  gap: { width: 12 },
});
