/*
 * Checks the five nutrient categories by index: the name, how the description opens, and how many
 * paragraphs it has. A separate test pins the numbered list that closes the first text.
 */
import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';

import { nutrientCategoryAt } from './nutrient_categories';

// The config is set before each test, so it is in place when a category is read.
beforeEach(() => setAppConfig(devConfig));

it.each([
  [0, 'Vitamins', 'Vitamins are organic compounds that people need in small quantities.'],
  [1, 'Minerals', 'The human body must have a proper chemical balance that depends on the levels'],
  [2, 'Macros', 'Macronutrients are eaten in large amounts and include the primary building'],
  [3, 'Amino Acids', 'Amino acids, often referred to as the building blocks of proteins, are'],
  [
    4,
    'Antioxidants',
    'Antioxidants are molecules that neutralize free radicals, unstable molecules',
  ],
])('category %i is %s, its text opening with the sentence of its own', (index, name, opening) => {
  const category = nutrientCategoryAt(index);
  expect(category.name).toBe(name);
  expect(category.description.startsWith(opening)).toBe(true);
  // A blank line separates paragraphs; single line breaks, as between the tips, do not count.
  const paragraphs = category.description.split('\n\n');
  expect(paragraphs.length).toBeGreaterThanOrEqual(2);
  expect(paragraphs.length).toBeLessThanOrEqual(4);
});

it('the vitamins text ends in four numbered cooking tips', () => {
  const last = nutrientCategoryAt(0).description.split('\n\n').at(-1)!;
  // Comparing the whole list of prefixes also fails on a fifth line or a wrong order.
  expect(last.split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
});
