/*
 * Runs declared operations against a recorded backend and checks both ends: the request that
 * arrived and the record or log lines that came back. Each request test calls an operation and
 * then reads `backend.server.requests` or `log`, while the query encoder and `validateData` are
 * called directly. The session, app version and base URL are module-wide state read when an
 * operation is called, so a test sets them before the call it wants to affect.
 */
import { setAppConfig } from '@/app/app_config';
import { AppVersion } from '@/app/app_version';
import { JsonReal } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import * as appInfo from '@/platform/app_info/app_info';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';

import { apiUtils, operation } from './api_operation';
import { setApiSession } from './api_session';
import { encodeQuery, OOPS } from './api_utils';
import { withRecordedBackend } from './testing/recorded_backend';

const backend = withRecordedBackend({ body: '{"message":"done","success":true}' });
const log = backend.log;

/**
 * Replaces the guest session for the calls that follow; an operation asks the session again on
 * each call, so nothing needs to be declared anew.
 */
const signedIn = (uid = 'uid-501') =>
  setApiSession({
    uid: () => uid,
    idToken: async () => 'id-token-xyz',
    storedAuthorId: () => '101',
  });

/**
 * The path already ends in a bare `tag_type` key, while the query supplies the same key with its
 * value.
 */
const getTags = operation({
  name: 'getTags',
  verb: 'GET',
  path: 'tags/view-all?tag_type',
  // `uidIfSignedIn` is undefined for a guest, which leaves `firebase_uid` out of the URL
  // altogether.
  query: (uid, tagType: string) => ({ tag_type: tagType, firebase_uid: uid.uidIfSignedIn }),
  result: TagItemResponse,
});

const saveThing = operation({
  name: 'saveThing',
  verb: 'POST',
  path: 'user/save-prefs',
  // `uidOrNone` keeps the key for a guest and sends JSON null. The fixed phone number and the
  // latitude give the log test personal values to look for.
  body: (uid, ids: number[], latitude: number) => ({
    firebase_uid: uid.uidOrNone,
    preferred_tags: ids,
    latitude: new JsonReal(latitude),
    phone_number: '9876543210',
  }),
  result: BaseResponse,
});

describe('query text', () => {
  // An empty text and null both give a bare key, undefined drops the key, and a list repeats its
  // key once per item, so an empty list adds nothing. The letter ā becomes its two UTF-8 bytes,
  // %C4%81.
  it.each([
    [{ a: 'x y', b: 'ā/&=' }, 'a=x+y&b=%C4%81%2F%26%3D'],
    [{ keep: "-._~!'()*" }, 'keep=-._~%21%27%28%29%2A'],
    [{ bare: '', none: null, gone: undefined, last: '1' }, 'bare&none&last=1'],
    [{ ids: ['7', '9'], empty: [] as string[], after: 'z' }, 'ids=7&ids=9&after=z'],
  ])('%p gives %s', (query, text) => {
    expect(encodeQuery(query)).toBe(text);
  });
});

