import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090/';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000/';
export const AUTH_URL = process.env.E2E_AUTH_URL ?? 'http://127.0.0.1:9099/';
export const S3_URL = process.env.E2E_S3_URL ?? 'http://127.0.0.1:4569/';
const SHOTS = join(__dirname, 'screenshots');

/** Chromium from the CHROMIUM setting or PATH; users' browsers live in different places. */
function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM');
}

/**
 * Chromium for the journeys. `autoplay`: videos may start with sound before the user touched the
 * page, as an app's feed does on a phone (the Deviz tab plays its first video when it is shown).
 * `args`: switches only one journey needs (the fake camera, say).
 */
export function launchBrowser({
  autoplay = false,
  args = [],
}: { autoplay?: boolean; args?: readonly string[] } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
      ...args,
    ],
  });
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A phone-sized page in a fresh context (its own, empty storage). */
export async function newPhonePage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  return context.newPage();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

// What a person can press or type into: none of these may sit inside another one.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'tab', 'menuitem', 'checkbox', 'switch', 'radio'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * "outer > inner" for every control inside another control on the page: invalid HTML for
 * buttons, and a screen reader cannot reach the inner one. The web export's React is the
 * production build, which does not warn about it in the console.
 */
export function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const name = (element: Element) =>
      element.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 20)}"`;
    return Array.from(document.querySelectorAll(selector)).flatMap((inner) => {
      const outer = inner.parentElement?.closest(selector);
      return outer ? [`${name(outer)} > ${name(inner)}`] : [];
    });
  }, CONTROLS);
}

/** Console errors about elements nested where HTML does not allow them (development React). */
export function watchNestingErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (
      message.type() === 'error' &&
      (text.includes('cannot be a descendant of') || text.includes('cannot contain a nested'))
    ) {
      errors.push(text);
    }
  });
  return errors;
}

/** The names of the analytics events the page has sent to MoEngage, oldest first. */
export function moengageEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).brevanoDev.analytics
      .calls('moengage')
      .filter((entry: { call: string }) => entry.call === 'trackEvent')
      .map((entry: { args: unknown[] }) => String(entry.args[0])),
  );
}

/** Opens the app (at `url`, the start page by default) and waits for the splash. */
/**
 * Waits until the start-up has settled on Home: it replaces the whole stack once it is done, so a
 * page pushed before that is lost.
 */
export async function waitForStartUpDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as any).brevanoDev.navigation.routeStack().join() === '/BottomNavScreen',
    undefined,
    { timeout: 30_000 },
  );
}

/** The keys under a folder of the public bucket. */
export async function bucketKeysUnder(prefix: string): Promise<string[]> {
  const listing = await (await fetch(`${S3_URL}brevano-images?prefix=${prefix}`)).text();
  return [...listing.matchAll(/<Key>([^<]+)<\/Key>/g)].map((match) => match[1]!);
}

/** The JSON bodies the page posts to a backend path (ending in `pathEnd`), in order. */
export function recordPosts(page: Page, pathEnd: string): Record<string, unknown>[] {
  const posts: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(pathEnd)) {
      posts.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return posts;
}

export async function openApp(page: Page, url: string = BASE_URL): Promise<void> {
  await page.goto(url);
  await page.getByTestId('splash-screen').waitFor();
  // The splash shows before the app's later code has arrived; the developer handle is whole
  // once it has.
  await page.waitForFunction(() => (window as any).brevanoDev?.auth !== undefined, undefined, {
    timeout: 30_000,
  });
}

/**
 * Closes `page` and opens a new tab in its context: on the web the log database's file handles
 * belong to one page at a time, and a closed page's worker lets go of them a moment later.
 */
export async function reopenInNewTab(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return context.newPage();
}

/**
 * A guest who has seen the app intro opens the app at `url`: the first start opens the intro, the
 * second (a new tab, since the log database belongs to one page) opens the frame.
 */
