import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Registry } from '@/core/registry/registry';
import { parseJson } from '@/data/json/json_text';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { AddPrivateRecipeController } from './add_private_recipe_controller';

beforeEach(() => keyValueStore.clear());
afterEach(() => Registry.delete(AddPrivateRecipeController));

const catalogue = AllIngredientResponse.fromJson(
  parseJson(
    readFileSync(
      join(__dirname, '../../../../dev-backend/fixtures/answers/all_ingredient_response.json'),
      'utf8',
    ),
  ),
);

it('starts with the cached ingredient catalogue', async () => {
  await PrefRepository.setAllIngredients(catalogue);
  const controller = Registry.put(new AddPrivateRecipeController());
  expect(controller.allIngredients.length).toBe(catalogue.data?.length);
  expect(controller.allIngredients.length).toBeGreaterThan(0);
  expect(controller.allIngredients[0]?.ingredient_name).toBe(catalogue.data?.[0]?.ingredient_name);
});

it.each<[string, AllIngredientResponse | null]>([
  ['nothing cached', null],
  ['a cached answer without a list', AllIngredientResponse.create({ success: true })],
])('stays empty with %s', async (_, cached) => {
  if (cached) await PrefRepository.setAllIngredients(cached);
  expect(Registry.put(new AddPrivateRecipeController()).allIngredients).toEqual([]);
});