describe('a request', () => {
  it('drops the query the path carries and ends with the platform parameters', async () => {
    await getTags('Diet');
    const [request] = backend.server.requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe(
      '/tags/view-all?tag_type=Diet&platform=ios&app_version=2.4.1&build_number=241',
    );
  });

  // Both calls start before the version has arrived, so a single `readPackageInfo` call shows that
  // the second joins the pending read instead of starting its own.
  it('makes a request sent before start-up read the version wait for one shared read', async () => {
    AppVersion.appVersion = undefined;
    AppVersion.appBuildNumber = undefined;
    const read = jest
      .spyOn(appInfo, 'readPackageInfo')
      .mockResolvedValue({ version: '3.0.1', buildNumber: '301' });
    try {
      await Promise.all([getTags('Diet'), getTags('Cuisine/Region')]);
      expect(read).toHaveBeenCalledTimes(1);
      expect(backend.server.requests.map((request) => request.url)).toEqual([
        expect.stringMatching(/&platform=ios&app_version=3\.0\.1&build_number=301$/),
        expect.stringMatching(/&platform=ios&app_version=3\.0\.1&build_number=301$/),
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests don't get the mocked version
      // reader.
      read.mockRestore();
    }
  });

  it('carries the fixed headers, and a bearer token only for a signed-in user', async () => {
    await getTags('Diet');
    signedIn();
    await saveThing([1], 2);
    const [guest, user] = backend.server.requests;
    // Node's HTTP server gives header names in lower case, so `serviceKey` is looked up as
    // `servicekey`.
    expect(guest!.headers).toMatchObject({
      servicekey: 'devservicekey0000000',
      clientid: '0',
      'content-type': 'application/json',
    });
    expect(guest!.headers.authorization).toBeUndefined();
    // The charset suffix is expected on the request with a body; the GET above keeps the plain
    // content type.
    expect(user!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(user!.headers.authorization).toBe('Bearer id-token-xyz');
  });

  it('writes the body as compact JSON with reals kept as reals', async () => {
    // 17 is a whole number that plain JSON would write as `17`; wrapped in `JsonReal` it goes out
    // as `17.0`, while the ids 3 and 4 stay integers.
    await saveThing([3, 4], 17);
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":null,"preferred_tags":[3,4],"latitude":17.0,"phone_number":"9876543210"}',
    );
  });

  it('sends a GET with a body as a POST marked as a GET', async () => {
    const search = operation({
      name: 'search',
      verb: 'GET',
      path: 'dishes/search',
      body: () => ({ query: 'poha' }),
      result: BaseResponse,
    });
    // The operation is declared as GET; only the copy handed to the transport becomes a POST, with
    // the real verb in the override header.
    await search();
    expect(backend.server.requests[0]).toMatchObject({ method: 'POST', body: '{"query":"poha"}' });
    expect(backend.server.requests[0]!.headers['x-http-method-override']).toBe('GET');
  });

  it('sends maps requests without platform parameters, service key or token', async () => {
    // Signed in on purpose: a guest has no token, so a missing authorization header would prove
    // nothing.
    signedIn();
    const places = operation({
      name: 'places',
      verb: 'GET',
      path: 'place/autocomplete/json',
      base: 'maps',
      addPlatformDetails: false,
      query: () => ({ input: 'Mylapore', key: 'maps-key-123' }),
      result: BaseResponse,
    });
    await places();
    expect(backend.server.requests[0]!.url).toBe(
      '/maps/api/place/autocomplete/json?input=Mylapore&key=maps-key-123',
    );
    expect(backend.server.requests[0]!.headers.servicekey).toBeUndefined();
    expect(backend.server.requests[0]!.headers.authorization).toBeUndefined();
  });

  it('fails before sending when the operation needs a signed-in user', async () => {
    const mine = operation({
      name: 'getUserDetails',
      verb: 'GET',
      path: 'user/user-details',
      query: (uid) => ({ firebase_uid: uid.uidRequired() }),
      result: BaseResponse,
    });
    // `uidRequired` throws while the query is being built, outside the part that turns failures
    // into undefined, so the caller sees a rejection here.
    await expect(mine()).rejects.toThrow('getUserDetails needs a signed-in user');
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('the answer', () => {
  // Two routes lead to no record. A status other than 200 leaves the body unread and logs the
  // reason phrase, or `null` when that is empty; a 200 body that can't be decoded logs the
  // decoder's error.
  it.each([
    [
      'status 201 with a valid record',
      { status: 201, reason: 'Created', body: '{"success":true}' },
      'Created',
    ],
    ['status 204', { status: 204, reason: 'No Content' }, 'No Content'],
    ['status 500 without a reason phrase', { status: 500, reason: '', body: '{}' }, 'null'],
    ['a list instead of an object', { body: '[]' }, 'BaseResponse: expected a JSON object'],
    ['the text null', { body: 'null' }, 'BaseResponse: expected a JSON object'],
    ['HTML', { body: '<html>oops</html>' }, 'invalid JSON'],
    ['a wrong kind', { body: '{"success":"yes"}' }, 'BaseResponse.success'],
  ])('yields no record for %s, and logs why', async (_case, reply, logged) => {
    backend.server.reply(reply);
    await expect(saveThing([1], 1)).resolves.toBeUndefined();
    // Only the last line is checked, because a 200 answer logs its text before decoding fails.
    expect(log.at(-1)).toContain(logged);
  });

  // An operation doesn't interpret `success`; a refusal still comes back as a record, which
  // `validateData` can then judge.
  it('yields the record of a 200 answer whatever its success says', async () => {
    backend.server.reply({ body: '{"message":"nope","success":false}' });
    await expect(saveThing([1], 1)).resolves.toEqual({ message: 'nope', success: false });
  });

  it('yields no record when the connection fails', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once instead of
    // waiting for the time limit.
    setAppConfig({ baseUrl: 'http://127.0.0.1:1/', isDevBuild: true });
    await expect(saveThing([1], 1)).resolves.toBeUndefined();
    expect(log.at(-1)).toMatch(/ECONNREFUSED/);
  });
});

describe('log lines', () => {
  it('log the request, the body and the answer, without personal data or keys', async () => {
    signedIn('uid-secret-501');
    await getTags('Diet');
    await saveThing([1], 12.5);
    const joined = log.join('\n');
    // The uid's placeholder appears percent-encoded, as %3Chidden%3E, because it stands in a
    // query; in the body line below it is plain text.
    expect(log[0]).toBe(
      `GET ${backend.server.baseUrl}tags/view-all?tag_type=Diet&firebase_uid=%3Chidden%3E&platform=ios&app_version=2.4.1&build_number=241`,
    );
    expect(log).toContain(
      'api body :{"firebase_uid":"<hidden>","preferred_tags":[1],"latitude":"<hidden>","phone_number":"<hidden>"}',
    );
    expect(log.filter((line) => line.startsWith('api response: '))).toHaveLength(2);
    for (const secret of ['uid-secret-501', '9876543210', 'devservicekey0000000', 'id-token-xyz']) {
      expect(joined).not.toContain(secret);
    }
  });
});

describe('validateData', () => {
  // The snackbar lives in a shared store, so a message left by one row would break the rows that
  // expect none.
  afterEach(() => resetOverlays());
  const shown = () => getOverlayState().snackbar?.message;

  // Only the row with `success` true passes; an absent flag counts as failure. An empty message is
  // shown as it is, while a number or a missing record falls back to `OOPS`.
  it.each([
    ['no record', undefined, false, OOPS],
    [
      'success false with a message',
      { success: false, errorMessage: 'Out of stock' },
      false,
      'Out of stock',
    ],
    [
      'success false with the snake_case message',
      { success: false, error_message: 'Try later' },
      false,
      'Try later',
    ],
    ['a message that is not a text', { success: false, errorMessage: 3 }, false, OOPS],
    ['success absent', { errorMessage: '' }, false, ''],
    ['success true', { success: true, errorMessage: 'ignored' }, true, undefined],
  ])('%s', (_case, record, result, snackbar) => {
    expect(apiUtils().validateData(record, { showErrorMsg: true })).toBe(result);
    expect(shown()).toBe(snackbar);
  });

  it('never shows anything without showErrorMsg', () => {
    // With `showErrorMsg` this same missing record shows `OOPS`, so an empty snackbar here comes
    // from leaving the option out.
    expect(apiUtils().validateData(undefined)).toBe(false);
    expect(shown()).toBeUndefined();
  });
});
