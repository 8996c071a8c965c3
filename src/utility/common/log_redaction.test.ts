import { answerFixture } from '@/data/api/testing/recorded_backend';

import { HIDDEN, PRIVATE_KEYS, redactLogText } from './log_redaction';

// What the Auth emulator and the identity service give: 28 letters and digits.
const UID = 'H0rL5G03ObRHfCgx3lfwkPDQGbi4';
const EMAIL = 'private-1798340155288-710418@example.com';
const TOKEN = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJ1c2VyX2lkIjoiSDByTDVHMDMifQ.';
const BASE = 'http://127.0.0.1:4000/';
// A recipe's share link as the dynamic-link stand-in builds it: the long link with the sharer's
// uid is the `link` parameter, so its pairs are encoded once.
const shareLink = (uid: string) =>
  `https://brevano.example/link/?link=https%3A%2F%2Fbrevano.example%2Frecipe%3Fdish_id%3D1001%26uid%3D${uid}&apn=com.brevano&ibi=com.brevano&isi=0000000000`;
const SHARE_TEXT =
  'Hey there! Check out this amazing Paneer Butter Masala recipe (& lots of other ones too!) with step-by-step guide on Brevano. Click on the link below:';

it.each([
  // The backend client: request line, body line, links it logs.
  [
    'a request line',
    `GET ${BASE}user/user-details?firebase_uid=${UID}&platform=android&app_version=1.0.0&build_number`,
    `GET ${BASE}user/user-details?firebase_uid=<hidden>&platform=android&app_version=1.0.0&build_number`,
  ],
  [
    'a request line the client already hid',
    `GET ${BASE}internal/app-metadata?firebase_uid=%3Chidden%3E&platform=android&app_version=1.0.0&build_number`,
    `GET ${BASE}internal/app-metadata?firebase_uid=%3Chidden%3E&platform=android&app_version=1.0.0&build_number`,
  ],
  [
    'a body line',
    `api body :{"fcm_token":"d3v-fcm:APA91b-x","firebase_uid":"${UID}"}`,
    'api body :{"fcm_token":"<hidden>","firebase_uid":"<hidden>"}',
  ],
  [
    'a body line with blanks and numbers',
    `api body :{ "firebase_uid" : "${UID}", "latitude" : 13.0339, "longitude": -80.27, "dish_id": 1001 }`,
    'api body :{ "firebase_uid" : "<hidden>", "latitude" : "<hidden>", "longitude": "<hidden>", "dish_id": 1001 }',
  ],
  [
    'a body line with an e-mail and a phone under other keys',
    `api body :{"name":"Tester private","contact":"${EMAIL}","mobile":"+91 98000 00101"}`,
    'api body :{"name":"Tester private","contact":"<hidden>","mobile":"<hidden>"}',
  ],
  [
    'a launch link',
    `initial deeplink http://127.0.0.1:8090/recipe?dish_id=1001&uid=${UID}`,
    'initial deeplink http://127.0.0.1:8090/recipe?dish_id=1001&uid=<hidden>',
  ],
  [
    'a push message',
    `{"link":"https://brevano.app/author-profile/105?referral_firebase_uid=${UID}","type":"follow"}`,
    '{"link":"https://brevano.app/author-profile/105?referral_firebase_uid=<hidden>","type":"follow"}',
  ],
  [
    'an answer nested in a text',
    `{"data":"{\\"firebase_uid\\":\\"${UID}\\",\\"count\\":2}"}`,
    '{"data":"{\\"firebase_uid\\":\\"<hidden>\\",\\"count\\":2}"}',
  ],
  // The analytics stand-ins and the app's own analytics lines.
  [
    'a Mixpanel stand-in line',
    `[stand-in mixpanel] track ["HomeTabEvent",{"firebaseUid":"${UID}"}]`,
    '[stand-in mixpanel] track ["HomeTabEvent",{"firebaseUid":"<hidden>"}]',
  ],
  [
    "a guest's Mixpanel stand-in line",
    '[stand-in mixpanel] track ["SkipLogin",{"firebaseUid":null}]',
    '[stand-in mixpanel] track ["SkipLogin",{"firebaseUid":null}]',
  ],
  [
    'a user attribute as a list',
    `[stand-in moengage] setUserAttribute ["firebase_uid","${UID}"]`,
    '[stand-in moengage] setUserAttribute ["firebase_uid","<hidden>"]',
  ],
  [
    'a user attribute as arguments',
    `setUserAttribute firebase_uid ${UID}`,
    'setUserAttribute firebase_uid <hidden>',
  ],
  [
    'a user attribute that is no secret',
    '[stand-in moengage] setUserAttribute ["most_liked_author","Harpreet Kaur"]',
    '[stand-in moengage] setUserAttribute ["most_liked_author","Harpreet Kaur"]',
  ],
  [
    'a Mixpanel line',
    `mixpanel UserSignup {login_provider: Gmail, firebaseUid: ${UID}}`,
    'mixpanel UserSignup {login_provider: Gmail, firebaseUid: <hidden>}',
  ],
  [
    'a MoEngage event line',
    'moengage custom event UserLogInFromReferralLink {referralUid: dev-uid-author-101, dish_id: 1002}',
    'moengage custom event UserLogInFromReferralLink {referralUid: <hidden>, dish_id: 1002}',
  ],
  [
    "an event's stored attributes",
    'referralUid : dev-uid-author-101, screen_name : HOME',
    'referralUid : <hidden>, screen_name : HOME',
  ],
  [
    'a map with an address holding commas',
    '{restaurant_id: 801, address: 14, North Mada Street, Mylapore, city: Chennai}',
    '{restaurant_id: 801, address: <hidden>, city: <hidden>}',
  ],
  // The lines a share prints: the link built, then the text handed to the share stand-in.
  [
    'a share link',
    `[stand-in dynamic links] buildShortLink ${shareLink(UID)}`,
    `[stand-in dynamic links] buildShortLink ${shareLink('<hidden>')}`,
  ],
  [
    'a shared text',
    `[stand-in share] text copied to the clipboard {"why":"no share sheet for this content","text":"${SHARE_TEXT}${shareLink(UID)}","file":null}`,
    `[stand-in share] text copied to the clipboard {"why":"no share sheet for this content","text":"${SHARE_TEXT}${shareLink('<hidden>')}","file":null}`,
  ],
  [
    'a share link inside another link',
    `open whatsapp://send?text=${encodeURIComponent(SHARE_TEXT + shareLink(UID))}`,
    `open whatsapp://send?text=${encodeURIComponent(SHARE_TEXT + shareLink('UID')).replace('UID', '<hidden>')}`,
  ],
  [
    'an encoded uid first in its query, with an encoded name after it',
    `buildShortLink https://brevano.example/link/?link=https%3A%2F%2Fbrevano.example%2Freferral%3Fuid%3D${UID}%26creator_name%3DAsha%2520Rao&apn=com.brevano`,
    'buildShortLink https://brevano.example/link/?link=https%3A%2F%2Fbrevano.example%2Freferral%3Fuid%3D<hidden>%26creator_name%3DAsha%2520Rao&apn=com.brevano',
  ],
  [
    'an encoded value with escapes of its own, in small hex digits',
    'link=https%3a%2f%2fbrevano.example%2fgrocery-list%3fuid%3duid%252F1%2526x%26creator_name%3dAsha',
    'link=https%3a%2f%2fbrevano.example%2fgrocery-list%3fuid%3d<hidden>%26creator_name%3dAsha',
  ],
  // Sign-in and push stand-ins, headers, loose values.
  ['a header', `Authorization: Bearer ${TOKEN}`, 'Authorization: Bearer <hidden>'],
  [
    'an ID token alone',
    `token refreshed ${TOKEN} at 1714557600000`,
    'token refreshed <hidden> at 1714557600000',
  ],
  ['a loose uid', `signed in as ${UID}.`, 'signed in as <hidden>.'],
  [
    'loose contact details',
    `mail ${EMAIL}, ${encodeURIComponent(EMAIL)} or call +919800000101 / +91 98000-00101`,
    'mail <hidden>, <hidden> or call <hidden> / <hidden>',
  ],
  ['a push token line', '[stand-in push] getToken given', '[stand-in push] getToken given'],
  [
    'a sign-in stand-in line',
    '[stand-in google-sign-in] signIn emulator test account',
    '[stand-in google-sign-in] signIn emulator test account',
  ],
  [
    'the personal calls the recorder already hid',
    '[stand-in moengage] setEmail <hidden>',
    '[stand-in moengage] setEmail <hidden>',
  ],
])('%s', (_source, line, shown) => {
  expect(redactLogText(line)).toBe(shown);
});

