import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The fixtures are hand-written; these checks keep them loadable and their media present.
const dir = join(__dirname, 'fixtures');
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));

it.each(files)('%s is valid JSON and names only media that exists', (name) => {
  const text = readFileSync(join(dir, name), 'utf8');
  expect(() => JSON.parse(text)).not.toThrow();
  const missing = [...text.matchAll(/\{\{MEDIA\}\}\/([^"]+)/g)]
    .map((match) => match[1]!)
    .filter((path) => !existsSync(join(__dirname, 'media', path)));
  expect(missing).toEqual([]);
});
