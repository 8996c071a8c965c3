/*
 * Checks what each suggestion filter offers for a typed text, by comparing the ids that come back
 * with an expected list, so both the matches and their order are tested. Each list holds one entry
 * created without a name. An empty text keeps that entry for products, restaurants, cities and
 * brands, but not for recipes, which need a real name. The filters share no state, so the cases
 * can run in any order.
 */
import { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import { RestaurantCity } from '@/data/models/davo/restaurant_city';
import { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProduct } from '@/data/models/product/brand_product';

import {
  brandSuggestions,
  citySuggestions,
  productSuggestions,
  recipeSuggestions,
  restaurantSuggestions,
} from './davo_form_suggestions';

/**
 * "oil" sits in the name of product 1 and in the brand of product 2, so one search covers both
 * fields. Product 4 has neither field and is reached by the empty text alone.
 */
const products = [
  BrandProduct.create({
    productId: 1,
    productName: 'Cold Pressed Groundnut OIL',
    brandName: 'Desi Tadka',
  }),
  BrandProduct.create({
    productId: 2,
    productName: 'Cast Iron Tawa',
    brandName: 'Oilcraft Kitchen',
  }),
  BrandProduct.create({ productId: 3, productName: 'Garam Masala', brandName: 'Desi Tadka' }),
  BrandProduct.create({ productId: 4 }),
];

describe('product suggestions', () => {
  it.each<[string, number[]]>([
    ['oil', [1, 2]],
    ['OIL', [1, 2]],
    ['desi', [1, 3]],
    ['tawa', [2]],
    ['', [1, 2, 3, 4]],
    ['saffron', []],
  ])('%p offers products %p, by name or brand, in catalogue order', (text, ids) => {
    expect(productSuggestions(products, text).map((product) => product.productId)).toEqual(ids);
  });
});

describe('restaurant suggestions', () => {
  const results = [
    SwiggyRestaurant.create({ id: 1, restaurant_name: 'Green Leaf Cafe' }),
    SwiggyRestaurant.create({ id: 2, restaurant_name: 'The Green  Bowl' }),
    SwiggyRestaurant.create({ id: 3 }),
  ];
  // Blanks go from both sides before comparing: "The Green  Bowl" becomes "thegreenbowl", which
  // holds "greenbowl". "leaves" finds nothing, because "greenleafcafe" holds "leaf" but not the
  // whole typed word.
  it.each<[string, number[]]>([
    ['green leaf', [1]],
    ['GreenLeaf', [1]],
    ['green  leaf cafe', [1]],
    [' G R E E N ', [1, 2]],
    ['greenbowl', [2]],
    ['\tcafe\n', [1]],
    ['', [1, 2, 3]],
    ['leaves', []],
  ])('%p offers results %p: case and every blank set aside', (text, ids) => {
    expect(restaurantSuggestions(results, text).map((restaurant) => restaurant.id)).toEqual(ids);
  });
});

describe('city suggestions', () => {
  const cities = [
    RestaurantCity.create({ id: 1, city: 'Chennai' }),
    RestaurantCity.create({ id: 2, city: 'Navi Mumbai' }),
    RestaurantCity.create({ id: 3, city: 'Mumbai' }),
    RestaurantCity.create({ id: 4 }),
  ];
  // City search keeps blanks, unlike restaurant search, so "mum bai" does not match "Mumbai".
  it.each<[string, number[]]>([
    ['chen', [1]],
    ['MUMBAI', [2, 3]],
    ['mum bai', []],
    ['', [1, 2, 3, 4]],
  ])('%p offers cities %p', (text, ids) => {
    expect(citySuggestions(cities, text).map((city) => city.id)).toEqual(ids);
  });

  it('offers nothing from an empty list', () => {
    expect(citySuggestions([], '')).toEqual([]);
  });
});

describe('recipe and brand suggestions', () => {
  const recipes = [
    BasicDishDetails.create({ dish_id: 1, dish_name: 'Paneer Pan Roast' }),
    BasicDishDetails.create({ dish_id: 2, dish_name: 'Pancakes' }),
    BasicDishDetails.create({ dish_id: 3 }),
  ];
  // An empty text is contained in any string, so recipe 3 is left out by the check that its name
  // is a string, not by the text comparison.
  it.each<[string, number[]]>([
    ['pan', [1, 2]],
    ['ROAST', [1]],
    ['', [1, 2]],
  ])('recipes for %p are %p; a recipe without a name never shows', (text, ids) => {
    expect(recipeSuggestions(recipes, text).map((recipe) => recipe.dish_id)).toEqual(ids);
  });

  it('brands match their name in any letter case', () => {
    const brands = [
      BrandDetails.create({ authorId: 105, brandName: 'Rasoighar Cookware' }),
      BrandDetails.create({ authorId: 106, brandName: 'Desi Tadka Foods' }),
      BrandDetails.create({ authorId: 107 }),
    ];
    expect(brandSuggestions(brands, 'RASOI').map((brand) => brand.authorId)).toEqual([105]);
    expect(brandSuggestions(brands, '').map((brand) => brand.authorId)).toEqual([105, 106, 107]);
  });
});
