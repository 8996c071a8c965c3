// The Davo form's own sections: category, title, description, target audience, the linking
// switch card and the recipe link.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { recipeSuggestions } from '@/data/controllers/add_davo/davo_form_suggestions';
import { DAVO_AUDIENCES } from '@/data/controllers/add_davo/davo_upload_utils';
import type { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import type { VideoCategories } from '@/data/models/remote_config/video_categories';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { CheckBoxRoundedWidget } from '@/utility/widgets/controls/check_box_rounded_widget';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';

import { CountedTextField, FormSection, SwitchRow } from './form_parts';
import { LanguageDropDownWidget } from './language_selection_widget';
import { TypeAheadField } from './type_ahead_field';

/**
 * Builds form sections that are thin views over the upload controller: they read its fields while
 * rendering and send taps, typed text and picks back through its methods, its text controllers or
 * a tagged drop-down controller. None of them keeps a draft of its own. `isDavoLinkedPost` gates
 * the recipe section, which renders nothing while the flag is false and shows its search field
 * only when the recipe switch is on too. The two limits here feed both the cut-off and the counter
 * of their fields.
 */
export const TITLE_MAX = 50;
export const DESCRIPTION_MAX = 1500;

type Props = { davo: DavoUploadControllers };

/**
 * The pick does not pass through this component: `LanguageDropDownWidget` stores it in the
 * drop-down controller bound under the tag, which is why `onChanged` does nothing. The tag must
 * differ from that of the language field, or both fields would share one selection. Each item
 * carries the whole category object as its value, and a category without a name shows as a blank
 * row.
 */
export function DavoCategorySelectionWidget({ davo }: Props) {
  return (
    <FormSection heading="TELL US WHAT IS THE VIDEO ABOUT">
      <LanguageDropDownWidget<VideoCategories>
        tag="davoCategory"
        hintText="Choose the category of the davo"
        testID="davo-category"
        items={davo.categories.map((category, index) => (
          <CustomDropdownMenuItem<VideoCategories>
            key={index}
            value={category}
            child={<Text style={styles.item}>{category.video_category_name ?? ''}</Text>}
          />
        ))}
        onChanged={() => undefined}
      />
    </FormSection>
  );
}

/**
 * The keyboard's next key moves on to the description through `descriptionFocusNode`. That works
 * because the description's `CountedTextField` attaches its native input to the same object after
 * mounting; without that attachment the request would have no input to act on.
 */
export function DavoTitleWidget({ davo }: Props) {
  return (
    <FormSection heading="TITLE">
      <CountedTextField
        testID="davo-title"
        controller={davo.davoTitleController}
        focus={davo.titleFocusNode}
        hint="Give a title to your Deviz"
        label="Title"
        maxLength={TITLE_MAX}
        returnKeyType="next"
        onSubmitEditing={() => davo.descriptionFocusNode.requestFocus()}
      />
    </FormSection>
  );
}

/**
 * No submit handler is given because the field is multiline: its return key starts a new line
 * instead of submitting, so the keyboard never moves on from here by itself.
 */
export function DavoDescriptionWidget({ davo }: Props) {
  return (
    <FormSection heading="SHORT DESCRIPTION">
      <CountedTextField
        testID="davo-description"
        controller={davo.davoDescriptionController}
        focus={davo.descriptionFocusNode}
        hint="Tell us what is this short Davo video about. Include hashtags for more better visibility"
        label="Short description"
        maxLength={DESCRIPTION_MAX}
        multiline
      />
    </FormSection>
  );
}

/**
 * A row is ticked when its `member` equals `selectedAudience`, so with distinct members at most
 * one row is ticked and no row has to untick another. Box and label call the same method with the
 * same member, so both must be changed together. The label is hidden from screen readers and from
 * the tab order because the box already carries the same text; otherwise each choice would be met
 * twice.
 */
export function DavoTargetAudienceWidget({ davo }: Props) {
  return (
    <FormSection heading="CHOOSE YOUR TARGET AUDIENCE">
      <View role="radiogroup" aria-label="Target audience">
        {DAVO_AUDIENCES.map((audience) => (
          <View key={audience.member} style={styles.audienceRow}>
            <CheckBoxRoundedWidget
              ticked={davo.selectedAudience === audience.member}
              size={28}
              borderWidth={1.6}
              label={audience.label}
              onTap={() => davo.setAudienceIndex(audience.member)}
            />
            {/* The label takes the tap too; it is a sibling, never a control inside the box. */}
            <Pressable
              onPress={() => davo.setAudienceIndex(audience.member)}
              style={styles.audienceLabel}
              aria-hidden
              tabIndex={-1}
            >
              <Text {...fixedTextScale} style={styles.audienceText}>
                {audience.label}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </FormSection>
  );
}

/**
 * The value offered by the switch is ignored: the controller method takes no argument and the
 * switch shows whatever `isDavoLinkedPost` holds at the next render. The recipe and product
 * sections both test this flag before anything else.
 */
export function LinkDavoVideoSwitchTileWidget({ davo }: Props) {
  return (
    <View style={styles.linkCard}>
      <Text {...fixedTextScale} style={styles.linkLabel}>
        LINK YOUR DEVIZ VIDEO
      </Text>
      <SwitchWidget
        value={davo.isDavoLinkedPost}
        onChanged={() => davo.makeRecipeAndProductLinkedPost()}
        label="LINK YOUR DEVIZ VIDEO"
        testID="davo-link-switch"
      />
    </View>
  );
}

/**
 * Two flags nest here. With `isDavoLinkedPost` false nothing is drawn; with it true and
 * `isRecipeLinkedPost` false only the switch row shows; with both true the search field is mounted
 * as well. `suggestionsFor` reads `liveRecipes` when it is called, not when the field is created,
 * so a call made after the list has changed searches the current one.
 */
export function LinkRecipeWidget({ davo }: Props) {
  if (!davo.isDavoLinkedPost) return null;
  return (
    <FormSection>
      <SwitchRow
        label="Link a recipe"
        value={davo.isRecipeLinkedPost}
        onToggle={() => davo.makeRecipeLinkedPost()}
        testID="davo-recipe-switch"
      />
      {davo.isRecipeLinkedPost ? (
        <TypeAheadField<BasicDishDetails>
          testID="davo-recipe"
          controller={davo.recipeSearchController}
          focus={davo.recipeSearchFocusNode}
          hint="Search a recipe"
          returnKeyType="next"
          suggestionsFor={(text) => recipeSuggestions(davo.liveRecipes, text)}
          labelOf={(recipe) => recipe.dish_name ?? ''}
          onSelected={(recipe) => davo.selectRecipe(recipe)}
          noMatchText="No Recipe Found!"
        />
      ) : null}
    </FormSection>
  );
}

/**
 * The audience label takes the width left beside the box, so a tap right of the words still
 * counts, and the row's minimum height of 44 keeps the target large enough for a finger.
 */
const styles = StyleSheet.create({
  item: textStyle(15, 500, PaletteDavoForm.text),
  audienceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  audienceLabel: { flex: 1, paddingLeft: 12, paddingVertical: 10 },
  audienceText: textStyle(15, 500, PaletteDavoForm.text),
  linkCard: {
    height: 56,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: PaletteDavoForm.linkCard,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: PaletteDavoForm.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  linkLabel: textStyle(15, 800, PaletteDavoForm.text),
});
