import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Opens one section of the component gallery on a phone-sized page. */
async function openGallery(section: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  // The push resolves only when the screen closes: not awaited.
  await page.evaluate((name) => {
    void (window as any).brevanoDev.navigation.push('ComponentGalleryScreen', { section: name });
  }, section);
  await page.getByTestId(`gallery-${section}`).waitFor({ timeout: 20_000 });
  return page;
}

it('opens the gender sheet over the page, closes it on a downward drag, and reports a choice', async () => {
  const page = await openGallery('sheets');
  await page.getByTestId('open-showOptionsBottomSheet').click();
  const sheet = page.getByTestId('sheet-surface');
  await sheet.waitFor();
  await screenshot(page, 'sheet_gender_options');

  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 30);
  }
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('open-showOptionsBottomSheet').click();
  await page.getByText('Female', { exact: true }).last().click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Opened over the page (picked: 1)').waitFor();
});

it('points the tooltip at its control and closes it on a tap beside the bubble', async () => {
  const page = await openGallery('sheets');
  const target = page.getByTestId('open-showTooltipDialog');
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const bubble = page.getByText('Tap here to rate the recipe and tell others what you think.');
  await bubble.waitFor();
  await screenshot(page, 'tooltip');
  const targetBox = (await target.boundingBox())!;
  const bubbleBox = (await bubble.boundingBox())!;
  // The control sits in the lower half of the screen, so the bubble stands above it.
  expect(targetBox.y).toBeGreaterThan(844 / 2);
  expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(targetBox.y);
  await page.mouse.click(380, 20);
  await bubble.waitFor({ state: 'detached' });
});
