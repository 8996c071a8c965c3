// The signed-in account and the app's own set-up: backend login, user name and details, the
// creator-account check, account deletion, the push token, server metadata, analytics
// attributes, onboarding interests and food preferences, activity notifications, and coins.

import { asReal, type JsonObject } from '@/data/json/json_value';
import { authorCreatedResponseFromJson } from '@/data/models/author/author_created_response';
import { BaseResponse } from '@/data/models/base_response';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';
import { CoinTasksResponse } from '@/data/models/coins/coin_tasks_response';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { LoginResponse } from '@/data/models/login_response';
import { MoengageAttributeResponse } from '@/data/models/moengage_attribute_response';
import { ActivitiesResponse } from '@/data/models/notifications/activities_response';
import { unreadActivitiesCountResponseFromJson } from '@/data/models/notifications/unread_activities_count_response';
import { Config } from '@/data/models/remote_config/config';
import { SaveUsernameResponse } from '@/data/models/save_username_response';
import { UserDetailsResponse } from '@/data/models/user_details_response';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';

import { TagTypes } from '../api_constants';
import { ApiKeys as K } from '../api_keys';
import { operation } from '../api_operation';

/**
 * Services of the app that these operations use but that live elsewhere. Start-up replaces
 * them with the real ones; until then there is no referral link and no analytics.
 */
export const accountHooks = {
  /**
   * The "uid" parameter of the stored start-up link when it is a referral link (marking the link
   * as used), else the empty text; "null" when the link has no uid.
   */
  referralUidAndClear: async (): Promise<string> => '',
  /** Sends the analytics event of a sign-in that came from a referral link. */
  userLogInFromReferralLink: (_referralUid: string): void => undefined,
};

/** Absent, empty or the text "null". */
function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The key with its value when one is given; nothing otherwise. */
function ifGiven(key: string, value: string | null | undefined): JsonObject {
  return value === null || value === undefined ? {} : { [key]: value };
}

async function storedReferralUid(): Promise<string> {
  try {
    return await accountHooks.referralUidAndClear();
  } catch {
    // A broken stored link must not stop the user from signing in.
    return '';
  }
}

const loginRequest = operation({
  name: 'loginUser',
  verb: 'POST',
  path: 'user/login',
  body: (
    uid,
    name: string | null | undefined,
    email: string | null | undefined,
    phoneNumber: string | null | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    loginMethod: string,
    referralUid: string,
  ) => ({
    [K.firebaseUid]: uid.uidOrNone,
    [K.deviceId]: '',
    [K.latitude]: latitude === null || latitude === undefined ? null : asReal(latitude),
    [K.longitude]: longitude === null || longitude === undefined ? null : asReal(longitude),
    [K.loginMethod]: loginMethod,
    ...ifGiven(K.name, name),
    ...ifGiven(K.email, email),
    ...ifGiven(K.phoneNumber, phoneNumber),
    ...(isNullOrEmpty(referralUid) ? {} : { [K.referralFirebaseUid]: referralUid }),
  }),
  result: LoginResponse,
});

/** Ids as a JSON array of whole numbers. */
const idArray = (ids: readonly number[]) => [...ids];

