// A creator made a brand walks the creator studio from the Profile tab: the own tabs start on
// PRODUCTS, the create button offers "List Products", the recipes tab's drafts open where they
// were left and are deleted after asking; the tutorials offer Retry after a refused load, fill in
// their stills card by card and play; insights page only the tab on screen.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  makeBrand,
  openApp,
  openAsSignedInUser,
  openCreatorStudio,
  reopenInNewTab,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { seedPicture } from './recipe_drafts';

const VIEWPORT = { width: 412, height: 915 };
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Two drafts left in the wizard: one on page 2 with its photo, one on page 1 without. */
function storedDrafts() {
  const now = Date.now();
  return {
    recipes: [
      {
        id: '345678',
        recipeName: 'Studio Poha',
        sideViewImgPath: seedPicture('dish_kanda_poha.jpg'),
        createdTimestamp: String(now - 86_400_000),
        currentScreenId: 2,
      },
      {
        id: '456789',
        recipeName: 'Studio Upma',
        createdTimestamp: String(now),
        currentScreenId: 1,
      },
    ],
  };
}

async function refuseOnce(route: string): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: route, times: 1 }),
  });
  expect(answer.ok).toBe(true);
}

/** The video cards' stills in order: "T" for a still, "P" for the placeholder. */
const cardPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="tutorial-video-card"]'))
      .map((card) =>
        card.querySelector('[data-testid="tutorial-video-thumbnail"]') !== null ? 'T' : 'P',
      )
      .join(''),
  );

