// The bar along the foot of the recipe page: "PLAY VIDEO" for a dish with a video, then
// "START COOKING", or "VIEW SOURCE" for a private recipe saved from elsewhere.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { openURL } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';
import type { ThingsYouNeedScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeActions } from '@/utility/theme/palette_recipe_actions';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openFoodVideoPlayerScreen } from '../../food_video_player_opener';

/**
 * Height of the bar without the bottom inset, and the height of each button. With an inset of 34
 * the bar is 52 + 34 = 86 high and its padding takes the lower 34, so the buttons keep their 52
 * above it.
 */
export const BOTTOM_BAR_HEIGHT = 52;
const ICON_SIZE = 22;

/**
 * A null or missing id becomes 0, so the screens opened from here receive a number. The tracking
 * calls below pass null for a missing id instead.
 */
const dishIdOf = (dishDetail: DishDetail) =>
  dishDetail.dish_id == null ? 0 : numberValue(dishDetail.dish_id);

/** Nothing until the recipe is there. */
export function DishBottomBarWidget({ dishDetail }: { dishDetail: DishDetail | null }) {
  // The hook has to stay above the early return: the record goes from null to loaded while the bar
  // is mounted, and React needs the same hooks on each render.
  const insets = useSafeAreaInsets();
  if (!dishDetail) return null;
  return (
    <View
      testID="dish-bottom-bar"
      style={[
        styles.bar,
        { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      {StringExt.isNotNullOrEmpty(dishDetail.dish_video_url) ? (
        <PlayVideoButtonWidget dishDetail={dishDetail} />
      ) : null}
      <StartCookingButtonWidget dishDetail={dishDetail} />
    </View>
  );
}

/**
 * Does not check the address itself. The bar mounts it only when `dish_video_url` is neither null
 * nor empty, and any other caller has to make the same check.
 */
export function PlayVideoButtonWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const onPress = () => {
    // Tracked before the player opens, so the event counts the tap whether or not the video then
    // plays.
    constCtr().moengageUtils.playVideoButtonClickedFromDishPage(
      dishDetail.dish_id ?? null,
      dishDetail.dish_name ?? null,
      dishDetail.cuisine ?? null,
    );
    void openFoodVideoPlayerScreen(dishDetail.dish_video_url, dishIdOf(dishDetail));
  };
  return (
    <BarButton testID="play-video-button" label="PLAY VIDEO" onPress={onPress}>
      <ControlIcon name="playCircle" size={ICON_SIZE} color={PaletteRecipeActions.accent} />
    </BarButton>
  );
}

/**
 * One button with two jobs, chosen by `is_private`. The label and the press handler read the same
 * flag, so "VIEW SOURCE" cannot start the cooking flow. The test id and the icon are the same in
 * both cases.
 */
export function StartCookingButtonWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const isPrivate = dishDetail.is_private === true;
  const onPress = () => {
    // Returns before the tracking call and the navigation, so a private recipe logs no cooking
    // start. A missing address is passed on as an empty string.
    if (isPrivate) {
      // openURL itself tells the user when there is no address or nothing can open it.
      openURL(dishDetail.external_url ?? '').catch((error: unknown) =>
        reportError(error, 'StartCookingButtonWidget.viewSource'),
      );
      return;
    }
    constCtr().moengageUtils.startCookingClicked(
      dishDetail.dish_id ?? null,
      dishDetail.dish_name ?? null,
      dishDetail.cuisine ?? null,
    );
    // The languages are copied into a new array, so a change to the list on the next screen leaves
    // the record alone. A recipe without languages sends an empty list.
    const params: ThingsYouNeedScreenParams = {
      dishId: dishIdOf(dishDetail),
      languages: [...(dishDetail.steps_languages ?? [])],
    };
    void push('ThingsYouNeedScreen', { ...params }, { transition: 'fromBottom' });
  };
  return (
    <BarButton
      testID="start-cooking-button"
      label={isPrivate ? 'VIEW SOURCE' : 'START COOKING'}
      onPress={onPress}
    >
      <RecipeIcon source={AppAssets.foodRecipeIcon} />
    </BarButton>
  );
}

/**
 * The tint recolours the whole image, leaving just its shape, so the asset's own colours do not
 * show.
 */
function RecipeIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      tintColor={PaletteRecipeActions.accent}
      style={styles.icon}
    />
  );
}

/**
 * Draws the icon above the label. With `flex: 1` a single button fills the bar and two share it
 * equally, so leaving out the video button needs no layout change. The button has no accessibility
 * label of its own and is named by its text.
 */
function BarButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      {children}
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and lies over the page, which has to leave room at its end for
 * content to scroll clear. The negative shadow offset throws the shadow upwards, onto the page;
 * `elevation` does the same job on Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: PaletteRecipeActions.white,
    elevation: 8,
    shadowColor: PaletteRecipeActions.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  button: {
    flex: 1,
    height: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: textStyle(12, 800, PaletteRecipeActions.barLabel),
});
