import { StyleSheet, View } from 'react-native';

import { getPngUrl } from '@/utility/common/image_helpers';

import { ImageUtils } from './image_utils';

/**
 * An ingredient picture, fetched as png, with the ingredient placeholder in its place; `alt`
 * (the ingredient's name) names it, without it the picture is decoration.
 */
export function IngredientImageWidget({
  imageUrl,
  size,
  alt,
}: {
  imageUrl: string;
  size: number;
  alt?: string | null;
}) {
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
          alt,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 4 },
});
