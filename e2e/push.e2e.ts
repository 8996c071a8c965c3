/*
 * Delivers push messages and nudges to the running app through `brevanoDev` and follows what the
 * user sees: dialogs, notifications, and the screens that links open. The journeys share one
 * browser but work on separate pages, which they close at the end. In the first journey the order
 * of messages matters, because the notifications are later picked by their position in the list.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, moengageEvents, openAsReturningGuest, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A guest who has seen the app intro, on the frame. */
async function openFrameAsReturningGuest(): Promise<Page> {
  const page = await openAsReturningGuest(browser);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  return page;
}

const H = 'https://brevano.example';

it('a streak reward message shows its dialog; a shown notification opens its own link', async () => {
  const page = await openFrameAsReturningGuest();
  await page.evaluate(
    (link) =>
      (window as any).brevanoDev.push.deliverForegroundMessage({
        data: { deeplink: link, title: 'Streak', message: 'You cooked three days in a row!' },
      }),
    `${H}/coins/reward_earned?amount=50&total_step=7&completed_step=3`,
  );
  await page.getByText('Streak Day: 3/7').waitFor();
  // The link's query fills the dialog: `completed_step=3` and `total_step=7` give "3/7" and seven
  // step marks.
  expect(await page.getByTestId('streak-step').count()).toBe(7);
  await screenshot(page, 'push-reward-stepper');
  // A tap outside closes it.
  await page.mouse.click(20, 20);
  await page.getByText('Streak Day: 3/7').waitFor({ state: 'detached' });

  await page.evaluate(
    (link) =>
      (window as any).brevanoDev.push.deliverForegroundMessage({
        data: { deeplink: link, title: 'Reward', message: 'For your first recipe' },
      }),
    `${H}/coins/reward_earned?amount=25`,
  );
  // Without the step parameters the same route shows the plain reward, with "View Balance" in
  // place of the streak count.
  await page.getByText('View Balance').waitFor();
  expect(await page.getByText('Congratulations!').isVisible()).toBe(true);
  await screenshot(page, 'push-reward');
  await page.mouse.click(20, 20);
  // The dialog has to be gone before the next messages, or it would still cover the page.
  await page.getByText('View Balance').waitFor({ state: 'detached' });

  // Two messages give two notifications; each opens the author its link names.
  for (const [id, title] of [
    [101, 'Meera posted'],
    [104, 'Rohan posted'],
  ] as const) {
    await page.evaluate(
      ([link, text]) =>
        (window as any).brevanoDev.push.deliverForegroundMessage({
          data: { deeplink: link, title: text, message: 'A new recipe' },
        }),
      [`${H}/author-profile/${id}`, title],
    );
  }
  // All four messages are listed in delivery order, the two whose dialogs were already closed
  // included.
  const shown: { id: number; title: string }[] = await page.evaluate(() =>
    (window as any).brevanoDev.notifications.shown(),
  );
  // The reward messages got their notifications too.
  expect(shown.map((entry) => entry.title)).toEqual([
    'Streak',
    'Reward',
    'Meera posted',
    'Rohan posted',
  ]);
  // Four distinct ids mean no notification shares its id with another, so a tap by id can only
  // mean one of them.
  expect(new Set(shown.map((entry) => entry.id)).size).toBe(4);
  // Index 2 is "Meera posted", whose link ends in 101. Rohan's message came later, so opening
  // Meera's profile proves that the tap uses the link of its own notification and not the latest
  // one.
  await page.evaluate((id) => (window as any).brevanoDev.notifications.tap(id), shown[2]!.id);
  await page.getByTestId('author-public-screen').getByTestId('profile-full-name').waitFor();
  expect(
    await page.getByTestId('author-public-screen').getByTestId('profile-full-name').textContent(),
  ).toBe('Meera Iyer');
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });

  // A message that brings the app back opens at once.
  await page.evaluate(
    (link) => (window as any).brevanoDev.push.deliverOpenedMessage({ data: { deeplink: link } }),
    `${H}/dish-id/1002`,
  );
  await page.getByTestId('food-detail-dish-name').waitFor();
  expect(await page.getByTestId('food-detail-dish-name').textContent()).toBe('Masala Dosa');
  await page.close();
});

it('a nudge stays at the top until one of its buttons closes it', async () => {
  const page = await openFrameAsReturningGuest();
  await page.evaluate(() =>
    (window as any).brevanoDev.nudges.show('Liked this recipe? Save it for later!', 'save_dish'),
  );
  await page.getByText('Maybe Later').waitFor();
  // A fixed pause, since there is no event to wait for: the nudge must still be there after four
  // seconds, which one that hides itself sooner would fail.
  await page.waitForTimeout(4000);
  expect(await page.getByText('Liked this recipe? Save it for later!').isVisible()).toBe(true);
  await screenshot(page, 'push-nudge');
  await page.getByText('Maybe Later').click();
  await page.getByText('Liked this recipe? Save it for later!').waitFor({ state: 'detached' });
  const events: string[] = await moengageEvents(page);
  // `arrayContaining` asks only that both events were recorded; their order and any other events
  // do not matter.
  expect(events).toEqual(expect.arrayContaining(['NudgeShowEvent', 'NudgeClickEvent']));
  await page.close();
});
