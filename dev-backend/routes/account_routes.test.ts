/*
 * Runs the account, preference, notification, coin and tag endpoints in memory and reads their
 * answers with the same records the app uses. A request goes through call, which returns the raw
 * text, and read adds the status check and the decoding. Tests look at the text itself where the
 * spelling of a number matters, and at the record elsewhere. A new server before each test gives
 * it fresh state, so the exact ids, counts and balances below hold whatever ran earlier. Cases
 * that need a verified sign-in or the creator routes build their own server and close it.
 */
import { AuthorCreatedResponse } from '@/data/models/author/author_created_response';
import { BaseResponse } from '@/data/models/base_response';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';
import { CoinTasksResponse } from '@/data/models/coins/coin_tasks_response';
import type { CoinTransaction } from '@/data/models/coins/coin_transaction';
import { CoinTransactionHistoryResponse } from '@/data/models/coins/coin_transaction_history_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { LoginResponse } from '@/data/models/login_response';
import { MoengageAttributeResponse } from '@/data/models/moengage_attribute_response';
import { ActivitiesResponse } from '@/data/models/notifications/activities_response';
import { UnreadActivitiesCountResponse } from '@/data/models/notifications/unread_activities_count_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';
import { Config } from '@/data/models/remote_config/config';
import { SaveUsernameResponse } from '@/data/models/save_username_response';
import { UserDetailsResponse } from '@/data/models/user_details_response';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';

import type { HttpMethod } from '../route_spec';
import { buildServer } from '../server';
import { catalogueRoutes } from './catalogue_routes';
import { accountRoutes } from './account_routes';
import { brandAccountRoutes } from './brand_accounts';
import { isoDay } from './coin_ledger';
import { creatorRoutes, markContentOrderPaid } from './creator_routes';

/**
 * The seeded creator: she starts with a user name, a coin balance, saved preferences and
 * notifications, and many expected numbers below are hers.
 */
const MEERA = 'dev-uid-author-101';
/**
 * A second user with no seeded account, used to show that one user's actions leave another's view
 * alone.
 */
const OTHER = 'uid-fresh-cook';

let app: ReturnType<typeof buildServer>;

// Rebuilt for each test because the handlers keep state in memory; a deleted account or a saved
// name would otherwise carry over into later tests.
beforeEach(() => {
  // The tag lists (onboarding interests among them) are served by the catalogue routes, the
  // app metadata beside the brand marks.
  app = buildServer({
    routes: [...accountRoutes, ...brandAccountRoutes, ...catalogueRoutes],
    mediaBaseUrl: 'http://media.test/static',
  });
});

afterEach(() => app.close());

/**
 * Returns the body undecoded so a test can look for literals such as 320.0, which parsing would
 * turn into plain 320. The payload key is left out entirely when there is none, so a GET is sent
 * without a body.
 */
async function call(method: HttpMethod, url: string, payload?: object) {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, text: reply.body };
}

/** The answer read by the record the app reads it with. */
async function read<R>(codec: Codec<R>, method: HttpMethod, url: string, payload?: object) {
  // A refusal also has to arrive with status 200: these endpoints report failure through success:
  // false in the record. A test that expects another status, such as 403, must inject the request
  // itself.
  const { status, text } = await call(method, url, payload);
  expect(status).toBe(200);
  return fromJsonText(codec)(text);
}

/**
 * Signs in with a complete phone login. The extra fields are spread last, so a test can add a name
 * or replace any default.
 */
const login = (uid: string, extra: object = {}) =>
  read(LoginResponse, 'POST', '/user/login', {
    firebase_uid: uid,
    device_id: '',
    latitude: 12.97,
    longitude: 77.59,
    login_method: 'phone',
    phone_number: '+919811112222',
    ...extra,
  });

