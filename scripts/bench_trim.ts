// `npm run bench:trim` (not a test): how long the trimmer's cut takes. A 90 s upright 720×1280
// clip with sound (made here by this machine's ffmpeg) is cut to a 60 s window with the
// trimmer's own arguments, twice over:
//   - in headless Chromium with the FFmpeg the web build ships (@ffmpeg/ffmpeg in a worker with
//     the WebAssembly core from public/vendor/ffmpeg/), timed from handing the picked file over
//     to having the cut back as bytes, as the app does;
//   - with Debian's ffmpeg.
// Printed: each time and its ratio to the window's length (goal: the browser within 1.0×).
// Usage: npm run bench:trim [-- --runs N]   (N runs each, 3 by default; the median is printed)
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { makeTestClip } from '@/platform/ffmpeg/testing/test_clip';
import { trimArguments } from '@/utility/video_trim_utils/trim_geometry';

import { chromiumPath } from './chromium_path.mjs';

const ROOT = resolve(__dirname, '..');
const CLIP_S = 90;
const WINDOW = { startMs: 15_000, endMs: 75_000 };
const WINDOW_S = (WINDOW.endMs - WINDOW.startMs) / 1000;
const GOAL_RATIO = 1.0;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function ffmpeg(args: string[]): void {
  const run = spawnSync('ffmpeg', ['-v', 'error', '-y', ...args], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** Serves the bench page, FFmpeg's browser files and the clip from one local origin. */
function serve(files: Record<string, string>): Promise<{ url: string; close: () => void }> {
  const server = createServer((request, response) => {
    const path = files[(request.url ?? '').split('?')[0]!];
    if (!path) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Content-Length': statSync(path).size,
      // The worker's WebAssembly threads need an isolated page.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    createReadStream(path).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

const PAGE = `<!doctype html><meta charset="utf-8"><script src="/ffmpeg.js"></script>`;

async function main(): Promise<void> {
  const vendor = join(ROOT, 'public', 'vendor', 'ffmpeg');
  if (!existsSync(join(vendor, 'ffmpeg-core.wasm'))) {
    spawnSync('node', [join(ROOT, 'scripts', 'ffmpeg_vendor.cjs')], { stdio: 'inherit' });
  }
  const dir = mkdtempSync(join(tmpdir(), 'brevano-bench-trim-'));
  try {
    const clip = join(dir, 'clip.mp4');
    console.log(`Making a ${CLIP_S} s 720x1280 clip…`);
    makeTestClip(clip, {
      seconds: CLIP_S,
      size: '720x1280',
      fps: 30,
      keyFrameEvery: 30,
      preset: 'veryfast',
    });

    // Debian's ffmpeg, with the same arguments.
    const nativeTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const output = join(dir, `native-${run}.mp4`);
      const started = performance.now();
      ffmpeg(trimArguments(clip, WINDOW.startMs, WINDOW.endMs, output));
      nativeTimes.push((performance.now() - started) / 1000);
    }

    const pagePath = join(dir, 'index.html');
    writeFileSync(pagePath, PAGE);
    const server = await serve({
      '/': pagePath,
      '/ffmpeg.js': join(ROOT, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'umd', 'ffmpeg.js'),
      '/814.ffmpeg.js': join(
        ROOT,
        'node_modules',
        '@ffmpeg',
        'ffmpeg',
        'dist',
        'umd',
        '814.ffmpeg.js',
      ),
      '/vendor/worker.js': join(vendor, 'worker.js'),
      '/vendor/const.js': join(vendor, 'const.js'),
      '/vendor/errors.js': join(vendor, 'errors.js'),
      '/vendor/ffmpeg-core.js': join(vendor, 'ffmpeg-core.js'),
      '/vendor/ffmpeg-core.wasm': join(vendor, 'ffmpeg-core.wasm'),
      '/clip.mp4': clip,
    });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const browserTimes: number[] = [];
    let outputBytes = 0;
    try {
      for (let run = 0; run < RUNS; run += 1) {
        // A fresh page each run: the worker's memory of one run never weighs on the next.
        const tab = await browser.newPage();
        tab.on('pageerror', (error) => console.error(`page error: ${error.message}`));
        await tab.goto(server.url);
        const args = trimArguments('/tmp/input.mp4', WINDOW.startMs, WINDOW.endMs, '/tmp/cut.mp4');
        const result = await tab.evaluate(async (cutArgs: string[]) => {
          const { FFmpeg } = (window as unknown as { FFmpegWASM: { FFmpeg: new () => any } })
            .FFmpegWASM;
          const base = new URL('/vendor/', location.href).href;
          // A fresh worker each run, as after the app cancels one; its loading is not the cut.
          const ffmpeg = new FFmpeg();
          await ffmpeg.load({
            classWorkerURL: `${base}worker.js`,
            coreURL: `${base}ffmpeg-core.js`,
            wasmURL: `${base}ffmpeg-core.wasm`,
          });
          // From the picked file to the cut's bytes, as the trimmer does.
          const started = performance.now();
          const picked = new Uint8Array(await (await fetch('/clip.mp4')).arrayBuffer());
          await ffmpeg.writeFile('/tmp/input.mp4', picked);
          const code = await ffmpeg.exec(cutArgs);
          const cut = (await ffmpeg.readFile('/tmp/cut.mp4')) as Uint8Array;
          const seconds = (performance.now() - started) / 1000;
          ffmpeg.terminate();
          return { code, seconds, bytes: cut.length };
        }, args);
        if (result.code !== 0) throw new Error(`the browser's FFmpeg ended with ${result.code}`);
        browserTimes.push(result.seconds);
        console.log(`browser run ${run + 1}: ${result.seconds.toFixed(2)} s`);
        outputBytes = result.bytes;
        await tab.close();
      }
    } finally {
      await browser.close();
      server.close();
    }

    const browserS = median(browserTimes);
    const nativeS = median(nativeTimes);
    const line = (name: string, seconds: number) =>
      `${name.padEnd(24)} ${seconds.toFixed(2).padStart(7)} s   ${(seconds / WINDOW_S).toFixed(2)}× the window`;
    console.log(`\nA ${WINDOW_S} s window of a ${CLIP_S} s 720x1280 clip, median of ${RUNS}:`);
    console.log(line('browser (@ffmpeg/ffmpeg)', browserS));
    console.log(line("Debian's ffmpeg", nativeS));
    console.log(`cut in the browser: ${(outputBytes / 1024 / 1024).toFixed(1)} MB`);
    console.log(
      `goal: the browser within ${GOAL_RATIO.toFixed(1)}× the window: ${browserS / WINDOW_S <= GOAL_RATIO ? 'met' : 'not met'}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
