import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { RewardRemainingVideoCount } from '@/data/models/coins/reward_remaining_video_count';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import { countOf } from './davo_records';

/**
 * How many Davo views still earn coins today (one for the whole app, untagged): lowered at
 * once after a view that counts, then read again from the backend.
 */
export class RewardRemainingVideoCountControllers extends Controller {
  /** The last valid answer; absent until one came. */
  rewardVideoCount: RewardRemainingVideoCount | null = null;
  private sent = 0;
  // The newest request whose answer, or a local change after it, is what is shown: an older
  // answer arriving late would put back a count that was lowered since.
  private shown = 0;

  override onInit(): Promise<void> {
    return this.fetchVideoCount();
  }

  /** Reads the count; an answer that is not a success keeps what was there. */
  async fetchVideoCount(): Promise<void> {
    const request = ++this.sent;
    let answer: RewardRemainingVideoCount | undefined;
    try {
      answer = await constCtr().apis.getRewardRemainingVideoCount();
    } catch (error) {
      reportError(error, 'RewardRemainingVideoCountControllers.fetchVideoCount');
    }
    if (answer?.success !== true || request <= this.shown) return;
    this.shown = request;
    this.rewardVideoCount = answer;
    this.update();
  }

  /** A Davo was left after `percent` of it was watched: a view at the threshold or above counts. */
  updateCount(percent: number): void {
    if (!(percent >= ConfigMetaDataConstant.videoViewPercentThreshold)) return;
    const count = this.rewardVideoCount;
    if (count) {
      count.videosRemaining = countOf(count.videosRemaining) - 1;
      this.shown = this.sent;
    }
    this.update();
    void this.fetchVideoCount();
  }
}

/** The reward count, registered (and fetched) when none is; the Deviz tab's feed starts it. */
export function rewardCountController(): RewardRemainingVideoCountControllers {
  return Registry.putIfAbsent(
    RewardRemainingVideoCountControllers,
    () => new RewardRemainingVideoCountControllers(),
  );
}

/** A counted view on the Deviz tab; nothing when no reward count is shown. */
export function updateRewardCount(percent: number): void {
  Registry.findOrNull(RewardRemainingVideoCountControllers)?.updateCount(percent);
}

/** The feed's start: the reward count, registered when none is, reads the count once more. */
export function fetchRewardVideoCount(): void {
  void rewardCountController().fetchVideoCount();
}
