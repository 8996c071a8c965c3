/*
 * Pins the cooking-mode answer at its three levels: the answer, its steps and the ingredients of a
 * step. The answer and the steps read strictly, while step ingredients convert numbers and text
 * leniently, so the level decides whether a literal such as 1.0 is accepted for a whole number.
 * Answers are decoded from text; steps and ingredients are also read alone from parsed JSON. The
 * writing tests fix the key order and show which keys disappear without a value.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText, toJsonText } from '@/data/models/record_engine';

import { DishStepDetails } from './dish_step_details';
import { StepDetails } from './step_details';
import { StepIngredients } from './step_ingredients';

const decode = fromJsonText(DishStepDetails);
const step = (text: string) => StepDetails.fromJson(parseJson(text));
const stepIngredient = (text: string) => StepIngredients.fromJson(parseJson(text));
/**
 * Spacing and key order matter here, because the last test compares the written unit with this
 * string character by character.
 */
const unit =
  '{"createdAt":"2024-01-10T08:00:00.000Z","updatedAt":"2024-01-10T08:00:00.000Z","id":2,"name":"Tsp"}';

describe('DishStepDetails', () => {
  it('reads a whole dish_rating', () => {
    expect(decode('{"dish_id":1001,"dish_rating":4}').dish_rating).toBe(4);
  });

  // A strict whole number is judged by the form of its literal and not just by its value, so 4.0
  // fails like 4.5. Errors in a step or its ingredients climb to the answer, and the path tells
  // which element was at fault, counting from zero.
  it.each([
    ['dish_rating 4.5', '{"dish_rating":4.5}', 'DishStepDetails.dish_rating'],
    ['dish_rating 4.0', '{"dish_rating":4.0}', 'DishStepDetails.dish_rating'],
    ['dish_id as text', '{"dish_id":"1001"}', 'DishStepDetails.dish_id'],
    ['user_recipe_card_rating 3.5', '{"user_recipe_card_rating":3.5}', 'user_recipe_card_rating'],
    ['type_of_serving as a number', '{"type_of_serving":1}', 'type_of_serving'],
    ['success as text', '{"success":"true"}', 'success'],
    ['step_details that is not a list', '{"step_details":{}}', 'step_details'],
    ['a null step', '{"step_details":[null]}', 'step_details[0]'],
    ['a step that is not an object', '{"step_details":[{"step_no":1},2]}', 'step_details[1]'],
    ['a step number as text', '{"step_details":[{"step_no":"1"}]}', 'step_details[0].step_no'],
    ['a step number as a real', '{"step_details":[{"step_no":1.0}]}', 'step_details[0].step_no'],
    [
      'a step description that is a number',
      '{"step_details":[{"step_description":12}]}',
      'step_description',
    ],
    [
      'a step ingredient that is not an object',
      '{"step_details":[{"step_ingredients_info":["Salt"]}]}',
      'step_ingredients_info[0]',
    ],
    [
      'a boolean conversion_ratio in one step ingredient',
      '{"step_details":[{"step_ingredients_info":[{"conversion_ratio":true}]}]}',
      'conversion_ratio',
    ],
    ['text that is not JSON', '{"step_details":[', ''],
  ])('fails the whole step answer on %s', (_case, text, path) => {
    // Starting from text lets the table include broken JSON, which must end in the same error
    // class as a value of the wrong kind, so callers have one error to catch.
    expect(() => decode(text)).toThrow(RecordDecodeError);
    expect(() => decode(text)).toThrow(path);
  });

  it('keeps dish_step_reviews as it came', () => {
    const answer = decode('{"dish_step_reviews":[{"tag":"Taste","weight":1.0},"Other"]}');
    // The weight 1.0 keeps its fraction part and the mixed list of object and text is accepted, so
    // the content is passed through without conversion.
    expect(writeJson(DishStepDetails.toJson(answer))).toContain(
      '"dish_step_reviews":[{"tag":"Taste","weight":1.0},"Other"]',
    );
  });

  it('writes the eight scalars in read order, then the steps only when present', () => {
    const bare = DishStepDetails.toJson(decode('{}'));
    expect(Object.keys(bare)).toEqual([
      'message',
      'success',
      'dish_id',
      'dish_name',
      'type_of_serving',
      'user_recipe_card_rating',
      'dish_rating',
      'dish_step_reviews',
    ]);
    // success is null here too: unlike a flag with a default, a missing one does not become false.
    expect(Object.values(bare).every((value) => value === null)).toBe(true);
    // The pattern is anchored at the end of the text, which proves that the steps are the last key
    // and that an empty list is still written.
    expect(toJsonText(DishStepDetails)(decode('{"step_details":[]}'))).toMatch(
      /"dish_step_reviews":null,"step_details":\[\]\}$/,
    );
  });
});

