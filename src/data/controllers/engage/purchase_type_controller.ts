import { Controller } from '@/core/registry/controller';
import { PurchaseTypeEnum } from '@/utility/enums/purchase_type_enum';

/** Which of a brand's purchased lists the Engage tab shows: Deviz first. */
export class PurchaseTypeController extends Controller {
  private tab: PurchaseTypeEnum = PurchaseTypeEnum.davo;

  get purchaseTab(): PurchaseTypeEnum {
    return this.tab;
  }

  set purchaseTab(value: PurchaseTypeEnum) {
    this.tab = value;
    this.update();
  }
}
