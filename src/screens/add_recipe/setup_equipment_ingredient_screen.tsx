/*
 * Builds the second wizard page, on which the user enters times, equipment, serving size,
 * ingredients and nutrition. The page keeps no data itself: text lives in the controller's text
 * fields, chosen items in its lists, and each edit calls back into it. Both catalogues are
 * requested after the first render, and the searches filter whatever has arrived by then. Picking
 * a suggestion adds a row below the search, which can then be edited or removed. Ingredient rows
 * are memoised and addressed by their position in the controller's list, so index and list must
 * stay in step.
 */
import { memo, useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  DropDownTags,
  type CreateRecipeController,
} from '@/data/controllers/create_recipe/create_recipe_controller';
import {
  AS_REQUIRED,
  onlyDigits,
  SERVING_TYPES,
} from '@/data/controllers/create_recipe/setup_page_rules';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { getDecorationImage } from '@/utility/common/image_helpers';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';

import { CaloriesInformationParentWidget } from './widgets/calories_information_parent_widget';
import { useWizardController, WizardPage } from './wizard_page';

export const DETAILS_HEADER = 'Let’s get into the details of your amazing recipe...';
/**
 * This line and the two after it are repeated word for word in the page tests, so a new wording
 * has to be changed there too.
 */
export const NO_EQUIPMENT_FOUND = 'No equipment found!';
export const NO_INGREDIENT_FOUND = 'No ingredient found!';
/**
 * Text for the reader only; nothing on this page calculates with it. The two halves agree: 48 Tsp
 * / 3 = 16 Tbsp to a cup.
 */
export const CONVERSION_LINE = '[1 Cup = 48 Tsp ] [1 Tbsp = 3 Tsp]';
const SERVING_HINT = 'Choose an option';
/**
 * The example turns hours into the unit of the field: 8 hours x 60 = 480 minutes.
 */
const PREP_NOTE =
  'Includes resting time, fermentation time, freezing time or any preparation required for the dish well in advance. E.g. To make Pindi Chole, need to soak pindi chole for 8 hours. The preparation time will be 480 minutes.';
const COOKING_NOTE = 'Includes chopping vegetables, boiling, baking and cooking.';
const EQUIPMENT_REQUEST_NOTE =
  'Didn’t find a kitchen equipment you were looking for?  Let us know in the box below and we will add it soon';
const INGREDIENT_REQUEST_NOTE =
  'Didn’t find an ingredient you were looking for?  Let us know in the box below and we will add it soon';
const SERVING_NOTE =
  'Mention between Servings (e.g. Poha, Pasta, Upma), Number (e.g. Puri, Pancake, Dosa) or Weight (e.g. 1/2 kg Cake)';

/** Catalogue entries whose name holds the typed text, letter case ignored, in catalogue order. */
export function catalogueMatches<T extends { name?: string }>(
  entries: readonly T[],
  text: string,
): T[] {
  // Lowered once, ahead of the loop, as it is the same for each entry. "PA" becomes "pa" and so
  // finds both "Paneer" and "Palak".
  const wanted = text.toLowerCase();
  // An entry without a name counts as an empty string, so typed text never matches it. An empty
  // search text matches every entry, which is why the caller handles that case before coming here.
  // The result is a new array and the catalogue stays untouched.
  return entries.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}

