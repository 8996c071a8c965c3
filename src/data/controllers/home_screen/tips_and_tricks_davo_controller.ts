// The Home row of tips-and-tricks videos, and the page fetcher of the full-screen player its
// arrow opens.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { Deviz } from '@/data/models/davo/deviz';

import { acceptedDeviz } from './eat_outside_davo_controller';

export class TipsAndTricksDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the row hides while it is. */
  davoList: Deviz[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this._getAllTipsAndTricksDeviz();
  }

  /** No good answer came and the last request failed: the row takes no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** A Home shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getAllTipsAndTricksDeviz();
  }

  async _getAllTipsAndTricksDeviz(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track(
      'TipsAndTricksDavoController._getAllTipsAndTricksDeviz',
      async () => {
        const list = acceptedDeviz(await constCtr().apis.getTipsAndTricksDeviz('1'));
        if (list === null || this.isClosed) return false;
        this.davoList = list;
        return true;
      },
    );
    if (good || !wasLoaded) this.update();
  }

  /** Page `pageNo` of the videos for the full-screen player; empty when the request fails. */
  readonly fetchNewDavoCallback = async (pageNo: number): Promise<Deviz[]> => {
    try {
      return acceptedDeviz(await constCtr().apis.getTipsAndTricksDeviz(String(pageNo))) ?? [];
    } catch (error) {
      reportError(error, 'TipsAndTricksDavoController.fetchNewDavoCallback');
      return [];
    }
  };
}
