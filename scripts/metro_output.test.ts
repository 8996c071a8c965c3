import { isPageConsoleLine, METRO_DEV_ENV } from './metro_output.mjs';

const ESC = '\u001b';

it('runs Metro out of CI mode, so edits reload', () => {
  expect(METRO_DEV_ENV.CI).toBe('false');
});

it.each([
  [
    `${ESC}[1mWeb ${ESC}[22m${ESC}[7m${ESC}[1m LOG ${ESC}[22m${ESC}[27m start-up: key-value store`,
    true,
  ],
  ['Web INFO  [stand-in push] token', true],
  [`${ESC}[1mWeb ${ESC}[22m${ESC}[7m${ESC}[1m WARN ${ESC}[22m${ESC}[27m something odd`, false],
  ['Web ERROR  Uncaught TypeError', false],
  ['Web Bundled 812ms index.ts (1391 modules)', false],
  ['Logs for your project will appear below.', false],
])('drops only the page’s plain console lines: %p', (line, dropped) => {
  expect(isPageConsoleLine(line)).toBe(dropped);
});
