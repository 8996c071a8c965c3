// The one form that adds a delivery address or, opened with one, updates it. Checks run on
// submit only; a failed check names its field and keeps every typed text.
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import {
  AddAddressController,
  ADDRESS_TYPE_TAG,
  ADDRESS_TYPES,
  type AddressField,
} from '@/data/controllers/address/add_address_controller';
import { stateSuggestions } from '@/utility/constants/indian_states';
import type { AddAddressScreenParams } from '@/utility/navigation/navigation_routing';
import { TextValidator } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';

import { AddressAppBar } from './widgets/address_app_bar';
import { AddressFormField, type AddressFormFieldProps } from './widgets/address_form_field';

/**
 * The state field is left out because it is drawn by AutoCompleteField, not AddressFormField. A
 * name added to AddressField lands here too, and FIELDS then fails to compile until it has an
 * entry for it.
 */
type PlainField = Exclude<AddressField, 'stateCtr'>;

/**
 * The keys are also property names on the controller, so one name finds the fixed props here, the
 * text holder and the error message. The props that change between renders, controller and error,
 * are kept out and passed by field() instead.
 */
const FIELDS: Record<PlainField, Omit<AddressFormFieldProps, 'controller' | 'error'>> = {
  fullNameCtr: {
    hint: 'Enter Full Name',
    filters: TextValidator.onlyAlphabetFormatter,
    autoComplete: 'name',
    testID: 'address-full-name',
  },
  emailCtr: {
    hint: 'Enter your email',
    keyboardType: 'email-address',
    autoComplete: 'email',
    testID: 'address-email',
  },
  mobileNumberCtr: {
    hint: 'Enter your mobile number',
    filters: TextValidator.onlyNumberFormatter,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    testID: 'address-mobile',
  },
  addressLine1Ctr: {
    hint: 'Enter address line 1',
    autoComplete: 'street-address',
    testID: 'address-line-1',
  },
  addressLine2Ctr: {
    hint: 'Enter address line 2',
    autoComplete: 'street-address',
    testID: 'address-line-2',
  },
  landmarkCtr: { hint: 'Landmark', autoComplete: 'street-address', testID: 'address-landmark' },
  cityCtr: { hint: 'City', autoComplete: 'street-address', testID: 'address-city' },
  pincodeCtr: {
    hint: 'Pincode',
    filters: TextValidator.onlyNumberFormatter,
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
    testID: 'address-pincode',
  },
};

export function AddAddressScreen() {
  const insets = useSafeAreaInsets();
  const { address } = useScreenParams<AddAddressScreenParams>();
  const controller = useBoundController(
    AddAddressController,
    'owned',
    () => new AddAddressController(),
    { pin: true },
  );
  const saving = useWatch(controller.loadingCtr).isLoading;
  // Holds the inputs by field name so that a failed check can move the focus. An entry may be
  // missing or null, so readers go through optional chaining.
  const refs = useRef<Partial<Record<AddressField, TextInput | null>>>({});
  // Null and undefined both mean a new address. The flag only picks the title, the button label
  // and whether the state suggestions open at the start; the controller learns of the address
  // through autoFillAddress.
  const isUpdate = address != null;

  // Runs after the first render and again whenever the address object changes identity, so passing
  // a fresh copy of the same address would repeat the fill during editing.
  useEffect(() => {
    if (address) controller.autoFillAddress(address);
  }, [address, controller]);

  // Called as a plain function, not used as a component. A component declared in here would have a
  // new identity on each render, and React would remount its input, dropping the focus and the
  // keyboard with every redraw.
  const field = (name: PlainField) => (
    <AddressFormField
      {...FIELDS[name]}
      ref={(input) => {
        // This callback is new on every render, so React passes null to the old one and the input
        // to the new one; after each commit the entry points at the mounted input again.
        refs.current[name] = input;
      }}
      controller={controller[name]}
      error={controller.errors[name]}
    />
  );

  // The controller runs the checks and returns the name of a failing field, or undefined when
  // there is none to show. A result of 'emailCtr' puts the cursor in the e-mail input, while
  // 'stateCtr' leaves the focus alone, since field() never records an input for it.
  const submit = () => {
    const failing = controller.submit();
    if (failing !== undefined) refs.current[failing]?.focus();
  };

  // With keyboardShouldPersistTaps set to 'handled', a press on a suggestion or on the button
  // counts while the keyboard is open; by default the first tap would only close the keyboard. The
  // bottom padding adds the safe area to a fixed 32, so an inset of 34 gives 66 and the button can
  // scroll clear of the system bar.
  return (
    <View testID="add-address-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <AddressAppBar title={isUpdate ? 'Update address' : 'Add new address'} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 32 }]}
      >
        {field('fullNameCtr')}
        {field('emailCtr')}
        {field('mobileNumberCtr')}
        {field('addressLine1Ctr')}
        {field('addressLine2Ctr')}
        {field('landmarkCtr')}
        <View style={styles.stateField}>
          <AutoCompleteField<string>
            controller={controller.stateCtr}
            hint="State"
            suggestionsFor={stateSuggestions}
            labelOf={(name) => name}
            onSelected={(name) => controller.stateCtr.setText(name)}
            maxSuggestions={37}
            openAtStart={!isUpdate}
            testID="address-state"
          />
          {controller.errors.stateCtr !== undefined ? (
            <Text {...fixedTextScale} style={styles.error} testID="address-state-error">
              {controller.errors.stateCtr}
            </Text>
          ) : null}
        </View>
        {field('cityCtr')}
        {field('pincodeCtr')}
        <DropDownWidget<string>
          items={ADDRESS_TYPES.map((type) => (
            <CustomDropdownMenuItem<string>
              key={type}
              value={type}
              child={<Text style={styles.typeItem}>{type}</Text>}
            />
          ))}
          onChanged={(type) => controller.chooseAddressType(type)}
          hintText="Choose an option"
          tag={ADDRESS_TYPE_TAG}
          fontSize={15}
          testID="address-type"
        />
        <Pressable
          role="button"
          testID="address-submit"
          aria-busy={saving}
          onPress={submit}
          style={styles.button}
        >
          <Text {...fixedTextScale} style={styles.buttonLabel}>
            {isUpdate ? 'Update' : 'SUBMIT'}
          </Text>
          {saving ? (
            <ActivityIndicator size="small" color={PaletteShop.white} style={styles.ring} />
          ) : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The ring is positioned absolutely, so the label stays centred when saving starts and the button
 * keeps its width. The button's radius is half its height, 19 of 38, which rounds its ends fully;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteShop.page },
  form: { paddingHorizontal: 16, paddingTop: 30, gap: 24 },
  // Above the fields that follow, so its floating suggestions take their taps.
  stateField: { zIndex: 2 },
  error: { ...textStyle(12, 500, PaletteShop.error), marginTop: 4, marginLeft: 4 },
  typeItem: textStyle(15, 500, PaletteShop.text),
  button: {
    alignSelf: 'center',
    width: 158,
    height: 38,
    borderRadius: 19,
    backgroundColor: PaletteShop.accent,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonLabel: textStyle(15, 800, PaletteShop.white),
  ring: { position: 'absolute', right: 12 },
});
