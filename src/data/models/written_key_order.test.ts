import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { Restaurant } from '@/data/models/davo/restaurant';
import { fromJsonText, type Codec } from '@/data/models/record_engine';
import { Config } from '@/data/models/remote_config/config';

// These records write their keys in another order than they read them; stored drafts and the
// backend rely on that order, so it is pinned here from fully populated fixtures.
const fixtures = join(__dirname, '../../../dev-backend/fixtures');
const text = (name: string) => readFileSync(join(fixtures, `${name}.json`), 'utf8');

const feedText = text('answers/davo_feed_response');
const feed = fromJsonText(DavoFeedResponse)(feedText);
const feedJson = parseJson(feedText) as { feed_video_list: JsonObject[] };
// A video whose restaurant has a delivery-service entry, so that every key has a value.
const withRestaurant = feed.feed_video_list!.findIndex(
  (video) => video.linked_restaurants_list?.[0]?.outside_restaurant_entity,
);
const {
  aws_secret_key: _secret,
  aws_access_key: _access,
  ...configJson
} = parseJson(text('answers/config')) as JsonObject;

it.each<[string, Codec<unknown>, unknown, JsonObject, string]>([
  [
    'Deviz',
    Deviz,
    feed.feed_video_list![0],
    feedJson.feed_video_list[0]!,
    'createdAt updatedAt id author_id video_url video_title language_id video_category ' +
      'video_description thumbnail_url is_live diet_tag_id likes_count comments_count dish_id ' +
      'view_count is_featured linked_products_list is_user_following_author video_type is_liked ' +
      'is_fav isProductLinked videoCategoryId quote_price hls_video_url is_restaurant_linked ' +
      'linked_restaurants_list purchased_video_author_list tagged_author_list',
  ],
  [
    'Restaurant',
    Restaurant,
    feed.feed_video_list![withRestaurant]!.linked_restaurants_list![0],
    (feedJson.feed_video_list[withRestaurant]!.linked_restaurants_list as JsonObject[])[0]!,
    'createdAt updatedAt restaurant_name restaurant_image_url outside_restaurant_entity ' +
      'cost_for_two address latitude longitude is_partnered link is_active id',
  ],
  [
    'Config',
    Config,
    fromJsonText(Config)(text('answers/config')),
    configJson,
    'message success aws_pool_id dish_view_cutoff_time author_contract_link ' +
      'terms_and_conditions_link support_email_id max_davo_video_size language_entities ' +
      'davo_languages measuring_unit_data video_view_percent_threshold video_categories ' +
      'restaurant_cities google_maps_api_key is_brand razorpay_api_key',
  ],
  [
    'CreateRecipe',
    CreateRecipe,
    fromJsonText(CreateRecipe)(text('device/create_recipe')),
    parseJson(text('device/create_recipe')) as JsonObject,
    'id recipeName recipeDesc sideViewImgPath thumbnailImgPath topViewImgPath prepTimeInMin ' +
      'cookingTimeInMin calories carbs protein fat fibre servingType servingValue ' +
      'selectedEquipment selectedIngredient selectedAccompanimentDishes createdTimestamp ' +
      'lastUpdatedTimestamp steps selectedDishType selectedCourseType selectedCuisineType ' +
      'selectedDietType selectedDifficultyLevel selectedSpiceLevel cookingTips recipeVideoUrl ' +
      'currentScreenId uploadedFiles isShortStepType',
  ],
])(
  '%s writes every key of its fixture, in its own order',
  (_name, codec, record, source, order) => {
    const written = codec.toJson(record);
    expect(Object.keys(written)).toEqual(order.split(' '));
    expect(parseJson(writeJson(written))).toEqual(source);
  },
);
