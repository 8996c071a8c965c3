import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  nestedControls,
  openGallerySection,
  screenshot,
  watchNestingErrors,
} from './browser';
import { GALLERY_SECTION_NAMES } from './gallery/gallery_names';
import { boxOf, factsRowSpacing, overlaps } from './layout';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

// What a section's screenshot alone would not catch: widgets that must stay laid out a certain way.
const LAYOUT_CHECKS: Partial<Record<string, (page: Page) => Promise<void>>> = {
  // Every facts line: one dot between two facts, with the same room on either side.
  cards: async (page) => {
    const rows = await factsRowSpacing(page);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.parts).toMatch(/^F(\.F)*$/);
      expect(row.spread).toBe(0);
    }
  },
  // The video dialog's texts lie under its picture, not on it.
  dialogs: async (page) => {
    const dialog = page.getByTestId('process-video-dialog');
    const picture = await boxOf(dialog.getByTestId('process-video-picture'));
    for (const text of ['Preparing to share', 'It might take a min...']) {
      const box = await boxOf(dialog.getByText(text, { exact: true }));
      expect([text, overlaps(picture, box)]).toEqual([text, false]);
      expect(box.y).toBeGreaterThanOrEqual(picture.y + picture.height);
    }
  },
};

it.each(GALLERY_SECTION_NAMES)('the %s section of the component gallery', async (section) => {
  // Tall, so a whole section shows in one picture.
  const context = await browser.newContext({ viewport: { width: 390, height: 2400 } });
  const page = await context.newPage();
  const nestingErrors = watchNestingErrors(page);
  await openGallerySection(page, section);
  // Pictures and fonts settle.
  await page.waitForTimeout(1500);
  await screenshot(page, `gallery-${section}`);
  await LAYOUT_CHECKS[section]?.(page);
  expect(await nestedControls(page)).toEqual([]);
  expect(nestingErrors).toEqual([]);
  await context.close();
});

it('a recipe card opens the planner, the author or the recipe, by where it is tapped', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 2400 } });
  const page = await context.newPage();
  await openGallerySection(page, 'cards');
  const routes = (): Promise<string[]> =>
    page.evaluate(() => (window as any).brevanoDev.navigation.routeStack());
  const back = () => page.evaluate(() => (window as any).brevanoDev.navigation.back());
  const gallery = ['/AppIntroScreen', '/ComponentGalleryScreen'];
  // The card's tap area and its own buttons share one box.
  const card = page.getByTestId('big-dish-card').locator('..');

  // A guest's ADD asks for a login and opens nothing else.
  await card.getByTestId('card-add-button').click();
  await page.getByTestId('login-dialog').waitFor();
  expect(await routes()).toEqual(gallery);
  await back();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });

  // The author's name opens the author's page, not the recipe.
  await card.getByTestId('card-author-name').click();
  await page.getByTestId('author-public-screen').waitFor();
  expect(await routes()).toEqual([...gallery, '/AuthorPublicScreen']);
  await back();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });

  // A tap anywhere else, on the picture (the card's top 200) or on the dish's name, opens the
  // recipe. A person taps a point, whatever lies on top there.
  const cardBox = await card.boundingBox();
  const nameBox = await card.getByText(/^Dal Tadka/).boundingBox();
  if (!cardBox || !nameBox) throw new Error('the card is not on the page');
  for (const [x, y] of [
    [cardBox.x + cardBox.width / 2, cardBox.y + 100],
    [nameBox.x + nameBox.width / 2, nameBox.y + nameBox.height / 2],
  ] as const) {
    await page.mouse.click(x, y);
    await page.getByTestId('food-detail-screen').waitFor();
    expect(await routes()).toEqual([...gallery, '/FoodDetailScreen']);
    await back();
    await page.getByTestId('food-detail-screen').waitFor({ state: 'detached' });
  }
  await context.close();
});
