// The Home row of tips-and-tricks videos, and the page fetcher of the full-screen player its
// arrow opens.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';

import { acceptedDeviz } from './eat_outside_davo_controller';

export class TipsAndTricksDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the row hides while it is. */
  davoList: Deviz[] = [];

  override onInit(): void {
    this._getAllTipsAndTricksDeviz().catch((error: unknown) =>
      reportError(error, 'TipsAndTricksDavoController._getAllTipsAndTricksDeviz'),
    );
  }

  async _getAllTipsAndTricksDeviz(): Promise<void> {
    const list = acceptedDeviz(await constCtr().apis.getTipsAndTricksDeviz('1'));
    if (list === null || this.isClosed) return;
    this.davoList = list;
    this.update();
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
