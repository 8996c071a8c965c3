import type { ImageSourcePropType } from 'react-native';

import { AppAssets, ReviewStarIcons } from '@/utility/constants/app_assets';
import type { ReviewCommentEnum } from '@/utility/enums/review_comment_enum';
import { ReviewCommentExt } from '@/utility/enums/review_comment_enum';

/** The picture of a review level's star, found by the path the level names. */
export function reviewStarIconSource(level: ReviewCommentEnum): ImageSourcePropType {
  return ReviewStarIcons[ReviewCommentExt.icon(level)] ?? AppAssets.starIcon;
}
