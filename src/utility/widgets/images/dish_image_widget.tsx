import { useWindowDimensions, type DimensionValue } from 'react-native';

import { ImageUtils } from './image_utils';

const DEFAULT_RADIUS = 20;

/**
 * A dish picture as wide as the screen (the card around it bounds it), with the landscape dish
 * placeholder of the same size and corners while it loads, fails or has no URL.
 * `height` '100%' lets an enclosing aspect-ratio box decide. `alt` (the dish's name) names the
 * picture; without it the picture is decoration.
 */
export function DishImageWidget({
  imageUrl,
  height,
  radius = DEFAULT_RADIUS,
  alt,
}: {
  imageUrl: string | null | undefined;
  height: DimensionValue;
  radius?: number;
  alt?: string | null;
}) {
  const { width } = useWindowDimensions();
  return ImageUtils.getImageBuilder(imageUrl, radius, 'cover', {
    height,
    width,
    placeHolder: ImageUtils.getPlaceHolderLandscape(radius, height, width),
    alt,
  });
}
