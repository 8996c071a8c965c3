/*
 * Shows the payouts handed over as screen parameters, as cards in a scroll view under an app bar.
 * It loads nothing itself: the payments screen passes its record's list along when "See all" is
 * pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import type { AllPaymentTransactionScreenParams } from '@/utility/navigation/navigation_routing';
import { PalettePayments } from '@/utility/theme/palette_payments';

import { PaymentAppBar } from './widgets/payment_app_bar';
import { TransactionCards } from './widgets/transaction_history_list_widget';

/** Every payout made, newest as the backend lists them; no payouts leave the page empty. */
export function AllPaymentTransactionScreen() {
  // A route opened without the list gives the cards an empty array, so they never receive
  // undefined.
  const { transactions = [] } = useScreenParams<AllPaymentTransactionScreenParams>();
  return (
    <View style={styles.page} testID="all-transactions-screen">
      <PaymentAppBar title="All Transactions" />
      <ScrollView testID="all-transactions-list">
        <TransactionCards transactions={transactions} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePayments.page },
});
