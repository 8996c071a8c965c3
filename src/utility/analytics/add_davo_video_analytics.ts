import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { reportError } from '@/core/error_report';
import { StringExt } from '@/utility/extensions/string_ext';
import { currentDavoCtrTag, EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

/** What the analytics need of a short-video player: its length and position in microseconds. */
export interface WatchedPlayer {
  /** Absent until the player knows it. */
  durationMicros: number | null | undefined;
  positionMicros: number | null | undefined;
}

/** The short-video feed plugs in here: the Deviz tab's reward count, which only its views earn. */
export const davoViewHooks = {
  updateRewardCount: (_percent: number): void => undefined,
};

function wholeSeconds(micros: number | null | undefined): number {
  if (micros == null || !Number.isFinite(micros) || micros <= 0) return 0;
  return Math.trunc(micros / 1_000_000);
}

/**
 * Reports how much of a short video was watched when the user leaves it: the view event, the
 * backend's view count, and on the Deviz tab the reward count. A video of unknown length counts
 * as watched 0 %, so no share is ever undefined; without an id there is nothing to report.
 */
export async function addDavoVideoAnalytics(
  player: WatchedPlayer | null | undefined,
  davoId: Int | string | null | undefined,
): Promise<void> {
  const idText = davoId == null ? '' : String(davoId);
  if (StringExt.isNullOrEmpty(idText)) return;
  const total = wholeSeconds(player?.durationMicros);
  const watched = wholeSeconds(player?.positionMicros);
  const percent = total > 0 ? (watched / total) * 100 : 0;
  const ctr = constCtr();
  ctr.moengageUtils.davoVideoEvent(StringExt.toInt(idText), watched, Math.trunc(percent), total);
  try {
    // The answer is not examined: the count is the backend's affair.
    await ctr.apis.updateDavoCount(idText, watched, total, percent);
  } catch (error) {
    reportError(error, 'addDavoVideoAnalytics');
  }
  if (currentDavoCtrTag() === EXPLORE_SCREEN_TAG) {
    try {
      davoViewHooks.updateRewardCount(percent);
    } catch (error) {
      reportError(error, 'addDavoVideoAnalytics');
    }
  }
}
