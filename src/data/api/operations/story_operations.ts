// The story calls (the home strip, one creator's stories, seen, like, delete and a new story),
// the three maps web-service calls behind the place search and the map pin, and the restaurant
// search and tap report of a short video's tagged restaurants.

import { realText } from '@/data/json/json_text';
import { asReal, type Int, type JsonObject, type JsonValue } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { swiggyRestaurantsResponseFromJson } from '@/data/models/davo/swiggy_restaurants_response';
import { PlaceDetailFromLatLongResponse } from '@/data/models/places/place_detail_from_lat_long_response';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { PlacesAutocompleteResponse } from '@/data/models/places/places_autocomplete_response';
import { authorStoriesFromJson } from '@/data/models/stories/author_stories';
import { StoryFeedResponse } from '@/data/models/stories/story_feed_response';
import type { StoryTaggedItem } from '@/data/models/stories/story_tagged_item';
import { printLog } from '@/utility/common/print_log';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import { ApiConstants } from '../api_constants';
import { ApiKeys as K } from '../api_keys';
import { plainMapText } from '../plain_map_text';
import { operation, type UidSources } from '../api_operation';

// The only place the search is offered for, and the only fields the place screens read.
const PLACES_COUNTRY = 'country:in';
const PLACE_DETAILS_FIELDS = new ApiConstants().placeDetailsFields;

/** Absent, empty or the text "null". */
function isMissing(text: string | null | undefined): text is null | undefined | '' {
  return text === undefined || text === null || text === '' || text === 'null';
}

/** The stored maps key, or the empty text (a bare key) when there is none or it cannot be read. */
function mapsKey(): string {
  try {
    return ConfigMetaDataConstant.mapKey;
  } catch (error) {
    printLog(error instanceof Error ? error.message : String(error));
    return '';
  }
}

/** A coordinate as the shortest text that reads back the same, always with a fraction. */
function coordinateText(value: number): string {
  // "NaN" or "Infinity" would ask the service about no place at all.
  if (!Number.isFinite(value)) throw new Error(`${value} is not a coordinate`);
  return realText(value);
}

function isNumber(value: number | null | undefined): value is number {
  return value !== undefined && value !== null && Number.isFinite(value);
}

/** A real for a body, or null when there is none; NaN or Infinity has no JSON form. */
function realOrNull(value: number | null | undefined): JsonValue {
  return isNumber(value) ? asReal(value) : null;
}

function withUidIfSignedIn(uid: UidSources, body: JsonObject): JsonObject {
  if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
  return body;
}

/** These calls log their body map before the request is built. */
function loggedBody(body: JsonObject): JsonObject {
  printLog(plainMapText(body));
  return body;
}

/** What a new story holds; media URLs are those of the finished uploads. */
export interface StoryUpload {
  /** Width over height of the story's media. */
  aspectRatio: number | null | undefined;
  /** Width over height of the screen, rounded by the caller to two decimals. */
  deviceAspectRatio: number;
  videoUrl?: string | null;
  imageUrl?: string | null;
  videoThumbnailUrl?: string | null;
  taggedPlaceName?: string | null;
  /** The maps web service's id of the tagged place. */
  taggedPlaceId?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  storyDescription?: string | null;
  taggedDishes?: readonly StoryTaggedItem[] | null;
  taggedProducts?: readonly StoryTaggedItem[] | null;
  taggedVideos?: readonly StoryTaggedItem[] | null;
  taggedExternalLinks?: readonly StoryTaggedItem[] | null;
}

type TagList = readonly StoryTaggedItem[] | null | undefined;

/** One tag object per tag, "name" first; the id is null when the tag holds no such object. */
function tagObjects(
  tags: TagList,
  idKey: string,
  idOf: (item: StoryTaggedItem) => JsonValue | undefined,
): JsonObject[] | undefined {
  if (!tags || tags.length === 0) return undefined;
  return tags.map((item) => ({ name: item.tagName ?? null, [idKey]: idOf(item) ?? null }));
}

function uploadStoryBody(uid: UidSources, story: StoryUpload): JsonObject {
  const body: JsonObject = {
    [K.firebaseUid]: uid.uidRequired(),
    [K.aspectRatio]: realOrNull(story.aspectRatio),
    [K.deviceAspectRatio]: realOrNull(story.deviceAspectRatio),
    // The backend reads the author id as text.
    [K.authorId]: uid.storedAuthorId ?? 'null',
  };
  const texts: [string, string | null | undefined][] = [
    [K.videoUrl, story.videoUrl],
    [K.imageUrl, story.imageUrl],
    [K.videoThumbnailUrl, story.videoThumbnailUrl],
    [K.taggedPlaceName, story.taggedPlaceName],
    [K.taggedPlaceId, story.taggedPlaceId],
  ];
  for (const [key, value] of texts) if (!isMissing(value)) body[key] = value;
  // A position that is not a number is no position: it is left out like a missing one.
  if (isNumber(story.latitude)) body[K.latitude] = asReal(story.latitude);
  if (isNumber(story.longitude)) body[K.longitude] = asReal(story.longitude);
  if (!isMissing(story.storyDescription)) body[K.storyDescription] = story.storyDescription;

  const tagged: [string, JsonObject[] | undefined][] = [
    [
      K.taggedDishes,
      tagObjects(story.taggedDishes, K.id, ({ taggedObject: o }) =>
        o?.kind === 'recipe' ? o.recipe.id : null,
      ),
    ],
    [
      K.taggedProducts,
      tagObjects(story.taggedProducts, K.id, ({ taggedObject: o }) =>
        o?.kind === 'product' ? o.product.productId : null,
      ),
    ],
    [
      K.taggedVideos,
      tagObjects(story.taggedVideos, K.id, ({ taggedObject: o }) =>
        o?.kind === 'video' ? o.video.id : null,
      ),
    ],
    [
      K.taggedExternalLinks,
      tagObjects(story.taggedExternalLinks, K.externalLink, ({ taggedObject: o }) =>
        o?.kind === 'outsideLink' ? o.outsideLink.link : null,
      ),
    ],
  ];
  for (const [key, objects] of tagged) if (objects) body[key] = objects;
  return body;
}

