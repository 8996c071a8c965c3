/*
 * Offers detailed steps or short instructions as two phone pictures, with a title, a description
 * and a feature list that follow the current type. These widgets pass no state to each other: each
 * reads the same step type controller through useStepType. On entry the page copies the draft's
 * type into that controller, and after that a press on a phone toggles it. The phones then animate
 * towards their new sizes, while the texts and the list change at once.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { RecipeTypeSectionController } from '@/data/controllers/create_recipe/recipe_type_section_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { useWizardController, WizardPage } from './wizard_page';

export const STEP_TYPE_PROMPT = 'Choose step type by tapping on the device';
/**
 * Height of the chosen phone and also of the box around either phone, so the row keeps its height
 * while the pictures grow and shrink.
 */
export const CHOSEN_HEIGHT = 358;
export const OTHER_HEIGHT = 258;
/**
 * Both phones use this duration in milliseconds, so one finishes growing as the other finishes
 * shrinking.
 */
export const GROW_MS = 600;

/** What each form offers: detailed steps have everything, short instructions only the text. */
export const FEATURES: readonly { label: string; detailed: boolean; short: boolean }[] = [
  { label: 'Instructions', detailed: true, short: true },
  { label: 'Step Photos/Videos', detailed: true, short: false },
  { label: 'Tagging Ingredients on step level', detailed: true, short: false },
];

/**
 * The one place that names the controller class, the 'shared' argument and the factory. A widget
 * that made its own controller instead would not follow presses on the phones.
 */
function useStepType(): RecipeTypeSectionController {
  return useBoundController(
    RecipeTypeSectionController,
    'shared',
    () => new RecipeTypeSectionController(),
  );
}

/** Page 3: detailed steps or short instructions. */
export function RecipeTypeSelectionScreen() {
  const controller = useWizardController();
  const stepType = useStepType();
  // Comparing with true turns a missing value into false, so a draft with no type yet starts on
  // detailed steps. The effect runs after the first render, which therefore still shows whatever
  // type the shared controller held before.
  useEffect(() => {
    // The pictures and texts show the type the draft holds.
    stepType.setStepType(controller.recipe.isShortStepType === true);
  }, [controller, stepType]);
  // The two phones get opposite isShort values, so with a boolean isShortStep exactly one of them
  // is checked in the radio group.
  return (
    <WizardPage pageId={3} testID="recipe-type-selection-screen">
      <View style={styles.content}>
        <Text {...fixedTextScale} role="heading" style={styles.prompt}>
          {STEP_TYPE_PROMPT}
        </Text>
        <View style={styles.devices} role="radiogroup" aria-label="Step type">
          <DeviceSelectionWidget isShort={false} />
          <DeviceSelectionWidget isShort />
        </View>
        <RecipeTypeTitleWidget />
        <RecipeTypeDescWidget />
        <FeatureListWidget />
      </View>
    </WizardPage>
  );
}

