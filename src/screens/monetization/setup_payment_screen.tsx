/*
 * Draws the payout details form over a shared controller, whose text controllers hold the values
 * of the text fields. A single flag, taken from whether the details are already set up, switches
 * the whole page: the title, the fields, the business type control, and whether the second account
 * number, the terms box and SUBMIT exist at all. Submitting hands over to the controller, whose
 * saving state comes back as a progress ring in the button. The business type and the terms box
 * are tied to the controller module by tags instead of text controllers.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  BUSINESS_TYPE_TAG,
  SetupPaymentController,
  TERMS_TAG,
} from '@/data/controllers/monetization/setup_payment_controller';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { BusinessTypeEnum } from '@/utility/enums/business_type_enum';
import { TextValidator } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { DynamicCheckBoxWidget } from '@/utility/widgets/controls/dynamic_check_box_widget';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';

import { BankNameField } from './widgets/bank_name_field';
import { PaymentAppBar } from './widgets/payment_app_bar';
import { PaymentTextField } from './widgets/payment_text_field';
import { RazorPayTermsConditionWidget } from './widgets/razor_pay_terms_condition_widget';

// A sample person, to show that both names are the same.
const SAMPLE_NAME = 'Priya Sharma';
/**
 * The sample name is filled in twice from one constant, so the account holder and the business in
 * the example cannot drift apart.
 */
export const BUSINESS_NAME_NOTE =
  `The “Business name” should be same as “Account Holder’s Name”. e.g. If the account holder ` +
  `name is “${SAMPLE_NAME}”, please mention the business name as “${SAMPLE_NAME}”`;

/** "PHONE NUMBER" → "Phone Number": only the first letter of each word stays a capital. */
function wordCase(text: string): string {
  // Lowers everything first, then raises each letter at the start or after white space. The match
  // includes that white space, so it is put back before the capital: "PHONE NUMBER" becomes "phone
  // number", then "Phone Number". The u flag is needed for \p{L}, which also covers letters
  // outside A to Z. A letter after a hyphen stays small.
  return text
    .toLowerCase()
    .replace(
      /(^|\s)(\p{L})/gu,
      (_match, gap: string, letter: string) => gap + letter.toUpperCase(),
    );
}

/**
 * Read once when the module loads; each member becomes one row of the dropdown, keyed by its name.
 */
const BUSINESS_TYPES = BusinessTypeEnum.members();

/**
 * The payout (KYC) details: editable and submitted once, or, when already set up, shown
 * read-only. Opened from the payments screen it shares that screen's form state.
 */
