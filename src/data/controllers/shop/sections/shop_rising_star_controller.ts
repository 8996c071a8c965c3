/*
 * Loads the rising-star brands once at start through loadSection and keeps them for the section's
 * listeners.
 */
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorData } from '@/data/models/author/author_data';

import { loadSection } from './shop_section_load';

/** The shop's rising-star brands; the section has no loading placeholder. */
export class ShopRisingStarController extends Controller {
  risingStarBrands: AuthorData[] = [];

  override onInit(): void {
    void this._fetchRisingStarBrands();
  }

  _fetchRisingStarBrands(): Promise<void> {
    // Without the flag, loadSection leaves isLoading alone and calls update just once, after an
    // accepted list is added; a failed load gives listeners no signal.
    return loadSection({
      controller: this,
      request: () => constCtr().apis.getRisingStarBrands(),
      listOf: (answer) => answer.featuredChefsData,
      add: (items) => (this.risingStarBrands = [...this.risingStarBrands, ...items]),
      withFlag: false,
      what: 'ShopRisingStarController._fetchRisingStarBrands',
    });
  }
}