// What logs legitimately hold stays as it is.
it.each([
  'catalogue refresh due at: 2026-12-27T14:55:52.864Z',
  'token refreshed at 1714557600000 (1714557600)',
  `GET ${BASE}dish/details?dish_id=1001&platform=android&app_version=2.4.1&build_number=241`,
  'dish video play started 3001',
  'http://127.0.0.1:4000/static/videos/deviz_clip_1.mp4 http://127.0.0.1:8090/assets/logo@2x.png',
  'navigator: push /NotificationPermissionScreen over /BottomNavScreen',
  'moengage custom event ProfileTabOpenedEvent null',
  '[stand-in crash-reporting] error {"fatal":false,"message":"Error: resetTo UsernameScreen: no such screen"}',
  'banner ad unit id: ca-app-pub-3940256099942544/6300978111',
  'add meal: 1004 x2 from planner',
  'fcm token not accepted by the backend; sent again at the next start',
  'paging: page 2 failed: TypeError: Failed to fetch',
  '[stand-in share] shareFile offered as a download {"name":"brevano_app_logs.txt","bytes":2048}',
  'v1.0.0 (build 100) sha 8f3a1c2',
  // A guest's share link: the uid text "null" names nobody.
  `[stand-in dynamic links] buildShortLink ${shareLink('null')}`,
  'link=https%3A%2F%2Fbrevano.example%2Fauthor%3Fauthor_id%3D57%26uid_count%3D2',
])('keeps %s', (line) => {
  expect(redactLogText(line)).toBe(line);
});