it('a brand walks the studio: tabs, create button, drafts, tutorials and insights', async () => {
  const signedIn = await openAsSignedInUser(browser, undefined, VIEWPORT, 'studio');
  await waitForStartUpDone(signedIn);
  await makeBrand(signedIn);
  // The brand flag of the app's metadata is read at start-up.
  const page = await reopenInNewTab(signedIn);
  await openApp(page);
  await waitForStartUpDone(page);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const insightPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const kind = /\/author\/analytics\/([a-z]+)-level-info$/.exec(url.pathname)?.[1];
    if (kind) insightPages.push(`${kind} ${url.searchParams.get('page_no')}`);
  });
  await page.evaluate((stored) => {
    const dev = (window as any).brevanoDev;
    dev.keyValue.setString('PREF_DRAFT_RECIPES', JSON.stringify(stored));
    // The app's log keeps the stand-ins' lines, the orientation's among them.
    dev.prefs.setEnableLogger(true);
  }, storedDrafts());

  await openCreatorStudio(page);
  const studio = page.getByTestId('creator-studio-screen');
  await studio.getByTestId('profile-header').waitFor({ timeout: 20_000 });
  const tabs = studio.getByRole('tab');
  expect((await tabs.allTextContents()).map((title) => title.toUpperCase())).toEqual([
    'PRODUCTS',
    'RECIPES',
    'DEVIZ',
    'STORIES',
  ]);
  expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
  await page.waitForTimeout(600);
  await screenshot(page, 'creator-studio-brand');

  // The create button: a brand may list products.
  await studio.getByTestId('expandable-fab-button').click();
  await studio.getByRole('button', { name: 'List Products', exact: true }).waitFor();
  expect(await studio.getByTestId(/^create-/).allTextContents()).toEqual([
    'List Products       ',
    'Upload Deviz    ',
    'Create Recipes    ',
  ]);
  await page.waitForTimeout(300);
  await screenshot(page, 'creator-studio-create-button');
  await studio.getByTestId('expandable-fab-overlay').click({ position: { x: 40, y: 200 } });
  await studio.getByRole('button', { name: 'List Products' }).waitFor({ state: 'detached' });

  // The recipes tab's drafts: one opens at its page, the other is deleted after asking.
  await tabs.nth(1).click();
  await studio.getByTestId('private-recipes-tab').waitFor({ timeout: 20_000 });
  await studio.getByTestId('private-recipes-view').click();
  await page.getByRole('option', { name: 'Draft' }).click();
  const cards = studio.getByTestId('draft-recipe-card');
  await cards.nth(1).waitFor();
  expect(await cards.count()).toBe(2);
  expect(await cards.first().textContent()).toMatch(
    /Create on: \d\d\/\d\d\/\d\d \d\d:\d\d [AP]MStudio Poha/,
  );
  await studio.getByRole('button', { name: 'Clear all Draft' }).waitFor();
  await screenshot(page, 'creator-studio-drafts');
  await cards.filter({ hasText: 'Studio Poha' }).getByTestId('draft-recipe-open').click();
  await page.getByText('Opening Draft Recipe! Please wait!').waitFor();
  await page.getByTestId('setup-equipment-ingredient-screen').waitFor({ timeout: 20_000 });
  await screenshot(page, 'creator-studio-draft-opened');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await studio.waitFor();
  await cards.filter({ hasText: 'Studio Upma' }).getByTestId('draft-recipe-delete').click();
  await page.getByText('Do you want to delete this recipe?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await cards.filter({ hasText: 'Studio Upma' }).waitFor({ state: 'detached' });
  expect(await cards.count()).toBe(1);
  expect(
    await page.evaluate(() =>
      (window as any).brevanoDev.recipeWizard.drafts().map((draft: { id: string }) => draft.id),
    ),
  ).toEqual(['345678']);

  // Tutorials: a refused load offers Retry; then the stills come card by card, and one plays.
  await refuseOnce('author/tutorial-info');
  await studio.getByRole('button', { name: 'TUTORIALS' }).click();
  const tutorials = page.getByTestId('tutorial-screen');
  await tutorials.getByTestId('tutorial-failed').waitFor({ timeout: 20_000 });
  await screenshot(page, 'creator-studio-tutorials-failed');
  await tutorials.getByRole('button', { name: 'Retry' }).click();
  await tutorials.getByTestId('tutorial-strip').waitFor({ timeout: 20_000 });
  const seen = new Set<string>();
  for (let i = 0; i < 200; i += 1) {
    const shown = await cardPictures(page);
    seen.add(shown);
    if (shown === 'TTTTP') break;
    await page.waitForTimeout(50);
  }
  // Stills only ever fill from the first card on; the step whose video is missing keeps the
  // placeholder.
  expect([...seen].every((shown) => /^T*P*$/.test(shown) && shown.length === 5)).toBe(true);
  expect(seen.has('TTTTP')).toBe(true);
  await page.waitForTimeout(2000);
  expect(await cardPictures(page)).toBe('TTTTP');
  await screenshot(page, 'creator-studio-tutorial-stills');
  await tutorials.getByTestId('tutorial-video-play').first().click();
  const player = page.getByTestId('tutorial-video-player-screen');
  await player.waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector(
        '[data-testid="tutorial-video-player-screen"] video',
      ) as HTMLVideoElement | null;
      return video !== null && video.currentTime > 0.2;
    },
    undefined,
    { timeout: 20_000 },
  );
  await screenshot(page, 'creator-studio-tutorial-playing');
  await player.getByRole('button', { name: 'Back' }).click();
  await tutorials.waitFor();
  // Leaving the player asks for upright portrait, which the browser refuses and the app logs.
  await page.waitForFunction(() =>
    (window as any).brevanoDev.logs
      .retrieveAllLogs()
      .then((lines: { eventName: string }[]) =>
        lines.some((line) => line.eventName.startsWith('[stand-in orientation] portrait-up')),
      ),
  );
  // The step whose video is missing opens a player that plays nothing.
  await tutorials.getByTestId('tutorial-video-play').nth(4).click();
  await player.waitFor();
  await page.waitForTimeout(1500);
  expect(await player.evaluate((screen) => screen.querySelector('video')?.currentTime ?? 0)).toBe(
    0,
  );
  await player.getByRole('button', { name: 'Back' }).click();
  await tutorials.getByTestId('tutorial-video-card').nth(4).waitFor();
  expect(await cardPictures(page)).toBe('TTTTP');
  await tutorials.getByRole('button', { name: 'Back' }).click();

  // Insights: a brand's product figures; the Deviz tab pages, no other.
  await studio.getByRole('button', { name: 'INSIGHTS' }).click();
  const insights = page.getByTestId('analytics-screen');
  await insights.getByTestId('recipe-totals').waitFor({ timeout: 20_000 });
  await insights.getByText('No Recipe Found!').waitFor();
  await screenshot(page, 'creator-studio-insights-recipes');
  const insightTabs = insights.getByRole('tab');
  await insightTabs.nth(2).click();
  await insights.getByTestId('product-totals').getByText('No. of Products Uploaded').waitFor();
  await insights.getByTestId('analytics-product-card').first().waitFor({ timeout: 20_000 });
  await insights.getByText('Commission from Sales').first().waitFor();
  // The pictures fade in.
  await page.waitForTimeout(800);
  await screenshot(page, 'creator-studio-insights-products');
  await insightTabs.nth(1).click();
  const davoCards = insights.getByTestId('analytics-davo-card');
  await davoCards.nth(9).waitFor({ timeout: 20_000 });
  expect(await davoCards.count()).toBe(10);
  // Paging is armed a second after the tab is chosen.
  await page.waitForTimeout(1200);
  const askedBefore = insightPages.length;
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, 20_000);
  await davoCards.nth(11).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(1500);
  expect(await davoCards.count()).toBe(12);
  await screenshot(page, 'creator-studio-insights-deviz');
  // The second page, then the empty third that ends the list; no other kind pages.
  expect(insightPages.slice(askedBefore)).toEqual(['video 2', 'video 3']);
  expect(failures).toEqual([]);
}, 180_000);
