// Makes the two files a shared short video is built with, from our logo (assets/logo/
// launch_logo.png, drawn by make_assets.mjs): the watermark (white logo, slightly see-through)
// and the one-second ending clip (the logo on white, with a silent audio track, since the
// watermark job joins video and audio of both parts). Needs ffmpeg; run once after a logo change:
//   node scripts/make_share_assets.mjs
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(ROOT, 'assets', 'logo', 'launch_logo.png');
const WATERMARK = join(ROOT, 'assets', 'logo', 'ic_watermark.png');
const ENDING = join(ROOT, 'assets', 'video', 'brevano_logo.mp4');

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

ffmpeg([
  '-i',
  LOGO,
  '-vf',
  'scale=320:-1,format=rgba,lutrgb=r=255:g=255:b=255,colorchannelmixer=aa=0.85',
  '-frames:v',
  '1',
  WATERMARK,
]);

ffmpeg([
  '-f',
  'lavfi',
  '-i',
  'color=c=white:s=360x640:r=25:d=1',
  '-i',
  LOGO,
  '-f',
  'lavfi',
  '-i',
  'anullsrc=channel_layout=stereo:sample_rate=44100',
  '-filter_complex',
  '[1]scale=260:-1[logo];[0][logo]overlay=(W-w)/2:(H-h)/2,format=yuv420p[v]',
  '-map',
  '[v]',
  '-map',
  '2:a',
  '-t',
  '1',
  '-c:v',
  'libx264',
  '-crf',
  '23',
  '-preset',
  'veryslow',
  '-c:a',
  'aac',
  '-b:a',
  '32k',
  '-movflags',
  '+faststart',
  ENDING,
]);

for (const file of [WATERMARK, ENDING]) console.log(`${file}  ${statSync(file).size} bytes`);
