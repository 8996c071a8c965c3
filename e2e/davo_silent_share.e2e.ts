// "Download And Share" of an own Davo recorded without sound, with the browser's FFmpeg: the job
// gives it a silent track, so the watermarked file is made and its sound runs on into the ending.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openAsSignedInUser, screenshot } from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;
let folder: string;
let silentClip: Buffer;

beforeAll(async () => {
  browser = await launchBrowser();
  folder = mkdtempSync(join(tmpdir(), 'davo-silent-'));
  const clip = join(folder, 'silent.mp4');
  const made = spawnSync('ffmpeg', [
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=360x640:rate=25:duration=2',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    clip,
  ]);
  expect(made.status).toBe(0);
  silentClip = readFileSync(clip);
});

afterAll(async () => {
  await browser.close();
  rmSync(folder, { recursive: true, force: true });
});

function streamTypes(file: string): { codec_type: string; duration: string }[] {
  const answer = spawnSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'stream=codec_type,duration', '-of', 'json', file],
    { encoding: 'utf8' },
  );
  return (JSON.parse(answer.stdout) as { streams: { codec_type: string; duration: string }[] })
    .streams;
}

it('shares a watermarked copy of a Davo without sound, with a sound track', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'davo-silent');
  // The first Davo of the second feed plays the first local clip: here a clip without sound.
  await page.route('**/static/videos/deviz_clip_1.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: silentClip }),
  );
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  // The sign-in's own requests, which store the account's author id, are done.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    // The browser's share sheet takes the file, which the journey keeps to look into.
    const shared = navigator as any;
    shared.canShare = () => true;
    shared.share = async (data: ShareData) => {
      (window as any).sharedFile = data.files?.[0] ?? null;
    };
    void (window as any).brevanoDev.navigation.push('DavoFeedTestScreen');
  });
  const own = page.getByTestId('davo-feed-test-screen').getByTestId('davo-page-0');
  await own.waitFor({ timeout: 20_000 });
  // The viewer is the author of the second feed's videos, who gets the file share.
  await page.evaluate(() => (window as any).brevanoDev.keyValue.setString('PREF_AUTHOR_ID', '101'));
  await own.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Download And Share').click();
  await page.getByTestId('process-video-dialog').waitFor();
  await page.getByTestId('process-video-dialog').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForFunction(() => (window as any).sharedFile !== undefined, undefined, {
    timeout: 15_000,
  });
  await screenshot(page, 'davo-silent-shared');
  expect(await page.getByText('Oops! Something went wrong.').count()).toBe(0);

  const shared: { name: string; bytes: number[] } | null = await page.evaluate(async () => {
    const file = (window as any).sharedFile as File | null;
    return file ? { name: file.name, bytes: [...new Uint8Array(await file.arrayBuffer())] } : null;
  });
  expect(shared?.name).toBe('shared_davo_video.mp4');
  const output = join(folder, 'shared.mp4');
  writeFileSync(output, Buffer.from(shared!.bytes));
  const streams = streamTypes(output);
  expect(streams.map((stream) => stream.codec_type).sort()).toEqual(['audio', 'video']);
  // The 2 s Davo and the 1 s ending, picture and sound alike.
  for (const stream of streams) {
    expect(Number(stream.duration)).toBeGreaterThan(2.8);
    expect(Number(stream.duration)).toBeLessThan(3.3);
  }
  await page.context().close();
}, 180_000);
