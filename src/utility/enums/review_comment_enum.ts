import { defineEnum, type EnumMemberOf } from './define_enum';

/** The star rating of a recipe review. */
export const ReviewCommentEnum = defineEnum('ReviewCommentEnum', {
  one: {},
  two: {},
  three: {},
  four: {},
  five: {},
});
export type ReviewCommentEnum = EnumMemberOf<typeof ReviewCommentEnum>;

const lowRatingTags = [
  'Ingredient’s quantity was wrong',
  'Clarity of instructions',
  'Taste',
  'Ease of preparation',
  'Wrong Translation',
  'Quality of images/videos',
  'Other',
];

const tagsByRating: Record<ReviewCommentEnum['name'], readonly string[]> = {
  one: lowRatingTags,
  two: [
    'Ingredient’s quantity was wrong',
    'Clarity of instructions',
    'Taste',
    'Wrong Translation',
    'Ease of preparation',
    'Quality of images/videos',
    'Other',
  ],
  three: lowRatingTags,
  four: [
    'Quality of images/videos',
    'Ease of preparation',
    'Taste',
    'Translation could be improved',
    'Other',
  ],
  five: [
    'Clarity of instructions',
    'Translation',
    'Taste',
    'Ease of preparation',
    'Quality of images/videos',
  ],
};

export class ReviewCommentExt {
  static icon(rating: ReviewCommentEnum): string {
    return `assets/icons/${rating.name}_star.webp`;
  }

  /** The feedback tags offered for a rating (a fresh list the caller may change). */
  static tags(rating: ReviewCommentEnum | null | undefined): string[] | undefined {
    return rating == null ? undefined : [...tagsByRating[rating.name]];
  }
}
