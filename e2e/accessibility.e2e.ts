import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openAsReturningGuest, openGallerySection } from './browser';
import { GALLERY_SECTION_NAMES } from './gallery/gallery_names';

// axe-core finds what a screen reader or a keyboard user would stumble on: roles, names,
// states, nesting, contrast. Every critical or serious finding fails, except the brand's own
// colour pairs, which stay as designed (README, "What the app does not do").
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const KEPT_COLOUR_PAIRS = [
  // White on the accent, and the accent on white.
  ['#ffffff', '#3b9792'],
  // The frame's tab labels on white.
  ['#969696', '#ffffff'],
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The critical and serious findings on the page as it stands (or inside `within`), kept colour
 * pairs left out.
 */
async function scan(page: Page, within?: string): Promise<Finding[]> {
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async (selector) => {
    const axe = (window as any).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((violation: any) =>
      violation.nodes.map((node: any) => ({
        rule: violation.id as string,
        impact: (node.impact ?? violation.impact) as string,
        target: node.target.join(' '),
        detail: node.failureSummary as string,
        colours: node.any.find((check: any) => check.id === 'color-contrast')?.data ?? null,
      })),
    );
  }, within);
  return found
    .filter((finding: Finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter(
      (finding: Finding & { colours: { fgColor?: string; bgColor?: string } | null }) =>
        !(
          finding.rule === 'color-contrast' &&
          KEPT_COLOUR_PAIRS.some(
            (pair) =>
              pair.includes(finding.colours?.fgColor ?? '') &&
              pair.includes(finding.colours?.bgColor ?? '') &&
              finding.colours?.fgColor !== finding.colours?.bgColor,
          )
        ),
    )
    .map(({ rule, impact, target, detail }: Finding) => ({ rule, impact, target, detail }));
}

it.each(GALLERY_SECTION_NAMES)(
  'the %s section of the gallery has no serious finding',
  async (section) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 2400 } });
    const page = await context.newPage();
    await openGallerySection(page, section);
    await page.waitForTimeout(1500);
    expect(await scan(page)).toEqual([]);
    await context.close();
  },
);

it('the frame and its five tabs have no serious finding; each tab is one stop, in order', async () => {
  const page = await openAsReturningGuest(browser);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  expect(await scan(page)).toEqual([]);
  expect(await page.getByRole('tablist').count()).toBe(1);
  const names = await tabs.allTextContents();
  expect(names).toEqual(['HOME', 'DEVIZ', 'SHOP', 'PLANNER', 'PROFILE']);
  for (const [index, name] of names.entries()) {
    await tabs.nth(index).click();
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await page.waitForTimeout(800);
    expect({ tab: name, findings: await scan(page) }).toEqual({ tab: name, findings: [] });
  }

  // Tab from the top of the page reaches the five tabs once each, left to right.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  for (let press = 0; press < 60 && reached.length < 5; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('role') === 'tab' ? (element.textContent ?? '') : null;
    });
    if (focused !== null) reached.push(focused);
  }
  expect(reached).toEqual(names);
  await page.context().close();
});

it('the login dialog has no serious finding', async () => {
  const page = await newPhonePage(browser);
  await openGallerySection(page, 'cards');
  await page.getByTestId('card-add-button').first().click();
  await page.getByRole('dialog', { name: 'Login Required!' }).waitFor();
  // The page underneath is behind the barrier; the gallery's own scan covers it.
  expect(await scan(page, '[role="dialog"]')).toEqual([]);
  await page.context().close();
});