describe('every account route', () => {
  // Each row is a name, method, address, optional body and the record that must decode the answer.
  // A new account endpoint gets its basic check by adding a row here.
  it.each<[string, HttpMethod, string, object | undefined, Codec<unknown>]>([
    [
      'login',
      'POST',
      '/user/login',
      { firebase_uid: MEERA, login_method: 'google' },
      LoginResponse,
    ],
    [
      'user details update',
      'POST',
      '/user/update-user-details',
      { user_name: 'meera_cooks', full_name: 'Meera Iyer', firebase_uid: MEERA },
      SaveUsernameResponse,
    ],
    [
      'user-name check',
      'GET',
      '/author/user-name-availability?user_name=tiffin_tales',
      undefined,
      ValidateUsernameResponse,
    ],
    [
      'user details',
      'GET',
      `/user/user-details?firebase_uid=${MEERA}`,
      undefined,
      UserDetailsResponse,
    ],
    [
      'creator check',
      'GET',
      `/author/has-user-author?firebase_uid=${MEERA}`,
      undefined,
      AuthorCreatedResponse,
    ],
    ['account deletion', 'DELETE', `/user/delete?firebase_uid=${MEERA}`, undefined, BaseResponse],
    [
      'push token',
      'POST',
      '/internal/fcm-token',
      { fcm_token: 'tok-1', firebase_uid: MEERA },
      BaseResponse,
    ],
    ['server metadata', 'GET', `/internal/app-metadata?firebase_uid=${MEERA}`, undefined, Config],
    [
      'analytics attributes',
      'GET',
      `/internal/moengage-attributes?firebase_uid=${MEERA}`,
      undefined,
      MoengageAttributeResponse,
    ],
    [
      'onboarding interests',
      'GET',
      '/tags/view-all?tag_type=Onboarding+Category',
      undefined,
      TagItemResponse,
    ],
    [
      'preferences',
      'GET',
      `/user/get-user-prefs?firebase_uid=${MEERA}`,
      undefined,
      UserPreferenceResponse,
    ],
    [
      'saving preferences',
      'POST',
      '/user/save-prefs',
      {
        firebase_uid: MEERA,
        preferred_tags: [41],
        preferred_language_ids: [1],
        unpreferred_ingredients: [],
        unpreferred_tags: [],
      },
      BaseResponse,
    ],
    [
      'social activities',
      'GET',
      `/notification/user?page_no=1&firebase_uid=${MEERA}&notification_category=social`,
      undefined,
      ActivitiesResponse,
    ],
    [
      'collaboration activities',
      'GET',
      `/notification/user?page_no=1&firebase_uid=${MEERA}&notification_category=collab`,
      undefined,
      ActivitiesResponse,
    ],
    [
      'unread count',
      'GET',
      `/notification/unread-notifications-count?firebase_uid=${MEERA}`,
      undefined,
      UnreadActivitiesCountResponse,
    ],
    ['coin balance', 'GET', `/coins/balance?firebase_uid=${MEERA}`, undefined, CoinBalanceResponse],
    [
      'coin tasks',
      'GET',
      `/coins/tasks-new?page_no=1&firebase_uid=${MEERA}`,
      undefined,
      CoinTasksResponse,
    ],
    [
      'coin ledger',
      'GET',
      `/coins/transactions?firebase_uid=${MEERA}&page_no=1&start_date&end_date`,
      undefined,
      CoinTransactionHistoryResponse,
    ],
  ])(
    '%s answers a record the app reads, with success',
    async (_case, method, url, payload, codec) => {
      // The rows hold codecs of different records, so the decoded value has no known type and is
      // cast to the one field they share.
      const record = (await read(codec, method, url, payload)) as { success?: boolean };
      expect(record.success).toBe(true);
    },
  );

  // The route is declared for GET only, so reaching the balance of 320 proves that the override
  // header, and not the POST method, picked the route.
  it('answers a GET that comes as a POST marked as a GET', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: `/coins/balance?firebase_uid=${MEERA}`,
      headers: { 'x-http-method-override': 'GET' },
    });
    expect(fromJsonText(CoinBalanceResponse)(reply.body).currentBalance).toBe(320);
  });
});

