// A restaurant card of the restaurant sheet: price for two, directions, address, city, and the
// ordering link when the restaurant has one.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { Restaurant } from '@/data/models/davo/restaurant';
import { openURL } from '@/utility/common/url_helpers';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { LinkedItemButton } from './linked_item_button';
import { RestaurantAddressWidget } from './restaurant_address_widget';
import { RestaurantCityWidget } from './restaurant_city_widget';
import { RestaurantDirectionWidget } from './restaurant_direction_widget';

export const ORDER_NOW = 'Order now on Swiggy';
export const LINKED_RESTAURANT_CARD_WIDTH = 352;
/**
 * Serves as the height of the card, of its picture and of the strip in the list, so the three
 * change together.
 */
export const LINKED_RESTAURANT_CARD_HEIGHT = 152;
const IMAGE_WIDTH = 132;
const RADIUS = 12;

/** "₹ 300 For 2", or null when the cost is absent or not above 0. */
export function costForTwoText(cost: Int | null | undefined): string | null {
  // Written as "not above 0" and not as "0 or less" so that NaN is refused too, since every
  // comparison with NaN is false. 300 gives "₹ 300 For 2"; 0 and null give null.
  if (cost == null || !(cost > 0)) return null;
  return `₹ ${String(cost)} For 2`;
}

/** The ordering link, or null when there is none to open. */
export function orderLink(restaurant: Restaurant): string | null {
  // Widened to unknown so the type is checked at run time and a value that is not text cannot
  // reach trim.
  const link: unknown = restaurant.link;
  // Trimming serves only this check: ' ' counts as no link, while a usable link is returned just
  // as it was stored.
  if (typeof link !== 'string' || StringExt.isNullOrEmpty(link.trim())) return null;
  return link;
}

/** Counts the tap first, whatever the backend answers, then opens the link. */
export async function orderFromRestaurant(
  restaurant: Restaurant,
  davoId: Int | null | undefined,
  link: string,
): Promise<void> {
  const ctr = constCtr();
  // Sent before the first await, so the event is recorded within the tap itself, whatever happens
  // to the request.
  ctr.moengageUtils.davoRestaurantOrderNowClicked();
  try {
    // Missing ids are sent as 0. The answer is not looked at, so a refusal such as success: false
    // leads on to the link like any other.
    await ctr.apis.restaurantCardClicked(restaurant.id ?? 0, davoId ?? 0);
  } catch (error) {
    // Reported and not thrown again, because a rethrow would skip the opening of the link below.
    reportError(error, 'LinkedRestaurantWidget.orderFromRestaurant');
  }
  // Awaited so that the promise settles only once the opening has finished; the card's guard
  // against a second tap lasts as long as this promise.
  await openURL(link);
}

export function LinkedRestaurantWidget({
  restaurant,
  davoId,
}: {
  restaurant: Restaurant;
  davoId: Int | null | undefined;
}) {
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and changing it draws nothing.
  const ordering = useRef(false);
  // Worked out once per render and used twice, for whether the button is drawn and for what it
  // opens.
  const link = orderLink(restaurant);
  // Null leaves the price text out, while the directions widget keeps its place in the same row.
  const price = costForTwoText(restaurant.cost_for_two);

  const orderNow = () => {
    // A second tap while the first is on its way would open the link twice.
    if (!link || ordering.current) return;
    // Set before the call, because orderFromRestaurant gives control back at its first await, when
    // another tap can arrive.
    ordering.current = true;
    // Using finally frees the button after success and failure alike; otherwise one failed opening
    // would block ordering for as long as this card stays mounted.
    void orderFromRestaurant(restaurant, davoId, link).finally(() => {
      ordering.current = false;
    });
  };

  // The card as a whole has no press, unlike the product card; taps belong to the widgets inside
  // it. The stretching filler takes up the spare height and so pushes the order button to the
  // bottom edge.
  return (
    <View style={styles.card} testID={`linked-restaurant-${String(restaurant.id)}`}>
      <View style={styles.picture}>
        {ImageUtils.getImageBuilder(restaurant.restaurant_image_url, RADIUS, 'cover', {
          width: IMAGE_WIDTH,
          height: LINKED_RESTAURANT_CARD_HEIGHT,
          placeHolder: ImageUtils.getRestaurantPlaceHolderPortrait(RADIUS),
        })}
      </View>
      <View style={styles.details}>
        <Text {...fixedTextScale} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {restaurant.restaurant_name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          {price ? (
            <Text {...fixedTextScale} style={styles.price}>
              {price}
            </Text>
          ) : null}
          <RestaurantDirectionWidget restaurant={restaurant} />
        </View>
        <RestaurantAddressWidget restaurant={restaurant} />
        <RestaurantCityWidget restaurant={restaurant} />
        <View style={styles.filler} />
        {link ? (
          <LinkedItemButton
            label={ORDER_NOW}
            onPress={orderNow}
            style={styles.button}
            testID={`linked-restaurant-order-${String(restaurant.id)}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture has no padding around it: it spans the full card height and shares the card's
 * radius, so their left corners coincide.
 */
const styles = StyleSheet.create({
  card: {
    width: LINKED_RESTAURANT_CARD_WIDTH,
    height: LINKED_RESTAURANT_CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: RADIUS,
    backgroundColor: PaletteLinkedItems.card,
    elevation: 8,
    shadowColor: PaletteLinkedItems.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: {
    width: IMAGE_WIDTH,
    height: LINKED_RESTAURANT_CARD_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  details: { flex: 1, paddingHorizontal: 10, paddingVertical: 10, gap: 4 },
  name: textStyle(14, 600, PaletteLinkedItems.name),
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: textStyle(12, 600, PaletteLinkedItems.accent),
  filler: { flex: 1 },
  button: { paddingHorizontal: 10 },
});
