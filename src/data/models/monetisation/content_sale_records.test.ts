/*
 * Checks the records behind content sales: price breakdowns, the pages of bought recipes and
 * videos, and tutorials. Most cases parse a short JSON text, decode it with a codec and often
 * write it back, so that both the held value and its written form are fixed. The two purchase
 * pages look alike but test their envelope fields differently, and several cases exist to keep
 * that difference. The decoders that take raw text are checked separately, since they must also
 * cope with text that does not parse.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { BrandPurchasedRecipe, brandPurchasedRecipeFromJson } from './brand_purchased_recipe';
import { BrandPurchasedVideo, brandPurchasedVideoFromJson } from './brand_purchased_video';
import { Content } from './content';
import { ContentPriceDetails } from './content_price_details';
import { ContentPriceResponse, contentPriceResponseFromJson } from './content_price_response';
import { PurchasedRecipe } from './purchased_recipe';
import { TutorialResponse } from './tutorial_response';

/**
 * Going through `parseJson` keeps 12 and 12.0 apart, which the id and count cases below depend on.
 */
const read = <R>(codec: Codec<R>, text: string) => codec.fromJson(parseJson(text));

describe('ContentPriceDetails', () => {
  it.each([
    ['200.0', 200],
    ['200', 200],
    ['2597.5', 2597.5],
  ])(
    'takes content_price %s as a real, written with a fraction (project decision: a strict real takes a JSON integer)',
    (literal, held) => {
      const details = read(ContentPriceDetails, `{"content_price":${literal}}`);
      expect(details.contentPrice).toBe(held);
      // Both 200 and 200.0 are held as 200, so the writer wraps the value in a `JsonReal` to give
      // it a fraction again. 2597.5 already has one and is written as a plain number.
      expect(ContentPriceDetails.toJson(details).content_price).toEqual(
        Number.isInteger(held) ? new JsonReal(held) : held,
      );
    },
  );

  // Accepting whole numbers for a real does not extend to text or booleans: "200.0" is refused
  // although it spells a valid number.
  it.each(['{"content_price":"200.0"}', '{"tax":null,"total_price":true}'])(
    'fails on %s',
    (text) => {
      expect(() => read(ContentPriceDetails, text)).toThrow(RecordDecodeError);
    },
  );

  it('is read nested in the price answer, and fails it as a whole', () => {
    const answer = contentPriceResponseFromJson(
      '{"success":true,"content_price_details":{"content_price":2500.0,"total_price":3097.5}}',
    );
    expect(answer.contentPriceDetails).toMatchObject({ contentPrice: 2500, totalPrice: 3097.5 });
    // The message must carry the path from the outer record down to the field, so a failure in the
    // breakdown can be located from the answer's error alone.
    expect(() =>
      contentPriceResponseFromJson('{"content_price_details":{"commission":"125"}}'),
    ).toThrow(/ContentPriceResponse\.content_price_details\.commission/);
    // An empty list is not taken as an absent breakdown; the field needs an object.
    expect(() => contentPriceResponseFromJson('{"content_price_details":[]}')).toThrow(
      RecordDecodeError,
    );
  });

  it('writes no breakdown when none came', () => {
    // An absent nested record leaves its key out, while absent scalars are written as null. The
    // number 5 stays a number because this answer's `error_message` takes any value.
    const json = ContentPriceResponse.toJson(read(ContentPriceResponse, '{"error_message":5}'));
    expect(json).toEqual({ message: null, success: null, error_message: 5 });
  });
});

