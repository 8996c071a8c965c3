// Reference data the stand-in backend's feature routes share, in step with the seed fixtures.

/** Meal-time tag names by id. */
export const MEAL_TAGS: Record<number, string> = {
  11: 'Breakfast',
  12: 'Lunch',
  13: 'Dinner',
  14: 'Snacks',
};

/** Course tag names by id. */
export const COURSE_TAGS: Record<number, string> = {
  21: 'Main Course',
  22: 'Side Dish',
  23: 'Dessert',
  24: 'Breads',
  25: 'Breakfast',
};

/** Cuisine tag names by id. */
export const CUISINE_TAGS: Record<number, string> = {
  31: 'North Indian',
  32: 'South Indian',
  33: 'Punjabi',
  34: 'Maharashtrian',
  35: 'Gujarati',
  36: 'Hyderabadi',
};

/** Measuring unit names by id. */
export const UNIT_NAMES: Record<number, string> = {
  1: 'gram',
  2: 'Tsp',
  3: 'Tbsp',
  4: 'Cup',
  5: 'pieces',
  6: 'clove',
  7: 'stalk',
  8: 'inches',
  9: 'As Per Requirement',
  10: 'ml',
};

/** The keys of a product shown with a video or tagged in a recipe. */
export const PRODUCT_KEYS = [
  'createdAt',
  'updatedAt',
  'id',
  'product_name',
  'description',
  'brand_name',
  'brand_logo_url',
  'available_platform',
  'available_platform_logo_url',
  'maximum_retail_price',
  'actual_selling_price',
  'discount_percentage',
  'is_sponsored',
  'quantity',
  'measuring_unit_id',
  'affiliate_link',
  'is_ingredient_linked',
  'is_equipment_linked',
  'primary_image_url',
  'brand_details',
  'product_images',
  'brand_id',
];

/** The keys of a creator embedded in a video or a payout account. */
export const AUTHOR_KEYS = [
  'createdAt',
  'updatedAt',
  'instaUrl',
  'youtubeUrl',
  'fbUrl',
  'isFeaturedAuthor',
  'authorImageUrl',
  'totalFollowers',
  'recipeCount',
  'videoCount',
  'id',
  'author_name',
  'channel_description',
  'logo_url',
  'user_id',
  'channel_url',
] as const;
