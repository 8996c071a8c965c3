import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteProducts } from '@/utility/theme/palette_products';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * The picture face of every product card: a rounded box 0.8 as wide as high, the whole picture
 * inside it over the card's surface, and the picture as the card's opening press (named by the
 * product). Product pictures come in every shape, and many carry the product's name or the
 * brand's lettering: cropping them to fill the box cut those letters off.
 */
export function ProductCardFace({
  imageUrl,
  name,
  onPress,
  testID,
  raised = false,
  children,
}: {
  imageUrl: string | null | undefined;
  name: string;
  onPress: () => void;
  /** The press's test id. */
  testID: string;
  /** A shadow under the face, where the card stands on a white page. */
  raised?: boolean;
  /** Controls laid over the picture (the saved products' delete band). */
  children?: ReactNode;
}) {
  return (
    <View testID="product-card-face" style={[styles.face, raised && styles.raised]}>
      <Pressable
        role="button"
        aria-label={name.trim() || 'Product'}
        testID={testID}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        {ImageUtils.getImage(imageUrl, {
          fit: 'contain',
          width: '100%',
          height: '100%',
          placeHolder: ImageUtils.placeHolderPortrait,
        })}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: '100%',
    aspectRatio: 0.8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PaletteProducts.cardSurface,
  },
  raised: {
    elevation: 3,
    shadowColor: PaletteProducts.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
