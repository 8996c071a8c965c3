// Small pure pieces of the Davo upload: audiences, product lists, tile tags and file names.
import type { Int } from '@/data/json/json_value';
import type { BrandProduct } from '@/data/models/product/brand_product';

export type DavoAudienceEnum =
  | 'everyone'
  | 'preferablyVegan'
  | 'preferablyVegetarian'
  | 'preferablyEggetarian'
  | 'preferablyNonVegetarian';

interface Audience {
  readonly member: DavoAudienceEnum;
  readonly label: string;
  /** What a request carries; none for everyone. The ids are the app's diet ids (1 is vegan). */
  readonly dietTagId: Int | undefined;
}

/** In display order. */
export const DAVO_AUDIENCES: readonly Audience[] = [
  { member: 'everyone', label: 'Everyone', dietTagId: undefined },
  { member: 'preferablyVegan', label: 'Preferably Vegans', dietTagId: 1 },
  { member: 'preferablyVegetarian', label: 'Preferably Vegetarians', dietTagId: 2 },
  { member: 'preferablyEggetarian', label: 'Preferably Eggetarians', dietTagId: 3 },
  { member: 'preferablyNonVegetarian', label: 'Preferably Non-Vegetarians', dietTagId: 4 },
];

export function audienceLabel(member: DavoAudienceEnum): string {
  return DAVO_AUDIENCES.find((entry) => entry.member === member)?.label ?? '';
}

export function dietTagIdOf(member: DavoAudienceEnum): Int | undefined {
  return DAVO_AUDIENCES.find((entry) => entry.member === member)?.dietTagId;
}

/** True when the list holds a product with the same `product_id`. */
export function containsObject(product: BrandProduct, list: readonly BrandProduct[]): boolean {
  return list.some((entry) => entry.productId === product.productId);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "restaurant_" and the local date-time to the microsecond ("2026-12-28 01:02:03.123000"). */
export function restaurantTileTag(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `restaurant_${date} ${time}.${pad(d.getMilliseconds(), 3)}000`;
}

/** The extension of a file name, with its dot, or `fallback` when the name has none. */
export function extensionOf(name: string, fallback: string): string {
  const clean = name.replace(/[?#].*$/, '');
  const base = clean.slice(clean.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  if (dot <= 0 || dot === base.length - 1) return fallback;
  const extension = base.slice(dot).toLowerCase();
  return /^\.[a-z0-9]+$/.test(extension) ? extension : fallback;
}

/** An uploaded object's name: the time in ms and the file's extension. */
export function uploadFileName(ms: number, name: string, fallbackExtension: string): string {
  return `${Math.trunc(ms)}${extensionOf(name, fallbackExtension)}`;
}

/** Whole megabytes, truncated. */
export function wholeMegabytes(bytes: number): number {
  return Math.trunc(bytes / 1024 / 1024);
}
