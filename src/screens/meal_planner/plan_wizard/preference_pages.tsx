// The wizard's pages over the stored food preferences: the diet, the primary cuisines and the
// kitchen equipment the user lacks. Changes stay in the controllers; nothing is saved.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CuisineController } from '@/data/controllers/meal_planner/cuisine_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import type { UserPreference } from '@/data/models/user_preference';
import { PreferredDietWidget } from '@/screens/user_preferences/widgets/preferred_diet_tab_widget';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { ShimmerWidget } from '@/utility/widgets/shimmer/shimmer_widget';

import { PageTitle } from './page_title';

/**
 * Passed to the image loader and also used in the styles for the tile's width and picture box, so
 * changing it here resizes them together.
 */
const CUISINE_PICTURE = 92;
const EQUIPMENT_PICTURE = 54;
export const PREFERENCES_FAILED_TEXT = 'Could not load your food preferences.';

/**
 * Binds the shared preferences controller. The diet, cuisine and equipment pages and each
 * equipment tile call this, so a tap in a tile changes the same selection that the page lists.
 */
export function usePreferences(): UserPreferencesController {
  return useBoundController(
    UserPreferencesController,
    'shared',
    () => new UserPreferencesController(),
    { pin: true },
  );
}

/** The stored preferences' shimmer while they load, a retry when they could not. */
function PreferencesGate({
  preferences,
  children,
}: {
  preferences: UserPreferencesController;
  /**
   * Built by the calling page before this component decides what to show. The pages' `map` calls
   * over the option lists therefore run during loading and after a failure too, so those lists
   * must be arrays at that point, not undefined.
   */
  children: ReactNode;
}) {
  // Tested before the missing response, because a first load that failed may leave no response
  // either; in the other order the shimmer would hide the retry.
  if (preferences.preferenceLoadFailed) {
    return (
      <PageLoadFailedWidget
        message={PREFERENCES_FAILED_TEXT}
        onRetry={() => preferences.retryPreferences()}
        testID="plan-preferences-failed"
      />
    );
  }
  // Only undefined counts as still loading. A response with no options passes through, and the
  // page then shows an empty grid.
  if (preferences.preferenceResponse === undefined) {
    return (
      <View style={styles.shimmer} testID="plan-preferences-shimmer">
        {Array.from({ length: 6 }, (_, index) => (
          <ShimmerWidget key={index} width={110} height={110} radius={12} />
        ))}
      </View>
    );
  }
  // The fragment adds no view, so the page's ScrollView is laid out as a direct child of the page.
  return <>{children}</>;
}

/**
 * Shows the diets two to a row. `includes` compares objects by identity, so a diet is marked as
 * chosen only if `selectedDiet` holds the very object found in `dietOptions`; an equal copy would
 * look unchosen.
 */
export function PreferredDietPref() {
  const preferences = usePreferences();
  return (
    <View style={styles.page} testID="plan-diet-page">
      <PageTitle lines={['Preferred Diet']} />
      <PreferencesGate preferences={preferences}>
        <ScrollView
          contentContainerStyle={styles.grid}
          role="radiogroup"
          aria-label="Preferred Diet"
        >
          {preferences.dietOptions.map((option, index) => (
            <View key={`${String(option.tag_id ?? '')}-${index}`} style={styles.half}>
              <PreferredDietWidget
                option={option}
                chosen={preferences.selectedDiet.includes(option)}
                onTap={() => preferences.updateSelectedPrefDiet(option)}
              />
            </View>
          ))}
        </ScrollView>
      </PreferencesGate>
    </View>
  );
}

/**
 * A cuisine tile that works as a checkbox. It keeps no state: a tap goes to `onTap`, and the tick
 * appears once the parent passes `picked` as true.
 */
