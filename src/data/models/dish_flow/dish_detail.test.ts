/*
 * Pins how a recipe turns from JSON into field values and back: which values are converted, which
 * ones fail the whole recipe, and which keys are written in what order. Inline JSON text is parsed
 * and read into a record, and the writing tests then turn that record back into JSON. Two short
 * groups at the end do the same for the review and side-dish records nested in a recipe. Tests
 * share helpers but no mutable record, so they can run in any order.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { AccompanimentDish } from './accompaniment_dish';
import { DishDetail } from './dish_detail';
import { DishReviews } from './dish_reviews';

const read = (text: string) => DishDetail.fromJson(parseJson(text));
/**
 * Covers reading and writing in one go, so a failure here may come from either direction; the
 * plain read helper isolates the first half.
 */
const written = (text: string) => DishDetail.toJson(read(text));

/**
 * The order is part of the expectation, because the keys of an empty record are compared with this
 * list. List fields, ratings_count and dish_comments are missing here since an empty record writes
 * none of them. A new scalar field needs an entry at the matching position.
 */
const scalarKeys = [
  'message',
  'success',
  'dish_id',
  'dish_name',
  'name',
  'dish_type',
  'prep_time',
  'cooking_time',
  'skill_level',
  'spiciness_level',
  'top_view_image_url',
  'side_view_image_url',
  'cuisine',
  'calorie',
  'protein',
  'carbs',
  'fats',
  'fat',
  'fibre',
  'youtube_url',
  'dish_description',
  'base_serving',
  'default_serving',
  'serving_increment',
  'author_name',
  'author_image_url',
  'author_follow_count',
  'is_user_following_author',
  'type_of_serving',
  'number_of_reviews',
  'average_rating',
  'author_id',
  'is_live',
  'user_dish_rating',
  'user_dish_review',
  'has_user_review',
  'is_user_fav',
  'status',
  'dish_video_url',
  'id',
  'show_nudge',
  'nudge_text',
  'nudge_action_ui_element',
  'dish_rating',
  'video_thumbnail_url',
  'cooking_tips',
  'is_simple_steps',
  'is_private',
  'external_url',
];