describe('backend answers from the fixtures', () => {
  it("hides the user's details in the user-details answer, as the backend fills it in", () => {
    const answer = {
      ...JSON.parse(answerFixture('user_details_response')),
      email: EMAIL,
      firebase_uid: UID,
    };
    const shown = redactLogText(`api response: ${JSON.stringify(answer)}`);
    expect(shown.startsWith('api response: ')).toBe(true);
    expect(JSON.parse(shown.slice('api response: '.length))).toEqual({
      message: 'User details fetched successfully',
      success: true,
      name: 'Meera Iyer',
      email: HIDDEN,
      phone_number: HIDDEN,
      auth_token: HIDDEN,
      firebase_uid: HIDDEN,
      latitude: HIDDEN,
      longitude: HIDDEN,
      device_id: HIDDEN,
    });
  });

  it('hides the same values in the indented form of an answer', () => {
    const text = answerFixture('user_details_response');
    const shown = redactLogText(text);
    expect(shown).toContain('"email": "<hidden>"');
    expect(shown).toContain('"name": "Meera Iyer"');
    expect(shown).not.toMatch(/meera\.iyer@|\+9198|dev-uid-author|dev-backend-dummy-token/);
  });

  it('leaves the preferences answer, which holds nothing personal, as it is', () => {
    const line = `api response: ${answerFixture('user_preference_response')}`;
    expect(redactLogText(line)).toBe(line);
  });

  it("hides the cloud keys of the server metadata but keeps the support address's line", () => {
    const shown = JSON.parse(redactLogText(answerFixture('config')));
    expect(shown.aws_secret_key).toBe(HIDDEN);
    expect(shown.aws_access_key).toBe(HIDDEN);
    expect(shown.google_maps_api_key).toBe(HIDDEN);
    expect(shown.support_email_id).toBe(HIDDEN);
    expect(shown.aws_pool_id).toBe(JSON.parse(answerFixture('config')).aws_pool_id);
  });
});

it.each([...PRIVATE_KEYS])('hides the value at %s in every form a line writes it', (key) => {
  expect(redactLogText(`{"${key}":"v-1","n":1}`)).toBe(`{"${key}":"<hidden>","n":1}`);
  expect(redactLogText(`x?${key}=v-1&n=1`)).toBe(`x?${key}=<hidden>&n=1`);
  expect(redactLogText(`{${key}: v-1, n: 1}`)).toBe(`{${key}: <hidden>, n: 1}`);
  expect(redactLogText(`["${key}","v-1"]`)).toBe(`["${key}","<hidden>"]`);
  expect(redactLogText(`x%3F${key}%3Dv-1%26n%3D1`)).toBe(`x%3F${key}%3D<hidden>%26n%3D1`);
  expect(redactLogText(`x%253F${key}%253Dv-1%2526n%253D1`)).toBe(
    `x%253F${key}%253D<hidden>%2526n%253D1`,
  );
});

it('hides nothing twice and changes a hidden line no more', () => {
  const once = redactLogText(
    `api body :{"firebase_uid":"${UID}","email":"${EMAIL}"} ?uid=${UID} {uid: ${UID}} ${shareLink(UID)}`,
  );
  expect(once).toBe(
    `api body :{"firebase_uid":"<hidden>","email":"<hidden>"} ?uid=<hidden> {uid: <hidden>} ${shareLink('<hidden>')}`,
  );
  expect(redactLogText(once)).toBe(once);
});
