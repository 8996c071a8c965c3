import type { Browser } from 'playwright-core';

import { launchBrowser, openGallerySection, screenshot } from './browser';
import { GALLERY_SECTION_NAMES } from './gallery/gallery_names';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it.each(GALLERY_SECTION_NAMES)('the %s section of the component gallery', async (section) => {
  // Tall, so a whole section shows in one picture.
  const context = await browser.newContext({ viewport: { width: 390, height: 2400 } });
  const page = await context.newPage();
  await openGallerySection(page, section);
  // Pictures and fonts settle.
  await page.waitForTimeout(1500);
  await screenshot(page, `gallery-${section}`);
  await context.close();
});