export function SetupPaymentScreen() {
  // Takes the controller the payments page has registered, if there is one, and creates one only
  // when this screen is opened alone. Owning it in both cases would tie the shared texts to this
  // screen, and they would be lost on going back.
  const form = useBoundController(
    SetupPaymentController,
    'ownedIfNew',
    () => new SetupPaymentController(),
  );
  // The single switch for the page. Fields added to the form should follow it too, or they would
  // stay editable after setup.
  const editable = !form.isPaymentDetailsUpdated;
  return (
    <View style={styles.page} testID="setup-payment-screen">
      <PaymentAppBar title={editable ? 'Set-Up KYC Details' : 'KYC Details'} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="setup-payment-scroll"
      >
        <Heading text="Enter business details" />
        <PaymentTextField
          controller={form.businessName}
          hint="Business Name"
          editable={editable}
          testID="payout-business-name"
        />
        <Text {...fixedTextScale} style={styles.note}>
          {BUSINESS_NAME_NOTE}
        </Text>
        {editable ? (
          <DropDownWidget<BusinessTypeEnum>
            testID="payout-business-type"
            tag={BUSINESS_TYPE_TAG}
            hintText="Choose Business Type"
            fontSize={15}
            items={BUSINESS_TYPES.map((type) => (
              <CustomDropdownMenuItem<BusinessTypeEnum>
                key={type.name}
                value={type}
                child={<Text style={styles.item}>{type.title}</Text>}
              />
            ))}
            onChanged={() => undefined}
          />
        ) : (
          <ReadOnlyType title={form.businessType.title} />
        )}
        <PaymentTextField
          controller={form.phoneNumber}
          hint={wordCase('PHONE NUMBER')}
          editable={editable}
          filters={TextValidator.onlyNumberFormatter}
          keyboardType="number-pad"
          testID="payout-phone"
        />
        <PaymentTextField
          controller={form.email}
          hint={wordCase('EMAIL')}
          editable={editable}
          keyboardType="email-address"
          testID="payout-email"
        />
        <Heading text="Enter bank account details" />
        <BankNameField controller={form.bankName} editable={editable} />
        <PaymentTextField
          controller={form.accountNumber}
          hint="Account Number"
          editable={editable}
          filters={TextValidator.onlyNumberFormatter}
          keyboardType="number-pad"
          hidden
          testID="payout-account-number"
        />
        {editable ? (
          <PaymentTextField
            controller={form.reEnterAccountNumber}
            hint="Re-Enter Account Number"
            editable
            filters={TextValidator.onlyNumberFormatter}
            keyboardType="number-pad"
            noSelection
            testID="payout-account-number-again"
          />
        ) : null}
        <PaymentTextField
          controller={form.ifscCode}
          hint="IFSC Code"
          editable={editable}
          testID="payout-ifsc"
        />
        <PaymentTextField
          controller={form.accountHolderName}
          hint="Account Holder’s Name"
          editable={editable}
          filters={TextValidator.onlyAlphabetFormatter}
          testID="payout-holder-name"
        />
        <PaymentTextField
          controller={form.panCardNumber}
          hint="PAN Card Number"
          editable={editable}
          testID="payout-pan"
        />
        <View style={styles.termsRow}>
          {editable ? (
            <DynamicCheckBoxWidget
              tag={TERMS_TAG}
              size={28}
              defaultValue
              label="I accept the terms"
              testID="payout-terms-box"
            />
          ) : null}
          <RazorPayTermsConditionWidget />
        </View>
        {editable ? <SubmitButton form={form} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Marks each section title as a level 2 heading, so screen readers can move between the business
 * and the bank part.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} role="heading" aria-level={2} style={styles.heading}>
      {text}
    </Text>
  );
}

/** The set-up form shows the type as a read-only input. */
function ReadOnlyType({ title }: { title: string }) {
  // The text field takes a controller and not a string, so one is made to hold the title. The memo
  // keeps it across redraws, and a new one is built only when the title changes.
  const controller = useMemo(() => {
    const shown = new TextEditingController();
    shown.setText(title);
    return shown;
  }, [title]);
  return (
    <PaymentTextField
      controller={controller}
      hint="Business Name"
      editable={false}
      testID="payout-business-type"
    />
  );
}

/**
 * Has no subscription of its own: it is redrawn with the screen, which is bound to the controller,
 * and so picks up isSaving from there.
 */
function SubmitButton({ form }: { form: SetupPaymentController }) {
  return (
    <Pressable
      role="button"
      aria-label="SUBMIT"
      aria-busy={form.isSaving}
      testID="payout-submit"
      onPress={() => {
        // The promise is dropped on purpose by void; progress is read from isSaving, not from the
        // call's result.
        void form.updatePaymentDetails();
      }}
      style={styles.submit}
    >
      <Text {...fixedTextScale} style={styles.submitText}>
        SUBMIT
      </Text>
      {form.isSaving ? (
        <View style={styles.submitProgress}>
          <ProgressBarWidget size={14} color={PalettePayments.buttonText} label="Saving" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The submit button has a fixed size and its progress ring is positioned absolutely, so the label
 * stays centred and does not shift when saving starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePayments.page },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 12 },
  heading: { ...textStyle(16, 800, PalettePayments.text), marginTop: 12 },
  note: textStyle(12, 500, PalettePayments.subText),
  item: textStyle(15, 500, PalettePayments.text),
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 4 },
  submit: {
    alignSelf: 'center',
    width: 158,
    height: 38,
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: PalettePayments.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: textStyle(15, 800, PalettePayments.buttonText),
  submitProgress: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
