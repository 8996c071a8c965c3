// A signed-in walk through the frame and a recipe share with the logger on: the page's console and
// the stored log hold lines of the walk, and none of them names the user's uid or e-mail.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nameAccount,
  newPhonePage,
  openApp,
  reopenInNewTab,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await fetch(`${BACKEND_URL}__remote_config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { enable_logger: 'true' } }),
  });
});

afterAll(async () => {
  await browser.close();
});

const TABS = ['tab-home', 'tab-deviz', 'tab-shop', 'tab-planner', 'tab-profile'];

/** Every console message of the page, from its first load on. */
function collectConsole(page: Page, into: string[]): void {
  page.on('console', (message) => into.push(message.text()));
}

interface StoredLine {
  eventName: string;
  attributes: string;
}

const storedLog = (page: Page): Promise<StoredLine[]> =>
  page.evaluate(() => (window as any).brevanoDev.logs.retrieveAllLogs());

it('keeps the uid and the e-mail out of the console and the stored log', async () => {
  const consoleLines: string[] = [];
  const first = await newPhonePage(browser);
  collectConsole(first, consoleLines);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  // The remote configuration has switched the logger on by the time the splash hands over.
  expect(await first.evaluate(() => (window as any).brevanoDev.prefs.enableLogger())).toBe(true);

  const id = `private-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const account = { sub: id, email: `${id}@example.com`, name: 'Tester private' };
  await first.evaluate(async (a) => {
    const dev = (window as any).brevanoDev;
    dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
    dev.auth.setTestAccount('google', a);
    await dev.auth.signInWithGoogle();
  }, account);
  const uid: string = await first.evaluate(() => (window as any).brevanoDev.auth.uid());
  // The identity service's form, which the value-form check relies on.
  expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
  // The sign-in's own requests (preferences, marketing attributes, the user's details) are done
  // before the page closes.
  await first.waitForFunction(async () => {
    const logs: StoredLine[] = await (window as any).brevanoDev.logs.retrieveAllLogs();
    return logs.some((log) => log.eventName.includes('/user/user-details?'));
  });

  // A signed-in start in a new tab, then every tab of the frame.
  await nameAccount(first);
  const page = await reopenInNewTab(first);
  collectConsole(page, consoleLines);
  await openApp(page);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  for (const tab of TABS) await page.getByTestId(tab).click();
  // The requests the tabs started have answered.
  await page.waitForLoadState('networkidle');

  // A recipe shared: its link carries the uid, encoded inside the short link.
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/recipe?dish_id=1001'),
  );
  await page.getByTestId('dish-share-button').click();
  await page.waitForFunction(async () => {
    const logs: StoredLine[] = await (window as any).brevanoDev.logs.retrieveAllLogs();
    return logs.some((log) => log.eventName.startsWith('[stand-in share] '));
  });

  const stored = await storedLog(page);
  const storedTexts = stored.map((line) => `${line.eventName} ${line.attributes}`);
  // Lines that carried the uid were stored, with it hidden.
  expect(storedTexts).toContain(
    '[stand-in moengage] setUserAttribute ["firebase_uid","<hidden>"] ',
  );
  expect(
    storedTexts.filter((line) => line.startsWith('[stand-in mixpanel] track ["ShopTabEvent",')),
  ).toEqual(['[stand-in mixpanel] track ["ShopTabEvent",{"firebaseUid":"<hidden>"}] ']);
  const shareLines = storedTexts.filter((line) => line.includes('%2Frecipe%3Fdish_id%3D1001'));
  expect(shareLines).toHaveLength(2);
  for (const line of shareLines) expect(line).toContain('%26uid%3D<hidden>&apn=');

  const encodedEmail = encodeURIComponent(account.email);
  const leaks = [...consoleLines, ...storedTexts].filter(
    (line) => line.includes(uid) || line.includes(account.email) || line.includes(encodedEmail),
  );
  expect(leaks).toEqual([]);
});
