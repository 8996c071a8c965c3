/*
 * Draws the wizard page on which a recipe's steps are entered, grouped into four fixed sections. A
 * table pairs each heading and hint with two functions of the controller, one that reads the
 * section's steps and one that answers its ADD button, and the screen maps over that table without
 * branching per section. ADD normally puts a fresh step on the controller and pushes the step
 * details screen. The last section differs: once it has a step, ADD hands that one to the preview
 * list's own opener instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { WizardScreens } from '@/data/controllers/create_recipe/wizard_pages';
import { Steps } from '@/data/models/create_recipe/steps';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';

import { AddButtonWidget } from './widgets/add_button_widget';
import { openStepForEditing, StepPreviewListWidget } from './widgets/step_preview_list_widget';
import { useWizardController, WizardPage } from './wizard_page';

export const COOKING_STEPS_HEADER =
  'Mmm sounds delicious! Let’s add the steps now...\nYou can add as many steps as you want in each of these sections.';

/**
 * A fixed title is enough here because ADD creates this step only while its section is empty; the
 * other three sections ask the controller for a new title on each press.
 */
export const BON_APPETIT_STEP_TITLE = 'Bon Appétit Step';

interface Section {
  heading: string;
  hint: string;
  /**
   * Called with the controller on each render, so the cards come from its current lists and
   * nothing is captured when the module loads.
   */
  steps: (controller: CreateRecipeController) => Steps[];
  add: (controller: CreateRecipeController) => void;
}

/** A new step of the section's title opens in the editor; it joins the recipe when saved there. */
function openNewStep(controller: CreateRecipeController, title: string): void {
  // Must be set before the push: the route gets undefined for its parameters, so the controller is
  // what carries the new step across.
  controller.currentStep = Steps.create({ title });
  void push(WizardScreens.stepDetails, undefined, { transition: 'fromRight' });
}

/**
 * The array order is the order on screen. Each heading also serves as the React key, the group's
 * label, the ADD label and part of the testID, so two sections must not share one.
 */
export const STEP_SECTIONS: readonly Section[] = [
  {
    heading: 'PREPARATION',
    hint: 'Soaking, fermenting, resting, freezing or any preparation required well in advance.',
    steps: (controller) => controller.getPreparationSteps,
    // The title getter is read inside the handler, at the press, so it reflects the steps present
    // then and not those at the last render.
    add: (controller) => openNewStep(controller, controller.getNewPreparationStepTitle),
  },
  {
    heading: 'PRE-COOKING',
    hint: 'Chopping vegetables, blanching, boiling or any preparation required just before cooking.',
    steps: (controller) => controller.getPreCookingSteps,
    add: (controller) => openNewStep(controller, controller.getNewPreCookingStepTitle),
  },
  {
    heading: 'COOKING',
    hint: 'All the steps for cooking the dish.',
    steps: (controller) => controller.getCookingSteps,
    add: (controller) => openNewStep(controller, controller.getNewCookingStepTitle),
  },
  {
    heading: 'Bon Appétit',
    hint: 'As a static const step please provide the users with tips around garnishing, serving and accompaniments.',
    steps: (controller) => controller.getBonappetitSteps,
    // A recipe has one Bon Appétit step: ADD reopens it when there is one.
    add: (controller) => {
      // Index 0 of an empty list gives undefined, which leads to a new step; with one step in the
      // list, that same object is opened for editing.
      const existing = controller.getBonappetitSteps[0];
      if (existing !== undefined) void openStepForEditing(existing);
      else openNewStep(controller, BON_APPETIT_STEP_TITLE);
    },
  },
];

/** Page 4 for sectioned steps: the four sections, each with its ADD and its step cards. */
export function CookingStepsScreen() {
  const controller = useWizardController();
  return (
    <WizardPage
      pageId={4}
      testID="cooking-steps-screen"
      header={{ text: COOKING_STEPS_HEADER, progress: 0.6 }}
    >
      <View style={styles.sections}>
        {STEP_SECTIONS.map((section) => (
          <View
            key={section.heading}
            style={styles.card}
            role="group"
            aria-label={section.heading}
            testID={`step-section-${section.heading}`}
          >
            <View style={styles.headingRow}>
              <Text {...fixedTextScale} role="heading" style={styles.heading}>
                {section.heading}
              </Text>
              <AddButtonWidget
                label={`ADD ${section.heading}`}
                onTap={() => section.add(controller)}
              />
            </View>
            <Text {...fixedTextScale} style={styles.hint}>
              {section.hint}
            </Text>
            <StepPreviewListWidget steps={section.steps(controller)} isPreview={false} />
          </View>
        ))}
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 16, gap: 16 },
  card: {
    backgroundColor: PaletteRecipeWizard.sectionCard,
    borderRadius: 12,
    padding: 12,
    shadowColor: PaletteRecipeWizard.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textStyle(16, 700, PaletteRecipeWizard.black), flex: 1 },
  hint: { ...textStyle(12, 400, PaletteRecipeWizard.greyText), marginBottom: 4 },
});
