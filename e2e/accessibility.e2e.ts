/*
 * Drives the running app in a real browser and runs axe-core on its screens, from the gallery
 * sections and the five tabs to the screens a signed-in user reaches. The tests bring a screen up,
 * wait for it to settle and hand the page to `scan`, which returns the findings that count; an
 * empty list is a pass. One browser is launched for the whole run, and pages are opened in it. The
 * signed-in tests also share a single page, so each of them has to leave the app with the frame on
 * top for the next.
 */
import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  newPhonePage,
  openApp,
  openAsReturningGuest,
  openAsSignedInUser,
  openGallerySection,
} from './browser';
import { GALLERY_SECTION_NAMES } from './gallery/gallery_names';

// axe-core finds what a screen reader or a keyboard user would stumble on: roles, names,
// states, nesting, contrast. Every critical or serious finding fails, except the brand's own
// colour pairs, which stay as designed (README, "What the app does not do").
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * A pair has no order: `scan` waives a contrast finding when its text and background colours are
 * the two different members of one pair. So #ffffff on #3b9792 and the reverse both pass, while
 * #969696 on #3b9792 mixes two pairs and still fails.
 */
const KEPT_COLOUR_PAIRS = [
  // White on the accent, and the accent on white.
  ['#ffffff', '#3b9792'],
  // The frame's tab labels on white.
  ['#969696', '#ffffff'],
];

