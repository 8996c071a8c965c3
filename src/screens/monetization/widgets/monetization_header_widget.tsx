/*
 * Draws the right-aligned block that names the payout bank and, under it, the gateway's mark. The
 * bank name is read from the monetization passed in and nothing is kept between renders. Both rows
 * share one fixed width, which a long name must fit into.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Monetization } from '@/data/models/monetisation/monetization';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Used twice: as the box's width and as the bank row's limit. With the name allowed to shrink, a
 * long one ends in an ellipsis and the icon stays inside the box.
 */
const WIDTH = 200;
/**
 * The height leads and the width follows: 14 * 400 / 96 is about 58.3 points.
 */
const MARK_HEIGHT = 14;
// The mark's picture is 400 by 96.
const MARK_WIDTH = (MARK_HEIGHT * 400) / 96;

/** Where payouts go: the bank on file, and the gateway that settles them. */
export function MonetizationHeaderWidget({ monetization }: { monetization: Monetization }) {
  // The dash covers both missing bank details and a missing name; an empty name would show as
  // blank.
  const bank = monetization.bankAccountDetails?.bankName ?? '-';
  return (
    <View style={styles.box} testID="monetization-bank-header">
      <View style={styles.bankRow}>
        <ControlIcon name="bank" size={18} color={PalettePayments.icon} />
        <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={styles.bank}>
          {bank}
        </Text>
      </View>
      <View style={styles.settledRow}>
        <Text {...fixedTextScale} style={styles.settled}>
          Settled Via:
        </Text>
        <Image
          source={AppAssets.razorpay}
          resizeMode="contain"
          style={styles.mark}
          alt="Razorpay"
          aria-label="Razorpay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, alignItems: 'flex-end' },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: WIDTH },
  bank: { ...textStyle(14, 700, PalettePayments.text), flexShrink: 1 },
  settledRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  settled: textStyle(12, 500, PalettePayments.subText),
  mark: { width: MARK_WIDTH, height: MARK_HEIGHT },
});