/** One type's phone: tall and clear when chosen, smaller and faint when not. */
export function DeviceSelectionWidget({ isShort }: { isShort: boolean }) {
  const stepType = useStepType();
  const chosen = stepType.isShortStep === isShort;
  // Made once and kept in state, so renders do not reset a running animation. It starts at the
  // height that fits the current type, so a phone does not grow on mount. The width below comes
  // from the same value: 358 high gives 180 wide, 258 gives about 129.7, and halfway, at 308, it
  // is about 154.9, so the picture keeps its proportions throughout.
  const [height] = useState(() => new Animated.Value(chosen ? CHOSEN_HEIGHT : OTHER_HEIGHT));
  useEffect(() => {
    // Starts from the height the phone has at that moment, so a change halfway through turns it
    // round without a jump. Opacity is not part of the animation and switches between 0.3 and 1 at
    // once.
    const animation = Animated.timing(height, {
      toValue: chosen ? CHOSEN_HEIGHT : OTHER_HEIGHT,
      duration: GROW_MS,
      // A height: the native driver refuses it.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts on the same value, and also when the phone
    // leaves the screen.
    return () => animation.stop();
  }, [chosen, height]);
  // The pictures are drawn 180 wide for 358 high.
  const width = height.interpolate({
    inputRange: [OTHER_HEIGHT, CHOSEN_HEIGHT],
    outputRange: [(OTHER_HEIGHT * 180) / 358, 180],
  });
  // Used only as the accessible name; the images have an empty alt, so without it the radio button
  // would have no name.
  const label = isShort ? 'Only Instructions' : 'STEP BY STEP MODE';
  // The phone not chosen gets an empty view with the shadow's style, 170 by 20, so nothing below
  // moves when the shadow changes sides.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      testID={isShort ? 'short-steps-device' : 'detailed-steps-device'}
      onPress={() => stepType.toggleStepType()}
      style={styles.device}
    >
      <View style={styles.deviceBox}>
        <Animated.View style={{ height, width, opacity: chosen ? 1 : 0.3 }}>
          <Image
            source={isShort ? AppAssets.shortRecipe : AppAssets.extendedRecipe}
            style={styles.fill}
            resizeMode="contain"
            alt=""
          />
        </Animated.View>
      </View>
      {chosen ? (
        <Image
          source={AppAssets.stepTypeShadow}
          style={styles.shadow}
          resizeMode="contain"
          alt=""
          testID="device-shadow"
        />
      ) : (
        <View style={styles.shadow} />
      )}
    </Pressable>
  );
}

export function RecipeTypeTitleWidget() {
  const stepType = useStepType();
  // The page's content has 16 of padding on either side and centres its children, so the box sets
  // its own width: a window 390 wide gives 358. The lower limit of 0 keeps a very narrow window
  // from giving a negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.titleBox, { width: Math.max(0, width - 32) }]} testID="step-type-title">
      <Text {...fixedTextScale} style={styles.title}>
        {stepType.stepTypeTitle}
      </Text>
    </View>
  );
}

export function RecipeTypeDescWidget() {
  const stepType = useStepType();
  return (
    <Text {...fixedTextScale} style={styles.desc} testID="step-type-desc">
      {stepType.stepTypeDesc}
    </Text>
  );
}

/**
 * Picks one column of FEATURES for the current type. Short instructions give a tick for
 * 'Instructions' and crosses for the other two; detailed steps give three ticks. The label is the
 * key, so labels must stay unique.
 */
export function FeatureListWidget() {
  const stepType = useStepType();
  return (
    <View style={styles.features} role="list">
      {FEATURES.map((feature) => (
        <RecipeAvailableFeatureWidget
          key={feature.label}
          label={feature.label}
          available={stepType.isShortStep ? feature.short : feature.detailed}
        />
      ))}
    </View>
  );
}

/**
 * A feature the type lacks is still listed, with a cross, so the two types can be compared row by
 * row.
 */
export function RecipeAvailableFeatureWidget({
  label,
  available,
}: {
  label: string;
  available: boolean;
}) {
  // Icon and colour say nothing to a screen reader, so the state is put into the label, as in
  // 'Step Photos/Videos: not available'.
  return (
    <View
      style={styles.feature}
      role="listitem"
      aria-label={`${label}: ${available ? 'available' : 'not available'}`}
      testID="step-type-feature"
    >
      <Text {...fixedTextScale} style={styles.featureText}>
        {label}
      </Text>
      <View style={styles.badge}>
        <ControlIcon
          name={available ? 'check' : 'close'}
          size={18}
          color={available ? PaletteRecipeWizard.available : PaletteRecipeWizard.unavailable}
          testID={available ? 'feature-available' : 'feature-unavailable'}
        />
      </View>
    </View>
  );
}

/**
 * The content centres its children, so the rows that need the full width stretch themselves. Each
 * phone takes half of its row through flex 1, and the picture fills its parent by percentage,
 * which makes it follow the animated size.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, alignItems: 'center' },
  prompt: { ...textStyle(15, 700, PaletteRecipeWizard.black), alignSelf: 'stretch' },
  devices: { flexDirection: 'row', alignSelf: 'stretch' },
  device: { flex: 1, alignItems: 'center' },
  deviceBox: { height: CHOSEN_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  shadow: { width: 170, height: 20 },
  titleBox: {
    height: 58,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.titleBox,
    shadowColor: PaletteRecipeWizard.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: textStyle(18, 800, PaletteRecipeWizard.accent),
  desc: { ...textStyle(14, 500, PaletteRecipeWizard.text), textAlign: 'center' },
  features: { alignSelf: 'stretch', gap: 8 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  featureText: textStyle(14, 600, PaletteRecipeWizard.black),
  badge: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.badgeSurface,
  },
});
