/*
 * Runs the kitchen equipment tags of the seed recipes through Equipment, from parsed JSON to a
 * record and back. The written object must hold each value the tag came with and list its keys in
 * declaration order. A hand-written tag covers the number conversions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';

import { Equipment } from './equipment';

const dishes = join(__dirname, '../../../../dev-backend/fixtures/dishes.json');

describe('Equipment', () => {
  it('reads the equipment of the seed recipes and writes the twelve keys in read order', () => {
    const recipes = parseJson(readFileSync(dishes, 'utf8')) as JsonObject[];
    const tags = recipes.flatMap((recipe) => recipe.kitchen_equipments_list as JsonObject[]);
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) {
      const json = Equipment.toJson(Equipment.fromJson(tag));
      // A subset match: keys a seed tag leaves out may appear in the output, and the key list
      // below pins the full set.
      expect(json).toMatchObject(tag);
      expect(Object.keys(json)).toEqual([
        'tag_id',
        'name',
        'tag_type',
        'image_url',
        'is_product_available',
        'is_product_sponsored',
        'product_id',
        'product_brand_logo_url',
        'tag_name_or',
        'tag_name_hi',
        'tag_name_ta',
        'tag_name_te',
      ]);
    }
  });

  it('holds the linked product id as text', () => {
    expect(Equipment.fromJson(parseJson('{"tag_id":63.0,"product_id":2004}'))).toMatchObject({
      tag_id: 63,
      product_id: '2004',
    });
  });
});
