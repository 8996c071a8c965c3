// The launch screen outside the bundle: the web page draws the logo inline (a data URL, so it
// is on the first paint without a request) and the phones' launch screen takes a PNG. Both come
// from assets/logo/full_logo.webp; make_assets.mjs calls this after drawing the logo, and
// `node scripts/launch_page.mjs` does it alone.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

export const LOGO_WEBP = join(ROOT, 'assets', 'logo', 'full_logo.webp');
export const LAUNCH_PNG = join(ROOT, 'assets', 'logo', 'launch_logo.png');
export const LAUNCH_PAGE = join(ROOT, 'public', 'index.html');

// The one attribute the page's logo is written in; the pattern allows any earlier data URL.
const LOGO_SRC = /(<img\s+id="launch-logo"[^>]*?\ssrc=")[^"]*(")/;

export function launchLogoSrc() {
  return `data:image/webp;base64,${readFileSync(LOGO_WEBP).toString('base64')}`;
}

export function writeLaunchScreens() {
  const page = readFileSync(LAUNCH_PAGE, 'utf8');
  if (!LOGO_SRC.test(page)) throw new Error('public/index.html has no <img id="launch-logo" src>');
  writeFileSync(LAUNCH_PAGE, page.replace(LOGO_SRC, `$1${launchLogoSrc()}$2`));
  const png = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-y', '-i', LOGO_WEBP, '-frames:v', '1', '-compression_level', '9', LAUNCH_PNG],
    { stdio: 'inherit' },
  );
  if (png.status !== 0) throw new Error('ffmpeg could not write assets/logo/launch_logo.png');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeLaunchScreens();
  console.log('public/index.html and assets/logo/launch_logo.png now carry the logo');
}
