/*
 * Draws one address as a card whose optional parts follow from the props: a tap handler adds a
 * radio button over the whole card, and showSelection adds a round mark. The two are independent,
 * so a chooser passes both. The edit button is there in either case and opens the form with this
 * address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserAddress } from '@/data/models/cart/user_address';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';

/** One saved address on a card, with its edit button and, in the chooser, its selection mark. */
export function AddressCardWidget({
  address,
  isSelected,
  showSelection,
  onTap,
}: {
  address: UserAddress;
  /**
   * Fills the mark and sets the radio's checked state; it has no visible effect when showSelection
   * is false.
   */
  isSelected: boolean;
  showSelection: boolean;
  /**
   * Without it no tap area is drawn, and the card's only control is the edit button.
   */
  onTap?: () => void;
}) {
  // Missing parts become empty text but keep their separators: Pune, Maharashtra and no pincode
  // give 'Pune, Maharashtra, '.
  const place = [address.city, address.state, address.pincode].map((p) => p ?? '').join(', ');
  // A missing type and an empty one are treated alike, and neither draws a chip.
  const type = address.addressType ?? '';
  // The row is drawn over the tap area, so touches must pass through it: 'box-none' makes the row
  // itself ignore them, and 'none' does the same for the mark and the texts with all they contain.
  // The edit button keeps its touches. Dropping either setting would leave parts of the card that
  // do not select. The radio's label repeats the name, first line and place, because it has no
  // text of its own.
  return (
    <View style={styles.card} testID="address-card">
      {/* The tap area lies under the content, so the edit button is never inside it. */}
      {onTap ? (
        <Pressable
          role="radio"
          aria-checked={isSelected}
          aria-label={`${address.fullName ?? ''}, ${address.addressLine1 ?? ''}, ${place}`}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
          testID="address-card-choose"
        />
      ) : null}
      <View style={styles.row} pointerEvents="box-none">
        {showSelection ? (
          <View style={styles.circle} pointerEvents="none">
            {isSelected ? <View style={styles.dot} testID="address-card-selected" /> : null}
          </View>
        ) : null}
        <View style={styles.texts} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.name}>
            {address.fullName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.line}>
            {address.addressLine1 ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.line}>
            {address.addressLine2 ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.line}>
            {address.landmark ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.line} testID="address-card-place">
            {place}
          </Text>
          {type !== '' ? (
            <View style={styles.chip}>
              <Text {...fixedTextScale} style={styles.chipText}>
                {type}
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label="Edit address"
          testID="address-card-edit"
          hitSlop={10}
          onPress={() => NavigationRouting.openAddAddressScreen({ address })}
        >
          <Image
            source={AppAssets.editPencilIcon}
            style={styles.edit}
            tintColor={PaletteShop.mark}
            alt=""
            aria-hidden
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circle and its dot have radii of half their size, 15 of 30 and 7 of 14, so both stay round.
 * The texts take the width left between the mark and the edit icon.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderWidth: 1.5,
    borderColor: PaletteShop.frame,
    borderRadius: 16,
    backgroundColor: PaletteShop.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: PaletteShop.mark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: PaletteShop.black },
  texts: { flex: 1, gap: 2 },
  name: textStyle(16, 800, PaletteShop.text),
  line: textStyle(14, 400, PaletteShop.text),
  chip: {
    width: 120,
    marginTop: 8,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: PaletteShop.chip,
  },
  chipText: textStyle(16, 800, PaletteShop.chipText),
  edit: { width: 18, height: 18 },
});
