/*
 * Loads the payments record through a controller and shows one of three views: a failure with a
 * retry, a progress ring, or the loaded page. The loaded page takes its formatted figures from
 * that controller and the rest from the record. It also owns the payout form's controller, gives
 * it the record, and reads from it whether to show the payment mode or the setup banner. The form
 * opened from the banner finds that same controller, so typed values last as long as this page
 * does.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { MonetizationControllers } from '@/data/controllers/monetization/monetization_controllers';
import { SetupPaymentController } from '@/data/controllers/monetization/setup_payment_controller';
import type { Monetization } from '@/data/models/monetisation/monetization';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { ActivateKycWidget } from './widgets/activate_kyc_widget';
import { MonetizationHeaderWidget } from './widgets/monetization_header_widget';
import { PaymentAppBar } from './widgets/payment_app_bar';
import { TransactionHistoryListWidget } from './widgets/transaction_history_list_widget';

/**
 * Shared by the failed and the loaded view, so the app bar reads the same in both.
 */
const TITLE = 'PAYMENTS';

/**
 * What a creator has earned and is owed, the next payout, where payouts go (or the way to set
 * that up) and the latest payouts. One record, loaded once; a failed load offers a retry.
 */
export function MonetizationScreen() {
  // This screen owns the controller and is redrawn by it, which is how it moves from loading to
  // failed or loaded.
  const controller = useBoundController(
    MonetizationControllers,
    'owned',
    () => new MonetizationControllers(),
  );
  // Undefined until a load succeeds, so the two checks below have to tell waiting from failure.
  const record = controller.monetization;
  // Tested before the plain undefined check, which would also match a failed load and leave the
  // progress ring up for good. Once a record is there it wins, whatever loadFailed says.
  if (record === undefined && controller.loadFailed) {
    // With its app bar, so the page keeps a way out besides the retry.
    return (
      <View style={styles.page} testID="monetization-failed">
        <PaymentAppBar title={TITLE} centred={false} />
        <PageLoadFailedWidget onRetry={() => controller.retry()} />
      </View>
    );
  }
  if (record === undefined) {
    return (
      <View style={[styles.page, styles.centre]} testID="monetization-loading">
        <ProgressBarWidget size={32} color={PalettePayments.accent} label="Loading payments" />
      </View>
    );
  }
  // A component of its own, because its hooks need a record and React does not allow hooks to be
  // called only after some early returns.
  return <MonetizationBody controller={controller} record={record} />;
}

/** The loaded page; it shares its payout form state with the form its banner opens. */
function MonetizationBody({
  controller,
  record,
}: {
  controller: MonetizationControllers;
  /**
   * Passed beside the controller because it is already known to be defined here, so the body needs
   * no further checks.
   */
  record: Monetization;
}) {
  // Created here and not in the form, so that it outlives the form: going back and reopening the
  // banner finds the same controller with its texts. The watch names the one value this page draws
  // from it.
  const form = useBoundController(
    SetupPaymentController,
    'owned',
    () => new SetupPaymentController(),
    { watch: (c) => c.isPaymentDetailsUpdated },
  );
  // Runs after the render has been committed, and again only when the form or the record is a
  // different object, so ordinary redraws do not hand the record over again.
  useEffect(() => form.setMonetization(record), [form, record]);
  return (
    <View style={styles.page} testID="monetization-screen">
      <PaymentAppBar title={TITLE} centred={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.available}>
          <Text {...fixedTextScale} style={styles.availableLabel}>
            Available Money
          </Text>
          <Text {...fixedTextScale} style={styles.availableAmount} testID="available-money">
            {controller.availableMoney}
          </Text>
        </View>
        <FigureRow
          icon="payments"
          label={'Total Money Generated\n(Till date)'}
          value={controller.totalMoneyGenerated}
          testID="money-generated"
        />
        <FigureRow
          icon="calendar"
          label="Next Due Date"
          value={controller.nextDueDate}
          testID="next-due-date"
        />
        {form.isPaymentDetailsUpdated ? (
          <View style={styles.row} testID="payment-mode-row">
            <ControlIcon name="wallet" size={24} color={PalettePayments.icon} />
            <View style={styles.rowLabel}>
              <Text {...fixedTextScale} style={styles.label}>
                Payment Mode
              </Text>
              <Text {...fixedTextScale} style={styles.mode}>
                {record.paymentMode ?? '-'}
              </Text>
            </View>
            <MonetizationHeaderWidget monetization={record} />
          </View>
        ) : (
          <View style={styles.banner}>
            <ActivateKycWidget />
          </View>
        )}
        <View style={styles.recentHeader}>
          <Text {...fixedTextScale} role="heading" style={styles.recentTitle}>
            Recent Transactions
          </Text>
          <Pressable
            role="link"
            testID="see-all-transactions"
            hitSlop={8}
            onPress={() =>
              NavigationRouting.openAllPaymentTransactionScreen(record.transactionList ?? [])
            }
          >
            <Text {...fixedTextScale} style={styles.seeAll}>
              See all &gt;
            </Text>
          </Pressable>
        </View>
        <TransactionHistoryListWidget monetization={record} />
      </ScrollView>
    </View>
  );
}

/**
 * One figure with its icon. The value arrives already formatted from the controller; this row only
 * lays it out.
 */
function FigureRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: ControlIconName;
  label: string;
  value: string;
  /**
   * Put on the value's text and not on the row, so a test can read the figure directly.
   */
  testID: string;
}): ReactNode {
  return (
    <View style={styles.row}>
      <ControlIcon name={icon} size={24} color={PalettePayments.icon} />
      <Text {...fixedTextScale} style={[styles.label, styles.rowLabel]}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The row style serves both the figure rows and the payment mode row, which keeps them aligned.
 * rowLabel takes the free width and so pushes the value or the bank to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePayments.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32 },
  available: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  availableLabel: textStyle(15, 600, PalettePayments.subText),
  availableAmount: { ...textStyle(32, 900, PalettePayments.text), marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PalettePayments.divider,
  },
  rowLabel: { flex: 1 },
  label: textStyle(14, 600, PalettePayments.text),
  value: textStyle(16, 800, PalettePayments.text),
  mode: { ...textStyle(13, 500, PalettePayments.subText), marginTop: 2 },
  banner: { paddingHorizontal: 16, paddingVertical: 12 },
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  recentTitle: textStyle(16, 800, PalettePayments.text),
  seeAll: textStyle(14, 700, PalettePayments.link),
});