export const accountOperations = {
  /**
   * The backend login after the identity service has signed the user in. A stored referral link
   * is used up here: its uid goes with the login and its analytics event goes out before the
   * request, whatever the login's outcome.
   */
  loginUser: Object.assign(
    async (
      name: string | null | undefined,
      email: string | null | undefined,
      phoneNumber: string | null | undefined,
      latitude: number | null | undefined,
      longitude: number | null | undefined,
      loginMethod: string,
    ) => {
      const referralUid = await storedReferralUid();
      if (!isNullOrEmpty(referralUid)) {
        try {
          accountHooks.userLogInFromReferralLink(referralUid);
        } catch {
          // Analytics never stands in the way of the login.
        }
      }
      return loginRequest(name, email, phoneNumber, latitude, longitude, loginMethod, referralUid);
    },
    { spec: loginRequest.spec },
  ),

  postUserDetails: operation({
    name: 'postUserDetails',
    verb: 'POST',
    path: 'user/update-user-details',
    body: (uid, userName: string, fullName: string) => ({
      [K.userName]: userName,
      [K.fullName]: fullName,
      ...ifGiven(K.firebaseUid, uid.uidIfSignedIn),
    }),
    result: SaveUsernameResponse,
  }),

  validateUserName: operation({
    name: 'validateUserName',
    verb: 'GET',
    path: 'author/user-name-availability',
    query: (_uid, userName: string) => ({ [K.userName]: userName }),
    result: ValidateUsernameResponse,
  }),

  getUserDetails: operation({
    name: 'getUserDetails',
    verb: 'GET',
    path: 'user/user-details',
    query: (uid) => ({ [K.firebaseUid]: uid.uidRequired() }),
    result: UserDetailsResponse,
  }),

  validateAuthorCreated: operation({
    name: 'validateAuthorCreated',
    verb: 'GET',
    path: 'author/has-user-author',
    query: (uid) => ({ [K.firebaseUid]: uid.uidRequired() }),
    result: authorCreatedResponseFromJson,
  }),

  /** Deletes the account of the uid passed; the caller signs out only after this completes. */
  deleteUserAccount: operation({
    name: 'deleteUserAccount',
    verb: 'DELETE',
    path: 'user/delete',
    query: (_uid, accountUid: string) => ({ [K.firebaseUid]: accountUid }),
    result: BaseResponse,
  }),

  /** The push token goes in the body; the body's log line hides it (`fcm_token`). */
  updateFCMToken: operation({
    name: 'updateFCMToken',
    verb: 'POST',
    path: 'internal/fcm-token',
    body: (uid, pushToken: string) => ({
      [K.fcmToken]: pushToken,
      [K.firebaseUid]: uid.uidOrEmpty,
    }),
    result: BaseResponse,
  }),

  getConfig: operation({
    name: 'getConfig',
    verb: 'GET',
    path: 'internal/app-metadata',
    query: (uid) => ({ [K.firebaseUid]: uid.uidAsText }),
    result: Config,
  }),

  getMoengageUserAttributes: operation({
    name: 'getMoengageUserAttributes',
    verb: 'GET',
    path: 'internal/moengage-attributes',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: MoengageAttributeResponse,
  }),

  getOnboardingInterests: operation({
    name: 'getOnboardingInterests',
    verb: 'GET',
    path: 'tags/view-all?tag_type',
    query: () => ({ [K.tagType]: TagTypes.onboardingCategory }),
    result: TagItemResponse,
  }),

  getUserPreference: operation({
    name: 'getUserPreference',
    verb: 'GET',
    path: 'user/get-user-prefs',
    query: (uid) => ({ [K.firebaseUid]: uid.uidRequired() }),
    result: UserPreferenceResponse,
  }),

  saveUserPref: operation({
    name: 'saveUserPref',
    verb: 'POST',
    path: 'user/save-prefs',
    body: (
      uid,
      preferredTagIds: readonly number[],
      preferredLanguageIds: readonly number[],
      unpreferredIngredientIds: readonly number[],
      unpreferredTagIds: readonly number[],
    ) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.preferredTags]: idArray(preferredTagIds),
      [K.preferredLanguageIds]: idArray(preferredLanguageIds),
      [K.unpreferredIngredients]: idArray(unpreferredIngredientIds),
      [K.unpreferredTags]: idArray(unpreferredTagIds),
    }),
    result: BaseResponse,
  }),

  /** `category` is "social" or "collab". */
  getActivityNotifications: operation({
    name: 'getActivityNotifications',
    verb: 'GET',
    path: 'notification/user',
    query: (uid, pageNo: number, category: string) => ({
      [K.pageNo]: String(pageNo),
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.notificationCategory]: category,
    }),
    result: ActivitiesResponse,
  }),

  getUnreadActivitiesCount: operation({
    name: 'getUnreadActivitiesCount',
    verb: 'GET',
    path: 'notification/unread-notifications-count',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: unreadActivitiesCountResponseFromJson,
  }),

  setNotificationSeen: operation({
    name: 'setNotificationSeen',
    verb: 'PUT',
    path: 'notification/notification-seen',
    query: (_uid, notificationIds: readonly string[]) => ({
      [K.notificationIds]: notificationIds,
    }),
    result: BaseResponse,
  }),

  getCoinBalance: operation({
    name: 'getCoinBalance',
    verb: 'GET',
    path: 'coins/balance',
    query: (uid) => ({ [K.firebaseUid]: uid.uidOrNone }),
    result: CoinBalanceResponse,
  }),

  /** The tasks come on one page: always page 1. */
  getCoinTasks: operation({
    name: 'getCoinTasks',
    verb: 'GET',
    path: 'coins/tasks-new',
    query: (uid) => ({ [K.pageNo]: '1', [K.firebaseUid]: uid.uidIfSignedIn }),
    result: CoinTasksResponse,
  }),

  /** Dates are "yyyy-MM-dd"; an absent one goes out as the bare key. */
  getCoinTransactionHistory: operation({
    name: 'getCoinTransactionHistory',
    verb: 'GET',
    path: 'coins/transactions',
    query: (
      uid,
      pageNo: number,
      startDate: string | null | undefined,
      endDate: string | null | undefined,
    ) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.pageNo]: String(pageNo),
      [K.startDate]: startDate ?? null,
      [K.endDate]: endDate ?? null,
    }),
    result: CoinTransactionHistoryResponse,
  }),
};
