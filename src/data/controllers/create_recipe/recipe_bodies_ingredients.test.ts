/*
 * Turns chosen-ingredient JSON into a model and pins the entry that generateIngredientBody builds
 * from it. The first table fixes the unit id and the converted quantity, the second the inputs
 * that give null instead of an entry.
 */
import { parseJson, writeJson } from '@/data/json/json_text';
import { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';

import { SelectedIngredientExt } from './recipe_bodies';

/** A chosen ingredient whose recipe measures it in `recipeUnit` (id 7), or in no unit. */
function chosen(
  recipeUnit: string | null,
  matricName: string,
  value: string,
  isAsRequired = false,
): SelectedIngredient {
  // Without a unit the recipe_metric key is left out altogether, which is the case expected to
  // send unit -1.
  const metric = recipeUnit === null ? '' : `, "recipe_metric": {"id": 7, "name": "${recipeUnit}"}`;
  return SelectedIngredient.fromJson(
    parseJson(
      `{"ingredient": {"id": "330", "name": "Salt"${metric}}, "value": "${value}",` +
        ` "isAsRequired": ${isAsRequired}, "matricName": "${matricName}"}`,
    ),
  );
}

// Quantities are converted only in the teaspoon rows with Tbsp or Cup: 2 Tbsp x 3 gives 6.0 and
// 0.5 Cup x 48 gives 24.0, while 2 Tbsp of a cup ingredient stays 2.0.
it.each<[string, string, SelectedIngredient]>([
  ['two tablespoons of a teaspoon ingredient', '7,6.0', chosen('tsp', 'Tbsp', '2')],
  ['half a cup of a teaspoon ingredient', '7,24.0', chosen('tsp', 'Cup', '0.5')],
  ['units in other letter case', '7,3.0', chosen('TSP', 'tbsp', '1')],
  ['a cup written in capitals', '7,48.0', chosen('Tsp', 'CUP', '1')],
  ['the recipe unit itself', '7,2.0', chosen('tsp', 'tsp', '2')],
  ['the recipe unit in other letter case', '7,2.5', chosen('tsp', 'Tsp', '2.5')],
  ['a tablespoon ingredient shown as Tbsp', '7,2.0', chosen('Tbsp', 'Tbsp', '2')],
  ['teaspoons of a tablespoon ingredient', '7,3.0', chosen('Tbsp', 'tsp', '3')],
  ['tablespoons of a cup ingredient', '7,2.0', chosen('Cup', 'Tbsp', '2')],
  ['another unit beside teaspoons', '7,5.0', chosen('tsp', 'gm', '5')],
  ['no recipe unit', '-1,2.0', chosen(null, 'Tbsp', '2')],
  ['an empty value', '7,0.0', chosen('tsp', 'Tbsp', '')],
  ['the value "null"', '7,0.0', chosen('tsp', 'Tbsp', 'null')],
  ['a value that is no number', '7,0.0', chosen('tsp', 'Tbsp', 'a pinch')],
  ['an as-required ingredient', '-1,0.0', chosen('tsp', 'As Required', '', true)],
  ['as required with a value left over', '-1,2.0', chosen('tsp', 'Tbsp', '2', true)],
])('%s sends unit and quantity %s', (_case, expected, entry) => {
  const body = SelectedIngredientExt.generateIngredientBody(entry);
  expect(body).not.toBeNull();
  const [unit, quantity] = expected.split(',');
  // Comparing the written text also pins the key order and the decimal point, so 6 in place of 6.0
  // would fail.
  expect(writeJson(body!)).toBe(
    `{"ingredient_id":"330","measuring_unit_id":${unit},"quantity":${quantity}}`,
  );
});

// The id alone decides here: a value of 2 is present in each row, yet a missing or empty id yields
// null.
it.each([
  ['no ingredient', '{"value": "2", "matricName": "Tbsp"}'],
  ['an ingredient without an id', '{"ingredient": {"name": "Salt"}, "value": "2"}'],
  ['an ingredient with an empty id', '{"ingredient": {"id": ""}, "value": "2"}'],
])('builds no entry for %s', (_case, json) => {
  expect(
    SelectedIngredientExt.generateIngredientBody(SelectedIngredient.fromJson(parseJson(json))),
  ).toBeNull();
});