describe("the brand's purchase pages", () => {
  it('BrandPurchasedRecipe takes any error_message, count and description', () => {
    // The count arrives as text and the description as an object; neither is converted, so code
    // that uses them must be ready for any kind.
    const page = read(
      BrandPurchasedRecipe,
      '{"count":"1","error_message":5,"description":{"page":1},"data":[]}',
    );
    expect([page.count, page.errorMessage, page.description]).toEqual(['1', 5, { page: 1 }]);
    expect(BrandPurchasedRecipe.toJson(page)).toEqual({
      count: '1',
      message: null,
      success: null,
      error_message: 5,
      data: [],
      description: { page: 1 },
    });
  });

  // These are kinds the recipe page accepts for the same keys. Giving both pages one shared
  // envelope would break one of the two tests.
  it.each(['{"error_message":5}', '{"description":1}'])(
    'BrandPurchasedVideo fails on %s',
    (text) => {
      expect(() => read(BrandPurchasedVideo, text)).toThrow(RecordDecodeError);
    },
  );

  it.each(['1', '1.0', '"1"', 'true', 'null'])('both pages take count %s', (literal) => {
    const sent = parseJson(`{"count":${literal}}`) as { count: unknown };
    for (const codec of [BrandPurchasedRecipe, BrandPurchasedVideo] as Codec<unknown>[]) {
      // The comparison is with the parsed value, not with a plain number, so 1.0 must come back
      // still marked as a real and "1" still as text.
      expect(codec.toJson(codec.fromJson(sent)).count).toEqual(sent.count);
    }
  });

  // An absent list is omitted, but an empty one is written, so the two stay distinguishable. When
  // present, `data` sits between `error_message` and `description`, not at the end.
  it.each<[string, Codec<unknown>]>([
    ['BrandPurchasedRecipe', BrandPurchasedRecipe],
    ['BrandPurchasedVideo', BrandPurchasedVideo],
  ])('%s writes its envelope in order, data only when present', (_name, codec) => {
    expect(Object.keys(codec.toJson(read(codec, '{}')))).toEqual([
      'count',
      'message',
      'success',
      'error_message',
      'description',
    ]);
    expect(Object.keys(codec.toJson(read(codec, '{"data":[]}')))).toEqual([
      'count',
      'message',
      'success',
      'error_message',
      'data',
      'description',
    ]);
  });

  // These ids accept both number forms and remember which one came: 12 goes out as 12, and 12.0 as
  // a `JsonReal`. A whole-number field would refuse 12.0, and a real field would write 12 with a
  // fraction.
  it.each<[string, Codec<{ id?: unknown }>]>([
    ['PurchasedRecipe', PurchasedRecipe],
    ['Content', Content],
  ])('%s takes id 12 and 12.0 and writes each back as it came', (_name, codec) => {
    expect(codec.toJson(read(codec, '{"id":12}')).id).toBe(12);
    expect(codec.toJson(read(codec, '{"id":12.0}')).id).toEqual(new JsonReal(12));
    expect(() => read(codec, '{"id":"12"}')).toThrow(RecordDecodeError);
  });

  it('keeps the camelCase keys of a bought recipe as they are', () => {
    // Other records here turn snake_case keys into camelCase members; these keys are camelCase in
    // the JSON itself and must be written back that way.
    const recipe = read(PurchasedRecipe, '{"recipeViewCount":18640,"createdAt":"2024-10-18"}');
    expect(recipe).toMatchObject({ recipeViewCount: 18640, createdAt: '2024-10-18' });
    expect(Object.keys(PurchasedRecipe.toJson(recipe)).slice(0, 3)).toEqual([
      'createdAt',
      'updatedAt',
      'recipeViewCount',
    ]);
  });

  it('the top-level decoders read a page and fail on a text that is not JSON', () => {
    expect(brandPurchasedRecipeFromJson('{"data":[{"id":1002,"cost":1800}]}').data?.[0]?.cost).toBe(
      1800,
    );
    expect(brandPurchasedVideoFromJson('{"data":[{"id":3004}]}').data?.[0]?.id).toBe(3004);
    // Text that cannot be parsed raises the same error type as a value of the wrong kind, so a
    // caller needs to handle only one.
    for (const decode of [
      brandPurchasedRecipeFromJson,
      brandPurchasedVideoFromJson,
      contentPriceResponseFromJson,
    ]) {
      expect(() => decode('{"data":[')).toThrow(RecordDecodeError);
      expect(() => decode('')).toThrow(RecordDecodeError);
    }
  });
});

describe('TutorialResponse', () => {
  // `level` looks numeric but is text, so '1' passes and 1 fails, while `step_number` must be a
  // whole number, so 1 passes and 1.0 fails. One bad step fails the whole tutorial.
  it('reads its steps and tests them strictly', () => {
    const tutorial = read(
      TutorialResponse,
      '{"success":true,"tutorial_info":[{"step_number":1,"level":"1","step_video_url":"v.mp4"}]}',
    );
    expect(tutorial.tutorialInfo?.[0]).toMatchObject({
      stepNumber: 1,
      level: '1',
      stepVideoUrl: 'v.mp4',
    });
    expect(() => read(TutorialResponse, '{"tutorial_info":[{"level":1}]}')).toThrow(
      RecordDecodeError,
    );
    expect(() => read(TutorialResponse, '{"tutorial_info":[{"step_number":1.0}]}')).toThrow(
      RecordDecodeError,
    );
  });

  // The sent `error_message` is dropped, unlike on the price and purchase answers, so callers
  // cannot find the reason for a failure in this record. The absent step list is left out too.
  it('never keeps or writes an error message', () => {
    expect(TutorialResponse.toJson(read(TutorialResponse, '{"error_message":"x"}'))).toEqual({
      message: null,
      success: null,
    });
  });
});
