/*
 * Drives the app in a real browser through links that open one of its screens, and checks what the
 * user sees, which events were recorded and where the page ends up. Both tests share one browser,
 * launched before the first and closed after the last, while each opens its own page as a
 * returning guest. The first link of a test is the address its page starts at; later ones are
 * handed to the running app through `brevanoDev`. An author screen has to be gone before the next
 * author link opens, or the old screen would satisfy the waits.
 */
import type { Browser } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  moengageEvents,
  openAsReturningGuest,
  screenshot,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('a recipe link typed into the address bar opens the recipe over the frame', async () => {
  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=1001&uid=sharer-uid`);
  await page.getByTestId('food-detail-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('food-detail-dish-name').waitFor();
  expect(await page.getByTestId('food-detail-dish-name').textContent()).toBe(
    'Paneer Butter Masala',
  );
  // The link was handed over once: a reload starts without it.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await moengageEvents(page)).toContain('ShareDishOpenEvent');
  const route: string[] = await page.evaluate(() =>
    (window as any).brevanoDev.navigation.routeStack(),
  );
  // The order counts: the frame lies first and the recipe above it, although the page was opened
  // straight at the recipe.
  expect(route).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);
  await screenshot(page, 'links-recipe');
  await page.close();
});

it('an author link opens the author, its id read before the query string', async () => {
  const page = await openAsReturningGuest(browser, `${BASE_URL}author-profile/105?utm_source=mail`);
  await page.getByTestId('author-public-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('author-public-screen').getByTestId('profile-full-name').waitFor();
  expect(
    await page.getByTestId('author-public-screen').getByTestId('profile-full-name').textContent(),
  ).toBe('Rasoighar Cookware');
  await screenshot(page, 'links-author');

  // Links that reach the running app route at once; a guest following an account link gets
  // the login dialog and stays where they are.
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });
  // The author link travels inside the `link` parameter of another link. Encoding keeps its own
  // `?` and `&` together; unencoded, `uid=friend` would become a parameter of the outer link.
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open(
      'https://brevano.example/link/?link=' +
        encodeURIComponent('https://brevano.example/author?author_id=101&uid=friend'),
    ),
  );
  await page.getByTestId('author-public-screen').getByTestId('profile-full-name').waitFor();
  expect(
    await page.getByTestId('author-public-screen').getByTestId('profile-full-name').textContent(),
  ).toBe('Meera Iyer');
  expect(await moengageEvents(page)).toContain('AuthorPageOpenEvent');
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/cart-screen'),
  );
  await page.getByText('Login Required!').waitFor();
  await screenshot(page, 'links-guest-login');
  await page.close();
});
