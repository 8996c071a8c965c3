// The payments screen's one record: money earned and owed, the next payout, the account on file
// and the payouts made.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Monetization } from '@/data/models/monetisation/monetization';
import { formatMediumDate, parseIsoDay } from '@/utility/common/date_pattern';
import { fixedDecimalText } from '@/utility/common/decimal_text';
import { RUPEE } from '@/utility/constants/string_const';

/** "Jan 5, 2024" from the backend's date or date and time; "-" when it is absent or unreadable. */
export function paymentDateText(text: string | null | undefined): string {
  const day = text ? parseIsoDay(text.split('T')[0] ?? '') : null;
  return day ? formatMediumDate(day) : '-';
}

/** "₹ 1250.50": the amount with exactly two decimals. */
export function availableMoneyText(amount: number | null | undefined): string {
  return `${RUPEE} ${fixedDecimalText(amount, 2)}`;
}

/** "₹1251": the amount rounded to whole rupees, a half up. */
export function moneyGeneratedText(amount: number | null | undefined): string {
  return `${RUPEE}${fixedDecimalText(amount, 0)}`;
}

export class MonetizationControllers extends Controller {
  /** Absent until a good answer came. */
  monetization: Monetization | undefined;
  isLoading = false;
  /** The last load brought no good answer. */
  loadFailed = false;

  override onInit(): void {
    void this.fetchMonetizationDetails();
  }

  get availableMoney(): string {
    return availableMoneyText(this.monetization?.totalAvailableMoney);
  }

  get totalMoneyGenerated(): string {
    return moneyGeneratedText(this.monetization?.totalMoneyGenerated);
  }

  get nextDueDate(): string {
    return paymentDateText(this.monetization?.nextDueDate);
  }

  /** Retry of the failed view. */
  retry(): void {
    void this.fetchMonetizationDetails();
  }

  private async fetchMonetizationDetails(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let answer: Monetization | undefined;
    try {
      answer = await constCtr().apis.getMonetizationDetails();
    } catch (error) {
      reportError(error, 'MonetizationControllers.fetchMonetizationDetails');
    }
    if (this.isClosed) return;
    this.isLoading = false;
    if (answer?.success === true) this.monetization = answer;
    else this.loadFailed = true;
    this.update();
  }
}
