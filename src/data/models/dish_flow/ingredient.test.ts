/*
 * Pins how Ingredient converts values on reading and which keys it writes back. Short JSON texts
 * go through the read helper, and the resulting record is written as an object or as text, since
 * some rules, such as the trailing .0 of a real, show up in the text. The two metric records are
 * checked through the ingredient that holds them and once on their own. The seed recipes then run
 * through the same round trip as a broad check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import { GroceryMetric } from './grocery_metric';
import { Ingredient } from './ingredient';
import { RecipeMetric } from './recipe_metric';

const dishes = join(__dirname, '../../../../dev-backend/fixtures/dishes.json');
/**
 * Goes through parseJson, the reader that pairs with writeJson, so number literals reach the
 * record as the data layer parses them.
 */
const read = (text: string) => Ingredient.fromJson(parseJson(text));

/**
 * Must match the field order declared in Ingredient; a field added or moved there has to be added
 * or moved here too.
 */
const readOrder = [
  'id',
  'ingredient_id',
  'ingredient_name',
  'image_url',
  'measuring_unit_id',
  'measuring_unit_name',
  'quantity',
  'category',
  'secondary_image_url',
  'conversion_ratio',
  'kind_of_ingredient',
  'type_of_ingredient',
  'served_dishes',
  'min_available_market_qty',
  'market_quantity_step_increment',
  'nearest_available_market_qty',
  'marked',
  'recipe_metric',
  'grocery_metric',
  'is_product_available',
  'is_product_sponsored',
  'product_id',
  'product_brand_logo_url',
  'ingredient_name_or',
  'ingredient_name_hi',
  'ingredient_name_ta',
  'ingredient_name_te',
  'name',
  'is_featured_ingredient',
];

const unit =
  '{"createdAt":"2024-01-10T08:00:00.000Z","updatedAt":"2024-01-10T08:00:00.000Z","id":3,"name":"Tbsp"}';

describe('Ingredient', () => {
  it('reads an integer id as its decimal text and writes it back as a string', () => {
    const ingredient = read('{"id":42,"ingredient_id":42,"ingredient_name":"Ghee"}');
    expect(ingredient.id).toBe('42');
    expect(ingredient.ingredient_id).toBe(42);
    const written = writeJson(Ingredient.toJson(ingredient));
    // The two ids come in as the same number 42 but leave differently: id is a text field and
    // gains quotes, ingredient_id stays a number.
    expect(written).toContain('"id":"42","ingredient_id":42,');
  });

  it.each([
    ['product_id', '{"product_id":2006}', '2006'],
    ['nearest_available_market_qty', '{"nearest_available_market_qty":250}', '250'],
    ['marked', '{"marked":true}', 'true'],
  ])('takes %s in its text form', (key, text, expected) => {
    expect((read(text) as Record<string, unknown>)[key]).toBe(expected);
  });

  it('keeps a featured ingredient featured through a write and a read, without changing it', () => {
    const ingredient = read(
      `{"id":"329","ingredient_name":"Ghee","recipe_metric":${unit},"is_featured_ingredient":true}`,
    );
    // A deep copy taken before writing, because comparing the record with itself could not reveal
    // a change made by toJson.
    const before = structuredClone(ingredient);
    const json = Ingredient.toJson(ingredient);
    expect(json.is_featured_ingredient).toBe(true);
    expect(ingredient).toEqual(before);
    expect(ingredient.is_featured_ingredient).toBe(true);
    expect(Ingredient.fromJson(parseJson(writeJson(json))).is_featured_ingredient).toBe(true);
  });

  it('writes every key in read order, is_featured_ingredient last, metrics only when held', () => {
    // An empty object still yields 27 of the 29 keys, each null. The two metric keys are dropped
    // instead, since a nested record is written only when the ingredient holds one.
    const bare = Ingredient.toJson(read('{}'));
    expect(Object.keys(bare)).toEqual(
      readOrder.filter((key) => key !== 'recipe_metric' && key !== 'grocery_metric'),
    );
    expect(Object.values(bare).every((value) => value === null)).toBe(true);

    const full = Ingredient.toJson(read(`{"recipe_metric":${unit},"grocery_metric":${unit}}`));
    expect(Object.keys(full)).toEqual(readOrder);
  });

  it.each([
    ['recipe_metric', RecipeMetric],
    ['grocery_metric', GroceryMetric],
  ] as const)('writes %s as the four-key unit form', (key, codec) => {
    // The unit arrives with its keys in reverse, so the expected order can come only from the
    // record's declaration and not from the input. The id 3.0 is read as the whole number 3.
    const json = Ingredient.toJson(
      read(`{"${key}":{"name":"Tbsp","id":3.0,"updatedAt":"u","createdAt":"c"}}`),
    );
    const metric = json[key] as JsonObject;
    expect(Object.keys(metric)).toEqual(['createdAt', 'updatedAt', 'id', 'name']);
    expect(metric).toEqual({ createdAt: 'c', updatedAt: 'u', id: 3, name: 'Tbsp' });
    // A unit with nothing set still writes its four keys as null, unlike an ingredient without a
    // unit, which writes no metric key.
    expect(codec.toJson(codec.create())).toEqual({
      createdAt: null,
      updatedAt: null,
      id: null,
      name: null,
    });
  });

  it('writes a whole quantity as a real', () => {
    const json = Ingredient.toJson(read('{"quantity":2,"conversion_ratio":14}'));
    // The real wrapper is what keeps the decimal point: quantity 2 is written as 2.0, while an
    // integer field such as ingredient_id is written without one.
    expect(json.quantity).toEqual(new JsonReal(2));
    expect(writeJson(json)).toContain('"quantity":2.0,');
    expect(writeJson(json)).toContain('"conversion_ratio":14.0,');
  });

  // Lenient reading has limits: numbers and truth values turn into text, but text is not turned
  // into a number or a truth value.
  it.each([
    ['a quantity sent as text', '{"quantity":"100"}', 'Ingredient.quantity'],
    [
      'a truth value sent as text',
      '{"is_product_available":"false"}',
      'Ingredient.is_product_available',
    ],
    ['a metric that is not an object', '{"recipe_metric":"gram"}', 'Ingredient.recipe_metric'],
    [
      'a bad unit id inside a metric',
      '{"grocery_metric":{"id":"1"}}',
      'Ingredient.grocery_metric.id',
    ],
  ])('fails on %s', (_case, text, path) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
    // A string given to toThrow matches part of the message, so this checks that the error names
    // the failing field, down to the id inside a nested metric.
    expect(() => read(text)).toThrow(path);
  });

  it('leaves absent localised names without a value, the default name unaffected', () => {
    const ingredient = read('{"ingredient_name":"Paneer","ingredient_name_hi":"पनीर"}');
    expect(ingredient.ingredient_name).toBe('Paneer');
    expect(ingredient.ingredient_name_hi).toBe('पनीर');
    expect([
      ingredient.ingredient_name_or,
      ingredient.ingredient_name_ta,
      ingredient.ingredient_name_te,
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('reads every ingredient line of the seed recipes and writes them back unchanged', () => {
    const recipes = parseJson(readFileSync(dishes, 'utf8')) as JsonObject[];
    const lines = recipes.flatMap((recipe) => recipe.ingredient_list as JsonObject[]);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const json = Ingredient.toJson(Ingredient.fromJson(line));
      // The seed lines leave some keys out; everything they carry comes back the same.
      expect(json).toMatchObject(line);
    }
  });
});
