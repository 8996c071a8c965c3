// The sheet where a user who had trouble with a payment writes to the support address; the
// order id goes at the top of the mail.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { closeTopOverlay, topOverlayKind } from '@/core/overlay/overlay_store';
import { toast } from '@/utility/common/messages';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { sendMail } from '@/utility/common/url_helpers';
import { useText } from '@/utility/common/use_text';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

/**
 * Serves as both the placeholder and the spoken label of the field, so a change here alters both.
 */
export const FEEDBACK_HINT = 'Have any payment issues or other feedback? We’d love to hear it.';
export const EMPTY_FEEDBACK = 'Please enter issue above first!';
export const FEEDBACK_SUBJECT = 'Payment Issue';

/** The mail's body: the order id, a blank, a blank line, then what the user wrote. */
export function paymentFeedbackBody(orderId: string, text: string): string {
  // For the id "BRV-ORD-7" and the text "Refund" the first line is "Payment Order Id : BRV-ORD-7 "
  // with its trailing blank, then an empty line, then "Refund". The tests compare this exactly,
  // blanks included.
  return `Payment Order Id : ${orderId} \n\n${text}`;
}

/** SEND: nothing typed keeps the sheet; otherwise it closes and the mail is composed. */
export function sendPaymentFeedback(orderId: string, text: string): void {
  // Only a text of length zero is refused; three blanks pass and are mailed as typed.
  if (text === '') {
    toast(EMPTY_FEEDBACK);
    return;
  }
  // Looks at the kind first, so that an overlay of another kind lying on top is not closed by
  // mistake. Both texts are already held as arguments, so closing the sheet loses nothing the mail
  // needs.
  if (topOverlayKind() === 'bottomSheet') closeTopOverlay();
  // Not awaited: the sheet is gone by now, and nothing here reacts to how the mail turns out.
  void sendMail(
    ConfigMetaDataConstant.supportEmail,
    FEEDBACK_SUBJECT,
    paymentFeedbackBody(orderId, text),
  );
}

export function PaymentFeedbackWidget({
  reference,
  textController,
}: {
  /**
   * Used as the order id at the top of the mail.
   */
  reference: string;
  /**
   * Owned by the caller, so what is typed lives outside this component.
   */
  textController: TextEditingController;
}) {
  // The field is controlled: it shows this text, and every change is written back to the
  // controller. SEND reads the controller again at the moment of the press, not the text captured
  // by the last render.
  const text = useText(textController);
  return (
    <View style={styles.sheet} testID="payment-feedback-sheet">
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        Send Feedback
      </Text>
      <View style={styles.card}>
        <TextInput
          {...fixedTextScale}
          testID="payment-feedback-field"
          aria-label={FEEDBACK_HINT}
          value={text}
          onChangeText={(next) => textController.setText(next)}
          placeholder={FEEDBACK_HINT}
          placeholderTextColor={PaletteShop.hint}
          multiline
          numberOfLines={5}
          autoCorrect={false}
          textAlignVertical="top"
          style={styles.field}
        />
      </View>
      <Pressable
        role="button"
        testID="payment-feedback-send"
        onPress={() => sendPaymentFeedback(reference, textController.text)}
        style={styles.button}
      >
        <Text {...fixedTextScale} style={styles.buttonLabel}>
          SEND
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed height and the field fills it, so a long message does not make the sheet
 * grow.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28, gap: 16 },
  handle: { alignItems: 'center' },
  title: textStyle(18, 800, PaletteShop.black),
  card: {
    height: 136,
    borderRadius: 12,
    backgroundColor: PaletteShop.feedbackCard,
    padding: 12,
  },
  field: { ...textStyle(15, 400, PaletteShop.text), flex: 1 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteShop.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(16, 800, PaletteShop.white),
});
