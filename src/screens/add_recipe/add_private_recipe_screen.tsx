// The private-recipe form: one scrolling page under "Add Recipe" with SAVE.
import { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AddPrivateRecipeController } from '@/data/controllers/create_recipe/add_private_recipe_controller';
import { DropDownTags } from '@/data/controllers/create_recipe/create_recipe_controller';
import { onlyDigits, SERVING_TYPES } from '@/data/controllers/create_recipe/setup_page_rules';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { getDecorationImage } from '@/utility/common/image_helpers';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';

import { InstructionListWidget } from './frame/instruction_list_widget';
import { catalogueMatches, NO_INGREDIENT_FOUND } from './setup_equipment_ingredient_screen';
import { AddButtonWidget } from './widgets/add_button_widget';
import { FileSelectorBgWidget } from './widgets/file_selector_bg_widget';

export const ADD_PRIVATE_RECIPE_TITLE = 'Add Recipe';
/**
 * Caps the name input and is the second figure of its counter, so "Poha" shows 4/50.
 */
const NAME_MAX_LENGTH = 50;
/**
 * Used twice in `TimeRow`, in the slice and as the input's own limit, which makes 9999 minutes the
 * largest entry.
 */
const TIME_MAX_LENGTH = 4;
/**
 * The example converts hours to the minutes the field expects: 8 × 60 = 480. Keep the two figures
 * in step if the text is edited.
 */
const PREP_NOTE =
  'Includes resting time, fermentation time, freezing time or any preparation required for the dish well in advance. E.g. To make Pindi Chole, need to soak pindi chole for 8 hours. The preparation time will be 480 minutes.';
const COOKING_NOTE = 'Includes chopping vegetables, boiling, baking and cooking.';
const SERVING_NOTE =
  'Mention between Servings (e.g. Poha, Pasta, Upma), Number (e.g. Puri, Pancake, Dosa) or Weight (e.g. 1/2 kg Cake)';

/**
 * The screen creates the controller and hands it, or one of its text fields, to the sections
 * below. They write their input straight back to it, which is why SAVE can call `submitClicked()`
 * without collecting form values. The `void` marks its result as deliberately not awaited.
 */
