import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Stunners } from '@/data/models/home/brevano_stunner_response';

/**
 * The creators of Home's portrait carousel, in the answer's order, and the page it shows.
 * Registered once without a tag by the first stunners row; a failed answer changes nothing.
 */
export class BrevanoStunnerController extends Controller {
  stunnerList: readonly Stunners[] = [];
  currentIndex = 0;
  private loaded = false;
  private fetching = false;

  override onInit(): void {
    void this._getBrevanoStunner();
  }

  /** As the categories do: a Home built anew after a failed start asks once more. */
  fetchIfNeverLoaded(): void {
    if (this.loaded || this.fetching || this.isClosed) return;
    void this._getBrevanoStunner();
  }

  async _getBrevanoStunner(): Promise<void> {
    this.fetching = true;
    try {
      const answer = await constCtr().apis.getBrevanoStunners();
      if (this.isClosed || answer?.success !== true) return;
      this.stunnerList = [...(answer.stunners_data ?? [])];
      this.loaded = true;
      this.update();
    } catch (error) {
      reportError(error, 'BrevanoStunnerController._getBrevanoStunner');
    } finally {
      this.fetching = false;
    }
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
