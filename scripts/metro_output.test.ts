/*
 * Checks the development settings for Metro and the filter that decides which output lines reach
 * the terminal, using sample lines with and without terminal style codes.
 */
import { isPageConsoleLine, METRO_DEV_ENV, terminalFilter } from './metro_output.mjs';

const ESC = '\u001b';
/**
 * Style codes stand before "Web" and between it and "LOG", so the line matches only once they are
 * stripped.
 */
const LOG = `${ESC}[1mWeb ${ESC}[22m${ESC}[7m${ESC}[1m LOG ${ESC}[22m${ESC}[27m`;
const WARN = `${ESC}[1mWeb ${ESC}[22m${ESC}[7m${ESC}[1m WARN ${ESC}[22m${ESC}[27m`;

it('runs Metro out of CI mode, so edits reload', () => {
  expect(METRO_DEV_ENV.CI).toBe('false');
});

it.each([
  [`${LOG} start-up: key-value store`, true],
  ['Web INFO  [stand-in push] token', true],
  [`${WARN} something odd`, false],
  ['Web ERROR  Uncaught TypeError', false],
  ['Web Bundled 812ms index.ts (1391 modules)', false],
  ['Logs for your project will appear below.', false],
])('tells the page’s plain console lines: %p', (line, page) => {
  expect(isPageConsoleLine(line)).toBe(page);
});

it('drops a page console message with its further lines, across chunks, up to the next entry', () => {
  const chunk = [
    `${LOG} remote config ads {`,
    '  "android_banner_id": "ca-app-pub-0000000000000000/0000000001"',
    '}',
    'Development-level warnings: ON.',
    `${WARN} Require cycle: a.ts -> b.ts -> a.ts`,
    '  continued warning',
    'Web Bundled 163ms src/platform/sqlite/expo_sqlite_connection.ts (1 module)',
  ];
  // One filter takes both calls because it remembers that it is dropping: the cut falls inside the
  // LOG message, so "}" opens the second call and still goes. WARN, at index 4, ends the dropping.
  const filter = terminalFilter();
  expect(filter(chunk.slice(0, 2))).toEqual([]);
  expect(filter(chunk.slice(2))).toEqual(chunk.slice(4));
});
