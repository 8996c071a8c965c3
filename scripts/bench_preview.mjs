// Preview benchmark (not a test). In the running app, with the CPU slowed 4×, a phone of 412×915
// on the product links page of a stored draft taps "PREVIEW BEFORE SUBMITTING": a full draft (40
// ingredients, 25 detailed steps with photos, 6 type tags) beside a draft of a name and one step,
// alternately (pairs, the order swapped every pair). Timed: from the tap to the frame after the
// preview's last section (Tips) is on the page, scrolled into view. Printed: the medians and the
// median of the per-pair ratios with their interquartile range; goal ≤ 2×.
// Usage: node scripts/bench_preview.mjs [--pairs N] [--no-export] [--running]   (N ≥ 5, 15 by default)
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports, so nothing else may run
// them meanwhile.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const pairsArg = args.indexOf('--pairs');
const PAIRS = pairsArg >= 0 ? Number(args[pairsArg + 1]) : 15;
if (!Number.isInteger(PAIRS) || PAIRS < 5) {
  console.error(
    'Usage: node scripts/bench_preview.mjs [--pairs N] [--no-export] [--running]  (N ≥ 5)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const INGREDIENTS = 40;
const STEPS = 25;
const GOAL_RATIO = 2;
const VIEWPORT = { width: 412, height: 915 };
const FULL_ID = '700201';
const SMALL_ID = '700202';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

const photo = `data:image/jpeg;base64,${readFileSync(
  join(ROOT, 'dev-backend', 'media', 'images', 'dish_kanda_poha.jpg'),
).toString('base64')}`;

const tag = (id, name, type) => ({ id, name, tag_type: type });

function step(title, no, withPhoto) {
  return {
    title,
    stepNo: String(no),
    description: `${title}: stir well and cook on a medium flame for a few minutes.`,
    imgPath: withPhoto ? photo : '',
    videoPath: '',
    selectedIngredient: [],
  };
}

/** 8 preparation, 8 pre-cooking and 8 cooking steps and the Bon Appétit step, each with a photo. */
function fullDraft() {
  const sections = [
    ['Preparation Step ', 8],
    ['Pre-Cooking Step ', 8],
    ['Cooking Step ', 8],
  ];
  const steps = sections.flatMap(([prefix, count]) =>
    Array.from({ length: count }, (_, index) => step(`${prefix}${index + 1}`, index + 1, true)),
  );
  steps.push(step('Bon Appétit Step', STEPS, true));
  return {
    id: FULL_ID,
    recipeName: 'Preview benchmark',
    recipeDesc: 'A recipe with every section filled in.',
    sideViewImgPath: photo,
    topViewImgPath: photo,
    thumbnailImgPath: photo,
    prepTimeInMin: 10,
    cookingTimeInMin: 25,
    servingType: 'Number',
    servingValue: '2',
    selectedEquipment: [tag(63, 'Kadai', 'Equipment')],
    selectedIngredient: Array.from({ length: INGREDIENTS }, (_, index) => ({
      ingredient: { id: String(500 + index), name: `Ingredient ${index + 1}` },
      value: '1',
      matricName: 'Pieces',
      isAsRequired: false,
    })),
    steps,
    selectedDishType: [tag(11, 'Breakfast', 'Meal type'), tag(12, 'Lunch', 'Meal type')],
    selectedCourseType: [tag(25, 'Main Course', 'Course'), tag(26, 'Starter', 'Course')],
    selectedCuisineType: [tag(34, 'Maharashtrian', 'Cuisine'), tag(35, 'Punjabi', 'Cuisine')],
    cookingTips: 'Rinse the poha only until it softens.',
    currentScreenId: 6,
    createdTimestamp: '1767000000000',
    lastUpdatedTimestamp: 1767000000000,
    isShortStepType: false,
  };
}

function smallDraft() {
  return {
    id: SMALL_ID,
    recipeName: 'Preview benchmark, small',
    selectedIngredient: [],
    steps: [step('Cooking Step 1', 1, false)],
    currentScreenId: 6,
    createdTimestamp: '1767000000000',
    lastUpdatedTimestamp: 1767000000000,
    isShortStepType: false,
  };
}

/** Runs in the page: the tap on the preview button to the frame after its last section shows. */
function timed() {
  return new Promise((resolve, reject) => {
    const button = document.querySelector('[data-testid="preview-before-submitting"]');
    if (!button) return reject(new Error('no preview button'));
    const last = () =>
      document.querySelector('[data-testid="preview-recipe-screen"] [data-testid="preview-Tips"]');
    const start = performance.now();
    button.click();
    const wait = () => {
      if (performance.now() - start > 60_000) return reject(new Error('no preview'));
      const section = last();
      if (section === null) return requestAnimationFrame(wait);
      section.scrollIntoView({ block: 'end' });
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    };
    requestAnimationFrame(wait);
  });
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
    timeout: 60_000,
  });
  const stored = JSON.stringify({ recipes: [fullDraft(), smallDraft()] });
  const cdp = await context.newCDPSession(page);

  /** Page 6 of a draft, then the preview timed at 4× throttling, then the wizard closed. */
  async function measure(id) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(
      (text) => window.brevanoDev.keyValue.setString('PREF_DRAFT_RECIPES', text),
      stored,
    );
    await page.evaluate((draft) => window.brevanoDev.recipeWizard.openDraft(draft), id);
    await page.getByTestId('recipe-link-product-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const took = await page.evaluate(timed);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByTestId('preview-recipe-screen').waitFor({ state: 'detached', timeout: 30_000 });
    return took;
  }

  // Warm-up, not counted.
  await measure(SMALL_ID);
  await measure(FULL_ID);
  const pairs = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    // Alternated, so a slow moment of the machine falls on both sides.
    const order = pair % 2 === 0 ? [SMALL_ID, FULL_ID] : [FULL_ID, SMALL_ID];
    const result = {};
    for (const id of order) result[id] = await measure(id);
    pairs.push({ full: result[FULL_ID], small: result[SMALL_ID] });
    console.log(
      `pair ${pair + 1}: full ${result[FULL_ID].toFixed(0)} ms, small ${result[SMALL_ID].toFixed(0)} ms`,
    );
  }
  const ratios = pairs.map((p) => p.full / p.small);
  const ratio = median(ratios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}: tap → last ` +
      `section painted, ${INGREDIENTS} ingredients / ${STEPS} steps with photos / 6 tags ` +
      `${median(pairs.map((p) => p.full)).toFixed(0)} ms against a name and one step ` +
      `${median(pairs.map((p) => p.small)).toFixed(0)} ms (medians): ×${ratio.toFixed(2)} ` +
      `[per-pair ratios, IQR ${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}]; ` +
      `goal ≤ ${GOAL_RATIO}${ratio <= GOAL_RATIO ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
