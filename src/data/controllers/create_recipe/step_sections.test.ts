/*
 * Checks how a flat list of steps is split into sections by title and then joined again in the
 * fixed section order. One shared, deliberately shuffled list feeds the filter cases and the main
 * ordering case. Results are compared by identity as well as by content, because two of the
 * records are equal in content.
 */
import { Steps } from '@/data/models/create_recipe/steps';

import { getStepsForType, StepSection, stepsInSectionOrder } from './step_sections';

const step = (title?: string) => Steps.create({ title, description: title ?? 'untitled' });

const prep1 = step('Preparation Step 1');
const prep2 = step('Preparation Step 2');
const pre1 = step('Pre-Cooking Step 1');
const cook1 = step('Cooking Step 1');
/**
 * The lower-case title covers letter case on the title's side; the 'COOKING' row covers it on the
 * type's side.
 */
const cook2 = step('cooking step 2');
const bon1 = step('Bon Appétit Step');
/**
 * Equal to bon1 in every field, so only a toBe check can tell which of the two was kept.
 */
const bon2 = step('Bon Appétit Step');
const untitled = step(undefined);

// Mixed order on purpose: each section keeps the list's order.
const mixed = [cook1, prep1, bon1, pre1, untitled, prep2, cook2, bon2];

it.each<[string, string, Steps[]]>([
  ['Preparation', StepSection.preparation, [prep1, prep2]],
  ['Pre-Cooking', StepSection.preCooking, [pre1]],
  ['Cooking, without the pre-cooking steps', StepSection.cooking, [cook1, cook2]],
  ['Bon Appétit', StepSection.bonAppetit, [bon1, bon2]],
  ['a type given in other letter case', 'COOKING', [cook1, cook2]],
  ['a type no title holds', 'Garnish', []],
])('%s', (_case, type, expected) => {
  expect(getStepsForType(mixed, type)).toEqual(expected);
  // The very same records, not copies: pages edit and delete them by identity.
  getStepsForType(mixed, type).forEach((found, i) => expect(found).toBe(expected[i]));
});

it.each([null, undefined, []])('gives nothing for the list %p', (steps) => {
  expect(getStepsForType(steps, StepSection.cooking)).toEqual([]);
});

it('puts the sections in order and keeps only the first Bon Appétit step', () => {
  const ordered = stepsInSectionOrder(mixed);
  // Eight records go in; the untitled step and the second Bon Appétit step drop out, which leaves
  // six.
  expect(ordered).toHaveLength(6);
  [prep1, prep2, pre1, cook1, cook2, bon1].forEach((s, i) => expect(ordered[i]).toBe(s));
});

it('orders a list without a Bon Appétit step, and an absent list', () => {
  expect(stepsInSectionOrder([cook1, prep1])).toEqual([prep1, cook1]);
  expect(stepsInSectionOrder(undefined)).toEqual([]);
});
