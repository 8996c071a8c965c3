// The short-video (Davo) calls: the three feeds, one video's details, the daily reward quota,
// the watch report, likes, bookmarks, comments, and a creator's upload, edit and deletion.

import { realText } from '@/data/json/json_text';
import { asReal, type Int, type JsonObject } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { rewardRemainingVideoCountFromJson } from '@/data/models/coins/reward_remaining_video_count';
import { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { LikeVideoResponse } from '@/data/models/davo/like_video_response';
import type { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { printLog } from '@/utility/common/print_log';

import { TagTypes } from '../api_constants';
import { plainMapText } from '../plain_map_text';
import { operation, type Operation } from '../api_operation';

/** Absent, empty or the text "null". */
function isMissing(text: string | null | undefined): text is null | undefined | '' {
  return text === undefined || text === null || text === '' || text === 'null';
}

/**
 * The ids of the chosen video languages joined by ",", or undefined (no key) without any.
 * Languages without an id are skipped: "null" in the list would spoil the whole filter.
 */
function languageIdsText(): string | undefined {
  let chosen: DavoSelectedLanguages | null | undefined;
  try {
    chosen = PrefRepository.getDavoSelectedLanguages();
  } catch (error) {
    // An unreadable stored choice must not keep the feed from loading.
    printLog(error instanceof Error ? error.message : String(error));
    chosen = null;
  }
  const ids = (chosen?.language_entities ?? [])
    .map((language) => language.id)
    .filter((id): id is Int => id !== undefined && id !== null);
  return ids.length === 0 ? undefined : ids.join(',');
}

/** Whole seconds as decimal text; the player can report a fraction or nothing at all. */
function wholeSecondsText(seconds: number): string {
  return Number.isFinite(seconds) ? String(Math.trunc(seconds)) : '0';
}

/**
 * The watched share as real-number text (50 gives "50.0"). A share of a zero-length video is
 * not a number; it goes out as 0.0 rather than "NaN" or "Infinity", which would count as a view.
 */
function shareText(percent: number): string {
  return realText(Number.isFinite(percent) ? percent : 0);
}

/** A restaurant tagged in an upload or edit, in the backend's key order. */
export interface DavoRestaurantEntry {
  restaurantId: Int | string | null;
  outsideRestaurantId: Int | string | null;
  restaurantName: string;
  /** As typed in the form. */
  costForTwo: string;
  latitude: number;
  longitude: number;
  address: string;
}

export function davoRestaurantEntry(entry: DavoRestaurantEntry): JsonObject {
  return {
    restaurant_id: entry.restaurantId,
    outside_restaurant_id: entry.outsideRestaurantId,
    restaurant_name: entry.restaurantName,
    cost_for_two: entry.costForTwo,
    latitude: asReal(entry.latitude),
    longitude: asReal(entry.longitude),
    address: entry.address,
  };
}

/** A brand tagged for a paid collaboration; the price always travels as a real. */
export function davoContentTag(taggedAuthorId: Int, quotedPrice: number): JsonObject {
  return { tagged_author_id: taggedAuthorId, quoted_price: asReal(quotedPrice) };
}

/** A new price for an existing collaboration. */
export function davoUpdatedContentTag(contentCollabId: Int, quotedPrice: number): JsonObject {
  return { content_collab_id: contentCollabId, quoted_price: asReal(quotedPrice) };
}

type AddVideoArgs = [
  authorId: Int,
  videoUrl: string,
  title: string,
  description: string,
  thumbnailUrl: string,
  dishId: Int | string | null | undefined,
  productIds: readonly string[] | null | undefined,
  dietTagId: Int | null | undefined,
  languageId: Int | null | undefined,
  restaurantEntries: readonly JsonObject[],
  videoCategoryId: Int | null,
  contentTags: readonly JsonObject[],
];

function addVideoBody(...args: AddVideoArgs): JsonObject {
  const [
    authorId,
    videoUrl,
    title,
    description,
    thumbnailUrl,
    dishId,
    productIds,
    dietTagId,
    languageId,
    restaurantEntries,
    videoCategoryId,
    contentTags,
  ] = args;
  const video: JsonObject = {
    author_id: authorId,
    video_url: videoUrl,
    video_title: title,
    video_description: description,
    thumbnail_url: thumbnailUrl,
    video_category_id: videoCategoryId,
    restaurant_list: [...restaurantEntries],
  };
  if (dishId !== undefined && dishId !== null) video.dish_id = dishId;
  if (productIds !== undefined && productIds !== null) video.product_id_list = [...productIds];
  if (dietTagId !== undefined && dietTagId !== null) video.diet_tag_id = dietTagId;
  if (languageId !== undefined && languageId !== null) video.language_id = languageId;
  if (contentTags.length > 0) video.content_tags = [...contentTags];
  return { data: [video] };
}

const insertVideo = operation({
  name: 'addVideo',
  verb: 'POST',
  path: 'internal/insert-author-video',
  body: (_uid, ...args: AddVideoArgs) => addVideoBody(...args),
  result: BaseResponse,
});

/** The upload logs its body a second time, in plain map form, once the answer is in. */
const addVideo: Operation<AddVideoArgs, BaseResponse> = Object.assign(
  async (...args: AddVideoArgs) => {
    const result = await insertVideo(...args);
    printLog(plainMapText(addVideoBody(...args)));
    return result;
  },
  { spec: insertVideo.spec },
);

export const davoOperations = {
  getDavoFeed: operation({
    name: 'getDavoFeed',
    verb: 'GET',
    path: 'video-feed/author-videos',
    query: (uid, pageNo: string, feedType?: string | null) => ({
      page_no: pageNo,
      feed_type: isMissing(feedType) ? undefined : feedType,
      firebase_uid: uid.uidIfSignedIn,
      language_ids: languageIdsText(),
    }),
    result: DavoFeedResponse,
  }),

  getAuthorProductDeviz: operation({
    name: 'getAuthorProductDeviz',
    verb: 'GET',
    path: 'video-feed/author-product-videos',
    query: (uid, pageNo: string) => ({
      page_no: pageNo,
      firebase_uid: uid.uidIfSignedIn,
      language_ids: languageIdsText(),
    }),
    result: DavoFeedResponse,
  }),

  getTipsAndTricksDeviz: operation({
    name: 'getTipsAndTricksDeviz',
    verb: 'GET',
    path: 'video-feed/tips-and-tricks-tagged-videos',
    query: (uid, pageNo: string) => ({
      page_no: pageNo,
      tag: TagTypes.tipsAndTricks,
      firebase_uid: uid.uidIfSignedIn,
    }),
    result: DavoFeedResponse,
  }),

  getDavoVideoDetails: operation({
    name: 'getDavoVideoDetails',
    verb: 'GET',
    path: 'video-feed/author-video-details',
    query: (uid, videoId: string, options: { dynamicLinkCreatorUid?: string | null } = {}) => ({
      video_id: videoId,
      firebase_uid: uid.uidIfSignedIn,
      // A share link without a sharer gives the text "null"; that is no referrer.
      referrer_firebase_uid: isMissing(options.dynamicLinkCreatorUid)
        ? undefined
        : options.dynamicLinkCreatorUid,
    }),
    result: DavoVideoResponse,
  }),

  getRewardRemainingVideoCount: operation({
    name: 'getRewardRemainingVideoCount',
    verb: 'GET',
    path: 'video-feed/daily-videos-remaining',
    query: (uid) => ({ firebase_uid: uid.uidIfSignedIn }),
    result: rewardRemainingVideoCountFromJson,
  }),

  updateDavoCount: operation({
    name: 'updateDavoCount',
    verb: 'POST',
    path: 'author/video/view-count',
    query: (
      uid,
      videoId: string,
      secondsWatched: number,
      durationInSec: number,
      watchedPercent: number,
    ) => ({
      video_id: videoId,
      time_spent_in_sec: wholeSecondsText(secondsWatched),
      time_spent_in_percent: shareText(watchedPercent),
      video_duration_in_sec: wholeSecondsText(durationInSec),
      firebase_uid: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  likeUnlikeVideo: operation({
    name: 'likeUnlikeVideo',
    verb: 'POST',
    path: 'author/video-like',
    query: (uid, liked: boolean, videoId: Int | string) => ({
      video_id: String(videoId),
      is_like: liked ? 'true' : 'false',
      firebase_uid: uid.uidIfSignedIn,
    }),
    result: LikeVideoResponse,
  }),

  addToFavouriteVideo: operation({
    name: 'addToFavouriteVideo',
    verb: 'POST',
    path: 'user/user-fav-video',
    query: (uid, videoId: string) => ({ video_id: videoId, firebase_uid: uid.uidIfSignedIn }),
    result: BaseResponse,
  }),

  deleteFromFavouriteVideo: operation({
    name: 'deleteFromFavouriteVideo',
    verb: 'DELETE',
    path: 'user/user-fav-video',
    query: (uid, videoId: string) => ({ video_id: videoId, firebase_uid: uid.uidIfSignedIn }),
    result: BaseResponse,
  }),

  // No uid: everybody sees the same comments.
  getDavoComment: operation({
    name: 'getDavoComment',
    verb: 'GET',
    path: 'author/video/comments',
    query: (_uid, videoId: string) => ({ video_id: videoId }),
    result: DavoCommentResponse,
  }),

  addDavoComment: operation({
    name: 'addDavoComment',
    verb: 'POST',
    path: 'author/video-comment',
    body: (uid, videoId: Int, comment: string, parentCommentId?: Int | null) => {
      const body: JsonObject = {
        firebase_uid: uid.uidOrNone,
        video_id: videoId,
        comment,
      };
      if (parentCommentId !== undefined && parentCommentId !== null) {
        body.parent_comment_id = parentCommentId;
      }
      return body;
    },
    result: BaseResponse,
  }),

  deleteDavoComment: operation({
    name: 'deleteDavoComment',
    verb: 'DELETE',
    path: 'author/video-comment',
    // Both ids go as text, as the backend reads them for a deletion.
    body: (uid, videoId: string, commentId: string) => ({
      firebase_uid: uid.uidOrNone,
      video_id: videoId,
      comment_id: commentId,
    }),
    result: BaseResponse,
  }),

  addVideo,

  updateDavoVideo: operation({
    name: 'updateDavoVideo',
    verb: 'POST',
    path: 'internal/edit-author-video',
    body: (
      _uid,
      videoId: Int,
      authorId: Int,
      title: string,
      description: string,
      videoCategoryId: Int | null,
      restaurantEntries: readonly JsonObject[],
      deletedRestaurants: readonly string[],
      dishId: Int | string | null | undefined,
      dietTagId: Int | null | undefined,
      taggedProductIds: readonly string[] | null | undefined,
      deletedProductIds: readonly string[] | null | undefined,
      contentTags: readonly JsonObject[],
      updatedContentTags: readonly JsonObject[],
    ) => {
      const video: JsonObject = {
        video_id: videoId,
        author_id: authorId,
        video_title: title,
        video_description: description,
        video_category_id: videoCategoryId,
        tagged_restaurant_list: [...restaurantEntries],
        deleted_restaurant_list: [...deletedRestaurants],
      };
      if (dishId !== undefined && dishId !== null) video.dish_id = dishId;
      if (dietTagId !== undefined && dietTagId !== null) video.diet_tag_id = dietTagId;
      if (taggedProductIds !== undefined && taggedProductIds !== null) {
        video.tagged_product_id_list = [...taggedProductIds];
      }
      // Always sent: null tells the backend nothing was unlinked.
      video.deleted_product_id_list = deletedProductIds ? [...deletedProductIds] : null;
      if (contentTags.length > 0) video.content_tags = [...contentTags];
      if (updatedContentTags.length > 0) video.updated_content_tags = [...updatedContentTags];
      return { data: [video] };
    },
    result: BaseResponse,
  }),

  deleteDavo: operation({
    name: 'deleteDavo',
    verb: 'DELETE',
    path: 'internal/author-video',
    query: (uid, videoId: string) => ({ video_id: videoId, firebase_uid: uid.uidOrNone }),
    result: BaseResponse,
  }),
};
