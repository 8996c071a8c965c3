/*
 * Lists payouts as cards, either all that are passed in or only the first few of a monetization.
 * The short list checks for an empty state first, then hands a slice to the same card list, so
 * both look alike.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Monetization } from '@/data/models/monetisation/monetization';
import type { Transaction } from '@/data/models/monetisation/transaction';
import { AppAssets } from '@/utility/constants/app_assets';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

import { TransactionCardWidget } from './transaction_card_widget';

export const NO_TRANSACTIONS_TEXT = 'No Transactions Found!';
/** The payments screen shows the latest few; "See all >" has the rest. */
export const RECENT_TRANSACTIONS = 5;

/** Cards separated by hairlines, in the list's order. */
export function TransactionCards({ transactions }: { transactions: readonly Transaction[] }) {
  // The hairline goes before each card but the first, so n cards get n - 1 lines. The index can
  // serve as the key because the cards hold no state.
  return (
    <>
      {transactions.map((transaction, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <TransactionCardWidget transaction={transaction} />
        </Fragment>
      ))}
    </>
  );
}

/** The first five payouts, or the empty state when there are none. */
export function TransactionHistoryListWidget({ monetization }: { monetization: Monetization }) {
  // A missing list counts as an empty one.
  const transactions = monetization.transactionList ?? [];
  if (transactions.length === 0) {
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        message={NO_TRANSACTIONS_TEXT}
        testID="no-transactions"
      />
    );
  }
  // The slice takes the front of the list as it came, so 8 payouts show 5 and 3 show 3. Nothing
  // here sorts, so these are the latest only when the list runs newest first.
  return (
    <View testID="recent-transactions">
      <TransactionCards transactions={transactions.slice(0, RECENT_TRANSACTIONS)} />
    </View>
  );
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: PalettePayments.divider },
});
