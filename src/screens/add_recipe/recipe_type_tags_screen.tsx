/*
 * Builds the wizard's tags page from a table: each entry names a heading and a dropdown and holds
 * small functions that read from the controller or pass a pick back to it. A pick goes from the
 * dropdown through the entry's choose function to the controller, and the page shows what the
 * controller then holds. Entries with chips also list their picks and let them be removed. The
 * dish search and the cooking tips do not fit that pattern and follow as sections of their own.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DropDownTags,
  type CreateRecipeController,
} from '@/data/controllers/create_recipe/create_recipe_controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { showInformationDialog } from '@/utility/common/dialog_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { DeleteTagChipWidget } from '@/utility/widgets/controls/delete_tag_chip_widget';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';

import {
  AccompanimentSearchWidget,
  SelectedAccompanimentWidget,
} from './widgets/accompaniment_search_widget';
import { CookingTipsWidget } from './widgets/cooking_tips_widget';
import { useWizardController, WizardPage } from './wizard_page';

export const TAGS_HEADER =
  'Almost done. Let’s work on some tags to make your recipe easy to find Chef! And your useful tips...';
export const TAG_HINT = 'Choose an option';
export const DIFFICULTY_INFO =
  'Mention the difficulty level of cooking your dish - super easy for Beginner like salads, juices etc; if it requires deep frying, high temperatures, or any cooking expertise, select Advance; select Intermediate for anything in between.';

/**
 * One entry of the table. Its functions take the controller as an argument because the table is
 * built when the module loads, before the page has a controller to give.
 */
interface TagSection {
  heading: string;
  /**
   * Also the React key and part of the test ids, so no two entries may share it.
   */
  tag: string;
  /**
   * May give undefined, for instance before the tags are there; the dropdown then gets an empty
   * list.
   */
  tags: (controller: CreateRecipeController) => TagItemResponse | undefined;
  choose: (controller: CreateRecipeController, tag: TagItemDetail) => void;
  /** The sections that take several tags show them as chips that can be removed. */
  chips?: {
    selected: (controller: CreateRecipeController) => readonly TagItemDetail[];
    remove: (controller: CreateRecipeController, tag: TagItemDetail) => void;
  };
  /**
   * When it is left out, the heading gets no info button.
   */
  info?: string;
}

/**
 * The order here is the order on the screen. NEXT asks for course, cuisine, diet, difficulty and
 * spice in the same order, so its first message is about the topmost gap; a reordering should keep
 * the two in step.
 */
const TAG_SECTIONS: readonly TagSection[] = [
  {
    heading: 'DISH TYPE',
    tag: DropDownTags.dishType,
    tags: (controller) => controller.mealTypeTags,
    // The dropdown writes through this function while the chips read the selected list. Removing a
    // chip therefore changes the selection but not the last choice the field shows.
    choose: (controller, tag) => controller.updateDishType(tag),
    chips: {
      selected: (controller) => controller.selectedDishTypes,
      remove: (controller, tag) => controller.removedSelectedDishType(tag),
    },
  },
  {
    heading: 'DISH COURSE',
    tag: DropDownTags.course,
    tags: (controller) => controller.dishCourseTags,
    choose: (controller, tag) => controller.updateDishCourse(tag),
    chips: {
      selected: (controller) => controller.selectedCourses,
      remove: (controller, tag) => controller.removedSelectedDishCourse(tag),
    },
  },
  {
    heading: 'CUISINE',
    tag: DropDownTags.cuisine,
    tags: (controller) => controller.cuisineTags,
    choose: (controller, tag) => controller.updateCuisine(tag),
    chips: {
      selected: (controller) => controller.selectedCuisines,
      remove: (controller, tag) => controller.removedSelectedCuisine(tag),
    },
  },
  {
    heading: 'DIET TYPE',
    tag: DropDownTags.dietType,
    tags: (controller) => controller.dietTags,
    // No chips from here on: these three take a single choice, and the field itself shows it.
    choose: (controller, tag) => controller.updateDiet(tag),
  },
  {
    heading: 'DIFFICULTY LEVEL',
    tag: DropDownTags.skill,
    tags: (controller) => controller.skillLevelTags,
    choose: (controller, tag) => controller.updateSkillLevel(tag),
    info: DIFFICULTY_INFO,
  },
  {
    heading: 'SPICE LEVEL',
    tag: DropDownTags.spice,
    tags: (controller) => controller.spiceLevelTags,
    choose: (controller, tag) => controller.updateSpiceLevel(tag),
  },
];