describe('accounts', () => {
  // The second sign-in sends no name, so "Kavya Rao" in its answer must come from the account
  // stored by the first.
  it('creates an account at the first sign-in and knows it at the next', async () => {
    const first = await login('uid-new-1', { name: 'Kavya Rao' });
    expect([first.isNewUser, first.name]).toEqual([true, 'Kavya Rao']);
    const again = await login('uid-new-1');
    expect([again.isNewUser, again.name]).toEqual([false, 'Kavya Rao']);
    const details = await read(
      UserDetailsResponse,
      'GET',
      '/user/user-details?firebase_uid=uid-new-1',
    );
    // The latitude was sent as the number 12.97 and comes back as text, which is how the details
    // record holds it.
    expect(details).toMatchObject({
      success: true,
      name: 'Kavya Rao',
      phone_number: '+919811112222',
      latitude: '12.97',
      firebase_uid: 'uid-new-1',
    });
  });

  // A null uid is answered with a normal status and success: false, and not with an HTTP error.
  it('refuses a sign-in that names nobody', async () => {
    const record = await read(LoginResponse, 'POST', '/user/login', { firebase_uid: null });
    expect(record.success).toBe(false);
  });

  // Follows one user from plain account to creator. Saving a user name is what creates the creator
  // id, and the later reads show that the creator check, the name check, the analytics attributes
  // and the user details all see the same change.
  it('makes a named account a creator, and takes its user name', async () => {
    await login('uid-new-2');
    const before = await read(
      AuthorCreatedResponse,
      'GET',
      '/author/has-user-author?firebase_uid=uid-new-2',
    );
    // Before a user name is saved, the creator id is absent from the answer, not zero or null.
    expect([before.isUserAuthor, before.authorId]).toEqual([false, undefined]);

    const saved = await read(SaveUsernameResponse, 'POST', '/user/update-user-details', {
      user_name: 'kavya_bakes',
      full_name: 'Kavya Rao',
      firebase_uid: 'uid-new-2',
    });
    expect(saved.success).toBe(true);
    // The first creator made on a fresh server gets id 201. An earlier save in the same test would
    // shift this number.
    expect(saved.author_id).toBe(201);

    const after = await read(
      AuthorCreatedResponse,
      'GET',
      '/author/has-user-author?firebase_uid=uid-new-2',
    );
    expect([after.isUserAuthor, after.authorId]).toEqual([true, 201]);
    // Asked with capitals although "kavya_bakes" was saved, so the comparison must ignore case;
    // otherwise two creators could hold names that differ only in capitals.
    const check = await read(
      ValidateUsernameResponse,
      'GET',
      '/author/user-name-availability?user_name=Kavya_Bakes',
    );
    expect(check.is_user_name_available).toBe(false);
    const attributes = await read(
      MoengageAttributeResponse,
      'GET',
      '/internal/moengage-attributes?firebase_uid=uid-new-2',
    );
    expect([attributes.user_name, attributes.full_name]).toEqual(['kavya_bakes', 'Kavya Rao']);
    const details = await read(
      UserDetailsResponse,
      'GET',
      '/user/user-details?firebase_uid=uid-new-2',
    );
    expect(details.name).toBe('Kavya Rao');
  });

  // The blank name is two spaces, not an empty text, so the handler has to trim before it decides
  // that there is no name.
  it.each([
    ["another creator's user name", 'meeras_kitchen', false],
    ['an empty user name', '  ', false],
    ['a free user name', 'new_cook', true],
  ])('answers saving %s', async (_case, userName, success) => {
    // The account must exist first, so that a refusal can come from the user name alone.
    await login('uid-new-3');
    const saved = await read(SaveUsernameResponse, 'POST', '/user/update-user-details', {
      user_name: userName,
      full_name: 'Asha',
      firebase_uid: 'uid-new-3',
    });
    expect(saved.success).toBe(success);
  });

  // A taken name is a successful answer with availability false. A missing name is a failed
  // request instead, so the two cases are read from different fields.
  it('tells a taken user name from a free one', async () => {
    const taken = await read(
      ValidateUsernameResponse,
      'GET',
      '/author/user-name-availability?user_name=meeras_kitchen',
    );
    const free = await read(
      ValidateUsernameResponse,
      'GET',
      '/author/user-name-availability?user_name=new_cook',
    );
    const empty = await read(
      ValidateUsernameResponse,
      'GET',
      '/author/user-name-availability?user_name',
    );
    expect([taken.is_user_name_available, free.is_user_name_available]).toEqual([false, true]);
    expect(empty.success).toBe(false);
  });

  // Deletion has to clear everything tied to the uid, so each place that could still remember it
  // is asked in turn. The released user name must be free for others as well.
  it('forgets a deleted account: its details, its creator id and its sign-in', async () => {
    const deleted = await read(BaseResponse, 'DELETE', `/user/delete?firebase_uid=${MEERA}`);
    expect(deleted.success).toBe(true);
    const details = await read(
      UserDetailsResponse,
      'GET',
      `/user/user-details?firebase_uid=${MEERA}`,
    );
    expect(details.success).toBe(false);
    const creator = await read(
      AuthorCreatedResponse,
      'GET',
      `/author/has-user-author?firebase_uid=${MEERA}`,
    );
    expect(creator.isUserAuthor).toBe(false);
    const name = await read(
      ValidateUsernameResponse,
      'GET',
      '/author/user-name-availability?user_name=meeras_kitchen',
    );
    expect(name.is_user_name_available).toBe(true);
    // This comes after the other checks because signing in creates the account again, and details
    // read afterwards would be found.
    expect((await login(MEERA)).isNewUser).toBe(true);
    // Deleting a uid that has no account is a refusal, not a silent success.
    const again = await read(BaseResponse, 'DELETE', '/user/delete?firebase_uid=uid-nobody');
    expect(again.success).toBe(false);
  });

  // Tokens are kept by uid, with the empty uid standing for a signed-out device. The last call
  // sends an empty token for a user who already has one; it must be refused and leave "tok-user"
  // in place.
  it('keeps the push token of a user and of a signed-out device', async () => {
    await call('POST', '/internal/fcm-token', { fcm_token: 'tok-user', firebase_uid: MEERA });
    await call('POST', '/internal/fcm-token', { fcm_token: 'tok-guest', firebase_uid: '' });
    const refused = await read(BaseResponse, 'POST', '/internal/fcm-token', {
      fcm_token: '',
      firebase_uid: MEERA,
    });
    expect(refused.success).toBe(false);
    // Reads the stored map straight from the server's state. The "account" key and the fcmTokens
    // name are therefore part of what this test depends on.
    const tokens = (app.state.data.get('account') as { fcmTokens: Map<string, string> }).fcmTokens;
    expect([...tokens]).toEqual([
      [MEERA, 'tok-user'],
      ['', 'tok-guest'],
    ]);
  });

  // Both requests name the same account and differ only in their token, so the token alone decides
  // the outcome.
  it('checks the account named against the verified sign-in', async () => {
    const guarded = buildServer({
      routes: accountRoutes,
      mediaBaseUrl: 'http://media.test/static',
      // Stands in for real token checking: one known token belongs to the seeded creator, and any
      // other text belongs to a different user.
      verifyToken: async (token) => (token === 'token-meera' ? MEERA : 'uid-other'),
    });
    const remove = (token: string) =>
      guarded.inject({
        method: 'DELETE',
        url: `/user/delete?firebase_uid=${MEERA}`,
        headers: { authorization: `Bearer ${token}` },
      });
    // The mismatch is tried first, while the account still exists. It gets a real 403, unlike the
    // refusals that answer 200 with success: false.
    expect((await remove('token-other')).statusCode).toBe(403);
    expect((await remove('token-meera')).statusCode).toBe(200);
    await guarded.close();
  });
});

