// Fixed lists and small values the forms and feeds share.

import { Platform } from 'react-native';

import { delay } from '@/core/clock';
import { Registry } from '@/core/registry/registry';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { StringExt } from '@/utility/extensions/string_ext';

import { BANK_NAMES } from './bank_names';

/** Bank names containing the query, ignoring case, in list order; all of them for "". */
export function getSuggestions(query: string): string[] {
  const needle = query.toLowerCase();
  return BANK_NAMES.filter((name) => name.toLowerCase().includes(needle));
}

/** The drop-down controller registered under `tag`, registering a new one when there is none. */
export function getDropDownCtr(tag: string): DropDownController {
  return Registry.putIfAbsent(DropDownController, () => new DropDownController(), { tag });
}

/** "1" to "25". */
export function getServingCountList(): string[] {
  return Array.from({ length: 25 }, (_, index) => String(index + 1));
}

/** "50 gm" to "2000 gm" in steps of 50. */
export function getWeightList(): string[] {
  return Array.from({ length: 40 }, (_, index) => `${50 * (index + 1)} gm`);
}

/** The units offered for an ingredient measured in `unit`. */
export function getMatricList(unit: string): string[] {
  const capitalised = StringExt.toCapitalize(unit);
  const units =
    unit.toLowerCase() === 'tsp'
      ? [capitalised, 'Tbsp', 'Cup', 'As Required']
      : [capitalised, 'As Required'];
  return [...new Set(units)];
}

/** How many live-Davo cards to show: up to 10 on Android, up to 5 elsewhere (iOS, the web). */
export function getLiveDavoCardLength(list: readonly unknown[]): number {
  return Math.min(list.length, Platform.OS === 'android' ? 10 : 5);
}

/** Completes with true after `milliseconds`. */
export async function delayBool(milliseconds: number): Promise<boolean> {
  await delay(milliseconds);
  return true;
}
