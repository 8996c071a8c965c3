// The confirm-and-pay sheet: the creator, the content and its quote, the backend's breakdown,
// and CONFIRM & PAY. Its rows fill in when the breakdown arrives.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeTopOverlay, topOverlayKind } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import { CollabPaymentController } from '@/data/controllers/activities/collab_payment_controller';
import { confirmAndPay } from '@/data/controllers/activities/content_checkout';
import { ContentPriceController } from '@/data/controllers/activities/content_price_controller';
import { numberValue } from '@/data/json/json_value';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * Side of the creator's picture. Half of it, 22, serves as the corner radius and makes the picture
 * a circle.
 */
const LOGO = 44;

/**
 * Does nothing unless a bottom sheet is on top, so a late call cannot close an overlay of another
 * kind. Both the close icon and the checkout use it.
 */
function closeSheet(): void {
  if (topOverlayKind() === 'bottomSheet') closeTopOverlay();
}

/**
 * The testID is built from the label, as in `price-To Pay`, so rewording a label also changes the
 * id tests look for.
 */
function PriceRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  // Leaving `strong` out counts as false and gives the plain row style.
  const style = strong ? styles.rowStrong : styles.rowText;
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={style}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={style} testID={`price-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only displays what two shared controllers hold: no amount is calculated here. The controllers
 * are watched, so the sheet can open before the breakdown is there and draw again when it arrives.
 */
export function PaymentConfirmationBottomSheetWidget() {
  // Supplies the creator and the content's title.
  const collab = useBoundController(
    CollabPaymentController,
    'shared',
    () => new CollabPaymentController(),
  );
  // Supplies the quote, both charges and the total as values ready to show.
  const prices = useBoundController(
    ContentPriceController,
    'shared',
    () => new ContentPriceController(),
  );
  // The author may be missing; the picture then gets no address, the name is empty and the
  // follower count is left out.
  const author = collab.contentAuthor;
  // Null and undefined leave the bare word "Followers". A count of 0 is not null, so it still goes
  // through `numberValue` and is shown as a number.
  const followers = author?.totalFollowers;
  // The pay button hands `closeSheet` to the checkout instead of closing the sheet itself, which
  // leaves the moment of closing to `confirmAndPay`.
  return (
    <View style={styles.sheet} testID="payment-confirmation-sheet">
      <View style={styles.creator}>
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={8}
          onPress={closeSheet}
          testID="confirmation-close"
        >
          <ControlIcon name="close" size={24} color={PaletteEngage.text} />
        </Pressable>
        <View style={styles.logo}>
          {ImageUtils.getImageBuilder(author?.logo_url, LOGO / 2, 'cover', {
            width: LOGO,
            height: LOGO,
            placeHolder: ImageUtils.getPlaceHolderProfile(LOGO / 2, LOGO),
          })}
        </View>
        <View style={styles.creatorText}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.creatorName}>
            {author?.author_name ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.followers}>
            {followers == null ? ' Followers' : `${numberValue(followers)} Followers`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.title}>
          {collab.contentTitle}
        </Text>
        <Text {...fixedTextScale} style={styles.title} testID="confirmation-content-price">
          {prices.contentPrice}
        </Text>
      </View>
      <View style={styles.divider} />
      <PriceRow label="Convenience charges" value={prices.convenienceCharges} />
      <PriceRow label="Taxes and charges" value={prices.taxesAndCharges} />
      <PriceRow label="To Pay" value={prices.totalPrice} strong />
      <Pressable
        role="button"
        testID="confirm-and-pay"
        onPress={() => confirmAndPay(closeSheet)}
        style={styles.pay}
      >
        <Text {...fixedTextScale} style={styles.payText}>
          CONFIRM & PAY
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way to the price beside it, and `flex: 1` on the creator's
 * text keeps a long name within the row. The logo's `overflow: 'hidden'` clips the picture to its
 * circle.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14, backgroundColor: PaletteEngage.page },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  creatorText: { flex: 1 },
  creatorName: textStyle(16, 800, PaletteEngage.text),
  followers: textStyle(13, 500, PaletteEngage.subText),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { ...textStyle(16, 700, PaletteEngage.text), flexShrink: 1 },
  divider: { height: 1, backgroundColor: PaletteEngage.divider },
  rowText: textStyle(14, 500, PaletteEngage.subText),
  rowStrong: textStyle(16, 800, PaletteEngage.text),
  pay: {
    marginTop: 6,
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteEngage.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: textStyle(16, 800, PaletteEngage.onAccent),
});
