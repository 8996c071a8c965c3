// Screens opened from many places: the recipe page, back to the creator studio, a faded push.

import { currentRouteName, popUntil, push } from '@/core/navigation/navigator';
import type { Int } from '@/data/json/json_value';
import { printLog } from '@/utility/common/print_log';
import { StringExt } from '@/utility/extensions/string_ext';

import { toast } from './messages';
import { OOPS_MESSAGE } from './url_helpers';

const CREATOR_STUDIO_ROUTE = '/CreatorStudioScreen';

export interface FoodDetailScreenParams {
  dishId: Int;
  dishHeroImageUrl?: string | null;
  /** The uid of whoever shared the link that opened the page; the recipe request sends it. */
  dynamicLinkCreatorUid?: string | null;
  isPurchaseType: boolean;
}

/**
 * Opens the recipe page of a dish, even over another recipe page. Without a hero picture the
 * page slides up from the bottom; with one the navigator shows no transition and the page plays
 * its own 600 ms entrance around that picture (no picture flies between the pages).
 */
export function openFoodDetailScreen(
  dishId: Int | null | undefined,
  {
    dishHeroImageUrl,
    dynamicLinkCreatorUid,
    isPurchaseType = false,
  }: {
    dishHeroImageUrl?: string | null;
    dynamicLinkCreatorUid?: string | null;
    isPurchaseType?: boolean;
  } = {},
): Promise<unknown> {
  if (dishId === null || dishId === undefined) {
    toast(OOPS_MESSAGE);
    return Promise.resolve(undefined);
  }
  return push(
    'FoodDetailScreen',
    { dishId, dishHeroImageUrl, dynamicLinkCreatorUid, isPurchaseType },
    {
      transition: StringExt.isNullOrEmpty(dishHeroImageUrl) ? 'fromBottom' : 'none',
      allowDuplicate: true,
    },
  );
}

/** Pops back to the creator studio when it is in the stack under the route on top. */
export function goToCreatorStudio(): void {
  if (currentRouteName() !== CREATOR_STUDIO_ROUTE) popUntil(CREATOR_STUDIO_ROUTE);
}

/** Opens a screen that fades in (the video trimmer). */
export function fadeScreenTransition(
  screenName: string,
  params?: Record<string, unknown>,
): Promise<unknown> {
  return push(screenName, params, { transition: 'fade' });
}

/** Stops any text being read aloud. */
export async function stopSpeaking(): Promise<void> {
  try {
    // Loaded on first use, so start-up and tests never touch the native speech module; a
    // plain require keeps it mockable under Jest, which cannot run import().
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Speech = require('expo-speech') as typeof import('expo-speech');
    await Speech.stop();
  } catch (error) {
    printLog(`stop speaking: ${String(error)}`);
  }
}