/** Page 2: times, equipment, servings, ingredients and nutrition. */
export function SetupEquipmentIngredientScreen() {
  const controller = useWizardController();
  // Runs after the first render, so the page must draw properly with catalogues that are still
  // empty. It runs again only when the controller is a different object.
  useEffect(() => {
    controller.initAllEquipment();
    controller.initAllIngredients();
  }, [controller]);
  return (
    <WizardPage
      pageId={2}
      testID="setup-equipment-ingredient-screen"
      header={{ text: DETAILS_HEADER, progress: 0.4 }}
    >
      <View style={styles.content}>
        <TimeRow
          heading="PREPARATION TIME (in Minutes)"
          field={controller.prepTimeController}
          hint="60"
          note={PREP_NOTE}
          controller={controller}
          testID="prep-time"
        />
        <TimeRow
          heading="COOKING TIME (In Minutes)"
          field={controller.cookingTimeController}
          hint="30"
          note={COOKING_NOTE}
          controller={controller}
          testID="cooking-time"
        />
        <Divider />
        <Heading text="KITCHEN EQUIPMENTS" />
        <CatalogueSearch<TagItemDetail>
          field={controller.equipmentSearchController}
          hint="Type kitchen equipment"
          entries={controller.allEquipment}
          nothingFound={NO_EQUIPMENT_FOUND}
          imageOf={(tag) => getDecorationImage(tag.image_url) ?? AppAssets.dishPlaceholderSquare}
          onSelected={(tag) => controller.addEquipment(tag)}
          testID="equipment-search"
        />
        {controller.selectedEquipment.map((tag, index) => (
          <ChosenEquipmentRow
            key={`${String(tag.id ?? '')}-${index}`}
            tag={tag}
            onRemove={() => controller.removeEquipment(tag)}
          />
        ))}
        <Divider />
        <RequestByEmail
          title="Request a new kitchen equipment?"
          note={EQUIPMENT_REQUEST_NOTE}
          onTap={() => void controller.requestNewEquipment()}
          testID="request-equipment"
        />
        <Divider />
        <ServingRow controller={controller} />
        <Text {...fixedTextScale} style={styles.note}>
          {SERVING_NOTE}
        </Text>
        <Divider />
        <Heading text="INGREDIENTS" />
        <CatalogueSearch<Ingredient>
          field={controller.ingredientSearchController}
          hint="Type a dish ingredient"
          entries={controller.allIngredients}
          nothingFound={NO_INGREDIENT_FOUND}
          imageOf={(ingredient) =>
            getDecorationImage(ingredient.secondary_image_url) ??
            AppAssets.ingredientPlaceholderIcon
          }
          onSelected={(ingredient) => controller.addIngredient(ingredient)}
          testID="ingredient-search"
        />
        {controller.selectedIngredients.map((row, index) => (
          <IngredientRow
            // Rows never share an id; one without an id is keyed by its place.
            key={row.ingredient?.id ?? `row-${index}`}
            controller={controller}
            row={row}
            index={index}
            unit={row.matricName ?? ''}
            locked={row.isAsRequired === true || row.matricName === AS_REQUIRED}
          />
        ))}
        {controller.toEditRecipe ? (
          <Text {...fixedTextScale} style={styles.conversion}>
            {CONVERSION_LINE}
          </Text>
        ) : null}
        <Divider />
        <RequestByEmail
          title="Request a new Ingredient?"
          note={INGREDIENT_REQUEST_NOTE}
          onTap={() => void controller.requestNewIngredient()}
          testID="request-ingredient"
        />
        <Divider />
        <CaloriesInformationParentWidget />
      </View>
    </WizardPage>
  );
}

/**
 * Shrinks where the line is too narrow, so a long heading wraps beside its field and does not push
 * it off the row.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.heading}>
      {text}
    </Text>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** A minutes field: digits only, at most six. */
