import { defineEnum, type EnumMemberOf } from './define_enum';

/** The tabs at the bottom of a product page; `analyticsValue` goes with the analytics events. */
export const ProductTabEnum = defineEnum('ProductTabEnum', {
  info: { analyticsValue: 'info_tab' },
  recipe: { analyticsValue: 'recipe_tab' },
  video: { analyticsValue: 'video_tab' },
});
export type ProductTabEnum = EnumMemberOf<typeof ProductTabEnum>;
