import type { ImageSourcePropType } from 'react-native';

import type { ReviewCommentEnum } from '@/utility/enums/review_comment_enum';
import { ReviewCommentExt } from '@/utility/enums/review_comment_enum';

/**
 * The picture of a review level's star, by the path the level names. Once the level icons are
 * bundled, this is the one place to hand out their `require(...)` instead.
 */
export function reviewStarIconSource(level: ReviewCommentEnum): ImageSourcePropType {
  return { uri: ReviewCommentExt.icon(level) };
}