function TimeRow({
  heading,
  field,
  hint,
  note,
  controller,
  testID,
}: {
  /**
   * Also the accessible name of the input, which is how the tests find the field.
   */
  heading: string;
  /**
   * Owned by the wizard controller, so the typed minutes outlive this component.
   */
  field: TextEditingController;
  hint: string;
  note: string;
  controller: CreateRecipeController;
  testID: string;
}) {
  // Subscribes to the field, so a text set from elsewhere shows up here too.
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
          onChangeText={(next) => {
            // Cleans first and cuts afterwards, so stray characters do not use up the six places:
            // "4a5." is kept as "45". The maxLength below is applied by the native input to the
            // raw text, and the slice holds the limit for text that arrives in another way.
            field.setText(onlyDigits(next, false).slice(0, 6));
            // Must follow setText: the call takes no argument, so the new minutes have to be in
            // the field before the page is saved.
            controller.saveEquipmentIngredientData();
          }}
          maxLength={6}
          placeholder={hint}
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
 * A type-ahead over a stored catalogue. An empty catalogue (never loaded, or failed) offers
 * only the "nothing found" line, so the rest of the page stays usable.
 */
function CatalogueSearch<T extends { name?: string }>({
  field,
  hint,
  entries,
  nothingFound,
  imageOf,
  onSelected,
  testID,
}: {
  field: TextEditingController;
  hint: string;
  /**
   * Read-only, as the search only filters it; picked entries go out through onSelected.
   */
  entries: readonly T[];
  nothingFound: string;
  /**
   * Has to return a picture for any entry, so both callers end with a placeholder asset.
   */
  imageOf: (entry: T) => ImageSourcePropType;
  onSelected: (entry: T) => void;
  testID: string;
}) {
  const text = useText(field);
  // Empty text is cut short here because it would match the whole catalogue. The list is worked
  // out once per render and serves both the suggestions and the "nothing found" line, so the two
  // cannot contradict each other. Its length also sets the suggestion limit, with a floor of 1:
  // two matches give 2, none gives 1.
  const matches = text === '' ? [] : catalogueMatches(entries, text);
  return (
    <View style={styles.search}>
      <AutoCompleteField<T>
        controller={field}
        hint={hint}
        suggestionsFor={() => matches}
        labelOf={(entry) => entry.name ?? ''}
        imageOf={imageOf}
        onSelected={onSelected}
        maxSuggestions={Math.max(matches.length, 1)}
        testID={testID}
      />
      {text !== '' && matches.length === 0 ? (
        <Text {...fixedTextScale} role="status" style={styles.nothing}>
          {nothingFound}
        </Text>
      ) : null}
    </View>
  );
}

function ChosenEquipmentRow({ tag, onRemove }: { tag: TagItemDetail; onRemove: () => void }) {
  // The box width follows the window, also after a rotation. The 72 taken off covers the page
  // padding (2 x 16), the gap (8) and the cross (30), 70 in all: a window of 390 leaves a box of
  // 318. The floor of 0 prevents a negative width in a very narrow window.
  const { width } = useWindowDimensions();
  const name = tag.name ?? '';
  // Null means there is no picture to show, and the row then draws the name alone, whereas the
  // search list falls back to a placeholder.
  const image = getDecorationImage(tag.image_url);
  return (
    <View style={styles.removableRow} testID="chosen-equipment">
      <View style={[styles.equipmentBox, { width: Math.max(0, width - 72) }]}>
        {image !== null ? (
          <Image source={image} style={styles.equipmentImage} resizeMode="contain" alt="" />
        ) : null}
        <Text {...fixedTextScale} numberOfLines={1} style={styles.rowName}>
          {name}
        </Text>
      </View>
      <RemoveButton label={`Remove ${name}`} onPress={onRemove} />
    </View>
  );
}

/**
 * The slop of 4 on each side widens the touch area of the 30-point cross to 38. The press event is
 * dropped, so callers get a plain call without arguments.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={4} onPress={() => onPress()}>
      <ControlIcon name="close" size={30} color={PaletteRecipeWizard.clearIcon} />
    </Pressable>
  );
}

function RequestByEmail({
  title,
  note,
  onTap,
  testID,
}: {
  /**
   * Repeated in the button's accessible name, since the visible "Request By Email" is the same for
   * equipment and ingredients and would not tell the two apart.
   */
  title: string;
  note: string;
  /**
   * Nothing here waits for the request: the callers discard the promise with void, and the button
   * shows no progress.
   */
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text {...fixedTextScale} role="heading" style={styles.requestTitle}>
        {title}
      </Text>
      <Text {...fixedTextScale} style={styles.note}>
        {note}
      </Text>
      <Pressable
        role="button"
        aria-label={`Request By Email: ${title}`}
        testID={testID}
        onPress={() => onTap()}
        style={({ pressed }) => [styles.mailButton, pressed ? styles.pressed : null]}
      >
        <ControlIcon name="email" size={26} color={PaletteRecipeWizard.black} />
        <Text {...fixedTextScale} style={styles.mailText}>
          Request By Email
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each value serves as value, label and React key at once, so a list must not hold the same value
 * twice. The empty choice gets a readable key of its own.
 */
function menuItems(values: readonly string[]) {
  return values.map((value) => (
    <CustomDropdownMenuItem<string>
      key={value === '' ? '(none)' : value}
      value={value}
      child={<Text style={styles.menuText}>{value}</Text>}
    />
  ));
}

/** "SERVING SIZE" with the type menu and the value menu on its line. */
function ServingRow({ controller }: { controller: CreateRecipeController }) {
  // The two menus are told apart by their tag. Neither callback passes the chosen value on; they
  // only tell the controller which of the two has changed. The items of the value menu are asked
  // for again on each render, so they follow the controller's current list.
  return (
    <View style={styles.servingRow}>
      <View style={styles.servingHeading}>
        <Heading text="SERVING SIZE" />
      </View>
      <View style={styles.menu}>
        <DropDownWidget<string>
          testID="serving-type"
          items={menuItems(SERVING_TYPES)}
          onChanged={() => controller.updateServingType()}
          hintText={SERVING_HINT}
          tag={DropDownTags.servingType}
          fontSize={16}
        />
      </View>
      <View style={styles.menu}>
        <DropDownWidget<string>
          testID="serving-value"
          items={menuItems(controller.getServingCount())}
          onChanged={() => controller.updateServingValue()}
          hintText={SERVING_HINT}
          tag={DropDownTags.servingValue}
          fontSize={16}
        />
      </View>
    </View>
  );
}

/**
 * One ingredient: its name, the quantity (locked while "As Required"), the unit and a cross.
 * The row is kept mutable in the controller, so what it shows comes in as plain props: a
 * keystroke then redraws only its own row, not all forty.
 */
const IngredientRow = memo(function IngredientRow({
  controller,
  row,
  index,
  unit,
  locked,
}: {
  controller: CreateRecipeController;
  /**
   * Often the same object after an edit, which memo's shallow comparison takes as unchanged.
   * Whatever can change inside it and has to be redrawn must therefore be passed as a separate
   * prop, as unit and locked are.
   */
  row: SelectedIngredient;
  /**
   * The position in the controller's list, used by each call below. When row 0 is removed, the old
   * row 1 arrives with index 0; the changed prop makes it redraw and pick up the right quantity
   * field.
   */
  index: number;
  /**
   * A plain string, so a change from one unit to another gets past memo even though the row object
   * is the same.
   */
  unit: string;
  /**
   * True if either the flag or the unit says "As Required". The input is then not editable and
   * hides its caret, while the unit menu stays usable so the user can switch back.
   */
  locked: boolean;
}) {
  // Looked up by index on each render, not remembered, because a removal higher up shifts the
  // positions.
  const field = controller.quantityField(index);
  const text = useText(field);
  // Can be read straight from the row: rows are keyed by ingredient id, so another ingredient
  // mounts a new row instead of changing this one.
  const name = row.ingredient?.name ?? '';
  return (
    <View style={styles.ingredientRow} testID="ingredient-row" role="group" aria-label={name}>
      <View style={styles.nameBox}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.rowName}>
          {name}
        </Text>
      </View>
      <TextInput
        {...fixedTextScale}
        testID="ingredient-quantity"
        aria-label={`Quantity of ${name}`}
        value={text}
        editable={!locked}
        caretHidden={locked}
        onChangeText={(next) => {
          // Passing true lets the decimal point through, unlike in the minutes fields: "1.5x"
          // becomes "1.5". The cut to five counts the point as well, so "123.456" ends as "123.4".
          const typed = onlyDigits(next, true).slice(0, 5);
          // The field and the controller get the same cleaned string, so the number on screen is
          // the one that is stored.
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
          testID="ingredient-unit"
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
      <RemoveButton label={`Remove ${name}`} onPress={() => controller.removeIngredient(index)} />
    </View>
  );
});

/**
 * Shared by the name, quantity and unit boxes, which stand side by side in an ingredient row and
 * must line up. The minutes fields use it through smallField.
 */
const FIELD_HEIGHT = 38;

/**
 * Several widths depend on each other. In an ingredient row the name (150), quantity (58), cross
 * (30) and three gaps of 6 take 256, so a 390-wide window less 32 of page padding leaves 102 for
 * the unit. In the serving row two menus of 122 and two gaps of 8 leave 98 for the heading. The
 * search block has a raised zIndex to lie above its siblings on the page.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, backgroundColor: PaletteRecipeWizard.pageBackground },
  block: { gap: 6 },
  heading: { ...textStyle(15, 700, PaletteRecipeWizard.black), flexShrink: 1 },
  requestTitle: {
    ...textStyle(15, 700, PaletteRecipeWizard.black),
    fontStyle: 'italic',
  },
  note: textStyle(12, 400, PaletteRecipeWizard.greyText),
  divider: { height: 1, backgroundColor: PaletteRecipeWizard.divider, marginVertical: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  search: { zIndex: 10 },
  nothing: { ...textStyle(14, 500, PaletteRecipeWizard.greyText), padding: 12 },
  removableRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  equipmentBox: {
    height: 48,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PaletteRecipeWizard.white,
  },
  equipmentImage: { width: 32, height: 32 },
  rowName: { ...textStyle(14, 600, PaletteRecipeWizard.black), flexShrink: 1 },
  mailButton: {
    height: 38,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: PaletteRecipeWizard.mailButton,
  },
  pressed: { opacity: 0.7 },
  mailText: textStyle(14, 600, PaletteRecipeWizard.black),
  servingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  servingHeading: { flex: 1 },
  menu: { width: 122 },
  menuText: { fontSize: 16, textAlign: 'left' },
  ingredientRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameBox: {
    width: 150,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.white,
  },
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
  conversion: textStyle(16, 700, PaletteRecipeWizard.black),
});
