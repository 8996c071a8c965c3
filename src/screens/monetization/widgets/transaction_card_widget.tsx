/*
 * Turns one transaction into a two-line card. The date goes through paymentDateText and the amount
 * through amountText, while the remaining four fields are joined into a single line. It holds no
 * state, so a list can redraw it freely from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { paymentDateText } from '@/data/controllers/monetization/monetization_controllers';
import { isJsonNumber, numberValue } from '@/data/json/json_value';
import type { Transaction } from '@/data/models/monetisation/transaction';
import { fixedDecimalText } from '@/utility/common/decimal_text';
import { RUPEE } from '@/utility/constants/string_const';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';

/** Whole rupees in their digits; a fraction the backend sent is kept, never cut off. */
function amountText(amount: unknown): string {
  // An amount that is not a JSON number shows as a dash after the sign, so the card still has its
  // amount.
  if (!isJsonNumber(amount)) return `${RUPEE} -`;
  const value = numberValue(amount);
  // 1500 prints as 1500, with no decimals and no digit grouping; 1500.5 is not an integer and goes
  // to fixedDecimalText with 2 places.
  return `${RUPEE} ${Number.isInteger(value) ? String(value) : fixedDecimalText(value, 2)}`;
}

/** One payout: its date and amount, then how and where it went. */
export function TransactionCardWidget({ transaction }: { transaction: Transaction }) {
  // A missing part becomes empty text but keeps its slash, so each part stays in its position: A,
  // nothing, B and C give "A//B/C", and four missing parts give "///".
  const details = [
    transaction.transactionMode,
    transaction.accountNumber,
    transaction.accountHolderName,
    transaction.bankName,
  ]
    .map((part) => part ?? '')
    .join('/');
  return (
    <View style={styles.card} testID="transaction-card">
      <View style={styles.firstLine}>
        <Text {...fixedTextScale} style={styles.date}>
          {paymentDateText(transaction.transactionDate)}
        </Text>
        <Text {...fixedTextScale} style={styles.amount} testID="transaction-amount">
          {amountText(transaction.transactionAmount)}
        </Text>
      </View>
      <Text {...fixedTextScale} style={styles.details}>
        {details}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: PalettePayments.page, paddingHorizontal: 16, paddingVertical: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: textStyle(15, 700, PalettePayments.text),
  amount: textStyle(15, 800, PalettePayments.text),
  details: { ...textStyle(12, 500, PalettePayments.subText), marginTop: 4 },
});
