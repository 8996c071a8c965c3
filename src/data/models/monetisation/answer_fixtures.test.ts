/*
 * Runs the fixture answers through their codecs and checks that the figures and ids inside them
 * agree. The first test compares each written answer with its source; the others read single
 * fixtures and add up their amounts. A fixture edited in one place can therefore break a sum or an
 * id check elsewhere.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { numberValue, type JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { BrandPurchasedRecipe } from './brand_purchased_recipe';
import { BrandPurchasedVideo } from './brand_purchased_video';
import { ContentPriceResponse } from './content_price_response';
import { Monetization } from './monetization';
import { TutorialResponse } from './tutorial_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

// The stand-in backend serves these; each must write back every key and kind it came with.
it.each<[string, Codec<unknown>]>([
  ['monetization', Monetization],
  ['content_price_response', ContentPriceResponse],
  ['brand_purchased_recipe', BrandPurchasedRecipe],
  ['brand_purchased_video', BrandPurchasedVideo],
  ['tutorial_response', TutorialResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(json);
  // `toEqual` ignores the order of keys, so the order at the top level needs its own comparison;
  // the order inside nested records is not checked.
  expect(Object.keys(written)).toEqual(Object.keys(json));
});

it('the payout summary adds up and names the seed creator throughout', () => {
  const summary = Monetization.fromJson(fixture('monetization'));
  expect(summary.authorId).toBe(101);
  expect(summary.bankAccountDetails?.authorEntity?.id).toBe(101);
  // The same creator id is the number 101 in the entity but the text '101' here, because
  // `author_id` is declared as text in the bank details.
  expect(summary.bankAccountDetails?.authorId).toBe('101');
  const payouts = summary.transactionList ?? [];
  // `every` is also true for an empty list, so this line alone does not show that the fixture has
  // payouts.
  expect(payouts.every((payout) => payout.authorId?.id === 101)).toBe(true);
  const paidOut = payouts.reduce(
    (sum, payout) => sum + numberValue(payout.transactionAmount ?? 0),
    0,
  );
  // A missing total fails the test, because the left side is always a number and undefined never
  // equals it.
  expect(paidOut + (summary.totalAvailableMoney ?? 0)).toBe(summary.totalMoneyGenerated);
});

it('the price breakdown adds up', () => {
  const details = ContentPriceResponse.fromJson(
    fixture('content_price_response'),
  ).contentPriceDetails!;
  // The sum is compared exactly, so the fixture's amounts must add up without a floating-point
  // remainder. A missing part would make the sum NaN and fail as well.
  expect(details.contentPrice! + details.commission! + details.tax!).toBe(details.totalPrice);
});
