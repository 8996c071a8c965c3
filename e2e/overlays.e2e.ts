import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openGallerySection, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The focused element: its role, its name, and "selected" when it is the selected one. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element) return 'nothing';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    const selected = element.getAttribute('aria-selected') === 'true' ? ' selected' : '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}${selected}`;
  });
}

/** Opens one section of the component gallery on a phone-sized page. */
async function openGallery(section: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await openGallerySection(page, section);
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

  // The browser's back closes the sheet and keeps the page; the next one leaves the page.
  await page.getByTestId('open-showOptionsBottomSheet').click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  expect(await page.getByTestId('gallery-sheets').isVisible()).toBe(true);
  await page.goBack();
  await page.getByTestId('gallery-sheets').waitFor({ state: 'detached' });
  await page.getByTestId('app-intro-screen').waitFor();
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

it('opens the dropdown menu below its field and shows the chosen item', async () => {
  const page = await openGallery('dropdown');
  const field = page.getByTestId('gallery-dropdown-field');
  await field.click();
  // The menu is named by the field's hint.
  const menu = page.getByRole('listbox', { name: 'Choose an option' });
  await menu.waitFor();
  // Past the menu's opening fades.
  await page.waitForTimeout(500);
  await screenshot(page, 'dropdown_open');
  const fieldBox = (await field.boundingBox())!;
  const menuBox = (await menu.boundingBox())!;
  // The menu starts at the field's bottom edge and reaches past both its sides.
  expect(Math.abs(menuBox.y - (fieldBox.y + fieldBox.height))).toBeLessThan(10);
  expect(menuBox.x).toBeLessThan(fieldBox.x);
  expect(menuBox.x + menuBox.width).toBeGreaterThan(fieldBox.x + fieldBox.width);
  await menu.getByRole('option', { name: 'Vegan', selected: false }).click();
  await menu.waitFor({ state: 'detached' });
  await field.getByText('Vegan', { exact: true }).waitFor();
  // Open again, the menu marks the chosen row; closed, the field says so.
  await field.click();
  await menu.getByRole('option', { name: 'Vegan', selected: true }).waitFor();
  expect(await field.getAttribute('aria-expanded')).toBe('true');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  expect(await field.getAttribute('aria-expanded')).toBe('false');
});

it('selects a day in the month calendar and picks a date of birth in the calendar dialog, by pointer and by keyboard', async () => {
  const page = await openGallery('calendar');
  // February 2024 is shown with the 14th selected; the 20th takes the circle.
  await page.getByTestId('calendar-day-2-20').click();
  await expect(page.getByTestId('calendar-selected-day').first().innerText()).resolves.toBe('20');

  // By keyboard the month is one stop, the selected day: the arrows move it, Enter chooses, and
  // the next Tab leaves the calendar.
  await page.getByTestId('calendar-next-month').first().focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('gridcell Tuesday 20 February 2024 selected');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('gridcell Wednesday 28 February 2024');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calendar-selected-day').first().innerText()).resolves.toBe('28');
  expect(await focused(page)).toBe('gridcell Wednesday 28 February 2024 selected');
  // A week on is in March: the calendar turns the month.
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('gridcell Wednesday 6 March 2024');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button January 2005');

  const opener = page.getByTestId('open-showDobCalendar');
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const picker = page.getByTestId('dialog').getByTestId('calendar-date-picker');
  await picker.waitFor();
  await screenshot(page, 'date_of_birth_picker');
  expect(await page.getByRole('dialog', { name: 'Select date' }).count()).toBe(1);
  // Focus starts on the month's button; the days are one stop among the dialog's six.
  const stops: string[] = [await focused(page)];
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual([
    'button January 2005',
    'button Previous month',
    'button Next month',
    'gridcell Saturday 1 January 2005 selected',
    'button CANCEL',
    'button OK',
  ]);

  // The year list: one stop as well; a year chosen by keyboard gives focus back to the button.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('button January 2005');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('gridcell 2005 selected');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('gridcell 2003');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('button January 2003');

  // Into the days, two weeks on, Enter chooses; Tab, Tab and Enter on OK.
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('gridcell Wednesday 1 January 2003 selected');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  expect(await focused(page)).toBe('gridcell Wednesday 15 January 2003 selected');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button OK');
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  await page.getByText('Opened over the page (picked: 2003-1-15)').waitFor();
});

it.each([
  { opener: 'showDeleteDialog', shows: 'Clear all meals?', kind: 'dialog' },
  { opener: 'showConformationDialog', shows: 'Yes', kind: 'dialog' },
  { opener: 'showLogoutDialog', shows: 'Are you sure you want to log out?', kind: 'dialog' },
  {
    opener: 'showImageVideoFromGallerySelectionBottomSheet',
    shows: 'CHOOSE A VIDEO',
    kind: 'bottom-sheet',
  },
  { opener: 'showBrandCollabAmountDialog', shows: 'Quote an Amount', kind: 'dialog' },
])('$opener opens over the page and a tap beside it closes it', async ({ opener, shows, kind }) => {
  const page = await openGallery('dialogs');
  const button = page.getByTestId(`open-${opener}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const overlay = page.getByTestId(kind);
  await overlay.getByText(shows, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `dialog_${opener}`);
  await page.mouse.click(20, 20);
  await overlay.waitFor({ state: 'detached' });
});

it('walks the login dialog by keyboard: focus moves in, Tab stays inside, Escape closes, focus goes back', async () => {
  const page = await openGallery('cards');
  const add = page.getByTestId('card-add-button').first();
  await add.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Login Required!' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  const focusInDialog = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  expect(await focusInDialog()).toBe(true);
  // LOGIN and Later, then round again: never the page underneath or the barrier.
  const visited = new Set<string>();
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
    visited.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect([...visited].sort()).toEqual(['LOGIN', 'Later']);
  await page.keyboard.press('Shift+Tab');
  expect(await focusInDialog()).toBe(true);
  await screenshot(page, 'login_dialog_keyboard');

  await page.keyboard.press('Escape');
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
  expect(
    await add.evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    ),
  ).toBe(true);
});
