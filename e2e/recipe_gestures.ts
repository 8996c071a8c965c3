// The recipe page's and the cooking mode's gestures as the journeys make them.
import type { CDPSession, Page } from 'playwright-core';

/**
 * Drags the recipe sheet by its time row, `dy` points down (negative: up), in small steps. (The
 * dish's nudge sits at the top of the page, over the handle once the sheet is up.)
 */
export async function dragSheet(page: Page, dy: number): Promise<void> {
  const box = await page.getByTestId('dish-time').boundingBox();
  if (!box) throw new Error('the sheet has no time row on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 10 });
  await page.mouse.move(x, y + dy, { steps: 10 });
  // A pause before letting go, so the release is no fling.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** A finger dragged across the step cards from right to left, as a phone's browser gets it. */
export async function swipeLeft(page: Page, cdp: CDPSession): Promise<void> {
  const box = (await page.getByTestId('step-carousel-scroll').boundingBox())!;
  const y = Math.round(box.y + box.height * 0.3);
  const from = Math.round(box.x + box.width * 0.75);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - i * 20, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
