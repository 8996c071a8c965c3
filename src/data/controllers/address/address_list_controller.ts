import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { UserAddress } from '@/data/models/cart/user_address';
import type { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';

export const USER_ADDRESS_LIST_TAG = 'USER_ADDRESS_LIST';

/** The signed-in user's saved delivery addresses, shared by the list, the sheet and the cart. */
export class AddressListController extends Controller {
  addressList: UserAddress[] = [];
  /** The last load got no usable answer: the views offer Retry instead of the empty message. */
  loadFailed = false;
  readonly loadingCtr: LoadingController;
  private readonly ownsLoading: boolean;

  constructor() {
    super();
    this.ownsLoading = !Registry.isRegistered(LoadingController, USER_ADDRESS_LIST_TAG);
    this.loadingCtr = Registry.putIfAbsent(LoadingController, () => new LoadingController(), {
      tag: USER_ADDRESS_LIST_TAG,
    });
  }

  override onClose(): void {
    if (this.ownsLoading) Registry.delete(LoadingController, USER_ADDRESS_LIST_TAG);
  }

  /** Loads the list only when none is held. */
  fetchAddressIfNotAvailable(): void {
    if (this.addressList.length === 0) void this.fetchAddress();
  }

  async fetchAddress(): Promise<void> {
    this.loadingCtr.startLoading();
    this.addressList = [];
    this.loadFailed = false;
    this.update();
    let answer: UserShippingAddresses | undefined;
    try {
      answer = await constCtr().apis.getUserAddresses();
    } catch (error) {
      reportError(error, 'AddressListController.fetchAddress');
    }
    await this.loadingCtr.stopLoadingDelayed();
    if (apiUtils().validateData(answer)) {
      this.addressList.push(...(answer?.userAddress ?? []));
    } else {
      this.loadFailed = true;
    }
    this.update();
  }
}

/** The registered list, registered here when no view has yet. */
export function addressListController(): AddressListController {
  return Registry.putIfAbsent(AddressListController, () => new AddressListController());
}