describe('StepDetails', () => {
  it('has no ingredient list without step_ingredients_info and writes no such key', () => {
    const bare = step('{"step_no":1,"step_heading":"Preparation Step 1"}');
    expect(bare.step_ingredients_info).toBeUndefined();
    expect(StepDetails.toJson(bare)).not.toHaveProperty('step_ingredients_info');
    // An empty list stays a list, so code can tell a step sent with no ingredients from one whose
    // ingredients were not sent.
    expect(step('{"step_ingredients_info":[]}').step_ingredients_info).toEqual([]);
  });

  it('reads a null step_image_url as no picture and writes the key with null', () => {
    const read = step('{"step_no":1,"step_image_url":null,"is_step_image":false}');
    // Null and absent both become undefined on reading and go out as null, so the two cannot be
    // told apart after a round trip.
    expect(read.step_image_url).toBeUndefined();
    const json = StepDetails.toJson(read);
    expect(json).toHaveProperty('step_image_url', null);
    expect(Object.keys(json)).toEqual([
      'step_no',
      'step_description',
      'step_image_url',
      'step_heading',
      'step_video_url',
      'is_step_video',
      'is_step_image',
    ]);
  });

  it.each([
    ['step_video_url', '{"step_video_url":3}'],
    ['is_step_video', '{"is_step_video":"false"}'],
    ['step_heading', '{"step_heading":true}'],
  ])('reads %s strictly', (path, text) => {
    // The step is read on its own here, so the path in the message begins with the step record and
    // not with the answer.
    expect(() => step(text)).toThrow(`StepDetails.${path}`);
  });
});

describe('StepIngredients', () => {
  // Unlike the step that contains it, an ingredient converts its values. Whole-number fields cut
  // toward zero, so -1.5 gives -1 and not -2, while ingredient_quantity keeps a fraction such as
  // 0.125.
  it.each([
    ['conversion_ratio', '2.5', 2],
    ['conversion_ratio', '6', 6],
    ['kind_of_ingredient', '3.9', 3],
    ['kind_of_ingredient', '-1.5', -1],
    ['ingredient_id', '301.0', 301],
    ['ingredient_quantity', '100', 100],
    ['ingredient_quantity', '0.125', 0.125],
    ['ingredient_name', '42', '42'],
  ])('%s given %s holds %p and writes it back so', (key, literal, expected) => {
    const read = stepIngredient(`{"${key}":${literal}}`);
    expect(read[key as keyof StepIngredients]).toBe(expected);
    // The second read must change nothing more: 2.5 is cut to 2 once and stays 2, and the name 42
    // comes back as text.
    const again = StepIngredients.fromJson(StepIngredients.toJson(read));
    expect(again[key as keyof StepIngredients]).toBe(expected);
  });

  it('writes a cut conversion ratio as the whole number', () => {
    // The comma after the 2 rules out a match on 2.5 or 2.0; it is there because
    // kind_of_ingredient is written next.
    expect(writeJson(StepIngredients.toJson(stepIngredient('{"conversion_ratio":2.5}')))).toContain(
      '"conversion_ratio":2,',
    );
  });

  // Leniency ends at the kind of value: text or a boolean is not taken for a number, and a bare
  // unit name is not taken for a unit object.
  it.each([
    ['ingredient_quantity', '"2"'],
    ['conversion_ratio', 'true'],
    ['kind_of_ingredient', '"T"'],
    ['recipe_metric', '"Tsp"'],
  ])('fails on %s given %s', (key, literal) => {
    expect(() => stepIngredient(`{"${key}":${literal}}`)).toThrow(`StepIngredients.${key}`);
  });

  it('writes keys 1 to 8, the units only when held, then the ratio and the kind', () => {
    const eight = [
      'ingredient_id',
      'ingredient_name',
      'ingredient_image_url',
      'ingredient_quantity',
      'measuring_unit_id',
      'measuring_unit_name',
      'secondary_image_url',
      'type_of_ingredient',
    ];
    // The two units are nested records and vanish when not held, whereas the scalars around them
    // keep their keys.
    expect(Object.keys(StepIngredients.toJson(stepIngredient('{}')))).toEqual([
      ...eight,
      'conversion_ratio',
      'kind_of_ingredient',
    ]);
    const withUnits = StepIngredients.toJson(
      stepIngredient(`{"recipe_metric":${unit},"grocery_metric":${unit}}`),
    );
    expect(Object.keys(withUnits)).toEqual([
      ...eight,
      'recipe_metric',
      'grocery_metric',
      'conversion_ratio',
      'kind_of_ingredient',
    ]);
    // Comparing the text confirms that the nested unit comes back with the same key order, the
    // same dates as text and a whole id.
    expect(writeJson(withUnits.recipe_metric!)).toBe(unit);
  });
});
