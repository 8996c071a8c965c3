import { StyleSheet, View } from 'react-native';

import { getPngUrl } from '@/utility/common/image_helpers';

import { ImageUtils } from './image_utils';

/** An ingredient picture, fetched as png, with the ingredient placeholder in its place. */
export function IngredientImageWidget({ imageUrl, size }: { imageUrl: string; size: number }) {
  // An address without a dot becomes the bare "png", which fails and shows the placeholder.
  const url = getPngUrl(imageUrl);
  return (
    <View style={styles.inset}>
      <View style={{ width: size, height: size }}>
        {ImageUtils.getImage(url, {
          fit: 'contain',
          height: size,
          width: size,
          placeHolder: ImageUtils.placeHolderIngredient,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 4 },
});
