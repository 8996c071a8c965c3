import { defineEnum, type EnumMemberOf } from './define_enum';

/**
 * What a search or a tagged-dish list looks up: recipes by text, Deviz, accounts and products by
 * text (the four search tabs), recipes of a tag, recipes of chosen ingredients.
 */
export const SearchTypeEnum = defineEnum('SearchTypeEnum', {
  dishQuery: {},
  davo: {},
  author: {},
  productQuery: {},
  dishTag: {},
  dishIngredient: {},
});
export type SearchTypeEnum = EnumMemberOf<typeof SearchTypeEnum>;