/** Page 5: dish type, course, cuisine, diet, difficulty, spice, accompaniments and tips. */
export function RecipeTypeTagsScreen() {
  const controller = useWizardController();
  // The result is not awaited, so the dropdowns and tips can be used while the dishes load.
  useEffect(() => {
    // Fetched once per wizard; a failed fetch is asked again on the next entry.
    void controller.initAllAccompanimentMeals();
  }, [controller]);
  // Chip and dish keys join the id with the position, as in '3-1' for id 3 in second place, so
  // they stay distinct even when ids are missing. A tag without a name is shown as empty text. The
  // `!` in onDelete is there because TypeScript does not carry the check on section.chips into the
  // callback.
  return (
    <WizardPage
      pageId={5}
      testID="recipe-type-tags-screen"
      header={{ text: TAGS_HEADER, progress: 0.8 }}
      // An edit is saved with the title bar's SAVE.
      noNext={controller.toEditRecipe}
    >
      <View style={styles.content}>
        {TAG_SECTIONS.map((section) => (
          <Section
            key={section.tag}
            heading={section.heading}
            info={section.info}
            testID={`tag-section-${section.tag}`}
          >
            <DropDownWidget<TagItemDetail>
              testID={`${section.tag}-field`}
              items={(section.tags(controller)?.data ?? []).map((tag, index) => (
                <CustomDropdownMenuItem<TagItemDetail>
                  key={index}
                  value={tag}
                  child={<Text style={styles.item}>{tag.name ?? ''}</Text>}
                />
              ))}
              onChanged={(tag) => section.choose(controller, tag)}
              hintText={TAG_HINT}
              tag={section.tag}
              fontSize={16}
            />
            {section.chips ? (
              <View style={styles.chips}>
                {section.chips.selected(controller).map((tag, index) => (
                  <View key={`${tag.id ?? ''}-${index}`} style={styles.chip}>
                    <DeleteTagChipWidget
                      label={tag.name ?? ''}
                      onDelete={() => section.chips!.remove(controller, tag)}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </Section>
        ))}
        <Section heading="ACCOMPANIMENT DISHES" testID="accompaniment-section" raised>
          <AccompanimentSearchWidget controller={controller} />
          {controller.selectedAccompaniments.map((dish, index) => (
            <SelectedAccompanimentWidget
              key={`${dish.dish_id ?? ''}-${index}`}
              dish={dish}
              onRemove={() => controller.removeAccompanimentMeals(dish)}
            />
          ))}
        </Section>
        <Section heading="Tips" testID="tips-section">
          <CookingTipsWidget controller={controller} />
        </Section>
      </View>
    </WizardPage>
  );
}

/**
 * The shared frame of all sections: a heading row, an optional info button and the content below.
 * The heading also names the group for screen readers.
 */
function Section({
  heading,
  info,
  testID,
  raised = false,
  children,
}: {
  heading: string;
  info?: string;
  testID: string;
  /** Above the sections after it, so the suggestions it opens lie over them. */
  raised?: boolean;
  children: ReactNode;
}) {
  // The zIndex has to sit on this outer view, because sections are siblings and a value set deeper
  // inside would not lift the suggestions over the next section.
  return (
    <View
      style={[styles.section, raised ? styles.raised : null]}
      role="group"
      aria-label={heading}
      testID={testID}
    >
      <View style={styles.headingRow}>
        <Text {...fixedTextScale} role="heading" style={styles.heading}>
          {heading}
        </Text>
        {info !== undefined ? (
          // The button's own padding would make this heading row taller than the others.
          <View style={styles.info}>
            <InfoButtonWidget size={18} onPressed={() => showInformationDialog(info)} />
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { gap: 8 },
  raised: { zIndex: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  heading: textStyle(16, 700, PaletteRecipeWizard.black),
  info: { marginVertical: -8, marginLeft: -2 },
  item: { fontSize: 16, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: { marginBottom: 6 },
});