describe('DishDetail reading', () => {
  it.each([
    ['absent', '{}'],
    ['null', '{"show_nudge":null}'],
  ])('show_nudge %s reads false and is written as false', (_case, text) => {
    expect(read(text).show_nudge).toBe(false);
    // A sent null is not preserved: the default replaces it on reading, so the written flag is
    // false and the key is present even if the input lacked it.
    expect(written(text).show_nudge).toBe(false);
  });

  it.each([
    ['true', 'true'],
    ['false', 'false'],
    ['"false"', 'false'],
    ['1', '1'],
  ])('has_user_review %s reads the text %j', (literal, expected) => {
    // The quoted "false" and the bare false end as the same text, so the record no longer tells
    // which was sent. Code using this field must compare with text, as "false" is a truthy string.
    expect(read(`{"has_user_review":${literal}}`).has_user_review).toBe(expected);
  });

  it('leaves cooking_tips without a value when absent and writes null', () => {
    expect(read('{"dish_id":1001}').cooking_tips).toBeUndefined();
    // Having no value means undefined in the record but null in the JSON, so the key appears in
    // the output although the input never had it.
    expect(written('{"dish_id":1001}')).toHaveProperty('cooking_tips', null);
  });

  // Real fields keep the fraction while whole-number fields cut it toward zero: 410.9 gives 410,
  // and -2.5 gives -2 where rounding down would give -3. Text fields take a number or a boolean by
  // its text form.
  it.each([
    ['protein', '12.7', 12.7],
    ['protein', '14', 14],
    ['fat', '33.5', 33.5],
    ['average_rating', '5', 5],
    ['user_dish_rating', '4.0', 4],
    ['calorie', '410.9', 410],
    ['prep_time', '-2.5', -2],
    ['status', '1', '1'],
    ['dish_name', 'true', 'true'],
  ])('%s given %s holds %p', (key, literal, expected) => {
    // toBe demands the plain number, so a literal such as 4.0 must be held as 4 and not as a
    // JsonReal object.
    expect(read(`{"${key}":${literal}}`)[key as keyof DishDetail]).toBe(expected);
  });

  // Strict reading of external_url concerns the kind of a value that is there; null still counts
  // as no value and raises no error.
  it.each(['external_url', 'steps_languages'])('reads %s null as without a value', (key) => {
    expect(read(`{"${key}":null}`)[key as keyof DishDetail]).toBeUndefined();
  });

  it('reads external_url as a string only', () => {
    expect(read('{"external_url":"https://example.com/r"}').external_url).toBe(
      'https://example.com/r',
    );
  });

  // In an ordinary text field of this record 42 and true would become text. The valid dish_id
  // beside the bad value shows that one such field is enough to lose the entire recipe.
  it.each(['42', 'true', '4.5', '{}'])('fails the whole recipe on external_url %s', (literal) => {
    expect(() => read(`{"dish_id":1001,"external_url":${literal}}`)).toThrow(
      'DishDetail.external_url',
    );
  });

  // A null element is turned into the word null rather than dropped, so the list keeps its length
  // and positions.
  it('takes each steps_languages element by its text form, null as "null"', () => {
    expect(read('{"steps_languages":["English",null,2]}').steps_languages).toEqual([
      'English',
      'null',
      '2',
    ]);
  });

  // Elements are cut like single whole numbers, 13.9 to 13, but unlike in a text list a null has
  // no replacement and fails with its index, counted from zero. Digits in quotes are not parsed
  // either.
  it('reads the tag ids as lenient whole numbers and fails on a null one', () => {
    expect(read('{"meal_time_ids":[12,13.9]}').meal_time_ids).toEqual([12, 13]);
    expect(() => read('{"course_type_ids":[21,null]}')).toThrow('DishDetail.course_type_ids[1]');
    expect(() => read('{"cuisine_type_ids":["31"]}')).toThrow(RecordDecodeError);
  });

  it.each([
    ['absent', '{}', undefined],
    ['null', '{"dish_steps":null}', undefined],
    ['empty', '{"dish_steps":[]}', []],
  ])('dish_steps %s reads as %p', (_case, text, expected) => {
    // An empty list and no list stay distinct both ways: [] is held and written as [], while an
    // absent or null list is undefined and leaves its key out.
    expect(read(text).dish_steps).toEqual(expected);
    if (expected === undefined) expect(written(text)).not.toHaveProperty('dish_steps');
    else expect(written(text).dish_steps).toEqual([]);
  });

  // Lenient reading converts between kinds of number but does not parse numbers or booleans out of
  // text. An error inside a nested record fails the recipe too, with a path through the indexes.
  // The buyer id 106.0 fails because the nested purchase record reads whole numbers exactly, while
  // the recipe's own author_id would accept it.
  it.each([
    ['a step number as text', '{"dish_steps":[{"step_no":"1"}]}', 'dish_steps[0].step_no'],
    ['a step that is not an object', '{"dish_steps":[1]}', 'dish_steps[0]'],
    [
      'a step ingredient quantity as text',
      '{"dish_steps":[{"step_no":1},{"step_ingredients_info":[{"ingredient_quantity":"2"}]}]}',
      'dish_steps[1].step_ingredients_info[0].ingredient_quantity',
    ],
    [
      'an ingredient quantity as text',
      '{"ingredient_list":[{"quantity":"100"}]}',
      'ingredient_list[0].quantity',
    ],
    ['a comment id as text', '{"dish_comments":[{"comment_id":"x"}]}', 'comment_id'],
    ['a review rating as text', '{"dish_reviews":[{"dish_rating":"5"}]}', 'dish_rating'],
    ['a buyer id as a real', '{"purchased_recipe_author_list":[{"author_id":106.0}]}', 'author_id'],
    ['ratings_count as a list', '{"ratings_count":[64,22]}', 'ratings_count'],
    ['is_user_fav as text', '{"is_user_fav":"true"}', 'is_user_fav'],
    ['show_nudge as text', '{"show_nudge":"false"}', 'show_nudge'],
  ])('fails the whole recipe on %s', (_case, text, path) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
    expect(() => read(text)).toThrow(path);
  });
});

