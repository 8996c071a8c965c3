/*
 * Runs saved backend answers through their record codecs and back. Each text is parsed with
 * `parseJson`, decoded with `fromJson`, encoded with `toJson` and compared with the parsed input.
 * Two further tests pin ids and flags inside the brand profile and the two creator lists, so that
 * edits to those fixtures show up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { AllAuthorResponse } from './all_author_response';
import { AuthorCreatedResponse } from './author_created_response';
import { AuthorDevizResponse } from './author_deviz_response';
import { AuthorProfileDetailResponse } from './author_profile_detail_response';
import { FeaturedChefResponse } from './featured_chef_response';
import { FollowAuthorResponse } from './follow_author_response';
import { FollowerUsersResponse } from './follower_users_response';
import { FollowingUsersResponse } from './following_users_response';
import { SearchAuthorResponse } from './search_author_response';

/**
 * The path climbs from this folder to the directory above `src`, so moving this test means
 * changing the number of steps.
 */
const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const text = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');

// The stand-in backend serves these; each must write back every key and kind it came with.
it.each<[string, Codec<unknown>]>([
  ['author_profile_detail_response', AuthorProfileDetailResponse],
  ['author_profile_detail_response_brand', AuthorProfileDetailResponse],
  ['author_created_response', AuthorCreatedResponse],
  ['search_author_response', SearchAuthorResponse],
  ['all_author_response', AllAuthorResponse],
  ['all_author_response_brands', AllAuthorResponse],
  ['featured_chef_response', FeaturedChefResponse],
  ['follow_author_response', FollowAuthorResponse],
  ['follower_users_response', FollowerUsersResponse],
  ['following_users_response', FollowingUsersResponse],
  ['author_deviz_response', AuthorDevizResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = parseJson(text(name)) as JsonObject;
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(json);
  // `toEqual` ignores key order, so the key lists are compared as well. This covers the top level
  // only.
  expect(Object.keys(written)).toEqual(Object.keys(json));
});

it('the brand profile carries its coupon with the seed terms', () => {
  const brand = AuthorProfileDetailResponse.fromJson(
    parseJson(text('author_profile_detail_response_brand')),
  );
  expect(brand.authorId).toBe(105);
  expect(brand.isAuthorBrand).toBe(true);
  // A missing coupon list makes the left side undefined, which fails the comparison. The list must
  // hold exactly this one coupon.
  expect(brand.couponDetails?.map((coupon) => coupon.couponId)).toEqual([9001]);
  expect(brand.couponDetails?.[0]?.termsAndConditions).toHaveLength(3);
});

it('the creator lists name only seed creators', () => {
  const creators = AllAuthorResponse.fromJson(parseJson(text('all_author_response')));
  const brands = AllAuthorResponse.fromJson(parseJson(text('all_author_response_brands')));
  // `toEqual` on arrays also fixes the order of the cards, and a fifth creator would fail it.
  expect(creators.data?.map((card) => card.authorId)).toEqual([101, 102, 103, 104]);
  expect(brands.data?.every((card) => card.isBrand)).toBe(true);
});
