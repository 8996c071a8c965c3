// One price quote for selling content to a brand. It lives as long as its price dialog, so
// every opening starts again at 200.
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { TextEditingController } from '@/utility/common/text_editing_controller';

export const SLIDER_MAX = 5000;
const START_AMOUNT = 200;

export class SellContentPriceController extends Controller {
  quotedAmount = START_AMOUNT;
  sliderValue = START_AMOUNT;
  readonly sliderMax = SLIDER_MAX;
  readonly priceText = new TextEditingController();

  private readonly onPriceTextChanged = (): void => {
    const text = this.priceText.text;
    if (text === '') {
      this.quotedAmount = 0;
      this.sliderValue = 0;
    } else {
      // The field takes digits only; anything else would read as 0 rather than NaN.
      const typed = Number(text);
      const amount = Number.isFinite(typed) ? typed : 0;
      this.quotedAmount = amount;
      this.sliderValue = Math.min(amount, SLIDER_MAX);
    }
    this.update();
  };

  override onInit(): void {
    this.priceText.setText(String(Math.trunc(this.quotedAmount)));
    this.priceText.addListener(this.onPriceTextChanged);
  }

  override onClose(): void {
    this.priceText.removeListener(this.onPriceTextChanged);
  }

  /** The slider moved. */
  updateQuotedAmount(value: number): void {
    this.quotedAmount = value;
    this.sliderValue = value;
    // Setting the text runs the text listener, which keeps amount and slider as set here.
    this.priceText.setText(String(Math.trunc(value)));
    constCtr().moengageUtils.davoPriceSliderChanged(value, PrefRepository.getAuthorId());
    this.update();
  }
}