describe('preferences', () => {
  const prefsOf = (uid: string) =>
    read(UserPreferenceResponse, 'GET', `/user/get-user-prefs?firebase_uid=${uid}`);
  // Preference lists hold every option on offer with a flag on each, so the user's choices are the
  // ids of the flagged ones. A missing list counts as no choices.
  const chosen = (options: { tag_id?: number | bigint; is_preferred?: boolean }[] | undefined) =>
    (options ?? []).filter((o) => o.is_preferred).map((o) => o.tag_id);

  // Compares seeded choices with the defaults of an unknown user. The onboarding list shows the
  // difference between offered and chosen: six options, of which 91 and 93 are flagged.
  it('gives a seed creator the choices of the fixture, a new user none', async () => {
    const meera = await prefsOf(MEERA);
    expect(chosen(meera.diet)).toEqual([41]);
    expect(chosen(meera.onboarding_categories)).toEqual([91, 93]);
    expect(meera.onboarding_categories).toHaveLength(6);
    expect(meera.disliked_ingredients?.map((i) => i.ingredient_id)).toEqual([342, 339]);
    const fresh = await prefsOf('uid-fresh');
    expect(chosen(fresh.diet)).toEqual([]);
    expect(fresh.disliked_ingredients).toEqual([]);
    // Kitchen equipment works the other way round: a new user is taken to own all of it, so nine
    // items are flagged without anything having been saved.
    expect(chosen(fresh.kitchen_equipment)).toHaveLength(9);
  });

  // The app sends its chosen tags as one flat list, and the server has to sort them back into
  // sections by id: 42 is a diet, 31 and 33 are cuisines, 81 a skill and 92 an interest.
  it('shows saved choices in the next read and in the analytics attributes', async () => {
    const saved = await read(BaseResponse, 'POST', '/user/save-prefs', {
      firebase_uid: MEERA,
      preferred_tags: [42, 31, 33, 81, 92],
      preferred_language_ids: [2],
      unpreferred_ingredients: [305, 307],
      unpreferred_tags: [61, 62],
    });
    expect(saved.success).toBe(true);
    const prefs = await prefsOf(MEERA);
    expect(chosen(prefs.diet)).toEqual([42]);
    expect(chosen(prefs.cuisine)).toEqual([31, 33]);
    expect(chosen(prefs.cooking_skills)).toEqual([81]);
    expect(chosen(prefs.onboarding_categories)).toEqual([92]);
    expect(chosen(prefs.kitchen_equipment)).not.toContain(61);
    // Equipment is saved by what is missing, so the two unpreferred tags 61 and 62 leave 7 of the
    // 9 flagged.
    expect(chosen(prefs.kitchen_equipment)).toHaveLength(7);
    expect(prefs.disliked_ingredients?.map((i) => i.ingredient_name)).toEqual(['Onion', 'Garlic']);
    expect(prefs.preferred_languages?.filter((l) => l.is_preferred).map((l) => l.id)).toEqual([2]);
    const attributes = await read(
      MoengageAttributeResponse,
      'GET',
      `/internal/moengage-attributes?firebase_uid=${MEERA}`,
    );
    // The attributes carry names, not ids, joined by commas without spaces. Equipment is listed
    // here by what the user lacks, the reverse of the flags in the preference list.
    expect(attributes).toMatchObject({
      diet_preferences: 'Vegan',
      preferred_cuisines: 'North Indian,Punjabi',
      disliked_ingredients: 'Onion,Garlic',
      unavailable_kitchen_equipments: 'Pressure Cooker,Tawa',
      preferred_language: 'Hindi',
    });
  });

  // Ids sent as texts are refused, not converted, and a refused save must leave nothing half
  // written.
  it.each([
    ['names nobody', { firebase_uid: null, preferred_tags: [1] }],
    ['sends ids as texts', { firebase_uid: MEERA, preferred_tags: ['41'] }],
  ])('refuses a save that %s', async (_case, payload) => {
    const saved = await read(BaseResponse, 'POST', '/user/save-prefs', payload);
    expect(saved.success).toBe(false);
    // The seeded diet 41 is still the only one chosen, so the refused request did not replace or
    // clear the stored choices.
    expect(chosen((await prefsOf(MEERA)).diet)).toEqual([41]);
  });
});

