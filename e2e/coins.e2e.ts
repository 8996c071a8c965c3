// A signed-in user watches a Deviz and finds the coins it earned on the coins page; scrolled
// past the header, the page shows the compact balance; the ledger of the last month pages to its
// end.
import type { Browser, Page, Response } from 'playwright-core';

import { BASE_URL, launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const coinsPage = (page: Page) => page.getByTestId('brevano-coin-screen');
const headerBalance = (page: Page, coins: number) =>
  coinsPage(page).getByLabel(`${coins} Brevano coins`, { exact: true });

/** Opens the coins page from the chip over the Deviz feed. */
async function openCoinsFromChip(page: Page): Promise<void> {
  await page.getByTestId('davo-page-0').getByTestId('coins-balance-chip').click();
  await coinsPage(page).waitFor({ timeout: 15_000 });
}

/** Scrolls the coins page with the mouse wheel over it. */
async function wheel(page: Page, dy: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  await page.mouse.wheel(0, dy);
}

/** The ledger pages the page asks for, with how many entries each answer held. */
function ledgerAnswers(page: Page) {
  const answers: { page: string; start: string; count: number }[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/coins/transactions')) return;
    void response.json().then((json: { transaction_data?: unknown[] }) =>
      answers.push({
        page: url.searchParams.get('page_no') ?? '',
        start: url.searchParams.get('start_date') ?? '',
        count: json.transaction_data?.length ?? -1,
      }),
    );
  });
  return answers;
}

function isoDaysBack(days: number): string {
  const date = new Date(Date.now() - days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

it('watching a Deviz raises the balance; the ledger of the last month pages to its end', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'coins');
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-deviz').click();
  await page.getByTestId('davo-page-0').waitFor({ timeout: 20_000 });

  // The seeded balance first.
  await openCoinsFromChip(page);
  await headerBalance(page, 320).waitFor({ timeout: 15_000 });
  await coinsPage(page).getByTestId('back-button').click();
  await coinsPage(page).waitFor({ state: 'detached' });

  // Watch the first video well past the reward's share, then swipe on: the view earns 5 coins.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('video')).some((video) => {
        const box = video.getBoundingClientRect();
        return box.top >= -1 && box.height > 0 && !video.paused && video.currentTime > 1;
      }),
    undefined,
    { timeout: 20_000 },
  );
  const counted = page.waitForResponse((r) => r.url().includes('/author/video/view-count'));
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, VIEWPORT.height);
  expect(await (await counted).json()).toMatchObject({ message: 'View recorded, coins earned' });
  await page.mouse.wheel(0, -VIEWPORT.height);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="davo-feed-current"]')?.textContent === '0',
  );

  const answers = ledgerAnswers(page);
  await openCoinsFromChip(page);
  await headerBalance(page, 325).waitFor({ timeout: 15_000 });
  await coinsPage(page).getByTestId('coin-task-card').first().waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'coins-header-open');
  expect(await nestedControls(page)).toEqual([]);

  // Past 220 the compact header shows the balance; the tasks and FAQs lie below.
  expect(await page.getByTestId('collapsed-coin-app-bar').count()).toBe(0);
  await wheel(page, 400);
  await page.getByTestId('collapsed-coin-balance').waitFor();
  expect(await page.getByTestId('collapsed-coin-balance').textContent()).toBe('325');
  await screenshot(page, 'coins-header-collapsed');
  await wheel(page, 900);
  await page.waitForTimeout(500);
  await screenshot(page, 'coins-rewards');
  await wheel(page, -3000);
  await page.getByTestId('collapsed-coin-app-bar').waitFor({ state: 'detached' });

  // History: the last week first, the video's coins at the top.
  await page.getByTestId('coin-tab-history').click();
  const entries = coinsPage(page).getByTestId('coin-ledger-entry');
  await entries.first().waitFor();
  expect(await entries.first().textContent()).toContain('Rewarded video');
  expect(await entries.first().getByTestId('coin-ledger-amount').textContent()).toBe('+5.0');
  // The switch's colours change over 300 ms.
  await page.waitForTimeout(400);
  await screenshot(page, 'coins-history');

  await page.getByTestId('coin-ledger-period').click();
  await page.getByTestId('coin-period-sheet').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'coins-period-sheet');
  await page.getByRole('radio', { name: 'Last Month' }).click();
  await page.getByTestId('coin-period-sheet').waitFor({ state: 'detached' });
  await expect(page.getByTestId('coin-ledger-period').textContent()).resolves.toContain(
    'Last Month',
  );

  // Scroll to the end until an empty page arrives; then nothing more is asked for.
  const monthStart = isoDaysBack(30);
  const month = () => answers.filter((answer) => answer.start === monthStart);
  for (let turn = 0; turn < 20 && !month().some((answer) => answer.count === 0); turn++) {
    await wheel(page, 2000);
    await page.waitForTimeout(400);
  }
  expect(month()).toEqual([
    { page: '1', start: monthStart, count: 8 },
    { page: '2', start: monthStart, count: 4 },
    { page: '3', start: monthStart, count: 0 },
  ]);
  expect(await entries.count()).toBe(12);
  await wheel(page, 2000);
  await page.waitForTimeout(800);
  expect(month()).toHaveLength(3);
  await screenshot(page, 'coins-history-month-end');
  await page.context().close();
});
