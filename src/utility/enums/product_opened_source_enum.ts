import { defineEnum, type EnumMemberOf } from './define_enum';

/** Where a product page was opened from; `analyticsValue` goes with the analytics events. */
export const ProductOpenedSourceEnum = defineEnum('ProductOpenedSourceEnum', {
  analyticsScreen: { analyticsValue: 'ANALYTICS_DASHBOARD' },
  privateProfileScreen: { analyticsValue: 'PRIVATE_PROFILE_SCREEN' },
  publicProfileScreen: { analyticsValue: 'PUBLIC_PROFILE_SCREEN' },
  privateProfileMoreSection: { analyticsValue: 'PRIVATE_PROFILE_MORE_SECTION' },
  publicProfileMoreSection: { analyticsValue: 'PUBLIC_PROFILE_MORE_SECTION' },
  davoPlayerScreen: { analyticsValue: 'DAVO_PLAYER_SCREEN' },
  favouriteScreen: { analyticsValue: 'FAVOURITE_SCREEN' },
  homeScreenProductCategory: { analyticsValue: 'HOME_SCREEN_PRODUCT_CATEGORY' },
  shopScreenProductCategory: { analyticsValue: 'SHOP_SCREEN_PRODUCT_CATEGORY' },
  productCollectionScreen: { analyticsValue: 'PRODUCT_COLLECTION_SCREEN' },
  ingredientSection: { analyticsValue: 'INGREDIENT_SECTION' },
  equipmentSection: { analyticsValue: 'EQUIPMENT_SECTION' },
  viewAllProductListScreen: { analyticsValue: 'VIEW_ALL_PRODUCT_LIST_SCREEN' },
  searchProductListScreen: { analyticsValue: 'SEARCH_PRODUCT_LIST_SCREEN' },
  deeplink: { analyticsValue: 'DEEPLINK' },
  fcmNotification: { analyticsValue: 'FCM_NOTIFICATION' },
  cartScreen: { analyticsValue: 'CART_SCREEN' },
  storyTaggedProduct: { analyticsValue: 'STORY_SCREEN_TAGGED_PRODUCT' },
});
export type ProductOpenedSourceEnum = EnumMemberOf<typeof ProductOpenedSourceEnum>;
