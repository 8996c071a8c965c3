import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

// Every palette of the theme, and the frame's colours beside them.
const paletteFiles = readdirSync(__dirname)
  .filter((name) => /^palette_.*\.ts$/.test(name) || name === 'app_theme.ts')
  .sort();

const tokens = new Set<string>(Object.values(ColourTokens));

function isTokenColour(value: string): boolean {
  if (value === 'transparent' || tokens.has(value)) return true;
  const rgba = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(value);
  if (!rgba) return false;
  const hex = rgba.slice(1, 4).map((part) => Number(part).toString(16).padStart(2, '0'));
  return tokens.has(`#${hex.join('').toUpperCase()}`);
}

function colourStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(colourStrings);
}

it('holds each colour once, as #RRGGBB', () => {
  const values = Object.values(ColourTokens);
  expect(values.filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
  expect(new Set(values).size).toBe(values.length);
});

it('sees a token through as rgba', () => {
  expect(withAlpha(ColourTokens.accent, 0.25)).toBe('rgba(59, 151, 146, 0.25)');
  expect(withAlpha(ColourTokens.black, 0)).toBe('rgba(0, 0, 0, 0)');
});

it.each(paletteFiles)('%s writes no colour of its own', (file) => {
  const source = readFileSync(join(__dirname, file), 'utf8');
  expect(source.match(/#[0-9A-Fa-f]{3,8}\b|rgba?\(/g)).toBeNull();
});

it.each(paletteFiles.filter((file) => file !== 'app_theme.ts'))(
  '%s draws every colour from the tokens',
  (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const values = colourStrings(require(join(__dirname, file)));
    expect(values.length).toBeGreaterThan(0);
    expect(values.filter((value) => !isTokenColour(value))).toEqual([]);
  },
);

it('keeps the brand colours among the tokens', () => {
  expect(colourStrings(AppColors).filter((value) => !isTokenColour(value))).toEqual([]);
});
