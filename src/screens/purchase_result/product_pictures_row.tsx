/*
 * Draws up to three product pictures in a centred row, each in a fixed rounded box with a
 * placeholder of the same size.
 */
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** The pictures a result page shows: the first three, in order. */
export function shownPictures(urls: readonly string[] | null | undefined): string[] {
  // Null or undefined gives an empty list, and two urls give two. The slice is a new array, so the
  // caller's list is never changed.
  return (urls ?? []).slice(0, 3);
}

/** The bought products' first three pictures, 80 × 100, cropped to fill. */
export function ProductPicturesRow({ urls }: { urls: readonly string[] | null | undefined }) {
  // The index is the key, so the same url may appear twice.
  return (
    <View style={styles.row} testID="purchase-pictures">
      {shownPictures(urls).map((url, index) => (
        <View key={index} style={styles.picture} testID="purchase-picture">
          {ImageUtils.getImageBuilder(url, 8, 'cover', {
            height: 100,
            width: 80,
            placeHolder: ImageUtils.getPlaceHolderSquare(8, { height: 100, width: 80 }),
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum height keeps the row's space when there are no pictures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 10, minHeight: 100 },
  picture: { width: 80, height: 100, borderRadius: 8, overflow: 'hidden' },
});
