import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { writeJson } from '@/data/json/json_text';
import { AllIngredientResponse } from './dish_flow/all_ingredient_response';
import { BaseResponse } from './base_response';
import { BrevanoStunnerResponse } from './home/brevano_stunner_response';
import { Config } from './remote_config/config';
import { DavoCommentResponse } from './davo/davo_comment_response';
import { DavoFeedResponse } from './davo/davo_feed_response';
import { DavoRecipeSuggestionResponse } from './davo/davo_recipe_suggestion_response';
import { DavoSelectedLanguages } from './davo_selected_languages';
import { DavoVideoResponse } from './davo/davo_video_response';
import { FavouriteDavoResponse } from './davo/favourite_davo_response';
import { FoodTrivias } from './remote_config/food_trivias';
import { HomeScreenDishCategoriesResponse } from './home/home_screen_dish_categories_response';
import { HomeScreenOrderResponse } from './home/home_screen_order_response';
import { LikeVideoResponse } from './davo/like_video_response';
import { LoginProviderEnabled } from './remote_config/login_provider_enabled';
import { LoginResponse } from './login_response';
import { MoengageAttributeResponse } from './moengage_attribute_response';
import { NewUserCardStatusList } from './new_user_card_status_list';
import { RemoteConfigAds } from './remote_config/remote_config_ads';
import { RemoteConfigCoinFaqs } from './remote_config/remote_config_coin_faqs';
import { RemoteConfigForceUpdate } from './remote_config/remote_config_force_update';
import { SaveUsernameResponse } from './save_username_response';
import { SearchDavoResponse } from './davo/search_davo_response';
import { StoreRatingRedirection } from './store_feedback/store_rating_redirection';
import { SwiggyRestaurantsResponse } from './davo/swiggy_restaurants_response';
import { TagItemResponse } from './dish_flow/tag_item_response';
import { UserDetailsResponse } from './user_details_response';
import { UserPreferenceResponse } from './user_preference_response';
import { ValidateUsernameResponse } from './validate_username_response';
import type { Codec } from './record_engine';
import { decodesCleanly, jsonValue, mutate, mutation } from './record_fuzz';

const fixtures = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');

// Every answer fixture with the record that reads it (the file name names the answer).
const byAnswer: Record<string, Codec<unknown>> = {
  all_ingredient_response: AllIngredientResponse,
  brevano_stunner_response: BrevanoStunnerResponse,
  config: Config,
  davo_comment_response: DavoCommentResponse,
  davo_feed_response: DavoFeedResponse,
  davo_recipe_suggestion_response: DavoRecipeSuggestionResponse,
  davo_video_response: DavoVideoResponse,
  favourite_davo_response: FavouriteDavoResponse,
  home_screen_dish_categories_response: HomeScreenDishCategoriesResponse,
  home_screen_order_response: HomeScreenOrderResponse,
  like_video_response: LikeVideoResponse,
  login_response: LoginResponse,
  moengage_attribute_response: MoengageAttributeResponse,
  save_username_response: SaveUsernameResponse,
  search_davo_response: SearchDavoResponse,
  swiggy_restaurants_response: SwiggyRestaurantsResponse,
  tag_item_response: TagItemResponse,
  user_details_response: UserDetailsResponse,
  user_preference_response: UserPreferenceResponse,
  validate_username_response: ValidateUsernameResponse,
  // remote configuration values
  coin_faqs: RemoteConfigCoinFaqs,
  flutter_ads_ids: RemoteConfigAds,
  flutter_app_update: RemoteConfigForceUpdate,
  food_trivias: FoodTrivias,
  login_provider_enabled: LoginProviderEnabled,
};

function codecFor(file: string): Codec<unknown> {
  const stem = file.replace(/\.json$/, '');
  const answer = Object.keys(byAnswer)
    .filter((name) => stem === name || stem.startsWith(`${name}_`))
    .sort((a, b) => b.length - a.length)[0];
  if (!answer) throw new Error(`no record reads the fixture ${file}`);
  return byAnswer[answer]!;
}

const cases = ['answers', 'remote_config'].flatMap((folder) =>
  readdirSync(join(fixtures, folder))
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      file: `${folder}/${file}`,
      codec: codecFor(file),
      text: readFileSync(join(fixtures, folder, file), 'utf8').replaceAll(
        '{{MEDIA}}',
        'http://127.0.0.1:4000/static',
      ),
    })),
);

// Device-only records, with a stored value of each.
const stored: { name: string; codec: Codec<unknown>; text: string }[] = [
  {
    name: 'StoreRatingRedirection',
    codec: StoreRatingRedirection as Codec<unknown>,
    text: '{"app_launches":10,"last_shown_date":"2026-12-01T10:20:30.123456","is_redirected_to_store":false,"is_never_show_clicked":true,"is_may_be_later_clicked":false}',
  },
  {
    name: 'NewUserCardStatusList',
    codec: NewUserCardStatusList as Codec<unknown>,
    text: writeJson(NewUserCardStatusList.toJson(NewUserCardStatusList.create())),
  },
  {
    name: 'DavoSelectedLanguages',
    codec: DavoSelectedLanguages as Codec<unknown>,
    text: '{"language_entities":[{"id":1,"language_name":"English"}]}',
  },
  {
    name: 'BaseResponse',
    codec: BaseResponse as Codec<unknown>,
    text: '{"message":"ok","success":true}',
  },
];

const RUNS = Number(process.env.FUZZ_RUNS ?? 120);

it('has a fixture for every answer it knows', () => {
  const covered = new Set(cases.map((entry) => entry.codec));
  expect(Object.values(byAnswer).filter((codec) => !covered.has(codec))).toEqual([]);
});

describe.each([...cases, ...stored.map((entry) => ({ file: entry.name, ...entry }))])(
  '$file',
  ({ codec, text }) => {
    it('reads the real text cleanly', () => {
      decodesCleanly(codec, text);
    });

    it('survives mutations of the real text', () => {
      fc.assert(
        fc.property(mutation, (change) => decodesCleanly(codec, mutate(text, change))),
        { numRuns: RUNS },
      );
    });

    it('survives arbitrary JSON and arbitrary text', () => {
      fc.assert(
        fc.property(fc.oneof(jsonValue.map(writeJson), fc.string({ maxLength: 40 })), (input) =>
          decodesCleanly(codec, input),
        ),
        { numRuns: RUNS },
      );
    });
  },
);
