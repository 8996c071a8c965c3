import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';

/** Which half of the coins page shows: the earning tasks and FAQs, or the ledger. */
export class CoinTabController extends Controller {
  isRewardsSelected = true;
  isHistorySelected = false;

  rewardTabClicked(): void {
    constCtr().moengageUtils.coinRewardsTabClicked();
    this.isRewardsSelected = true;
    this.isHistorySelected = false;
    this.update();
  }

  historyTabClicked(): void {
    constCtr().moengageUtils.coinHistoryTabClicked();
    this.isHistorySelected = true;
    this.isRewardsSelected = false;
    this.update();
  }
}