export const storyOperations = {
  getHomeFeedStories: operation({
    name: 'getHomeFeedStories',
    verb: 'GET',
    path: 'story/feed',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: StoryFeedResponse,
  }),

  getUserStories: operation({
    name: 'getUserStories',
    verb: 'GET',
    path: 'story/author',
    query: (uid, authorId: string | null | undefined, pageNo: Int) => ({
      [K.pageNo]: String(pageNo),
      // Without an author id the signed-in creator's own stories are asked for.
      [K.authorId]: isMissing(authorId) ? (uid.storedAuthorId ?? 'null') : authorId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: authorStoriesFromJson,
  }),

  markStorySeen: operation({
    name: 'markStorySeen',
    verb: 'POST',
    path: 'story/mark-seen',
    body: (uid, storyId: string) =>
      loggedBody(withUidIfSignedIn(uid, { [K.storyId]: storyId, [K.isSeen]: true })),
    result: BaseResponse,
  }),

  likeUnlikeStory: operation({
    name: 'likeUnlikeStory',
    verb: 'POST',
    path: 'story/like',
    body: (uid, liked: boolean, storyId: Int | string) =>
      loggedBody(withUidIfSignedIn(uid, { [K.storyId]: storyId, [K.isLiked]: liked })),
    result: BaseResponse,
  }),

  // A delete that goes as a POST with a body, as the backend takes it.
  deleteStory: operation({
    name: 'deleteStory',
    verb: 'POST',
    path: 'story/delete',
    body: (uid, storyId: Int) => loggedBody(withUidIfSignedIn(uid, { [K.storyId]: storyId })),
    result: BaseResponse,
  }),

  uploadStory: operation({
    name: 'uploadStory',
    verb: 'POST',
    path: 'story/create',
    body: (uid, story: StoryUpload) => loggedBody(uploadStoryBody(uid, story)),
    result: BaseResponse,
  }),

  getAutoCompletePlaces: operation({
    name: 'getAutoCompletePlaces',
    verb: 'GET',
    path: 'place/autocomplete/json',
    base: 'maps',
    addPlatformDetails: false,
    query: (_uid, input: string) => ({
      [K.input]: input,
      [K.key]: mapsKey(),
      [K.components]: PLACES_COUNTRY,
    }),
    result: PlacesAutocompleteResponse,
  }),

  getPlaceDetailFromId: operation({
    name: 'getPlaceDetailFromId',
    verb: 'GET',
    path: 'place/details/json',
    base: 'maps',
    addPlatformDetails: false,
    query: (_uid, placeId: string) => ({
      [K.placeId]: placeId,
      [K.key]: mapsKey(),
      [K.fields]: PLACE_DETAILS_FIELDS,
    }),
    result: PlaceDetailResponse,
  }),

  getPlaceDetailFromLatLong: operation({
    name: 'getPlaceDetailFromLatLong',
    verb: 'GET',
    path: 'geocode/json',
    base: 'maps',
    addPlatformDetails: false,
    query: (_uid, latitude: number, longitude: number) => ({
      [K.key]: mapsKey(),
      [K.latlng]: `${coordinateText(latitude)},${coordinateText(longitude)}`,
    }),
    result: PlaceDetailFromLatLongResponse,
  }),

  // No uid: the search is the same for everybody.
  getSwiggyRestaurants: operation({
    name: 'getSwiggyRestaurants',
    verb: 'GET',
    path: 'restaurants/auto-complete-restaurant',
    query: (_uid, cityId: Int, searchText: string) => ({
      [K.cityId]: String(cityId),
      [K.query]: searchText,
    }),
    result: swiggyRestaurantsResponseFromJson,
  }),

  restaurantCardClicked: operation({
    name: 'restaurantCardClicked',
    verb: 'POST',
    path: 'restaurant/restaurant-clicks',
    body: (uid, restaurantId: Int, videoId: Int | string) =>
      withUidIfSignedIn(uid, {
        [K.restaurantId]: restaurantId,
        [K.videoId]: videoId,
        [K.deviceId]: null,
      }),
    result: BaseResponse,
  }),
};
