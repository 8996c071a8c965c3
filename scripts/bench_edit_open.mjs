// Edit-opening benchmark (not a test). In the running app at 4× CPU throttling: "Edit" on a
// published dish of 40 ingredients and 25 steps (the dish and its steps fetched, converted and
// filled into the pages) to page 1 painted, beside opening a new recipe to page 1, in alternated
// pairs in one run. The dish's two answers come from the page's own route handler, so the
// network adds the same small delay to every run. Printed: the medians (and middle halves) of
// both sides and their ratio; goal ≤ 2×.
// Usage: node scripts/bench_edit_open.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const PAIRS = 10;
const INGREDIENTS = 40;
const STEPS = 25;
const GOAL_RATIO = 2;
const VIEWPORT = { width: 412, height: 915 };
const DISH_ID = 9901;

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

const picture = (name) => `${URLS.backend}static/images/${name}`;
const UNITS = [
  { id: 1, name: 'gram' },
  { id: 3, name: 'tsp' },
  { id: 7, name: 'pieces' },
];

function ingredientLine(index) {
  const unit = UNITS[index % UNITS.length];
  return {
    id: String(5000 + index),
    ingredient_id: 5000 + index,
    ingredient_name: `Ingredient ${index + 1}`,
    image_url: picture('ing_poha.png'),
    measuring_unit_id: unit.id,
    measuring_unit_name: unit.name,
    quantity: 5 + index,
    type_of_ingredient: 'Q',
    recipe_metric: unit,
  };
}

/** The dish as the recipe page's request answers it. */
function dishAnswer() {
  return {
    success: true,
    dish_id: DISH_ID,
    dish_name: 'Bench Masala Oats',
    dish_description: 'A published recipe written for the edit benchmark.',
    is_simple_steps: false,
    top_view_image_url: picture('dish_rava_upma.jpg'),
    side_view_image_url: picture('dish_kanda_poha.jpg'),
    video_thumbnail_url: picture('dish_masala_dosa.jpg'),
    prep_time: 10,
    cooking_time: 25,
    calorie: 320,
    carbs: 42.5,
    protein: 11.2,
    fat: 9.5,
    fibre: 6,
    kitchen_equipments_list: [{ tag_id: 63, name: 'Kadai', tag_type: 'Kitchen Equipments' }],
    ingredient_list: Array.from({ length: INGREDIENTS }, (_, index) => ingredientLine(index)),
    type_of_serving: 'S',
    default_serving: 4,
    base_serving: 4,
    meal_time_ids: [11],
    course_type_ids: [25],
    cuisine_type_ids: [34],
    dish_type: 'Vegan',
    skill_level: 'Easy',
    spiciness_level: 'Mild',
    cooking_tips: 'Stir often.',
    accompaniment_dishes_info: [],
  };
}

/** 8 preparation, 8 pre-cooking and 8 cooking steps, each with a photo, and Bon Appétit. */
function stepsAnswer() {
  const sections = ['Preparation', 'Pre-Cooking', 'Cooking'];
  const steps = Array.from({ length: STEPS - 1 }, (_, index) => ({
    step_no: index + 1,
    step_heading: `${sections[Math.floor(index / 8)]} Step ${(index % 8) + 1}`,
    step_description: `Step ${index + 1}: stir well and cook on a medium flame for a few minutes.`,
    step_image_url: picture('dish_dal_tadka.jpg'),
    step_video_url: null,
    step_ingredients_info: [0, 1, 2].map((offset) => {
      const line = ingredientLine((index * 3 + offset) % INGREDIENTS);
      return { ...line, ingredient_quantity: line.quantity };
    }),
  }));
  steps.push({
    step_no: STEPS,
    step_heading: 'Bon Appétit Step',
    step_description: 'Serve hot.',
    step_image_url: null,
    step_video_url: null,
    step_ingredients_info: [],
  });
  return { success: true, step_details: steps };
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  const dish = JSON.stringify(dishAnswer());
  const steps = JSON.stringify(stepsAnswer());
  await page.route(/\/dishes\/details\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: dish }),
  );
  await page.route(/\/dishes\/step-details\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: steps }),
  );
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
    timeout: 60_000,
  });

  /** Runs in the page: opens the wizard one way and times it to page 1 painted. */
  function openToPageOne({ edit, dishId, name }) {
    const wizard = window.brevanoDev.recipeWizard;
    const start = performance.now();
    void (edit ? wizard.openEdit(dishId) : wizard.openNew());
    return new Promise((resolve, reject) => {
      const deadline = start + 60_000;
      const check = () => {
        const field = document.querySelector(
          '[data-testid="setup-recipe-screen"] [data-testid="recipe-name"]',
        );
        if (field && field.value === name) {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - start)),
          );
        } else if (performance.now() > deadline) {
          reject(new Error('page 1 did not show'));
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    });
  }

  async function closeWizard() {
    await page.evaluate(() => {
      const navigation = window.brevanoDev.navigation;
      while (navigation.routeStack().length > 1) navigation.back();
    });
    await page.getByTestId('setup-recipe-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(300);
  }

  const run = async (edit) => {
    const ms = await page.evaluate(openToPageOne, {
      edit,
      dishId: DISH_ID,
      name: edit ? 'Bench Masala Oats' : '',
    });
    await closeWizard();
    return ms;
  };

  // Warm-up, not counted.
  await run(true);
  await run(false);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const edits = [];
  const news = [];
  for (let pair = 0; pair < PAIRS; pair++) {
    // Alternated, so drift in the machine's load falls on both sides.
    if (pair % 2 === 0) {
      edits.push(await run(true));
      news.push(await run(false));
    } else {
      news.push(await run(false));
      edits.push(await run(true));
    }
    console.log(
      `pair ${pair + 1}: edit ${edits.at(-1).toFixed(1)} ms, new ${news.at(-1).toFixed(1)} ms`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const spread = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const ratio = median(edits) / median(news);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling, a dish of ${INGREDIENTS} ingredients and ${STEPS} steps:\n` +
      `  "Edit" → page 1 painted ${spread(edits)}; new recipe → page 1 painted ${spread(news)}\n` +
      `  ratio of the medians: ×${ratio.toFixed(2)}; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