describe('DishDetail writing', () => {
  it('writes every scalar, null when without a value, in read order and no list', () => {
    const json = DishDetail.toJson(DishDetail.create());
    expect(Object.keys(json)).toEqual(scalarKeys);
    // The nudge flag is the one field with a default, so it alone has a value in a record created
    // without arguments.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['show_nudge', false],
    ]);
  });

  it('writes the lists and ratings_count in their places, and never dish_comments', () => {
    // The input keys are deliberately out of record order, with dish_steps first although it is
    // written near the end. The slices below can match only if writing follows the field order of
    // the record and not that of the input.
    const text =
      '{"dish_steps":[],"purchased_recipe_author_list":[],"ingredient_list":[],"dish_comments":[{"comment_id":4001}],' +
      '"kitchen_equipments_list":[],"accompaniment_dishes_info":[],"steps_languages":["English"],"dish_reviews":[],' +
      '"ratings_count":{"5":64},"meal_time_ids":[12],"course_type_ids":[21],"cuisine_type_ids":[31]}';
    const keys = Object.keys(written(text));
    expect(keys).not.toContain('dish_comments');
    const at = (key: string) => keys.indexOf(key);
    // The end of a slice is exclusive, hence the + 1 that includes base_serving itself.
    expect(keys.slice(at('dish_description'), at('base_serving') + 1)).toEqual([
      'dish_description',
      'ingredient_list',
      'kitchen_equipments_list',
      'accompaniment_dishes_info',
      'base_serving',
    ]);
    expect(keys.slice(at('is_user_fav'), at('dish_video_url') + 1)).toEqual([
      'is_user_fav',
      'steps_languages',
      'dish_reviews',
      'status',
      'ratings_count',
      'dish_video_url',
    ]);
    // Without an end index this slice runs to the last key, so it also proves that nothing follows
    // the purchased authors.
    expect(keys.slice(at('cooking_tips'))).toEqual([
      'cooking_tips',
      'meal_time_ids',
      'course_type_ids',
      'cuisine_type_ids',
      'is_simple_steps',
      'is_private',
      'external_url',
      'dish_steps',
      'purchased_recipe_author_list',
    ]);
  });

  it('writes ratings_count only when it holds an object, unchanged', () => {
    expect(written('{"ratings_count":null}')).not.toHaveProperty('ratings_count');
    // Comparing text shows the spelling of numbers: 4.0 inside the object must not shrink to 4, as
    // it would if the values were converted to plain numbers.
    expect(writeJson(written('{"ratings_count":{"5":64,"avg":4.0}}').ratings_count!)).toBe(
      '{"5":64,"avg":4.0}',
    );
  });

  it('drops comments when written back and keeps every other key read', () => {
    const text =
      '{"dish_id":1001,"dish_comments":[{"comment_id":4001,"comment":"Tofu?"}],"cooking_tips":"Crush the methi."}';
    const dish = read(text);
    expect(dish.dish_comments).toHaveLength(1);
    const json = DishDetail.toJson(dish);
    expect(json).not.toHaveProperty('dish_comments');
    expect(json).toMatchObject({ dish_id: 1001, cooking_tips: 'Crush the methi.' });
    // Checked again after writing, because toJson must leave the record it is given intact; the
    // comments are still there to be shown.
    expect(dish.dish_comments).toHaveLength(1);
  });

  // Two lists get different contents and the third stays empty-handed, so a mix-up between the
  // fields would show as wrong numbers or as an unexpected cuisine_type_ids key.
  it('writes each id list back from its own field', () => {
    const json = written('{"meal_time_ids":[1,2],"course_type_ids":[5]}');
    expect(json.meal_time_ids).toEqual([1, 2]);
    expect(json.course_type_ids).toEqual([5]);
    expect(json).not.toHaveProperty('cuisine_type_ids');
  });

  // A real field with a whole value is written as a JsonReal, so 14 goes out in real form; 4.6
  // needs no wrapper because its fraction already shows. The whole-number field fibre goes the
  // other way and turns 3.0 into a plain 3.
  it.each([
    ['protein', '14', new JsonReal(14)],
    ['average_rating', '4.6', 4.6],
    ['user_dish_rating', '5', new JsonReal(5)],
    ['fibre', '3.0', 3],
  ])('writes %s given %s as %p', (key, literal, expected) => {
    expect(written(`{"${key}":${literal}}`)[key]).toEqual(expected);
  });

  it('writes has_user_review as the text it holds', () => {
    expect(writeJson(written('{"has_user_review":true}'))).toContain('"has_user_review":"true"');
  });
});

describe('DishReviews', () => {
  it.each([
    ['4.5', 4],
    ['5', 5],
    ['3.0', 3],
  ])('reads the rating %s as the whole %i', (literal, expected) => {
    expect(DishReviews.fromJson(parseJson(`{"dish_rating":${literal}}`)).dish_rating).toBe(
      expected,
    );
  });

  it('writes its seven keys in read order', () => {
    // Only one field is given a value, yet all seven keys must appear: scalars without a value are
    // not left out.
    expect(Object.keys(DishReviews.toJson(DishReviews.create({ dish_id: 1001 })))).toEqual([
      'firebase_uid',
      'user_name',
      'dish_id',
      'dish_rating',
      'dish_review',
      'created_at',
      'updated_at',
    ]);
  });
});

describe('AccompanimentDish', () => {
  it('reads leniently and writes its five keys in read order', () => {
    // One input exercises both conversions: the real 1005.0 becomes a whole id, and the number
    // 1005 becomes the text of the name.
    const side = AccompanimentDish.fromJson(parseJson('{"id":1005.0,"dish_name":1005}'));
    expect(side).toMatchObject({ id: 1005, dish_name: '1005' });
    expect(Object.keys(AccompanimentDish.toJson(side))).toEqual([
      'id',
      'dish_name',
      'dish_image_url',
      'side_view_image_url',
      'dish_description',
    ]);
  });
});
