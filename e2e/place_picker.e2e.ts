import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, nestedControls, openApp, screenshot } from './browser';

const VIEWPORT = { width: 412, height: 915 };
// A little north-east of the pickers' default position (17.4618, 78.3551), in Kondapur.
const DEVICE = { latitude: 17.4625, longitude: 78.3555 };
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const MAPS_KEY = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-backend', 'fixtures', 'answers', 'config.json'), 'utf8'),
).google_maps_api_key as string;

interface MapsRequest {
  path: string;
  query: Record<string, string>;
}

let browser: Browser;
// The maps requests the page sent, as the browser saw them: the stand-in's own log is shared with
// the journeys running beside this one, and their resets clear it.
const sent: MapsRequest[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

function recordMapsRequests(page: Page): void {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/maps/api/')) return;
    sent.push({
      path: url.pathname.slice(url.pathname.indexOf('/maps/api/')),
      query: Object.fromEntries(url.searchParams),
    });
  });
}

const mapsRequests = async (): Promise<MapsRequest[]> => [...sent];

const geocodeCount = async () =>
  (await mapsRequests()).filter((request) => request.path.endsWith('/geocode/json')).length;

/** The test page in a phone whose browser has been allowed the position `DEVICE`. */
async function openTestPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: DEVICE,
  });
  const page = await context.newPage();
  recordMapsRequests(page);
  await openApp(page);
  // The app intro comes once the server metadata, with the maps key, is stored.
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    void (window as any).brevanoDev.navigation.push('E2eTestScreen');
  });
  await page.getByTestId('e2e-test-screen').waitFor({ timeout: 20_000 });
  return page;
}

const pinnedAddress = (page: Page) => page.getByTestId('pinned-address');

async function waitForAddress(page: Page, address: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="pinned-address"]')?.textContent === expected,
    address,
    { timeout: 10_000 },
  );
}

/** axe-core's critical and serious findings inside the element of that test id. */
async function seriousFindings(page: Page, testId: string): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (selector) => {
    const result = await (window as any).axe.run(
      { include: [selector] },
      {
        resultTypes: ['violations'],
      },
    );
    return result.violations
      .filter((violation: any) => ['critical', 'serious'].includes(violation.impact))
      .map((violation: any) => `${violation.id}: ${violation.help}`);
  }, `[data-testid="${testId}"]`);
}

it('picks a place on the map and from the address search, and hands it to the test page', async () => {
  const page = await openTestPage();
  // The first address lookup waits until the panel has been seen looking for it.
  let lookupAsked = () => {};
  const asked = new Promise<void>((resolve) => {
    lookupAsked = resolve;
  });
  let releaseLookup = () => {};
  const lookupHeld = new Promise<void>((resolve) => {
    releaseLookup = resolve;
  });
  await page.route('**/maps/api/geocode/json**', async (route) => {
    lookupAsked();
    await lookupHeld;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Open pin picker' }).click();
  await page.getByTestId('add-location-screen').waitFor();
  await asked;
  await page.waitForTimeout(300);
  expect(await pinnedAddress(page).textContent()).toBe('Looking for the address…');
  await screenshot(page, 'place-picker-looking');
  // The map is one named picture to assistive technology.
  expect(await seriousFindings(page, 'add-location-map')).toEqual([]);
  expect(
    await page
      .getByRole('img', { name: 'Map: drag it, or use the arrow keys, to move the pin' })
      .count(),
  ).toBe(1);
  releaseLookup();
  // The browser's position, looked up once the map rests there.
  await waitForAddress(page, 'Kondapur, Hyderabad, Telangana 500084, India');
  await page.waitForTimeout(700);
  await screenshot(page, 'place-picker');
  expect(await nestedControls(page)).toEqual([]);

  // Pull the map up by 400 pixels: the pin goes south, to Gachibowli, looked up once.
  const before = await geocodeCount();
  const map = (await page.getByTestId('add-location-map').boundingBox())!;
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 2 + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 40);
  await page.mouse.up();
  await waitForAddress(page, 'Gachibowli, Hyderabad, Telangana 500032, India');
  await page.waitForTimeout(800);
  expect(await geocodeCount()).toBe(before + 1);
  expect(await pinnedAddress(page).textContent()).toBe(
    'Gachibowli, Hyderabad, Telangana 500032, India',
  );

  await page.getByRole('button', { name: 'Search for an address' }).click();
  await page.getByTestId('address-auto-complete-screen').waitFor();
  await page.getByTestId('address-search-field').pressSequentially('Mylapore', { delay: 60 });
  await page.getByTestId('address-suggestion-0').waitFor({ timeout: 10_000 });
  // Typing sent one suggestion request, with the whole text.
  const typed = (await mapsRequests()).filter((request) =>
    request.path.endsWith('/autocomplete/json'),
  );
  expect(typed.map((request) => request.query.input)).toEqual(['Mylapore']);
  await page.waitForTimeout(300);
  await screenshot(page, 'place-search');
  expect(await nestedControls(page)).toEqual([]);
  await page.getByTestId('address-suggestion-0').click();

  await page.getByTestId('add-location-screen').waitFor();
  await waitForAddress(page, 'Mylapore, Chennai, Tamil Nadu, India');
  // The jump to the searched place keeps it: after the pause it is still the searched one.
  await page.waitForTimeout(1500);
  expect(await pinnedAddress(page).textContent()).toBe('Mylapore, Chennai, Tamil Nadu, India');
  await screenshot(page, 'place-picker-searched');

  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  const result = page.getByTestId('e2e-pin-picker-result');
  await result.waitFor();
  expect((await result.textContent())?.split('\n')).toEqual([
    'Address: Mylapore, Chennai, Tamil Nadu, India',
    'Position: 13.0368, 80.2676',
    'Name: Mylapore',
    'Place id: ChIJ-brvdev-Mylapore-Chennai',
  ]);

  // Every maps request carried the key of the server metadata.
  const requests = await mapsRequests();
  expect(new Set(requests.map((request) => request.path))).toEqual(
    new Set([
      '/maps/api/geocode/json',
      '/maps/api/place/autocomplete/json',
      '/maps/api/place/details/json',
    ]),
  );
  for (const request of requests) expect(request.query.key).toBe(MAPS_KEY);
  await page.context().close();
});
