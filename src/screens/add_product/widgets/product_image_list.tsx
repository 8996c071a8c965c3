/*
 * Shows the chosen photos as a horizontal strip of tiles with numbered badges. Photos, selection
 * and numbering all live in the shared photo controller: a tap only reports the tile's position,
 * and the strip redraws from the controller's new state.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductPhotoController } from '@/data/controllers/add_product/product_photo_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';

const TILE = 128;
/**
 * The white ring adds 2 on every side, so its radius grows by 2 as well: a badge 24 wide sits in a
 * ring 28 wide with radius 14, and both stay round.
 */
const BADGE_RADIUS = 12;

/** The photos in a strip; a tap selects a photo as the next in order, or deselects it. */
export function ProductImageList() {
  // No watch setting here, unlike the add button's row, because this list has to follow the
  // controller's changes.
  const photos = useBoundController(
    ProductPhotoController,
    'shared',
    () => new ProductPhotoController(),
    { pin: true },
  );
  if (photos.photos.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="product-photo-strip"
    >
      {photos.photos.map((_, at) => {
        // Without an image the tile keeps its background and badge and can still be tapped.
        const image = photos.getBgImage(at);
        const selected = photos.isSelected(at);
        // Matched to the photo by position and used only when it is selected. With the middle one
        // of three deselected, the badges read 1, blank and 2.
        const number = photos.priorities[at];
        return (
          <Pressable
            key={at}
            role="checkbox"
            aria-checked={selected}
            aria-label={selected ? `Photo ${at + 1}, number ${number}` : `Photo ${at + 1}`}
            testID={`product-photo-${at}`}
            onPress={() => photos.updateSequence(at)}
            style={styles.tile}
          >
            {image !== null ? (
              <Image source={image} style={styles.image} resizeMode="cover" alt="" />
            ) : null}
            <View style={styles.ring} testID={`product-photo-badge-${at}`}>
              <View style={[styles.badge, selected ? styles.on : styles.off]}>
                {selected ? (
                  <Text {...fixedTextScale} style={styles.number}>
                    {String(number)}
                  </Text>
                ) : null}
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip is 132 high for tiles of 128, and flexGrow 0 stops the scroll view from stretching
 * beyond that.
 */
const styles = StyleSheet.create({
  strip: { height: 132, flexGrow: 0 },
  content: { gap: 10, alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PaletteProductEntry.tile,
  },
  image: { width: TILE, height: TILE },
  ring: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 2,
    borderRadius: BADGE_RADIUS + 2,
    backgroundColor: PaletteProductEntry.white,
  },
  badge: {
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: PaletteProductEntry.accent },
  off: { backgroundColor: PaletteProductEntry.badgeOff },
  number: textStyle(13, 700, PaletteProductEntry.white),
});
