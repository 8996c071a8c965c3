import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path));

// The launch screens are copies of the logo; redrawing the logo must redraw them
// (node scripts/launch_page.mjs).
it('the web page draws the current logo inline', () => {
  const page = read('public/index.html').toString('utf8');
  const src = /<img\s+id="launch-logo"[^>]*?\ssrc="data:image\/webp;base64,([^"]+)"/.exec(
    page,
  )?.[1];
  expect(src).toBeDefined();
  expect(Buffer.from(src!, 'base64').equals(read('assets/logo/full_logo.webp'))).toBe(true);
});

it("the phones' launch screen shows the logo at the app's launch-view size", () => {
  const config = JSON.parse(read('app.json').toString('utf8')).expo;
  const [, options] = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  expect(options.backgroundColor).toBe('#FFFFFF');
  const size = (file: string) =>
    execFileSync('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'stream=width,height',
      '-of',
      'csv=p=0',
      file,
    ])
      .toString()
      .trim();
  const webp = size(join(ROOT, 'assets/logo/full_logo.webp'));
  expect(size(join(ROOT, options.image))).toBe(webp);
  // 110 high, as the launch view draws it.
  const [width, height] = webp.split(',').map(Number);
  expect(Math.round((110 * width!) / height!)).toBe(options.imageWidth);
});
