// The preview page's steps: the short instructions read-only, or the four section boxes with
// their read-only step cards.
import { StyleSheet, Text, View } from 'react-native';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { getStepsForType, StepSection } from '@/data/controllers/create_recipe/step_sections';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

import { useWizardController } from '../wizard_page';
import { ShortStepListWidget } from './short_step_list_widget';
import { StepPreviewListWidget } from './step_preview_list_widget';

/**
 * One box of the preview. The title doubles as React key, accessibility label and part of the
 * testID, so it must be unique; the type is what getStepsForType selects the steps by.
 */
interface PreviewSection {
  title: string;
  description: string;
  type: string;
}

/**
 * The order is the order on the page, and the single-section widgets below pick their entry by
 * position (0 to 3), so moving or inserting an entry changes what they show.
 */
export const PREVIEW_SECTIONS: readonly PreviewSection[] = [
  {
    title: 'PREPARATION',
    description:
      'Soaking, fermenting, resting, freezing or any preparation required well in advance.',
    type: StepSection.preparation,
  },
  {
    title: 'PRE-COOKING',
    description:
      'Chopping vegetables, blanching, boiling or any preparation required just before cooking.',
    type: StepSection.preCooking,
  },
  {
    title: 'COOKING',
    description: 'All the steps for cooking the dish.',
    type: StepSection.cooking,
  },
  {
    title: 'Bon Appétit',
    description:
      'As a static const step please provide the users with tips around garnishing, serving and accompaniments.',
    type: StepSection.bonAppetit,
  },
];

/**
 * Draws the whole recipe's steps from the wizard's controller. Only an isShortStepType of exactly
 * true gives the one short list; false, null or undefined gives the four section boxes.
 */
export function AllStepPreviewWidget() {
  const controller = useWizardController();
  // A recipe without steps is shown as an empty short list. The section boxes don't use this
  // value: each hands the recipe's own steps, possibly missing, to getStepsForType.
  const steps = controller.recipe.steps ?? [];
  return (
    <View style={styles.area} testID="all-step-preview">
      {controller.recipe.isShortStepType === true ? (
        <View style={styles.short}>
          <ShortStepListWidget steps={steps} isPreview />
        </View>
      ) : (
        PREVIEW_SECTIONS.map((section) => (
          <SectionPreviewBox key={section.title} section={section} controller={controller} />
        ))
      )}
    </View>
  );
}

/**
 * One section's heading, description and read-only steps. The steps are selected afresh from the
 * controller's recipe on each render, so the box keeps no copy of its own. It is drawn even when
 * the section has no steps.
 */
function SectionPreviewBox({
  section,
  controller,
}: {
  section: PreviewSection;
  controller: CreateRecipeController;
}) {
  const bon = section.type === StepSection.bonAppetit;
  return (
    <View
      style={styles.box}
      role="group"
      aria-label={section.title}
      testID={`preview-section-${section.title}`}
    >
      <Text {...fixedTextScale} role="heading" style={[styles.title, bon ? styles.bonTitle : null]}>
        {section.title}
      </Text>
      <Text {...fixedTextScale} style={styles.description}>
        {section.description}
      </Text>
      <View style={styles.list}>
        <StepPreviewListWidget
          steps={getStepsForType(controller.recipe.steps, section.type)}
          isPreview
        />
      </View>
    </View>
  );
}

/**
 * Each of these shows one fixed section by itself, with no props needed, because OneSection
 * fetches the controller through the hook.
 */
export const PreparationPreviewWidget = () => <OneSection index={0} />;
export const PrecookingPreviewWidget = () => <OneSection index={1} />;
export const CookingPreviewWidget = () => <OneSection index={2} />;
export const BonappetitPreviewWidget = () => <OneSection index={3} />;

function OneSection({ index }: { index: number }) {
  const controller = useWizardController();
  // The assertion holds because the callers above pass only 0 to 3 and the list has four entries;
  // another index would hand undefined to the box and fail on its type.
  return <SectionPreviewBox section={PREVIEW_SECTIONS[index]!} controller={controller} />;
}

/**
 * Margins don't collapse in React Native, so two neighbouring boxes stand 8 + 8 + 8 = 24 apart:
 * the lower margin of one, the area's gap and the upper margin of the next.
 */
const styles = StyleSheet.create({
  area: { marginVertical: 8, gap: 8 },
  short: { paddingHorizontal: 16 },
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: PaletteRecipeWizard.previewBox,
    shadowColor: PaletteRecipeWizard.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: {
    ...textStyle(16, 600, PaletteRecipeWizard.black),
    marginTop: 8,
    marginLeft: 16,
  },
  bonTitle: { marginTop: 8 },
  description: {
    ...textStyle(12, 600, PaletteRecipeWizard.previewHint),
    opacity: 0.75,
    marginHorizontal: 16,
  },
  list: { marginTop: 8, paddingHorizontal: 16 },
});
