// The four drop-downs of the product form: each shows the form's current choice and hands a
// new one to the form's controller.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  DELIVERY_AREA_TYPES,
  DIET_TYPES,
  FREE_SHIPPING_TYPES,
  RETURN_TYPES,
} from '@/data/controllers/add_product/product_choices';
import { ProductTextValueController } from '@/data/controllers/add_product/product_text_value_controller';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDropdown } from '@/utility/theme/palette_dropdown';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

/**
 * Given both to the chevron and to the button's iconSize, which have to agree.
 */
const ICON_SIZE = 20;
const OPTION_HINT = 'Choose an option';

/**
 * The common frame of the four drop-downs. It keeps no selection of its own: the value comes from
 * the form, a choice goes out through onChanged, and the new value is shown once the controller
 * has taken it and the widget renders again.
 */
function ProductDropDown({
  hint,
  items,
  value,
  onChanged,
  testID,
}: {
  /**
   * Used twice, as the hint inside the field and as the control's label.
   */
  hint: string;
  /**
   * Each value is also the React key of its menu item, so a list must not contain the same value
   * twice.
   */
  items: readonly { value: string; child: ReactNode }[];
  value: string;
  onChanged: (item: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <CustomDropdownButton<string>
        testID={testID}
        hint={<DropdownText style={styles.hint}>{hint}</DropdownText>}
        label={hint}
        icon={<DropdownChevronIcon size={ICON_SIZE} color={PaletteDropdown.fieldText} />}
        iconSize={ICON_SIZE}
        items={items.map((item) => (
          <CustomDropdownMenuItem<string> key={item.value} value={item.value} child={item.child} />
        ))}
        style={styles.text}
        underline={<View style={styles.noUnderline} />}
        value={value}
        isExpanded
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * Finds the controller created by the screen, so these widgets work only beneath it. No watch
 * filter is passed, so updates are not narrowed down to the one field a drop-down shows.
 */
function useForm() {
  return useBoundController(ProductTextValueController, 'found');
}

/**
 * Uses each text as both the stored value and the visible label, so "PAN India" becomes an item
 * with that text in both places. Rewording an option therefore also changes the value the form
 * receives.
 */
const plain = (values: readonly string[]) => values.map((value) => ({ value, child: value }));

/**
 * The diet's text is at once the stored value, the label and the key for its icon, so all three
 * change together.
 */
export function DietaryDropDownWidget() {
  const form = useForm();
  return (
    <ProductDropDown
      testID="product-diet"
      hint="Choose the diet if applicable"
      items={DIET_TYPES.map((diet) => ({
        value: diet,
        child: (
          <View style={styles.dietRow}>
            {getDietaryTypeIcon(diet) === '' ? null : <DietIcon type={diet} size={20} />}
            <Text style={styles.text}>{diet}</Text>
          </View>
        ),
      }))}
      value={form.dietType}
      onChanged={(item) => form.updateDietType(item)}
    />
  );
}

/**
 * The choice reaches further than this field: the screen's area section watches deliveryType and
 * appears or disappears with it.
 */
export function DeliveryAreaDropDownWidget() {
  const form = useForm();
  return (
    <ProductDropDown
      testID="product-delivery-area"
      hint={OPTION_HINT}
      items={plain(DELIVERY_AREA_TYPES)}
      value={form.deliveryType}
      onChanged={(item) => form.updateDeliveryType(item)}
    />
  );
}

/**
 * Builds its own items because a shipping option can be long and needs room for two lines. The
 * choice also decides whether the form asks for a minimum amount.
 */
export function FreeShippingDropDownWidget() {
  const form = useForm();
  // Read through the hook so the limit follows rotation and resizing. A window 360 wide allows 240
  // for the text, and one narrower than 120 gives 0 and not a negative width.
  const { width } = useWindowDimensions();
  return (
    <ProductDropDown
      testID="product-free-shipping"
      hint={OPTION_HINT}
      items={FREE_SHIPPING_TYPES.map((value) => ({
        value,
        child: (
          <View style={{ maxWidth: Math.max(0, width - 120) }}>
            <Text numberOfLines={2} style={styles.text}>
              {value}
            </Text>
          </View>
        ),
      }))}
      value={form.shippingType}
      onChanged={(item) => form.updateShippingType(item)}
    />
  );
}

/**
 * Unlike the delivery and shipping choices, this one does not show or hide another section of the
 * form.
 */
export function ReturnTypeDropDownWidget() {
  const form = useForm();
  return (
    <ProductDropDown
      testID="product-return-type"
      hint={OPTION_HINT}
      items={plain(RETURN_TYPES)}
      value={form.returnType}
      onChanged={(item) => form.updateReturnType(item)}
    />
  );
}

/**
 * The box draws the visible border, so the button's own underline is made transparent.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    backgroundColor: PaletteProductEntry.white,
    borderWidth: 1,
    borderColor: PaletteProductEntry.accent,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 12,
    justifyContent: 'center',
  },
  hint: { fontFamily: nunitoOf(300), fontSize: 14 },
  text: { fontFamily: nunitoOf(500), fontSize: 15, color: PaletteProductEntry.text },
  dietRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noUnderline: { backgroundColor: 'transparent' },
});
