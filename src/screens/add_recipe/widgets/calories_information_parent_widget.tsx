/*
 * Lays out five nutrition fields from a table: calories alone on a wide first line, then two rows
 * of two. Each table entry carries its label, colour and icon, and a function that finds its text
 * controller on the wizard's controller. The text therefore lives in the wizard, and every edit
 * asks it to save the equipment and ingredient data.
 */
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

import { useWizardController } from '../wizard_page';
import { NutrientTextFieldWidget } from './nutrient_text_field_widget';

interface Nutrient {
  title: string;
  unit: string;
  colour: string;
  icon: ImageSourcePropType;
  /**
   * A function, because the tables are built when the module loads, before there is a wizard
   * controller to read from.
   */
  input: (controller: CreateRecipeController) => CreateRecipeController['caloriesController'];
}

const CALORIES: Nutrient = {
  title: 'Calories Per Serving',
  unit: 'kcal',
  colour: PaletteRecipeWizard.calories,
  icon: AppAssets.caloriesIcon,
  input: (controller) => controller.caloriesController,
};
/**
 * Pairs, one per row. The title of a pair's first entry serves as the row's key, so titles must
 * stay unique.
 */
const ROWS: readonly (readonly [Nutrient, Nutrient])[] = [
  [
    {
      title: 'Carbs',
      unit: 'g',
      colour: PaletteRecipeWizard.carbs,
      icon: AppAssets.carbsIcon,
      input: (controller) => controller.carbsController,
    },
    {
      title: 'Protein',
      unit: 'g',
      colour: PaletteRecipeWizard.protein,
      icon: AppAssets.proteinIcon,
      input: (controller) => controller.proteinController,
    },
  ],
  [
    {
      title: 'Fat',
      unit: 'g',
      colour: PaletteRecipeWizard.fat,
      icon: AppAssets.fatIcon,
      input: (controller) => controller.fatController,
    },
    {
      title: 'Fibre',
      unit: 'g',
      colour: PaletteRecipeWizard.fibre,
      icon: AppAssets.fibreIcon,
      input: (controller) => controller.fibreController,
    },
  ],
];

/**
 * The nutrition of one serving, last on page 2; every change is stored with the page. The
 * preview page shows it read-only (`enabled` false).
 */
export function CaloriesInformationParentWidget({ enabled = true }: { enabled?: boolean }) {
  const controller = useWizardController();
  const { width } = useWindowDimensions();
  // The share is taken of the window's width, not of the surrounding block. On a 400 wide window
  // calories gets 0.8 * 400 = 320, and each field of a pair 0.42 * 400 = 168; the two take 336,
  // and space-between puts whatever the block has left between them.
  const field = (nutrient: Nutrient, share: number) => (
    <NutrientTextFieldWidget
      key={nutrient.title}
      title={nutrient.title}
      width={width * share}
      colour={nutrient.colour}
      icon={nutrient.icon}
      input={nutrient.input(controller)}
      onChanged={() => controller.saveEquipmentIngredientData()}
      enabled={enabled}
      unit={nutrient.unit}
    />
  );
  return (
    <View style={styles.block} role="group" aria-label="CALORIES INFORMATION">
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        CALORIES INFORMATION
      </Text>
      {field(CALORIES, 0.8)}
      {ROWS.map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((nutrient) => field(nutrient, 0.42))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  heading: textStyle(15, 700, PaletteRecipeWizard.black),
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