export function CuisineWidget({
  option,
  picked,
  onTap,
}: {
  option: UserPreference;
  picked: boolean;
  onTap: () => void;
}) {
  // A missing name leaves the caption blank, while the accessibility label falls back to
  // "Cuisine", so the tile is still announced as something.
  const name = option.tag_name ?? '';
  return (
    <Pressable
      role="checkbox"
      aria-checked={picked}
      aria-label={name || 'Cuisine'}
      testID={`plan-cuisine-${String(option.tag_id ?? '')}`}
      onPress={onTap}
      style={styles.cuisine}
    >
      <View style={styles.cuisinePicture}>
        {ImageUtils.getImage(option.image_url, {
          fit: 'cover',
          width: CUISINE_PICTURE,
          height: CUISINE_PICTURE,
          placeHolder: ImageUtils.placeHolderSquare,
        })}
        {picked ? (
          <View style={styles.veil} testID="plan-cuisine-veil">
            <ControlIcon name="check" size={48} color={PalettePlanWizard.white} />
          </View>
        ) : null}
      </View>
      <Text {...fixedTextScale} numberOfLines={2} style={styles.cuisineName}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Joins two controllers: the options come from the stored preferences, the picks from the cuisine
 * controller. A tile is ticked only when the picks contain the same option object, so reloading
 * the options as new objects would leave earlier picks without a tick.
 */
export function PrimaryCuisines() {
  const preferences = usePreferences();
  // A separate shared controller, so picking cuisines for the plan doesn't write to the
  // preferences controller.
  const cuisines = useBoundController(CuisineController, 'shared', () => new CuisineController(), {
    pin: true,
  });
  return (
    <View style={styles.page} testID="plan-cuisines-page">
      <PageTitle lines={['Pick your primary cuisines']} />
      <PreferencesGate preferences={preferences}>
        <ScrollView contentContainerStyle={styles.grid}>
          {preferences.cuisineOptions.map((option, index) => (
            <View key={`${String(option.tag_id ?? '')}-${index}`} style={styles.third}>
              <CuisineWidget
                option={option}
                picked={cuisines.selectedCuisines.includes(option)}
                onTap={() => cuisines.addOrRemoveCuisine(option)}
              />
            </View>
          ))}
        </ScrollView>
      </PreferencesGate>
    </View>
  );
}

/**
 * One equipment tile, used in both lists of the page. A tap on the picture or name calls the add
 * method in either list; removal goes only through the close badge. The badge is a sibling of the
 * tappable area, not a child, so pressing it doesn't also trigger the add.
 */
export function KitchenEquipmentWidget({
  option,
  withClose,
}: {
  option: UserPreference;
  /**
   * Adds the close badge and also sets the test id to "missing" or "all", which tells apart the
   * two tiles of an item that appears in both lists.
   */
  withClose: boolean;
}) {
  // Each tile binds the controller itself, so the lists above don't have to pass add and remove
  // handlers down.
  const preferences = usePreferences();
  const name = option.tag_name ?? '';
  return (
    <View style={styles.equipment}>
      <Pressable
        role="button"
        aria-label={name || 'Equipment'}
        testID={`plan-equipment-${withClose ? 'missing' : 'all'}-${String(option.tag_id ?? '')}`}
        onPress={() => preferences.addToAllSelectedEquipment(option)}
        style={styles.equipmentTap}
      >
        <View style={styles.equipmentCard}>
          {ImageUtils.getImage(option.image_url, {
            fit: 'contain',
            width: EQUIPMENT_PICTURE,
            height: EQUIPMENT_PICTURE,
            placeHolder: ImageUtils.placeHolderIngredient,
          })}
        </View>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.equipmentName}>
          {name}
        </Text>
      </Pressable>
      {withClose ? (
        <Pressable
          role="button"
          aria-label={`Remove ${name || 'equipment'}`}
          testID="plan-equipment-remove"
          hitSlop={6}
          onPress={() => preferences.removeFromAllSelectedEquipment(option)}
          style={styles.close}
        >
          <ControlIcon name="close" size={12} color={PalettePlanWizard.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Lays the tiles out in wrapping rows. The position is part of the key, so options with a missing
 * or repeated id still get distinct keys.
 */
function EquipmentRows({ options, withClose }: { options: UserPreference[]; withClose: boolean }) {
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => (
        <KitchenEquipmentWidget
          key={`${String(option.tag_id ?? '')}-${index}`}
          option={option}
          withClose={withClose}
        />
      ))}
    </View>
  );
}

export function UnavailableEquipments() {
  const preferences = usePreferences();
  // Drives the upper section, which is left out with its heading when nothing is marked as
  // missing. The full list below is drawn in either case and is not filtered, so an item marked as
  // missing can still be seen there.
  const missing = preferences.selectedUnavailableEquipment;
  return (
    <View style={styles.page} testID="plan-equipment-page">
      <PageTitle lines={['Equipment Not Available']} />
      <PreferencesGate preferences={preferences}>
        <ScrollView contentContainerStyle={styles.equipmentList}>
          {missing.length > 0 ? (
            <>
              <Text {...fixedTextScale} role="heading" style={styles.heading}>
                Equipment Not Available In Kitchen
              </Text>
              <EquipmentRows options={missing} withClose />
            </>
          ) : null}
          <Text {...fixedTextScale} role="heading" style={styles.heading}>
            All Equipment
          </Text>
          <EquipmentRows options={preferences.equipmentOptions} withClose={false} />
        </ScrollView>
      </PreferencesGate>
    </View>
  );
}

/**
 * The grid sets only a row gap: two halves already fill the width, and a column gap would push the
 * second one onto the next row. Thirds are 33.33%, which adds up to 99.99% and keeps three in a
 * row. The close badge is an 18 wide circle set 4 above the tile's top edge, and its hit slop of 6
 * widens the touch area to 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', paddingTop: 24, gap: 16 },
  shimmer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 24, rowGap: 18 },
  half: { width: '50%', alignItems: 'center' },
  third: { width: '33.33%', alignItems: 'center' },
  cuisine: { alignItems: 'center', gap: 6, width: CUISINE_PICTURE },
  cuisinePicture: {
    width: CUISINE_PICTURE,
    height: CUISINE_PICTURE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PalettePlanWizard.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cuisineName: { ...textStyle(13, 500, PalettePlanWizard.primary), textAlign: 'center' },
  equipmentList: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
  heading: textStyle(15, 700, PalettePlanWizard.black),
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 14 },
  equipment: { width: 78, alignItems: 'center' },
  equipmentTap: { alignItems: 'center', gap: 4, width: 78 },
  equipmentCard: {
    width: 61,
    height: 61,
    borderRadius: 10,
    backgroundColor: PalettePlanWizard.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  equipmentName: {
    ...textStyle(12.8, 500, PalettePlanWizard.black),
    textAlign: 'center',
    maxWidth: 78,
  },
  close: {
    position: 'absolute',
    top: -4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: PalettePlanWizard.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
