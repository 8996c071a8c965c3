/*
 * Puts the product-tagging page together: a brand and price block, then one half for ingredients
 * and one for equipment, each with a switch above a selector and the products already picked. The
 * page keeps no state of its own. It reads the switch values and the edit flag from the wizard
 * controller and sends presses back to it, while the tagging widgets get no props and find their
 * data themselves. The bottom bar hands the step over to the controller's
 * onTagsProductNextClicked.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';

import { WizardActionBarWidget } from './frame/wizard_action_bar_widget';
import {
  EquipmentProductSelectorWidget,
  IngredientProductSelectorWidget,
  SelectedEquipmentProductWidget,
  SelectedIngredientProductWidget,
} from './widgets/product_tag_widgets';
import { TagBrandAndPriceWidget } from './widgets/tag_brand_and_price_widget';
import { useWizardController, WizardPage } from './wizard_page';

/**
 * The ingredients and equipment texts serve twice: SwitchBar shows them and also passes them to
 * the switch as its label, so a change here alters both.
 */
export const LinkProductTexts = {
  title: 'Tag Products to your Content',
  subtitle:
    'Tag the brands products you have used in ingredients and kitchen equipments for your recipe',
  ingredients: 'Tag products to your ingredients',
  equipment: 'Tag products to your Equipments',
  preview: 'PREVIEW BEFORE SUBMITTING',
} as const;

/** Page 6: the recipe offered for sale, and brands' products tagged to ingredients and equipment. */
export function RecipeLinkProductScreen() {
  const controller = useWizardController();
  // Runs after the first render and again only if the hook returns another controller. The promise
  // is dropped, so the page is drawn without waiting for the brands.
  useEffect(() => {
    // Asked for only while no brands are held, so a failed load is asked again next time.
    void controller.initAllBrands();
  }, [controller]);
  // Progress runs from 0 to 1, so 1 is a full bar on this page. The handlers are wrapped in arrow
  // functions so that the methods keep the controller as their `this` and get no press event as an
  // argument.
  return (
    <WizardPage
      pageId={6}
      testID="recipe-link-product-screen"
      header={{ text: '', progress: 1 }}
      // An edit is saved with the title bar's SAVE.
      noNext={controller.toEditRecipe}
      bottomBar={
        <WizardActionBarWidget
          label={LinkProductTexts.preview}
          icon="visibility"
          width={300}
          onPressed={() => controller.onTagsProductNextClicked()}
          testID="preview-before-submitting"
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.intro}>
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            {LinkProductTexts.title}
          </Text>
          <Text {...fixedTextScale} style={styles.subtitle}>
            {LinkProductTexts.subtitle}
          </Text>
        </View>
        <TagBrandAndPriceWidget />
        <View style={styles.half}>
          <SwitchBar
            text={LinkProductTexts.ingredients}
            value={controller.isIngredientProductTagging}
            onChanged={() => controller.toggleProductIngredient()}
            testID="ingredient-tagging-switch"
          />
          <IngredientProductSelectorWidget />
          <SelectedIngredientProductWidget />
        </View>
        <View style={styles.lowerHalf}>
          <SwitchBar
            text={LinkProductTexts.equipment}
            value={controller.isEquipmentProductTagging}
            onChanged={() => controller.toggleProductEquipment()}
            testID="equipment-tagging-switch"
          />
          <EquipmentProductSelectorWidget />
          <SelectedEquipmentProductWidget />
        </View>
      </View>
    </WizardPage>
  );
}

/**
 * The bar holds no on/off state: it shows the value it is given and only reports a press, and the
 * caller flips the value.
 */
function SwitchBar({
  text,
  value,
  onChanged,
  testID,
}: {
  text: string;
  value: boolean;
  /**
   * Takes no new value, which suits the controller's toggle methods: they work out the next state
   * from the current one.
   */
  onChanged: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Text {...fixedTextScale} style={styles.barText}>
        {text}
      </Text>
      <SwitchWidget value={value} onChanged={onChanged} label={text} testID={testID} />
    </View>
  );
}

/**
 * The upper half has zIndex 20 against 10 for the lower one; as siblings they would otherwise
 * stack in drawing order, with the lower half on top. In a bar the text takes flex 1, so a long
 * text wraps or shrinks into the space left and does not push the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  intro: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  title: textStyle(18, 800, PaletteRecipeWizard.black),
  subtitle: textStyle(12, 400, PaletteRecipeWizard.text),
  // Each half lies over the next, so its open lists are not covered.
  half: { marginTop: 16, zIndex: 20 },
  lowerHalf: { marginTop: 8, zIndex: 10 },
  bar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: PaletteRecipeWizard.pickedIngredient,
    shadowColor: PaletteRecipeWizard.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barText: { ...textStyle(14, 600, PaletteRecipeWizard.black), flex: 1 },
});