export function AddPrivateRecipeScreen() {
  // The top inset pads the whole page, and the bottom inset is added to the scroll content's own
  // 24. With a bottom inset of 34 the content ends 58 above the edge, which replaces the general
  // padding of 16 on that side.
  const insets = useSafeAreaInsets();
  // This instance is passed down as a prop, so the sections do not look up a controller themselves
  // and all work on the same form data.
  const controller = useBoundController(
    AddPrivateRecipeController,
    'owned',
    () => new AddPrivateRecipeController(),
  );
  // `keyboardShouldPersistTaps="handled"` lets a button or suggestion in the scroll view react to
  // the first tap while the keyboard is open; with the default setting that tap would just close
  // the keyboard. Ingredient rows are keyed by ingredient id, falling back to the position when a
  // row has no id, so two rows with the same id would clash.
  return (
    <View testID="add-private-recipe-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteRecipeWizard.black} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {ADD_PRIVATE_RECIPE_TITLE}
        </Text>
        <Pressable
          role="button"
          testID="private-recipe-save"
          onPress={() => void controller.submitClicked()}
          style={({ pressed }) => [styles.save, pressed ? styles.pressed : null]}
        >
          <Text {...fixedTextScale} style={styles.saveText}>
            SAVE
          </Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <LabelledField
          label="RECIPE LINK (URL)"
          field={controller.linkController}
          hint="Enter the URL of the recipe you want to save"
          keyboardType="url"
          testID="private-recipe-link"
        />
        <LabelledField
          label="RECIPE NAME"
          field={controller.nameController}
          hint="E.g. Amritsari Chole"
          maxLength={NAME_MAX_LENGTH}
          testID="private-recipe-name"
        />
        <ThumbnailSelectionWidget controller={controller} />
        <TimeRow
          heading="PREPARATION TIME (in Minutes)"
          field={controller.prepTimeController}
          note={PREP_NOTE}
          testID="private-prep-time"
        />
        <TimeRow
          heading="COOKING TIME (In Minutes)"
          field={controller.cookingTimeController}
          note={COOKING_NOTE}
          testID="private-cooking-time"
        />
        <ServingSelectionWidget controller={controller} />
        <Heading text="INGREDIENTS" />
        <IngredientInputWidget controller={controller} />
        {controller.selectedIngredients.map((row, index) => (
          <IngredientRow
            key={row.ingredient?.id ?? `row-${index}`}
            controller={controller}
            row={row}
            index={index}
            unit={row.matricName ?? ''}
            locked={row.isAsRequired === true}
          />
        ))}
        <View style={styles.instructionsHead}>
          <Heading text="INSTRUCTIONS" />
          <AddButtonWidget onTap={() => controller.saveShortStepData()} testID="private-add-step" />
        </View>
        <InstructionListWidget
          steps={controller.steps}
          onChanged={(step, text) => {
            // The text is written onto the step object before the controller is called, because
            // `updateShortStepDesc` gets the step alone and must find the new description on it.
            step.description = text;
            controller.updateShortStepDesc(step);
          }}
          onDelete={(step) => controller.removeShortStepFromRecipe(step)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the form's sections. Its style allows shrinking, so a long title such as "PREPARATION
 * TIME (in Minutes)" gives way to the input beside it instead of pushing it out of the row.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * A heading over a full-width controlled input. Unlike `TimeRow`, it stores the text exactly as
 * the input reports it, with no filtering.
 */
function LabelledField({
  label,
  field,
  hint,
  maxLength,
  keyboardType,
  testID,
}: {
  /**
   * Serves as the visible heading and as the input's accessible name.
   */
  label: string;
  field: TextEditingController;
  hint: string;
  /**
   * When left out, as for the link, the input has no limit and no counter is drawn.
   */
  maxLength?: number;
  /**
   * The value `'url'` also turns off automatic capitals, which would alter a typed address; other
   * values, and none, capitalise sentences.
   */
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  // The displayed value and the counter both come from this one reading of the controller, so they
  // agree within a render.
  const text = useText(field);
  return (
    <View style={styles.block}>
      <Heading text={label} />
      <TextInput
        {...fixedTextScale}
        testID={testID}
        aria-label={label}
        value={text}
        onChangeText={(next) => field.setText(next)}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={PaletteRecipeWizard.hint}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'url' ? 'none' : 'sentences'}
        style={styles.field}
      />
      {maxLength !== undefined ? (
        <Text {...fixedTextScale} style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The cover photo box: the camera placeholder, or the picked photo fitted to the width. */
function ThumbnailSelectionWidget({ controller }: { controller: AddPrivateRecipeController }) {
  // The picked path is kept by the controller, not here. A null image selects the camera
  // placeholder and the "Add Cover Photo" label, while a found image switches the label to "Change
  // the cover photo". The box is the button in both cases, so a second tap picks again.
  const image = controller.getBgImage(controller.sideViewImgPath);
  return (
    <Pressable
      role="button"
      aria-label={image ? 'Change the cover photo' : 'Add Cover Photo'}
      testID="private-cover-photo"
      onPress={() => void controller.choosePhoto()}
      style={styles.photoBox}
    >
      {image !== null ? (
        <Image
          source={image}
          style={styles.photo}
          resizeMode="contain"
          alt=""
          testID="private-cover-image"
        />
      ) : (
        <FileSelectorBgWidget icon="addCamera" label="Add Cover Photo" subLabel="" />
      )}
    </Pressable>
  );
}

/** A minutes field: digits, at most four, sent as typed. */
function TimeRow({
  heading,
  field,
  note,
  testID,
}: {
  /**
   * Also the input's accessible name, since the "30" in the field is a placeholder and not a
   * value.
   */
  heading: string;
  field: TextEditingController;
  note: string;
  testID: string;
}) {
  // Input is filtered by `onlyDigits` first and cut to four characters after that, so a stray
  // letter does not take the place of a digit in this step. The `false` argument contrasts with
  // the `true` of the ingredient quantity, which is typed on a decimal keyboard. An empty field
  // stays empty and is not turned into 0 or 30.
  const text = useText(field);
  return (
    <View style={styles.block}>
      <View style={styles.lineRow}>
        <Heading text={heading} />
        <TextInput
          {...fixedTextScale}
          testID={testID}
          aria-label={heading}
          value={text}
          onChangeText={(next) => field.setText(onlyDigits(next, false).slice(0, TIME_MAX_LENGTH))}
          maxLength={TIME_MAX_LENGTH}
          placeholder="30"
          placeholderTextColor={PaletteRecipeWizard.hint}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.smallField}
        />
      </View>
      <Text {...fixedTextScale} style={styles.note}>
        {note}
      </Text>
    </View>
  );
}

/**
 * Builds the entries for the serving menus and the ingredient unit menu. The string is key, value
 * and visible text at once, so a list passed here must not repeat a value.
 */
function menuItems(values: readonly string[]) {
  return values.map((value) => (
    <CustomDropdownMenuItem<string>
      key={value}
      value={value}
      child={<Text style={styles.menuText}>{value}</Text>}
    />
  ));
}

/**
 * Two linked menus: the kind of serving and its amount. Neither `onChanged` forwards the chosen
 * string; both controller methods are called without arguments, and the menus are told apart by
 * their `tag`. Swapping the tags would therefore mix up type and value.
 */
function ServingSelectionWidget({ controller }: { controller: AddPrivateRecipeController }) {
  // The amounts come from `getServingCount()` during render, so a new list appears here when this
  // section renders again after a change.
  return (
    <View style={styles.block}>
      <View style={styles.servingRow}>
        <View style={styles.servingHeading}>
          <Heading text="SERVING SIZE" />
        </View>
        <View style={styles.menu}>
          <DropDownWidget<string>
            testID="private-serving-type"
            items={menuItems(SERVING_TYPES)}
            onChanged={() => controller.updateServingType()}
            hintText="Choose"
            tag={DropDownTags.servingType}
            fontSize={16}
          />
        </View>
        <View style={styles.menu}>
          <DropDownWidget<string>
            testID="private-serving-value"
            items={menuItems(controller.getServingCount())}
            onChanged={() => controller.updateServingValue()}
            hintText="Choose"
            tag={DropDownTags.servingValue}
            fontSize={16}
          />
        </View>
      </View>
      <Text {...fixedTextScale} style={styles.note}>
        {SERVING_NOTE}
      </Text>
    </View>
  );
}

/** The catalogue type-ahead; an empty catalogue offers only "No ingredient found!". */
function IngredientInputWidget({ controller }: { controller: AddPrivateRecipeController }) {
  // The search text belongs to the controller, so this field and the controller's own code work on
  // the same text.
  const field = controller.ingredientSearchController;
  // Reading the text through the hook makes this component render again as the user types, and
  // that is what refreshes the matches below.
  const text = useText(field);
  // Empty text skips the lookup and gives no matches, so an untouched field shows neither
  // suggestions nor the "nothing found" line. That line needs some text and zero matches, which
  // also covers a filled catalogue without a fitting entry. `suggestionsFor` returns this list as
  // it is. The suggestion limit follows its length but stays at 1 or more: 7 matches pass 7, and
  // none passes 1.
  const matches = text === '' ? [] : catalogueMatches(controller.allIngredients, text);
  return (
    <View style={styles.search}>
      <AutoCompleteField<Ingredient>
        controller={field}
        hint="Type a dish ingredient"
        suggestionsFor={() => matches}
        labelOf={(entry) => entry.name ?? ''}
        imageOf={(entry) =>
          getDecorationImage(entry.secondary_image_url) ?? AppAssets.ingredientPlaceholderIcon
        }
        onSelected={(entry) => controller.addIngredient(entry)}
        maxSuggestions={Math.max(matches.length, 1)}
        testID="private-ingredient-search"
      />
      {text !== '' && matches.length === 0 ? (
        <Text {...fixedTextScale} role="status" style={styles.nothing}>
          {NO_INGREDIENT_FOUND}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One ingredient with its quantity, unit and remove button. `memo` compares props by identity, so
 * a change made inside the same `row` object would not redraw the row by itself. The unit and the
 * lock are passed as separate plain values for that reason: when either differs, the row renders
 * again. Quantity text arrives through `useText` and does not depend on the parent.
 */
const IngredientRow = memo(function IngredientRow({
  controller,
  row,
  index,
  unit,
  locked,
}: {
  controller: AddPrivateRecipeController;
  /**
   * Its ingredient may be missing; the name then becomes an empty string and the row is still
   * drawn.
   */
  row: SelectedIngredient;
  /**
   * The row's place in `selectedIngredients`, counted from 0. Quantity, unit and removal calls all
   * use it, so it has to match the controller's current order.
   */
  index: number;
  /**
   * The chosen unit, or an empty string when the ingredient has none yet.
   */
  unit: string;
  /**
   * True when the ingredient is marked "as required". It blocks typing, hides the caret and
   * changes the background of the quantity field, while the unit menu and the remove button keep
   * working.
   */
  locked: boolean;
}) {
  // Looked up by position on every render. When an earlier ingredient is removed, the rows after
  // it get a lower `index`, which gets past `memo` and makes them fetch the field for their new
  // place.
  const field = controller.quantityField(index);
  const text = useText(field);
  const name = row.ingredient?.name ?? '';
  return (
    <View
      style={styles.ingredientRow}
      testID="private-ingredient-row"
      role="group"
      aria-label={name}
    >
      <View style={styles.nameBox}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.rowName}>
          {name}
        </Text>
      </View>
      <TextInput
        {...fixedTextScale}
        testID="private-ingredient-quantity"
        aria-label={`Quantity of ${name}`}
        value={text}
        editable={!locked}
        caretHidden={locked}
        onChangeText={(next) => {
          // At most five characters are kept, including a decimal point if there is one; "1234567"
          // becomes "12345".
          const typed = onlyDigits(next, true).slice(0, 5);
          // The field and the controller callback get the same cleaned string, so the quantity
          // shown and the one reported cannot differ by a dropped character.
          field.setText(typed);
          controller.onIngredientValueChanged(typed, index);
        }}
        maxLength={5}
        placeholder="0"
        placeholderTextColor={PaletteRecipeWizard.hint}
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={[styles.smallField, locked ? styles.lockedField : null]}
      />
      <View style={styles.unit}>
        <CustomDropdownButton<string>
          testID="private-ingredient-unit"
          label={`Unit of ${name}`}
          hint={<DropdownText style={styles.menuText}>{''}</DropdownText>}
          icon={<DropdownChevronIcon size={18} color={PaletteRecipeWizard.black} />}
          iconSize={18}
          items={menuItems(controller.unitChoicesOf(row))}
          style={{ fontFamily: nunitoOf(500), fontSize: 14, color: PaletteRecipeWizard.text }}
          underline={<View />}
          value={unit}
          isExpanded
          onChanged={(choice) => controller.onIngredientMatricChanged(choice, index)}
        />
      </View>
      <Pressable
        role="button"
        aria-label={`Remove ${name}`}
        hitSlop={4}
        onPress={() => controller.removeIngredient(index)}
      >
        <ControlIcon name="close" size={30} color={PaletteRecipeWizard.clearIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Shared by the name box, the small number inputs and the unit box, so the three line up within an
 * ingredient row.
 */
const FIELD_HEIGHT = 38;

/**
 * In an ingredient row the name (140), quantity (58), icon (30) and three gaps of 6 take 246, and
 * the unit box gets the rest: on a 360-wide screen with 16 padding on both sides, about 82. The
 * `zIndex` on `search` puts that block above the sections drawn after it, so content hanging below
 * the field is not covered by the ingredient rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.pageBackground },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingRight: 12,
    backgroundColor: PaletteRecipeWizard.white,
  },
  title: { ...textStyle(18, 700, PaletteRecipeWizard.black), flex: 1 },
  save: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: PaletteRecipeWizard.accent,
  },
  saveText: textStyle(13, 700, PaletteRecipeWizard.white),
  pressed: { opacity: 0.7 },
  content: { padding: 16, gap: 14 },
  block: { gap: 6 },
  heading: { ...textStyle(15, 700, PaletteRecipeWizard.black), flexShrink: 1 },
  note: textStyle(12, 400, PaletteRecipeWizard.greyText),
  counter: { ...textStyle(12, 400, PaletteRecipeWizard.greyText), alignSelf: 'flex-end' },
  field: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    height: 44,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: PaletteRecipeWizard.white,
  },
  photoBox: {
    height: 180,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: PaletteRecipeWizard.tileBorder,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PaletteRecipeWizard.white,
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  smallField: {
    ...textStyle(14, 600, PaletteRecipeWizard.text),
    width: 58,
    height: FIELD_HEIGHT,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    backgroundColor: PaletteRecipeWizard.white,
    paddingHorizontal: 4,
  },
  lockedField: { backgroundColor: PaletteRecipeWizard.readOnlyField },
  servingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  servingHeading: { flex: 1 },
  menu: { width: 112 },
  menuText: { fontSize: 16, textAlign: 'left' },
  search: { zIndex: 10 },
  nothing: { ...textStyle(14, 500, PaletteRecipeWizard.greyText), padding: 12 },
  ingredientRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameBox: {
    width: 140,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.white,
  },
  rowName: { ...textStyle(14, 600, PaletteRecipeWizard.black), flexShrink: 1 },
  unit: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 4,
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.white,
  },
  instructionsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
