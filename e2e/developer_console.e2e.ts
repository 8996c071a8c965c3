import { readFile } from 'node:fs/promises';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openLogList(page: Page): Promise<void> {
  // Once the splash has handed over: its hand-over replaces the whole stack. The first start
  // shows the intro, a later one the frame (the intro shows once).
  await page
    .locator('[data-testid="app-intro-screen"], [data-testid="bottom-nav-bar"]')
    .first()
    .waitFor({ timeout: 20_000 });
  // The opener's promise settles only when the console closes again.
  await page.evaluate(() => {
    void (window as any).brevanoDev.openDeveloperConsole();
  });
  await page.getByText('Developer Console').waitFor();
  await page.getByText('Open log console').click();
  await page.getByTestId('log-preview-screen').waitFor();
}

const counter = (page: Page) => page.getByTestId('log-search-counter').textContent();
/** Whether the entry is drawn on the focused entry's light grey. */
const highlighted = (page: Page, index: number) =>
  page
    .getByTestId(`log-entry-${index}`)
    .evaluate((entry) => getComputedStyle(entry).backgroundColor === 'rgb(230, 230, 230)');

it('keeps log lines in SQLite, searches them, shares them and still has them after a reload', async () => {
  const page = await newPhonePage(browser);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await openApp(page);

  await page.evaluate(async () => {
    const dev = (window as any).brevanoDev;
    dev.prefs.setEnableLogger(true);
    dev.printLog('home screen opened');
    dev.printLog('dish page opened for Poha');
    dev.printLog('api response: {"success":true}');
    dev.logs.saveAnalyticsLog('recipe_viewed', { dish_id: 12, dish_name: 'Poha' });
    dev.printLog('cart opened');
    dev.printLog('Dish bookmarked');
    dev.printLog('DISH shared');
    // The writes are not awaited by their callers; reading waits behind them.
    return dev.logs.retrieveAllLogs();
  });
  // Start-up steps and stand-ins may log lines of their own in between.
  const stored: { eventName: string; attributes: string }[] = await page.evaluate(() =>
    (window as any).brevanoDev.logs.retrieveAllLogs(),
  );
  const mine = [
    'home screen opened',
    'dish page opened for Poha',
    'recipe_viewed',
    'cart opened',
    'Dish bookmarked',
    'DISH shared',
  ];
  expect(stored.map((log) => log.eventName).filter((name) => mine.includes(name))).toEqual(mine);
  expect(stored.some((log) => log.eventName.includes('api response'))).toBe(false);
  const matches = stored.flatMap((log, index) =>
    `${log.eventName} ${log.attributes}`.toLowerCase().includes('dish') ? [index] : [],
  );
  expect(matches).toHaveLength(4);
  const [first, second, , last] = matches as [number, number, number, number];

  await openLogList(page);
  await page.getByText('recipe_viewed').waitFor();
  expect(await page.getByText('dish_id : 12').isVisible()).toBe(true);
  await screenshot(page, 'log_list');

  const field = page.getByPlaceholder('Search here');
  await field.fill('di');
  expect(await counter(page)).toBe('0/0');
  await field.fill('dish');
  // "dish" in four texts and in the analytics event's attributes, in any case.
  await page.getByText('0/3').waitFor();
  expect(await highlighted(page, first)).toBe(true);
  await screenshot(page, 'log_search');

  await page.getByLabel('Next match').click();
  await page.getByText('1/3').waitFor();
  expect(await highlighted(page, second)).toBe(true);
  expect(await highlighted(page, first)).toBe(false);
  for (let i = 0; i < 3; i += 1) await page.getByLabel('Next match').click();
  expect(await counter(page)).toBe('3/3');
  expect(await highlighted(page, last)).toBe(true);
  await page.getByLabel('Previous match').click();
  await page.getByText('2/3').waitFor();
  await screenshot(page, 'log_search_stepped');

  await page.getByTestId('log-preview-screen').getByTestId('console-back').click();
  await page.getByText('Share log file').waitFor();
  await screenshot(page, 'developer_console');
  const download = page.waitForEvent('download');
  await page.getByText('Share log file').click();
  await page.getByText('Please wait generating log file...').waitFor();
  const file = await download;
  expect(file.suggestedFilename()).toBe('brevano_app_logs.txt');
  const text = await readFile((await file.path())!, 'utf8');
  expect(text).toContain(
    '\n\nAPP_LOG\n\nhome screen opened\n\n\n\n---------------------------------------\n',
  );
  expect(text).toContain(
    '\n\nANALYTICS_EVENT\n\nrecipe_viewed\n\ndish_id : 12\ndish_name : Poha\n',
  );
  expect(text).not.toContain('api response');

  // The share stand-in's own line is in the log store too.
  await page.waitForFunction(() =>
    (window as any).brevanoDev.logs
      .retrieveAllLogs()
      .then((logs: { eventName: string }[]) =>
        logs.some((log) => log.eventName.startsWith('[stand-in share] shareFile')),
      ),
  );

  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await openLogList(page);
  await page.getByText('DISH shared').waitFor();
  expect(await page.getByText('home screen opened').isVisible()).toBe(true);
  await screenshot(page, 'log_list_after_reload');
  expect(problems).toEqual([]);
});

/** Where the top of the entry showing `text` sits on the page, or nothing while it is not drawn. */
function entryTop(page: Page, text: string): Promise<number | null> {
  return page.evaluate((wanted) => {
    const entries = Array.from(document.querySelectorAll('[data-testid^="log-entry-"]'));
    const entry = entries.find((element) => element.textContent?.endsWith(wanted));
    return entry ? entry.getBoundingClientRect().y : null;
  }, text);
}

/** Waits until the entry showing `text` is the first one the list shows. */
async function waitUntilAtTop(page: Page, text: string, listTop: number): Promise<void> {
  await page.waitForFunction(
    ([wanted, top]) => {
      const entries = Array.from(document.querySelectorAll('[data-testid^="log-entry-"]'));
      const entry = entries.find((element) => element.textContent?.endsWith(wanted));
      const y = entry?.getBoundingClientRect().y;
      return y !== undefined && Math.abs(y - top) <= 2;
    },
    [text, listTop] as const,
  );
}

it('scrolls the focused match of a long list to the top', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.evaluate(async () => {
    const dev = (window as any).brevanoDev;
    dev.prefs.setEnableLogger(true);
    for (let i = 1; i <= 80; i += 1) {
      dev.printLog(i === 30 || i === 55 ? `needle ${i}` : `filler line ${i}`);
    }
    await dev.logs.retrieveAllLogs();
  });
  await openLogList(page);
  await page.getByText('filler line 1', { exact: true }).waitFor();
  const listTop = (await page.getByTestId('log-list').boundingBox())!.y;
  // Far below the screen, or not even drawn yet.
  expect((await entryTop(page, 'needle 30')) ?? Infinity).toBeGreaterThan(844);

  await page.getByPlaceholder('Search here').fill('needle');
  await page.getByText('0/1').waitFor();
  await waitUntilAtTop(page, 'needle 30', listTop);

  await page.getByLabel('Next match').click();
  await page.getByText('1/1').waitFor();
  await waitUntilAtTop(page, 'needle 55', listTop);
  await screenshot(page, 'log_search_scrolled');
});
