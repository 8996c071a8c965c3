import { getServingNameFromServingTag } from './create_recipe_utils';

it.each([
  ['S', 'Servings'],
  ['N', 'Number'],
  ['W', 'Weight'],
  ['', 'Weight'],
  ['s', 'Weight'],
])('serving tag %p is named %p', (tag, name) => {
  expect(getServingNameFromServingTag(tag)).toBe(name);
});