describe('notifications', () => {
  // Asks through the shared server, which has no token check, so the uid in the address alone
  // selects the user.
  const unread = async () =>
    (
      await read(
        UnreadActivitiesCountResponse,
        'GET',
        `/notification/unread-notifications-count?firebase_uid=${MEERA}`,
      )
    ).unread_notification_count;
  // The seen call names no user in its address, so the server has to take the uid from the token.
  // Two users read the same seeded notifications, and only the one who marked them may see a
  // change.
  it("counts each user's unseen ones and shows the seen ones as seen to that user alone", async () => {
    const signedIn = buildServer({
      routes: [...accountRoutes, ...creatorRoutes],
      mediaBaseUrl: 'http://media.test/static',
      // The token is used as the uid itself, which lets the helper below sign in as anyone by
      // sending their uid.
      verifyToken: async (token) => token,
    });
    const as = async <R>(codec: Codec<R>, method: HttpMethod, uid: string, url: string) => {
      const reply = await signedIn.inject({
        method,
        url,
        headers: { authorization: `Bearer ${uid}` },
      });
      return fromJsonText(codec)(reply.body);
    };
    const unreadOf = async (uid: string) =>
      (
        await as(
          UnreadActivitiesCountResponse,
          'GET',
          uid,
          `/notification/unread-notifications-count?firebase_uid=${uid}`,
        )
      ).unread_notification_count;
    expect([await unreadOf(MEERA), await unreadOf(OTHER)]).toEqual([3, 3]);
    // The ids are sent by repeating the query key. Two notifications are marked, so the creator's
    // count falls from 3 to 1 while the other user keeps 3.
    const seen = await as(
      BaseResponse,
      'PUT',
      MEERA,
      '/notification/notification-seen?notification_ids=8006&notification_ids=8103',
    );
    expect(seen.success).toBe(true);
    expect([await unreadOf(MEERA), await unreadOf(OTHER)]).toEqual([1, 3]);
    const socialOf = async (uid: string) =>
      (
        await as(
          ActivitiesResponse,
          'GET',
          uid,
          `/notification/user?page_no=1&firebase_uid=${uid}&notification_category=social`,
        )
      ).notification_list ?? [];
    // Looks at one marked notification, 8006, and one left alone, 8005. The order is fixed by this
    // list, not by the order of the answer.
    const seenFlags = (list: { notification_id?: unknown; is_seen?: boolean }[]) =>
      [8006, 8005].map((id) => list.find((n) => n.notification_id === id)?.is_seen);
    expect(seenFlags(await socialOf(MEERA))).toEqual([true, false]);
    expect(seenFlags(await socialOf(OTHER))).toEqual([false, false]);
    await signedIn.close();
  });

  // This server verifies no tokens, so the request has no signed-in user even though it names a
  // valid notification. The count of 3 afterwards shows that nothing was marked.
  it('refuses a seen call that names no signed-in user', async () => {
    const seen = await read(
      BaseResponse,
      'PUT',
      '/notification/notification-seen?notification_ids=8006',
    );
    expect(seen.success).toBe(false);
    expect(await unread()).toBe(3);
  });

  describe('collaboration rows', () => {
    // Needs its own server because the decline and order endpoints come from the creator routes,
    // which the shared one does not include. Both route groups must work on the same state for a
    // sale to show up in the notifications.
    let sale: ReturnType<typeof buildServer>;
    beforeEach(() => {
      sale = buildServer({
        routes: [...accountRoutes, ...creatorRoutes],
        mediaBaseUrl: 'http://media.test/static',
      });
    });
    afterEach(() => sale.close());

    const send = async (method: HttpMethod, url: string, payload?: object) =>
      (await sale.inject({ method, url, ...(payload ? { payload } : {}) })).body;
    // Reduces the list to a map from collaboration id to status, so one comparison covers all the
    // rows and also catches an extra or missing one.
    const statuses = async () =>
      Object.fromEntries(
        (
          fromJsonText(ActivitiesResponse)(
            await send(
              'GET',
              `/notification/user?page_no=1&firebase_uid=${MEERA}&notification_category=collab`,
            ),
          ).notification_list ?? []
        ).map((row) => [Number(row.content_collab_id), row.collab_status]),
      );
    // The purchase that belongs to request 7001: the same video 3002 and the same buyer 106 as in
    // the decline below.
    const CHOLE = { buyer_author_id: 106, seller_author_id: 102, video_id: 3002, dish_id: null };

    // Each action is a function, not a started promise, so it runs only after the test has read
    // the statuses it begins with.
    it.each<[string, () => Promise<unknown>, number]>([
      [
        'a decline',
        () =>
          send('PUT', '/content-collab/content-status', {
            tagged_author_id: 106,
            content_collab_id: 7001,
            status_to_update: 1,
            rejection_reason: 'Not now',
            video_id: 3002,
          }),
        1,
      ],
      [
        'a payment',
        async () => {
          const order = JSON.parse(await send('POST', '/order/create', CHOLE)) as {
            razorpay_order_id: string;
          };
          // Marks the order as paid directly in the server's state, without going through a
          // payment. The returned true confirms that the order id was found.
          expect(markContentOrderPaid(sale.state, order.razorpay_order_id)).toBe(true);
        },
        2,
      ],
    ])('shows the waiting request as the sale stands after %s', async (_case, act, status) => {
      // Request 7001 starts at 0, waiting; a decline moves it to 1 and a payment to 2. The other
      // two rows are already settled and must not move.
      expect(await statuses()).toEqual({ 7001: 0, 7002: 2, 7003: 1 });
      await act();
      expect(await statuses()).toEqual({ 7001: status, 7002: 2, 7003: 1 });
    });
  });

  it('refuses a seen call without ids', async () => {
    const seen = await read(BaseResponse, 'PUT', '/notification/notification-seen');
    expect(seen.success).toBe(false);
  });

  // A page past the end, a request without a uid and an unknown category are not errors: each
  // succeeds with an empty list.
  it.each([
    ['page 2', `/notification/user?page_no=2&firebase_uid=${MEERA}&notification_category=social`],
    ['a guest', '/notification/user?page_no=1&notification_category=social'],
    [
      'another category',
      `/notification/user?page_no=1&firebase_uid=${MEERA}&notification_category=x`,
    ],
  ])('gives an empty list for %s', async (_case, url) => {
    const page = await read(ActivitiesResponse, 'GET', url);
    expect([page.success, page.notification_list]).toEqual([true, []]);
  });

  // Checked in the raw text because a parsed 2500.0 is the same number as 2500. The decimal point
  // has to survive for a reader that tells reals from integers.
  it('keeps content prices as reals', async () => {
    const { text } = await call(
      'GET',
      `/notification/user?page_no=1&firebase_uid=${MEERA}&notification_category=collab`,
    );
    expect(text).toContain('"content_price":2500.0');
    expect(text).toContain('"content_price":999.5');
  });
});

