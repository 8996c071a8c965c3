// Step video benchmark (not a test). In the running app at 4× CPU throttling, the step editor of
// a draft opened on a step with a 20 s video (its card: the player and the frame timeline) and
// closed again, 20 times. Printed: the most media elements alive at once (goal: at most two) and
// the JS heap after each round, after a collection; goal: the 20th within 1.2× the first.
// --without-video: the same rounds on a step without a video, to tell the editor's own share.
// Usage: node scripts/bench_step_video.mjs [--no-export] [--running] [--without-video]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const WITHOUT_VIDEO = args.includes('--without-video');
const ROUNDS = 20;
const MAX_MEDIA = 2;
const HEAP_GOAL = 1.2;
const VIEWPORT = { width: 412, height: 915 };
const DRAFT_ID = '700202';
const STEP = 'Cooking Step 1';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium', ffmpeg: 'ffmpeg' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** A 20 s clip as the web build keeps a picked video across reloads: a data: address. */
function clipAddress() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-step-video-'));
  const file = join(dir, 'step.mp4');
  const made = spawnSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=240x426:rate=15:duration=20',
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

function draft(video) {
  return {
    id: DRAFT_ID,
    recipeName: 'Step video benchmark',
    selectedIngredient: [],
    steps: [
      {
        title: STEP,
        stepNo: '1',
        description: 'Temper the spices.',
        videoPath: WITHOUT_VIDEO ? '' : video,
        imgPath: '',
        selectedIngredient: [],
      },
    ],
    currentScreenId: 4,
    createdTimestamp: '1767000000000',
    lastUpdatedTimestamp: 1767000000000,
    isShortStepType: false,
  };
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  // Every media element the page makes is followed until it leaves the document.
  await context.addInitScript(() => {
    window.__media = new Set();
    const create = document.createElement.bind(document);
    document.createElement = (name, options) => {
      const element = create(name, options);
      if (['video', 'audio'].includes(String(name).toLowerCase())) window.__media.add(element);
      return element;
    };
    window.__mediaAlive = () => {
      for (const element of window.__media)
        if (!element.isConnected) window.__media.delete(element);
      return window.__media.size;
    };
  });
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
    timeout: 60_000,
  });
  const cdp = await context.newCDPSession(page);
  await page.evaluate(
    (text) => window.brevanoDev.keyValue.setString('PREF_DRAFT_RECIPES', text),
    JSON.stringify({ recipes: [draft(clipAddress())] }),
  );
  await page.evaluate((id) => window.brevanoDev.recipeWizard.openDraft(id), DRAFT_ID);
  await page.getByTestId('cooking-steps-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const baseline = await page.evaluate(() => window.__mediaAlive());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const heaps = [];
  let mostAlive = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    await page.getByRole('button', { name: `Edit ${STEP}`, exact: true }).click();
    if (WITHOUT_VIDEO) await page.getByTestId('step-details-screen').waitFor({ timeout: 60_000 });
    else {
      const card = page.getByTestId('step-video-card');
      await card.waitFor({ timeout: 60_000 });
      await card.getByTestId('thumbnail-frame').last().waitFor({ timeout: 60_000 });
    }
    await page.waitForTimeout(500);
    const alive = (await page.evaluate(() => window.__mediaAlive())) - baseline;
    mostAlive = Math.max(mostAlive, alive);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('step-details-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    console.log(
      `round ${round}: ${alive} media elements while open, heap ${(usedSize / 1e6).toFixed(2)} MB`,
    );
  }
  const growth = heaps[heaps.length - 1] / heaps[0];
  console.log(
    `\n${ROUNDS} rounds at 4× CPU throttling, a 20 s step video:\n` +
      `  most media elements alive at once: ${mostAlive}; goal ≤ ${MAX_MEDIA}` +
      (mostAlive <= MAX_MEDIA ? '' : '  ← over the goal') +
      `\n  heap after round 1 ${(heaps[0] / 1e6).toFixed(2)} MB, after round ${ROUNDS} ` +
      `${(heaps[heaps.length - 1] / 1e6).toFixed(2)} MB: ×${growth.toFixed(2)}; goal ≤ ${HEAP_GOAL}` +
      (growth <= HEAP_GOAL ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
