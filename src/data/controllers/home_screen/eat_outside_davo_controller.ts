// The Home row of eat-outside videos: page 1 of that feed, fetched once when the row first asks.
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';

/** The videos of an answer whose `success` is true (none listed: empty); null for any other. */
export function acceptedDeviz(answer: DavoFeedResponse | null | undefined): Deviz[] | null {
  if (answer?.success !== true) return null;
  return (answer.feed_video_list ?? []).filter((davo): davo is Deviz => davo != null);
}

export class EatOutsideDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the row hides while it is. */
  davoList: Deviz[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this._getOutsideDeviz();
  }

  /** No good answer came and the last request failed: the row takes no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** A Home shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getOutsideDeviz();
  }

  async _getOutsideDeviz(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track('EatOutsideDavoController._getOutsideDeviz', async () => {
      const answer = await constCtr().apis.getDavoFeed('1', DavoTypeEnum.outsideRecipe.value);
      const list = acceptedDeviz(answer);
      // A failed or refused answer leaves the strip as it was, without a message.
      if (list === null || this.isClosed) return false;
      this.davoList = list;
      return true;
    });
    if (good || !wasLoaded) this.update();
  }
}
