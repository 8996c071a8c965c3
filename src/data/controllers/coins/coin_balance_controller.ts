import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';

/** The user's coins, shared by every view that shows them; registered once, by type. */
export class CoinBalanceController extends Controller {
  /** The coins as last fetched; 0 before the first answer. */
  balance = 0;

  // Each request's number, and the newest one whose answer was taken: an answer that comes
  // after a newer one never puts an older balance back.
  private sent = 0;
  private taken = 0;

  /** The whole coins as text (12.9 gives "12"). */
  get balanceInString(): string {
    return Number.isFinite(this.balance) ? String(Math.trunc(this.balance) || 0) : '0';
  }

  /** Asks for the balance; a missing or refused answer leaves it as it was, silently. */
  async fetchCoinsBalance(): Promise<void> {
    const request = ++this.sent;
    let answer: CoinBalanceResponse | undefined;
    try {
      answer = await constCtr().apis.getCoinBalance();
    } catch (error) {
      reportError(error, 'CoinBalanceController.fetchCoinsBalance');
    }
    if (answer?.success !== true || request <= this.taken) return;
    this.taken = request;
    this.balance = answer.currentBalance ?? 0;
    this.update();
  }
}

/** The registered balance, made with 0 coins by whoever asks first. */
export function coinBalanceController(): CoinBalanceController {
  return Registry.putIfAbsent(CoinBalanceController, () => new CoinBalanceController());
}

/** Fetches the balance again (after a payment, say). */
export function refreshCoinBalance(): Promise<void> {
  return coinBalanceController().fetchCoinsBalance();
}
