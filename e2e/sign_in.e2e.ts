// The sign-in session in the web build against the Auth emulator and the stand-in backend,
// driven through the dev handle (the account screens come with their own journeys).
import type { Browser, Page } from 'playwright-core';

import {
  AUTH_URL,
  BACKEND_URL,
  launchBrowser,
  nameAccount,
  newPhonePage,
  openApp,
  reopenInNewTab,
} from './browser';

const PROJECT = 'demo-brevano';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openSignedOutApp(): Promise<Page> {
  const page = await newPhonePage(browser);
  await openApp(page);
  // Past the splash, whose hand-over would otherwise land in the middle of a sign-in.
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => (window as any).brevanoDev?.auth !== undefined);
  return page;
}

/** A test account nobody used before, so every run signs up afresh. */
function freshAccount(label: string) {
  const id = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  return { sub: id, email: `${id}@example.com`, name: `Tester ${label}` };
}

const uid = (page: Page): Promise<string | null> =>
  page.evaluate(() => (window as any).brevanoDev.auth.uid());

const storedProfile = (page: Page): Promise<Record<string, string> | null> =>
  page.evaluate(() => {
    const text = (window as any).brevanoDev.keyValue.getString('EDIT_PROFILE_DATA');
    return text ? JSON.parse(text) : null;
  });

/** The author id the app stored for the signed-in user; null when none is stored. */
const storedAuthorId = (page: Page): Promise<string | null> =>
  page.evaluate(() => (window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID') ?? null);

/** The claims of an ID token the emulator issued. */
async function claims(page: Page): Promise<Record<string, any>> {
  const token: string = await page.evaluate(() => (window as any).brevanoDev.auth.idToken());
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

it('signs up with Google, signs out, and signs in again as a returning user with its author id', async () => {
  const page = await openSignedOutApp();
  const account = freshAccount('google');
  await page.evaluate(async (a) => {
    const auth = (window as any).brevanoDev.auth;
    auth.setTestAccount('google', a);
    await auth.signInWithGoogle();
  }, account);

  const first = await uid(page);
  expect(first).toEqual(expect.any(String));
  expect((await claims(page)).firebase.sign_in_provider).toBe('google.com');
  expect(await storedProfile(page)).toMatchObject({ emailId: account.email });

  await page.evaluate(() => (window as any).brevanoDev.auth.signOut());
  expect(await uid(page)).toBeNull();
  expect(await storedProfile(page)).toBeNull();

  // The backend kept the name of the sign-up, which the returning sign-in stores again.
  await page.evaluate(() => (window as any).brevanoDev.auth.signInWithGoogle());
  expect(await uid(page)).toBe(first);
  expect(await storedProfile(page)).toMatchObject({
    userName: account.name,
    emailId: account.email,
  });

  // Named, the account is a creator: its sign-in stores the author id (nameAccount checks it is
  // the backend's); a sign-out clears it and the next sign-in stores it again.
  await nameAccount(page);
  const authorId = await storedAuthorId(page);
  expect(Number(authorId)).toBeGreaterThan(0);
  await page.evaluate(() => (window as any).brevanoDev.auth.signOut());
  expect(await storedAuthorId(page)).toBeNull();
  await page.evaluate(() => (window as any).brevanoDev.auth.signInWithGoogle());
  expect(await storedAuthorId(page)).toBe(authorId);

  // The next start restores the session before it asks for the user's data (a returning user has
  // a username by then, or Home asks for one first).
  const next = await reopenInNewTab(page);
  const requests: string[] = [];
  next.on('request', (request) => {
    if (request.url().startsWith(BACKEND_URL)) requests.push(request.url());
  });
  await openApp(next);
  await next.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await uid(next)).toBe(first);
  const uidParameter = `firebase_uid=${encodeURIComponent(first!)}`;
  expect(requests).toEqual(
    expect.arrayContaining([
      expect.stringMatching(new RegExp(`/internal/app-metadata\\?${uidParameter}&`)),
      expect.stringMatching(new RegExp(`/user/get-user-prefs\\?${uidParameter}&`)),
    ]),
  );
  expect(await storedAuthorId(next)).toBe(authorId);

  // Another account signed in on the same device has no author id until it is named, then its own.
  await next.evaluate(async (a) => {
    const auth = (window as any).brevanoDev.auth;
    await auth.signOut();
    auth.setTestAccount('google', a);
    await auth.signInWithGoogle();
  }, freshAccount('second'));
  expect(await storedAuthorId(next)).toBe('null');
  await nameAccount(next);
  const secondId = await storedAuthorId(next);
  expect(Number(secondId)).toBeGreaterThan(0);
  expect(secondId).not.toBe(authorId);
});

it.each([
  ['facebook', 'signInWithFacebook', 'facebook.com', false],
  ['apple', 'signInWithApple', 'apple.com', true],
] as const)('signs in with %s', async (provider, method, providerId, apple) => {
  const page = await openSignedOutApp();
  const account = freshAccount(provider);
  await page.evaluate(
    async ([p, m, a]) => {
      const auth = (window as any).brevanoDev.auth;
      auth.setTestAccount(p, a);
      await auth[m]();
    },
    [provider, method, account] as const,
  );
  expect(await uid(page)).toEqual(expect.any(String));
  expect((await claims(page)).firebase.sign_in_provider).toBe(providerId);
  expect(await page.evaluate(() => (window as any).brevanoDev.auth.isAppleLogin())).toBe(apple);
  expect(await storedProfile(page)).toMatchObject({ emailId: account.email });
});

it('signs in with a phone number and the code the emulator sent', async () => {
  const page = await openSignedOutApp();
  const phone = `+9198${String(Date.now()).slice(-8)}`;
  await page.evaluate((p) => (window as any).brevanoDev.auth.startPhoneSignIn(p), phone);

  const reply = await fetch(`${AUTH_URL}emulator/v1/projects/${PROJECT}/verificationCodes`);
  const { verificationCodes } = (await reply.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phone).pop()?.code;
  expect(code).toEqual(expect.any(String));

  await expect(
    page.evaluate(() => (window as any).brevanoDev.auth.confirmPhoneCode('000000')),
  ).rejects.toThrow(/invalid-verification-code/);
  // A wrong code does not end the attempt; the right one still signs in.
  const signedIn = await page.evaluate(
    (c) => (window as any).brevanoDev.auth.confirmPhoneCode(c),
    code,
  );
  expect(signedIn).toEqual(expect.any(String));
  expect(await uid(page)).toBe(signedIn);
  expect((await claims(page)).phone_number).toBe(phone);
});

it('deletes the account from the identity service and the backend', async () => {
  const page = await openSignedOutApp();
  await page.evaluate(async (a) => {
    const auth = (window as any).brevanoDev.auth;
    auth.setTestAccount('google', a);
    await auth.signInWithGoogle();
  }, freshAccount('delete'));
  const token: string = await page.evaluate(() => (window as any).brevanoDev.auth.idToken());

  await page.evaluate(() => (window as any).brevanoDev.auth.deleteUserAccount());
  expect(await uid(page)).toBeNull();
  expect(await storedProfile(page)).toBeNull();
  expect(await page.getByText('could not be deleted', { exact: false }).count()).toBe(0);

  const lookup = await fetch(
    `${AUTH_URL}identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: token }),
    },
  );
  expect(lookup.status).toBe(400);
  expect(JSON.stringify(await lookup.json())).toContain('USER_NOT_FOUND');
});