/**
 * What a failed expectation prints. The colours that `scan` reads along the way are dropped before
 * this shape is returned, so they do not clutter the comparison with an empty list.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/**
 * Shared by the tests below, which must close the contexts they open and leave the browser itself
 * to `afterAll`.
 */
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
  // Running the library's source defines `window.axe` in the page. Doing it on every scan means a
  // caller need not know whether the page was loaded anew since the last one, which would have
  // dropped the global.
  await page.evaluate(AXE_SOURCE);
  // This function runs inside the page and cannot see the variables of the test process, so
  // `within` travels as an argument. Left out, it arrives as undefined and the whole document is
  // scanned.
  const found = await page.evaluate(async (selector) => {
    const axe = (window as any).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    // One finding per element rather than per rule: a rule broken by three elements gives three
    // entries, each with its own target. The element's own impact wins over the rule's. The
    // colours come from the contrast check's data and are null for an element without that check.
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
  // Lesser impacts go first, then the kept colour pairs. A missing colour becomes an empty string,
  // which is in no pair, so a contrast finding without known colours is still reported. The last
  // comparison keeps white on white a failure: both colours are in a pair, but they are the same
  // one.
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

// One test per section name, so a failure names its section and the others still run.
it.each(GALLERY_SECTION_NAMES)(
  'the %s section of the gallery has no serious finding',
  async (section) => {
    // As wide as a phone but 2400 px high, so that far more of a section is in view at once than
    // in the 915 px window used further down.
    const context = await browser.newContext({ viewport: { width: 412, height: 2400 } });
    const page = await context.newPage();
    await openGallerySection(page, section);
    // Contrast is measured on the colours as they stand at that moment, so a scan in the middle of
    // a fade could report a colour pair that the settled page does not have.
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
  // The texts serve three times: as the expected labels, as the accessible names the tabs are
  // looked up by, and as the order the Tab key must follow.
  const names = await tabs.allTextContents();
  expect(names).toEqual(['HOME', 'DEVIZ', 'SHOP', 'PLANNER', 'PROFILE']);
  for (const [index, name] of names.entries()) {
    await tabs.nth(index).click();
    // The click alone does not prove the switch. Waiting for the selected state keeps the scan
    // from running on the tab that was left.
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await page.waitForTimeout(800);
    // The tab's name sits on both sides of the comparison so that a failure shows which tab the
    // findings belong to.
    expect({ tab: name, findings: await scan(page) }).toEqual({ tab: name, findings: [] });
  }

  // Tab from the top of the page reaches the five tabs once each, left to right.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  // Stops that are not tabs are passed over, and 60 presses bound the loop if fewer than five tabs
  // can be reached. It ends at the fifth tab stop, so a tab with a second stop inside it would
  // give HOME, HOME, DEVIZ and so on, and fail the comparison.
  for (let press = 0; press < 60 && reached.length < 5; press += 1) {
    await page.keyboard.press('Tab');
    // Null means the focus is elsewhere. A focused tab without text gives an empty string instead,
    // which is still recorded and then fails against the names.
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
  // Looking the dialog up by role and name also checks that it is announced under its title.
  await page.getByRole('dialog', { name: 'Login Required!' }).waitFor();
  // The page underneath is behind the barrier; the gallery's own scan covers it.
  expect(await scan(page, '[role="dialog"]')).toEqual([]);
  await page.context().close();
});

/** Closes screens until the frame is on top again. */
async function backToFrame(page: Page): Promise<void> {
  // Pops one route at a time with 300 ms between, so that each screen can close before the next is
  // asked to. A stack of three takes two rounds; with one route left the loop does not run at all.
  await page.evaluate(async () => {
    const navigation = (window as any).brevanoDev.navigation;
    while (navigation.routeStack().length > 1) {
      navigation.back();
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  });
  await page.getByTestId('bottom-nav-bar').waitFor();
}

/** Opens a link in the running app and waits for the screen it shows. */
async function openLink(page: Page, path: string, testId: string): Promise<void> {
  // The path may carry a query, as in `recipe?dish_id=1001`. `testId` must belong to the screen
  // the link leads to, since its appearance is what ends the wait.
  await page.evaluate(
    (url) => (window as any).brevanoDev.links.open(url),
    `https://brevano.example/${path}`,
  );
  await page.getByTestId(testId).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
}

it('the app intro and the sign-in screen have no serious finding; the pager is a Tab stop', async () => {
  const page = await newPhonePage(browser, { width: 412, height: 915 });
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  // Results are gathered under a name for each screen and compared once at the end, so findings on
  // the intro do not hide those on the sign-in screen.
  const findings: Record<string, unknown> = { intro: await scan(page) };
  // Tab reaches the pager, whose pages hold no control; the arrow keys then turn its pages.
  let reached = false;
  // Stops at the very press that focuses the pager. One press more would move the focus on, and
  // the arrow key below would go to another element.
  for (let press = 0; press < 10 && !reached; press += 1) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') === 'Introduction',
    );
  }
  expect(reached).toBe(true);
  await page.keyboard.press('ArrowRight');
  // The indicator's label is the proof that the arrow key turned the page from the first to the
  // second.
  await page.getByRole('img', { name: 'Page 2 of 4' }).waitFor({ timeout: 5_000 });
  await page.getByTestId('app-intro-skip').click();
  await page.getByTestId('login-screen').waitFor();
  // The header's pictures slide in after up to 3 s.
  await page.waitForTimeout(4500);
  findings.login = await scan(page);
  expect(findings).toEqual({ intro: [], login: [] });
  await page.context().close();
});

describe('a signed-in user', () => {
  // Signed in once and used by each test in this block, in order. The tests therefore go back to
  // the frame before they compare their findings: an expectation that failed earlier would leave
  // its screen open for the next test.
  let page: Page;
  const VIEWPORT = { width: 412, height: 915 };

  beforeAll(async () => {
    page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'a11y');
    await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await page.context().close();
  });

  it('finds nothing serious on the Deviz tab and the coins page', async () => {
    await page.getByTestId('tab-deviz').click();
    await page.getByTestId('davo-page-0').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const findings: Record<string, unknown> = { deviz: await scan(page) };
    await page.getByTestId('davo-page-0').getByTestId('coins-balance-chip').click();
    await page.getByTestId('brevano-coin-screen').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    findings.coins = await scan(page);
    await backToFrame(page);
    // The story test that follows looks for its strip without choosing a tab, so Home has to be
    // the one showing.
    await page.getByTestId('tab-home').click();
    expect(findings).toEqual({ deviz: [], coins: [] });
  });

  it('finds nothing serious in the story viewer', async () => {
    const card = page.getByTestId('stories-strip').getByTestId('story-list-card').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.getByTestId('story-viewer').waitFor();
    await page.waitForTimeout(1500);
    const findings = await scan(page);
    await backToFrame(page);
    expect(findings).toEqual([]);
  });

  it('finds nothing serious in settings and on the recipe page', async () => {
    await openLink(page, 'setting', 'settings-screen');
    const findings: Record<string, unknown> = { settings: await scan(page) };
    // Settings is closed first, so that the recipe opens over the frame and is scanned without
    // another screen beneath it.
    await backToFrame(page);
    await openLink(page, 'recipe?dish_id=1001', 'food-detail-screen');
    await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    findings.recipe = await scan(page);
    await backToFrame(page);
    expect(findings).toEqual({ settings: [], recipe: [] });
  });

  it('finds nothing serious in the search results, their suggestions and the filter screen', async () => {
    await openLink(page, 'search?search_query=paneer', 'search-result-screen');
    await page.getByTestId('dish-card-for-tag').first().waitFor({ timeout: 20_000 });
    const findings: Record<string, unknown> = { results: await scan(page) };
    // A text other than the searched one brings up suggestions. Putting `paneer` back and waiting
    // for the list to detach clears it away before the filter button is pressed.
    await page.getByTestId('search-bar-field').fill('dal');
    await page.getByTestId('search-list-item').first().waitFor({ timeout: 10_000 });
    findings.suggestions = await scan(page);
    await page.getByTestId('search-bar-field').fill('paneer');
    await page.getByTestId('search-suggestions').waitFor({ state: 'detached' });
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-screen').waitFor();
    await page.waitForTimeout(800);
    findings.filters = await scan(page);
    await backToFrame(page);
    expect(findings).toEqual({ results: [], suggestions: [], filters: [] });
  });

  it('finds nothing serious in the creator studio, its create button, tutorials and insights', async () => {
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('creator-studio-button').click({ timeout: 20_000 });
    // A locator is looked up afresh at each use, so this one still finds the studio after the
    // tutorials have been opened over it and closed.
    const studio = page.getByTestId('creator-studio-screen');
    await studio.getByTestId('profile-header').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    const findings: Record<string, unknown> = { studio: await scan(page) };
    await studio.getByTestId('expandable-fab-button').click();
    // Without `exact` the name would match as a part of a longer one and regardless of case, so
    // another button could satisfy the wait.
    await studio.getByRole('button', { name: 'Create Recipes', exact: true }).waitFor();
    await page.waitForTimeout(400);
    findings.createButton = await scan(page);
    await studio.getByTestId('expandable-fab-button').click();
    await studio.getByRole('button', { name: 'TUTORIALS' }).click();
    await page.getByTestId('tutorial-strip').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    findings.tutorials = await scan(page);
    // Back is searched for inside the tutorial screen because the studio beneath may hold a button
    // of that name. The studio must be on top again before INSIGHTS can be pressed.
    await page.getByTestId('tutorial-screen').getByRole('button', { name: 'Back' }).click();
    await studio.getByRole('button', { name: 'INSIGHTS' }).click();
    await page.getByTestId('recipe-totals').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    findings.insights = await scan(page);
    await backToFrame(page);
    expect(findings).toEqual({ studio: [], createButton: [], tutorials: [], insights: [] });
  });
});
