// A new account's Profile tab opens under its creator cards, which hide the studio entry.
// Journeys about something else close them as the user would, top card first; an account with no
// cards stored to show (a returning user) is left as it is.
import type { Page } from 'playwright-core';

const CARDS = ['profile', 'explore', 'tutorial', 'payment'] as const;

/** Closes the cards the device still has to show; call it with the Profile tab open. */
export async function closeNewUserCards(page: Page): Promise<void> {
  const toShow: string[] = await page.evaluate(() => {
    const text = (window as any).brevanoDev.keyValue.getString('PREF_NEW_USER_CARD_STATUS');
    try {
      const entries = JSON.parse(text ?? '{}').allCardStatus ?? [];
      return entries
        .filter((entry: { toShow?: unknown }) => entry.toShow === true)
        .map((entry: { cardName?: unknown }) => String(entry.cardName));
    } catch {
      return [];
    }
  });
  const cards = CARDS.filter((card) => toShow.includes(card));
  if (cards.length === 0) return;
  await page.getByTestId('new-user-card-stack').waitFor({ timeout: 20_000 });
  for (const card of cards) {
    const view = page.getByTestId(`new-user-card-${card}`);
    await view.getByRole('button', { name: 'Close' }).click();
    await view.waitFor({ state: 'detached' });
  }
}
