// Steps benchmark (not a test). In the running app at 4× CPU throttling, page 4 of a draft of
// 25 detailed steps, 10 of them with videos: the time from confirming the delete of the first
// preparation step to the frame with the renumbered cards, beside the time to draw the same
// cards again unchanged (dev builds' `brevanoDev.recipeWizard.repaint`), in alternated pairs
// in one run. Printed: the medians (and middle halves) of both sides and their ratio; goal ≤ 2×.
// Also counted: the video stills made after each delete (goal: none, as no remaining step's
// video changed).
// Usage: node scripts/bench_steps.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const PAIRS = 10;
const STEPS = 25;
const VIDEOS = 10;
const GOAL_RATIO = 2;
const VIEWPORT = { width: 412, height: 915 };
const DRAFT_ID = '700101';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium', ffmpeg: 'ffmpeg' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** A short clip as the web build keeps a picked video across reloads: a data: address. */
function clipAddress() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-steps-'));
  const file = join(dir, 'step.mp4');
  const made = spawnSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=240x426:rate=15:duration=1',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    file,
  ]);
  if (made.status !== 0) throw new Error(`ffmpeg: ${made.stderr}`);
  const address = `data:video/mp4;base64,${readFileSync(file).toString('base64')}`;
  rmSync(dir, { recursive: true, force: true });
  return address;
}

/** 10 preparation, 7 pre-cooking and 7 cooking steps and the Bon Appétit step. */
function draft(video) {
  const sections = [
    ['Preparation Step ', 10],
    ['Pre-Cooking Step ', 7],
    ['Cooking Step ', 7],
  ];
  const steps = sections.flatMap(([prefix, count]) =>
    Array.from({ length: count }, (_, index) => ({
      title: `${prefix}${index + 1}`,
      no: index + 1,
    })),
  );
  steps.push({ title: 'Bon Appétit Step', no: STEPS });
  return {
    id: DRAFT_ID,
    recipeName: 'Steps benchmark',
    selectedIngredient: [],
    steps: steps.map(({ title, no }, index) => ({
      title,
      stepNo: String(no),
      description: `${title}: stir well and cook on a medium flame for a few minutes.`,
      // Every other step of the first twenty has a video.
      videoPath: index % 2 === 1 && index < VIDEOS * 2 ? video : '',
      imgPath: '',
      selectedIngredient: [],
    })),
    currentScreenId: 4,
    createdTimestamp: '1767000000000',
    lastUpdatedTimestamp: 1767000000000,
    isShortStepType: false,
  };
}

/** Runs in the page: `act` and the frame after the page shows `done`. */
function timed({ kind }) {
  return new Promise((resolve, reject) => {
    const cards = () => document.querySelectorAll('[data-testid="step-preview"]');
    const before = cards().length;
    const done =
      kind === 'repaint'
        ? () => true
        : () =>
            cards().length === before - 1 &&
            cards()[0].textContent.includes('Preparation Step 1') &&
            cards()[0].textContent.includes('Preparation Step 2:');
    const start = performance.now();
    if (kind === 'repaint') window.brevanoDev.recipeWizard.repaint();
    else {
      const yes = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'Yes',
      );
      if (!yes) return reject(new Error('no Yes'));
      yes.click();
    }
    const wait = () => {
      if (performance.now() - start > 20_000) return reject(new Error(`${kind}: no change`));
      if (!done()) return requestAnimationFrame(wait);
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
  // Every still the page makes starts with a <video> element of its own.
  await context.addInitScript(() => {
    window.__videosMade = 0;
    const create = document.createElement.bind(document);
    document.createElement = (name, options) => {
      if (String(name).toLowerCase() === 'video') window.__videosMade += 1;
      return create(name, options);
    };
  });
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
    timeout: 60_000,
  });
  const stored = JSON.stringify({ recipes: [draft(clipAddress())] });
  const cdp = await context.newCDPSession(page);

  /** A fresh page 4 of the draft, every still made. */
  async function openDraft() {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(
      (text) => window.brevanoDev.keyValue.setString('PREF_DRAFT_RECIPES', text),
      stored,
    );
    await page.evaluate((id) => window.brevanoDev.recipeWizard.openDraft(id), DRAFT_ID);
    await page.getByTestId('cooking-steps-screen').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (videos) => document.querySelectorAll('[data-testid="step-thumbnail"]').length >= videos,
      VIDEOS,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  async function closeWizard() {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByTestId('cooking-steps-screen').waitFor({ state: 'detached', timeout: 30_000 });
  }

  const repaints = [];
  const deletes = [];
  const stillsAfterDelete = [];
  for (let pair = -1; pair < PAIRS; pair++) {
    await openDraft();
    const repaint = await page.evaluate(timed, { kind: 'repaint' });
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Delete Preparation Step 1', exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).waitFor();
    const madeBefore = await page.evaluate(() => window.__videosMade);
    const removal = await page.evaluate(timed, { kind: 'delete' });
    await page.waitForTimeout(1000);
    const made = (await page.evaluate(() => window.__videosMade)) - madeBefore;
    await closeWizard();
    // The first pair warms up and is not counted.
    if (pair < 0) continue;
    repaints.push(repaint);
    deletes.push(removal);
    stillsAfterDelete.push(made);
    console.log(
      `pair ${pair + 1}: repaint ${repaint.toFixed(1)} ms, delete ${removal.toFixed(1)} ms, ` +
        `stills made again ${made}`,
    );
  }
  const spread = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const ratio = median(deletes) / median(repaints);
  const remade = stillsAfterDelete.reduce((sum, count) => sum + count, 0);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling, a draft of ${STEPS} steps, ${VIDEOS} with videos:\n` +
      `  delete → renumbered cards painted ${spread(deletes)}, same cards repainted ${spread(repaints)}\n` +
      `  ratio of the medians: ×${ratio.toFixed(2)}; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal') +
      `\n  stills made again after the deletes: ${remade}` +
      (remade === 0 ? '' : '  ← goal: none'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
