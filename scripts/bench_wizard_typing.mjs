// Wizard typing benchmark (not a test). In the running app at 4× CPU throttling, 50 keystrokes
// into a quantity field of page 2 of a draft with 40 ingredients and 25 steps, among 20 stored
// drafts: the time from each keystroke to the frame after it, with the draft store (every
// keystroke stores the draft) against the same keystrokes with the store stubbed (dev builds'
// `brevanoDev.recipeWizard.stubDraftStore`), alternating in blocks of five in one run. Printed:
// the medians (and middle halves) of both sides and their ratio; goal ≤ 1.5×. After every
// keystroke with the store, the stored draft must hold what was typed.
// Usage: node scripts/bench_wizard_typing.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const KEYSTROKES = 50;
const BLOCK = 5;
const DRAFTS = 20;
const INGREDIENTS = 40;
const STEPS = 25;
const GOAL_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 915 };
const TARGET_ID = '700001';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

function ingredient(index) {
  return {
    id: String(5000 + index),
    name: `Ingredient ${index + 1}`,
    secondary_image_url: null,
    recipe_metric: { id: 3, name: index % 3 === 0 ? 'Tsp' : 'gram' },
  };
}

/** A draft on page 2 with its ingredients, and steps that each use a few of them. */
function draft(id, ingredients, steps) {
  const rows = Array.from({ length: ingredients }, (_, index) => ({
    ingredient: ingredient(index),
    value: String(10 + index),
    isAsRequired: false,
    matricName: index % 3 === 0 ? 'Tsp' : 'Gram',
  }));
  return {
    id,
    recipeName: `Draft ${id}`,
    recipeDesc: 'A recipe written for the typing benchmark, with a description of some length.',
    sideViewImgPath: 'blob:http://bench/side#side.jpg',
    topViewImgPath: 'blob:http://bench/top#top.jpg',
    prepTimeInMin: 30,
    cookingTimeInMin: 20,
    calories: 250.5,
    carbs: 30.0,
    protein: 12.0,
    fat: 8.0,
    fibre: 4.0,
    servingType: 'Servings',
    servingValue: '4',
    selectedEquipment: [{ id: 61, name: 'Pressure Cooker', tag_type: 'Kitchen Equipments' }],
    selectedIngredient: rows,
    steps: Array.from({ length: steps }, (_, index) => ({
      title: `Cooking Step ${index + 1}`,
      stepNo: String(index + 1),
      description: `Step ${index + 1}: stir well and cook on a medium flame for a few minutes.`,
      imgPath: `blob:http://bench/step${index}#step${index}.jpg`,
      // Every step uses three ingredients, none of them the one typed into.
      selectedIngredient: rows.slice(1 + (index % 13) * 3, 4 + (index % 13) * 3),
    })),
    currentScreenId: 2,
    createdTimestamp: '1767000000000',
    lastUpdatedTimestamp: 1767000000000,
    isShortStepType: false,
  };
}

/** Runs in the page: one keystroke (the field's new text), timed until the frame after it. */
function keystroke(text) {
  return new Promise((resolve, reject) => {
    const input = document.querySelector('input[aria-label="Quantity of Ingredient 1"]');
    if (!input) {
      reject(new Error('no quantity field'));
      return;
    }
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const ms = performance.now() - start;
        if (input.value !== text) reject(new Error(`the field shows ${input.value}, not ${text}`));
        else resolve(ms);
      }),
    );
  });
}

/** The texts of the keystrokes: growing to five digits and back, as typing and deleting. */
function texts(count) {
  const cycle = ['1', '12', '123', '1234', '12345', '1234', '123', '12'];
  return Array.from({ length: count }, (_, index) => cycle[index % cycle.length]);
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

  const list = Array.from({ length: DRAFTS }, (_, index) =>
    index === DRAFTS - 1
      ? draft(TARGET_ID, INGREDIENTS, STEPS)
      : draft(String(600001 + index), 12, 8),
  );
  await page.evaluate(
    (text) => window.brevanoDev.keyValue.setString('PREF_DRAFT_RECIPES', text),
    JSON.stringify({ recipes: list }),
  );
  await page.evaluate((id) => window.brevanoDev.recipeWizard.openDraft(id), TARGET_ID);
  await page.getByTestId('setup-equipment-ingredient-screen').waitFor({ timeout: 30_000 });
  const rows = await page.getByTestId('ingredient-row').count();
  if (rows !== INGREDIENTS) throw new Error(`page 2 shows ${rows} rows`);
  await page.waitForTimeout(1500);

  const storedValue = () =>
    page.evaluate((id) => {
      const text = window.brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
      const recipe = JSON.parse(text).recipes.find((entry) => entry.id === id);
      return recipe?.selectedIngredient?.[0]?.value;
    }, TARGET_ID);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  async function block(withStore, keys) {
    await page.evaluate((on) => window.brevanoDev.recipeWizard.stubDraftStore(on), !withStore);
    const times = [];
    for (const text of keys) {
      times.push(await page.evaluate(keystroke, text));
      if (withStore) {
        const stored = await storedValue();
        if (stored !== text) throw new Error(`typed ${text}, the draft holds ${stored}`);
      }
      await page.waitForTimeout(100);
    }
    return times;
  }

  // Warm-up, not counted.
  await block(true, texts(4));
  await block(false, texts(4));

  const keys = texts(KEYSTROKES);
  const stored = [];
  const stubbed = [];
  for (let at = 0; at < KEYSTROKES; at += BLOCK) {
    const part = keys.slice(at, at + BLOCK);
    stored.push(...(await block(true, part)));
    stubbed.push(...(await block(false, part)));
    console.log(
      `keystrokes ${at + 1}–${at + part.length}: with the store ` +
        `${stored
          .slice(-part.length)
          .map((ms) => ms.toFixed(1))
          .join(' ')} ms; stubbed ` +
        `${stubbed
          .slice(-part.length)
          .map((ms) => ms.toFixed(1))
          .join(' ')} ms`,
    );
  }
  await page.evaluate(() => window.brevanoDev.recipeWizard.stubDraftStore(false));
  const spread = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const ratio = median(stored) / median(stubbed);
  console.log(
    `\n${KEYSTROKES} keystrokes each side at 4× CPU throttling, a draft of ${INGREDIENTS} ` +
      `ingredients and ${STEPS} steps among ${DRAFTS} stored drafts:\n` +
      `  keystroke → paint: with the draft store ${spread(stored)}, store stubbed ${spread(stubbed)}\n` +
      `  ratio of the medians: ×${ratio.toFixed(2)}; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal') +
      `\n  every keystroke with the store was stored: yes`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
