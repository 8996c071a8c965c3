/*
 * Drives remote configuration, a forced-update dialog and a rating sheet in a real browser. The
 * journeys share one browser, launched before them and closed after them, while each opens a page
 * of its own. They call into the app through `brevanoDev` on its window, then judge the outcome by
 * what is on screen or in the key-value store.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('reads remote configuration from the backend into the device store, one key at a time', async () => {
  const page = await newPhonePage(browser);
  // Only this page gets the unreadable value: journeys run side by side on one backend, and the
  // others must keep reading the fixtures.
  await page.route('**/remote-config/template', async (route) => {
    // The real reply is fetched and a single parameter broken, so the page still gets the
    // backend's status, headers and other values.
    const response = await route.fetch();
    const json = await response.json();
    json.parameters.coin_faqs.defaultValue.value = '{not json';
    await route.fulfill({ response, json });
  });
  await openApp(page);
  const stored = await page.evaluate(async () => {
    const dev = (window as any).brevanoDev;
    await dev.remoteConfig.initConfig();
    return {
      logger: dev.prefs.enableLogger(),
      console: dev.prefs.showDeveloperConsole(),
      update: dev.keyValue.getString('REMOTE_CONFIG_DATA') !== null,
      faqs: dev.keyValue.getString('PREF_RC_COINS_FAQS'),
    };
  });
  // `faqs` stays null because its text is not valid JSON; the other keys must be stored all the
  // same.
  expect(stored).toEqual({ logger: true, console: true, update: true, faqs: null });
});

it('blocks the app with the forced-update dialog', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.evaluate(() =>
    (window as any).brevanoDev.prompts.showUpdateAppDialog('A newer Brevano is ready.'),
  );
  await page.getByTestId('update-app-dialog').waitFor();
  await screenshot(page, 'update_dialog');
  // Neither a click near the corner nor Escape may dismiss the dialog. `isVisible` does not wait,
  // so it reports the state right after both.
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  expect(await page.getByText('Update Available!').isVisible()).toBe(true);
  expect(await page.getByText('A newer Brevano is ready.').isVisible()).toBe(true);
});

it('asks for a rating on the fifth launch after a week, and not again after "Don\'t ask again"', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  // The time below is fixed at 10:00, so eight days back is over a week at any hour: just after
  // midnight, about 7 days and 14 hours have passed. Seven days back could fall short.
  const eightDaysAgo = new Date(Date.now() - 8 * 24 * 3600 * 1000);
  const local = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T10:00:00.000`;
  await page.evaluate((shown) => {
    const dev = (window as any).brevanoDev;
    dev.keyValue.setString(
      'STORE_FEEDBACK_INFO',
      JSON.stringify({
        app_launches: 4,
        last_shown_date: shown,
        is_redirected_to_store: false,
        is_never_show_clicked: false,
        is_may_be_later_clicked: false,
      }),
    );
    // Raises the stored 4 launches to 5 before the check reads them; the check comes second for
    // that reason.
    dev.prompts.incrementStoreFeedbackCounter();
    dev.prompts.checkStoreFeedback();
  }, local(eightDaysAgo));
  await page.getByTestId('app-feedback-dialog').waitFor();
  await screenshot(page, 'rating_sheet');
  await page.getByText("Don't ask again").click();
  await page.getByTestId('app-feedback-dialog').waitFor({ state: 'detached' });
  const record = await page.evaluate(() => {
    const dev = (window as any).brevanoDev;
    dev.prompts.checkStoreFeedback();
    return JSON.parse(dev.keyValue.getString('STORE_FEEDBACK_INFO'));
  });
  expect(record).toMatchObject({ app_launches: 5, is_never_show_clicked: true });
  expect(await page.getByTestId('app-feedback-dialog').count()).toBe(0);
});