export async function openAsReturningGuest(
  browser: Browser,
  url: string = BASE_URL,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<Page> {
  const first = await newPhonePage(browser, viewport);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await first.evaluate(() =>
    (window as any).brevanoDev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true),
  );
  const page = await reopenInNewTab(first);
  await openApp(page, url);
  return page;
}

/**
 * Gives the signed-in account of `page` a username straight at the backend, as a returning user
 * has one: the app asks a user without one to choose it before anything else. The account is
 * then signed in again, as the returning creator it now is, so the app's own sign-in stores its
 * author id; a sign-in that does not store the backend's id fails the journey.
 */
export async function nameAccount(page: Page): Promise<void> {
  const named = await page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const uid: string = dev.auth.uid();
    const answer = await fetch(`${backend}user/update-user-details`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await dev.auth.idToken()}`,
      },
      body: JSON.stringify({ firebase_uid: uid, user_name: `tester_${uid.slice(0, 12)}` }),
    });
    const json = await answer.json();
    if (json.success !== true) return null;
    const provider: string = dev.auth.currentUser()?.providerIds?.[0] ?? '';
    const signIn = {
      'google.com': 'signInWithGoogle',
      'facebook.com': 'signInWithFacebook',
      'apple.com': 'signInWithApple',
    }[provider];
    if (signIn === undefined) return { authorId: json.author_id, stored: 'no sign-in to repeat' };
    await dev.auth[signIn]();
    return { authorId: json.author_id, stored: dev.keyValue.getString('PREF_AUTHOR_ID') };
  }, BACKEND_URL);
  if (!named) throw new Error('the test account could not be named');
  if (named.stored !== String(named.authorId)) {
    throw new Error(`the sign-in stored author id ${named.stored}, not ${named.authorId}`);
  }
}

/**
 * A returning user signed in with a fresh Google test account opens the app at `url`: signed in
 * on the app intro's first start, then started again in a new tab.
 */
export async function openAsSignedInUser(
  browser: Browser,
  url: string = BASE_URL,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
  label = 'user',
): Promise<Page> {
  const first = await newPhonePage(browser, viewport);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await first.evaluate(
    async (id) => {
      const dev = (window as any).brevanoDev;
      dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
      dev.auth.setTestAccount('google', { sub: id, email: `${id}@example.com`, name: 'Tester' });
      await dev.auth.signInWithGoogle();
    },
    `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`,
  );
  await nameAccount(first);
  const page = await reopenInNewTab(first);
  await openApp(page, url);
  return page;
}

/**
 * Opens the app in `page` and the component gallery at one section over it (dev builds only).
 * The push resolves only when the screen closes, so it is not awaited.
 */
export async function openGallerySection(page: Page, section: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await page.evaluate((name) => {
    void (window as any).brevanoDev.navigation.push('ComponentGalleryScreen', { section: name });
  }, section);
  await page.getByTestId(`gallery-${section}`).waitFor({ timeout: 20_000 });
}

/**
 * Makes the account signed in on `page` a brand on the stand-in backend (dev only). The app
 * reads `is_brand` from its metadata at start-up, so open the app again afterwards.
 */
export async function makeBrand(page: Page): Promise<number> {
  const made = await page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const answer = await fetch(`${backend}__make_brand`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await dev.auth.idToken()}` },
    });
    return answer.json();
  }, BACKEND_URL);
  if (made?.ok !== true || typeof made.author_id !== 'number')
    throw new Error(`the account could not be made a brand: ${JSON.stringify(made)}`);
  return made.author_id;
}

/** Opens the creator studio the way a creator does: the Profile tab, then its studio button. */
export async function openCreatorStudio(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('creator-studio-button').click({ timeout: 20_000 });
  await page.getByTestId('creator-studio-screen').waitFor({ timeout: 20_000 });
}

/** Opens the studio's create button and takes one of its entries ("Upload Deviz", …). */
export async function chooseCreateEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('expandable-fab-button').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}
