import { defineEnum, type EnumMemberOf } from './define_enum';

/** The two kinds of content a brand buys: the sub-tabs of its purchases, in this order. */
export const PurchaseTypeEnum = defineEnum('PurchaseTypeEnum', {
  davo: { title: 'Deviz' },
  recipe: { title: 'Recipes' },
});
export type PurchaseTypeEnum = EnumMemberOf<typeof PurchaseTypeEnum>;
