// A creator picks a 20 s video, drags the timeline's handles to a 10 s window and takes the cut:
// FFmpeg in the browser makes a 10 s file.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';
import { makeTestClip, probeStreams } from '../src/platform/ffmpeg/testing/test_clip';

const FPS = 30;
const VIEWPORT = { width: 412, height: 915 };
let browser: Browser;
let dir: string;
let clip: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-trimmer-'));
  clip = path.join(dir, 'kitchen clip.mp4');
  // A phone-like clip: upright, a key frame every second, with sound.
  makeTestClip(clip, { seconds: 20, size: '360x640', fps: FPS, keyFrameEvery: FPS });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Drags from x to x + dx at the strip's middle height, in small steps as a finger does. */
async function drag(page: Page, fromX: number, dx: number): Promise<void> {
  const strip = (await page.getByTestId('trim-strip').boundingBox())!;
  const y = strip.y + strip.height / 2;
  await page.mouse.move(strip.x + fromX, y);
  await page.mouse.down();
  await page.mouse.move(strip.x + fromX + dx, y, { steps: 20 });
  await page.mouse.up();
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

it('drags a 20 s video down to a 10 s window and DONE gives a 10 s file', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'trimmer');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => (window as any).brevanoDev.trimmer.pickAndTrim());
  await (await chooser).setFiles(clip);
  await page.getByText('Trim Video', { exact: true }).waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="trim-time-end"]')?.textContent === '0:00:20',
    undefined,
    { timeout: 20_000 },
  );
  // 412 points hold eight frames: a strip 400 wide, 20 points a second.
  const strip = (await page.getByTestId('trim-strip').boundingBox())!;
  expect(Math.round(strip.width)).toBe(400);
  await page.getByTestId('thumbnail-frame').nth(7).waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('thumbnail-frame').count()).toBe(8);
  await screenshot(page, 'video-trimmer-opened');

  // The left handle to 5 s, the right one to 15 s.
  await drag(page, 0, 100);
  await drag(page, 400, -100);
  expect(await text(page, 'trim-time-start')).toBe('0:00:05');
  expect(await text(page, 'trim-time-end')).toBe('0:00:15');
  const startSlider = page.getByRole('slider', { name: 'Start of the clip' });
  expect(await startSlider.getAttribute('aria-valuetext')).toBe('0:00:05');
  // The keyboard moves a handle by a second.
  await startSlider.focus();
  await page.keyboard.press('ArrowRight');
  expect(await text(page, 'trim-time-start')).toBe('0:00:06');
  await page.keyboard.press('ArrowLeft');
  expect(await text(page, 'trim-time-start')).toBe('0:00:05');

  // The window plays from its start.
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByTestId('trim-time-position').waitFor();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await screenshot(page, 'video-trimmer-window');
  expect(await nestedControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'DONE' }).click();
  await page
    .getByText('Trim Video', { exact: true })
    .waitFor({ state: 'detached', timeout: 120_000 });
  const saved = await page.evaluate(() => (window as any).brevanoDev.trimmer.lastSaved());
  expect(saved.name).toMatch(/^kitchen_clip_trimmed_\d+\.mp4$/);

  const base64: string = await page.evaluate(async (url: string) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  }, saved.path);
  const output = path.join(dir, saved.name);
  writeFileSync(output, Buffer.from(base64, 'base64'));
  const streams = probeStreams(output);
  expect(streams.map((s) => s.type).sort()).toEqual(['audio', 'video']);
  for (const stream of streams) expect(Math.abs(stream.duration - 10)).toBeLessThanOrEqual(1 / FPS);
  expect(failures).toEqual([]);
});