describe('coins', () => {
  // The guest request has the uid key without a value. It fails, yet still gives a balance of 0,
  // so the record has a number to show.
  it('answers the balance with a real, and a guest with a failure', async () => {
    const { text } = await call('GET', `/coins/balance?firebase_uid=${MEERA}`);
    expect(text).toContain('"current_balance":320.0');
    const guest = await read(CoinBalanceResponse, 'GET', '/coins/balance?firebase_uid');
    expect([guest.success, guest.currentBalance]).toEqual([false, 0]);
  });

  // The task list is open to guests, unlike the balance, but with nothing marked as done. Page 1
  // holds all five tasks, so page 2 is empty.
  it('shows a guest no task done, and no tasks past page 1', async () => {
    const mine = await read(
      CoinTasksResponse,
      'GET',
      `/coins/tasks-new?page_no=1&firebase_uid=${MEERA}`,
    );
    expect(mine.tasks?.map((t) => t.isDone)).toEqual([true, false, false, false, true]);
    const guest = await read(CoinTasksResponse, 'GET', '/coins/tasks-new?page_no=1');
    expect(guest.tasks?.some((t) => t.isDone)).toBe(false);
    const next = await read(CoinTasksResponse, 'GET', '/coins/tasks-new?page_no=2');
    expect(next.tasks).toEqual([]);
  });

  // A day counted back from now in the form the ledger's date filter takes. The ranges move with
  // the clock, so the fixed results below need ledger entries that are dated relative to today
  // too.
  const daysBack = (days: number) => isoDay(new Date(Date.now() - days * 86_400_000));

  /** Every page of the ledger between the two days, up to the first empty one. */
  async function pages(start: string, end: string) {
    const found: CoinTransaction[][] = [];
    // The cap of ten pages stops the loop if the server never returns an empty page.
    for (let page = 1; page <= 10; page++) {
      const answer = await read(
        CoinTransactionHistoryResponse,
        'GET',
        `/coins/transactions?firebase_uid=${MEERA}&page_no=${page}&start_date=${start}&end_date=${end}`,
      );
      // Stored before the check for the end, so the empty last page is part of the result and
      // shows up as the final 0 in the expected sizes.
      found.push(answer.transactionData ?? []);
      if (answer.transactionData?.length === 0) break;
    }
    return found;
  }

  // Pages hold up to 8 entries: the month's 11 come as 8 and 3, and the full 22 as 8, 8 and 6. The
  // week's three amounts are also the first three of the month, which shows the newest-first
  // order. Null skips the check of amounts for the longest range.
  it.each([
    ['the last week', 7, [3, 0], [25, 40, 20]],
    ['the last month', 30, [8, 3, 0], [25, 40, 20, 38.5, 100, 30, 20, 25, 50, 25, 20]],
    ['everything', 1800, [8, 8, 6, 0], null],
  ])('pages %s, newest first, and ends on an empty page', async (_case, days, sizes, amounts) => {
    const found = await pages(daysBack(days), daysBack(0));
    expect(found.map((page) => page.length)).toEqual(sizes);
    if (amounts) expect(found.flat().map((t) => t.amount)).toEqual(amounts);
    const dates = found.flat().map((t) => t.transactionDate!);
    // Answers give a two-digit day, a short month name and the year, a different form from the one
    // used in the request.
    expect(dates[0]).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  });

  // Ties two separate answers together: credits minus all other entries must equal the 320 that
  // the balance endpoint reports. Changing a seeded entry means changing the balance too.
  it('adds the seeded ledger up to the balance, and writes its amounts as reals', async () => {
    // Empty start and end dates set no limits, so this collects the whole ledger.
    const entries = (await pages('', '')).flat();
    const sum = entries.reduce(
      (total, t) => total + (t.transactionType === 'Credit' ? t.amount! : -t.amount!),
      0,
    );
    expect(sum).toBe(320);
    const { text } = await call('GET', `/coins/transactions?firebase_uid=${MEERA}&page_no=1`);
    expect(text).toContain('"amount":25.0');
  });

  // The second case sends a date the way the ledger displays it, which the filter does not accept.
  // It is refused with an empty list, not answered as if no date had been given.
  it.each([
    ['a guest', '/coins/transactions?firebase_uid&page_no=1&start_date&end_date'],
    [
      'a date in another form',
      `/coins/transactions?firebase_uid=${MEERA}&page_no=1&start_date=18+Nov+2024`,
    ],
  ])('refuses the ledger to %s', async (_case, url) => {
    const page = await read(CoinTransactionHistoryResponse, 'GET', url);
    expect([page.success, page.transactionData]).toEqual([false, []]);
  });
});

describe('tags', () => {
  // The types arrive encoded, with "+" for a space and "%2F" for a slash, and must be decoded
  // before they are matched. An unknown type gives an empty list, so there is no first tag to read
  // a type from.
  it.each([
    ['Onboarding+Category', 6, 'Onboarding Category'],
    ['Cuisine%2FRegion', 6, 'Cuisine/Region'],
    ['Spice+level', 4, 'Spice level'],
    ['No+such+type', 0, undefined],
  ])('serves the view-all list of %s', async (tagType, count, type) => {
    const tags = await read(TagItemResponse, 'GET', `/tags/view-all?tag_type=${tagType}`);
    expect(tags.data).toHaveLength(count);
    expect(tags.data?.[0]?.tag_type).toBe(type);
  });
});
