import { ImageUtils } from './image_utils';

const WIDTH = 112;
const HEIGHT = 88;
const RADIUS = 8;

/**
 * The photo of a comment or of a recipe step: 112 x 88, cropped to fill, with the landscape dish
 * placeholder while it loads, fails or has no URL. Decoration: the text beside it says what it is.
 */
export function CommentImageWidget({ imageUrl }: { imageUrl: string | null | undefined }) {
  return ImageUtils.getImageBuilder(imageUrl, RADIUS, 'cover', {
    height: HEIGHT,
    width: WIDTH,
    placeHolder: ImageUtils.getPlaceHolderLandscape(RADIUS, HEIGHT, WIDTH),
  });
}
