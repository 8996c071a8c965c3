// The shop's products as they stand: the seed (fixtures/products.json) until the shop routes
// start their state, then that state's list, which holds the products brands added or edited.
// The profile's products tab and the cart price from here, so a new product can be bought.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import type { HandlerContext } from '../route_spec';

export const SHOP_STATE_KEY = 'shop';
const PRODUCTS = join(__dirname, '..', 'fixtures', 'products.json');

function idOf(product: JsonObject): number {
  const id = product.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
}

/** The seed products in id order, reals kept as reals and the media address filled in. */
export function seedShopProducts(context: HandlerContext): JsonObject[] {
  const text = readFileSync(PRODUCTS, 'utf8').replaceAll('{{MEDIA}}', context.mediaBaseUrl);
  return (parseJson(text) as JsonObject[]).sort((a, b) => idOf(a) - idOf(b));
}

/** Every product, in id order; read only. */
export function shopProducts(context: HandlerContext): readonly JsonObject[] {
  const state = context.state.data.get(SHOP_STATE_KEY) as { products?: JsonObject[] } | undefined;
  return state?.products ?? seedShopProducts(context);
}

/** A price or amount as a plain number; undefined when the value is none. */
export function amountOf(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}
