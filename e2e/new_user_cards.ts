// A new account's Profile tab opens under its four creator cards. Journeys about something else
// close them as the user would, top card first, so the tab's foot shows its studio entry.
import type { Page } from 'playwright-core';

const CARDS = ['profile', 'explore', 'tutorial', 'payment'] as const;

export async function closeNewUserCards(page: Page): Promise<void> {
  await page.getByTestId('new-user-card-stack').waitFor({ timeout: 20_000 });
  for (const card of CARDS) {
    const view = page.getByTestId(`new-user-card-${card}`);
    await view.getByRole('button', { name: 'Close' }).click();
    await view.waitFor({ state: 'detached' });
  }
}
