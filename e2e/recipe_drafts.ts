// Recipe drafts the wizard journeys start from: the device fixture's draft, seed pictures as
// the data URLs a web draft holds, and the key the wizard reads its drafts from.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BACKEND_URL } from './browser';

/** The stand-in's seed pictures. */
export const SEED_IMAGES = path.join(__dirname, '..', 'dev-backend', 'media', 'images');
const DEVICE_DRAFT = path.join(
  __dirname,
  '..',
  'dev-backend',
  'fixtures',
  'device',
  'create_recipe.json',
);

/** A seed picture as a JPEG data URL. */
export function seedPicture(name: string): string {
  return `data:image/jpeg;base64,${readFileSync(path.join(SEED_IMAGES, name)).toString('base64')}`;
}

/** The device fixture's draft, its media on the stand-in backend. */
export function deviceDraft(): Record<string, any> {
  const text = readFileSync(DEVICE_DRAFT, 'utf8').replaceAll('{{MEDIA}}', `${BACKEND_URL}static`);
  return JSON.parse(text) as Record<string, any>;
}

/** Stores `drafts` as the wizard's drafts of the signed-in device. */
export async function storeDrafts(page: Page, drafts: Record<string, unknown>[]): Promise<void> {
  await page.evaluate(
    (stored) => (window as any).brevanoDev.keyValue.setString('PREF_DRAFT_RECIPES', stored),
    JSON.stringify({ recipes: drafts }),
  );
}
