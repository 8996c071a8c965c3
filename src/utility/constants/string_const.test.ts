import { Config } from '@/data/models/remote_config/config';
import { fromJsonText } from '@/data/models/record_engine';
import { ProductAnalytic } from '@/data/models/dashboard/product_analytic';
import { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { AuthorProduct } from '@/data/models/product/author_product';
import { ProductDetails } from '@/data/models/product/product_details';
import { SearchedProduct } from '@/data/models/product/searched_product';
import { PrefRepository } from '@/data/preferences/pref_repository';

import { StringConst } from './string_const';

const searched = fromJsonText(SearchedProduct);
const authorProduct = fromJsonText(AuthorProduct);
const analytic = (fields: string) =>
  fromJsonText(ProductAnalytic)(`{"go_live_date":"2024-01-05T10:00:00.000Z"${fields}}`);
const details = (fields: string) =>
  fromJsonText(ProductDetails)(`{"product_highlight_list":[],"product_images":[]${fields}}`);

beforeAll(() => PrefRepository.init());
afterEach(() => PrefRepository.setConfig(Config.create()));

it.each([
  ['299', '₹299'],
  ['299.5', '₹299.5'],
  ['249.99', '₹250.0'],
  ['299.0', '₹299'],
  ['249.05', '₹249'],
])('a selling price sent as %s shows as %s', (price, text) => {
  expect(StringConst.productSaleForSearch(searched(`{"actual_selling_price":${price}}`))).toBe(
    text,
  );
  expect(StringConst.productSaleAuthor(authorProduct(`{"actual_selling_price":${price}}`))).toBe(
    text,
  );
});

it('shows list prices and cut discounts, with zero for what is missing', () => {
  const product = searched('{"maximum_retail_price":450,"discount_percentage":33.7}');
  expect(StringConst.productMaxSaleForSearch(product)).toBe('₹450');
  expect(StringConst.productDiscountPercentageForSearch(product)).toBe('(33% off)');
  const bare = authorProduct('{}');
  expect(StringConst.productMaxSaleAuthor(bare)).toBe('₹0');
  expect(StringConst.productSaleAuthor(bare)).toBe('₹0');
  expect(StringConst.productDiscountPercentageAuthor(bare)).toBe('(0% off)');
});

it('writes the product page prices as reals', () => {
  const page = details(
    ',"maximum_retail_price":500,"actual_selling_price":349.5,"discount_percentage":30.1,"delivery_details_id":1',
  );
  expect(StringConst.productMaxSale(page)).toBe('₹500');
  expect(StringConst.productSale(page)).toBe('₹349.5');
  expect(StringConst.productDiscountPercentage(page)).toBe('(30% off)');
  expect(StringConst.productDiscount(page)).toBe('You save ₹150.5');
  expect(StringConst.productDiscount(details(''))).toBe('You save ₹0');
});

it.each([
  ['100.1', '50', '₹50.1'],
  ['599.99', '499.99', '₹100'],
  ['0.3', '0.1', '₹0.2'],
])('a list price of %s selling at %s saves %s, counted in paise', (mrp, price, saved) => {
  const page = details(`,"maximum_retail_price":${mrp},"actual_selling_price":${price}`);
  expect(StringConst.productDiscount(page)).toBe(`You save ${saved}`);
});

it.each([
  ['4.0', '4'],
  ['4.5', '4.5'],
  ['0', '0'],
])('the amount %s shows as %s', (value, shown) => {
  expect(StringConst.amount(details(`,"product_rating":${value}`).productRating)).toBe(shown);
  expect(StringConst.amount(undefined)).toBe('0');
});

it.each([
  [',"delivery_details_id":1,"delivery_area_tags":"Pune"', 'Delivered PAN India'],
  [',"delivery_details_id":3,"delivery_area_tags":"Pune,Mumbai"', 'Delivering in Pune, Mumbai'],
  [',"delivery_details_id":0,"delivery_area_tags":"Goa"', 'Delivering in Goa'],
  [',"delivery_details_id":2,"delivery_area_tags":""', 'Delivering in some cities'],
  [',"delivery_details_id":2', 'Delivering in some cities'],
])('deliveryDetailsText of %s', (fields, text) => {
  expect(StringConst.deliveryDetailsText(details(fields))).toBe(text);
});

it.each([
  [[], 'USED IN 0 RECIPE'],
  [[{}], 'USED IN 1 RECIPE'],
  [[{}, {}], 'USED IN 2 RECIPES'],
])('usedInDish of %p dishes', (dishes, text) => {
  expect(StringConst.usedInDish(dishes)).toBe(text);
});

it('counts the days and dishes of a saved plan', () => {
  const plan = SavedMealPlan.create({
    total_days: 7,
    meal_data: fromJsonText(SavedMealPlan)('{"meal_data":[{},{},{}]}').meal_data,
  });
  expect(StringConst.previewMealSubtitle(plan)).toBe('7 DAYS | 3 RECIPES');
  expect(StringConst.previewMealSubtitle(SavedMealPlan.create({ total_days: 3 }))).toBe(
    '3 DAYS | 0 RECIPES',
  );
});

it('shows what purchased content cost', () => {
  expect(StringConst.recipeContentCost(fromJsonText(PurchasedRecipe)('{"cost":99}'))).toBe(
    'Costed ₹99',
  );
  expect(StringConst.davoContentCost(fromJsonText(Content)('{"cost":149.5}'))).toBe(
    'Costed ₹149.5',
  );
});

it('shows purchases to a brand and money made to a creator', async () => {
  const row = analytic(',"total_purchases":12,"total_money_generated":2500.5');
  expect(StringConst.productRevenueSales(row)).toBe('₹2500.5');
  expect(StringConst.productRevenueSales(analytic(',"total_money_generated":2500.0'))).toBe(
    '₹2500.0',
  );
  expect(StringConst.productRevenueSales(analytic(''))).toBe('₹0');
  await PrefRepository.setConfig(Config.create({ is_brand: true }));
  expect(StringConst.productRevenueSales(row)).toBe('₹12');
});

it('keeps the support address of the first payment error shown', async () => {
  await PrefRepository.setConfig(Config.create({ support_email_id: 'help@brevano.app' }));
  const first = StringConst.errorInPayment;
  await PrefRepository.setConfig(Config.create({ support_email_id: 'other@brevano.app' }));
  expect(first).toBe(
    'Error in payment validation! If amount is deducted from your bank account please contact our support team at help@brevano.app.',
  );
  expect(StringConst.errorInPayment).toBe(first);
});
