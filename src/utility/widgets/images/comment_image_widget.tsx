import { View } from 'react-native';

import { ImageUtils } from './image_utils';

export const COMMENT_IMAGE_WIDTH = 112;
export const COMMENT_IMAGE_HEIGHT = 88;
const RADIUS = 8;

/**
 * The small picture of a comment or of a recipe step: 112 by 88, cropped to fill, rounded, with
 * the landscape dish placeholder while it loads, fails or has no URL. `alt` names it; without it
 * the picture is decoration.
 */
export function CommentImageWidget({
  imageUrl,
  alt,
}: {
  imageUrl: string | null | undefined;
  alt?: string | null;
}) {
  return (
    <View style={{ width: COMMENT_IMAGE_WIDTH, height: COMMENT_IMAGE_HEIGHT }}>
      {ImageUtils.getImageBuilder(imageUrl, RADIUS, 'cover', {
        width: COMMENT_IMAGE_WIDTH,
        height: COMMENT_IMAGE_HEIGHT,
        placeHolder: ImageUtils.getPlaceHolderLandscape(
          RADIUS,
          COMMENT_IMAGE_HEIGHT,
          COMMENT_IMAGE_WIDTH,
        ),
        alt,
      })}
    </View>
  );
}
