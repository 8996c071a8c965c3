/*
 * Collects nine texts and an address type, checks them and sends them as one add or update
 * request. A tap enters through submit(), which validates first and then picks addAddress() or
 * updateAddress() by whether autoFillAddress() has set editAddress. Both hand a request to save(),
 * which keeps the loading flag up while it runs, then reloads the shared address list and goes
 * back. The flag and the chosen type live in controllers of their own, which onClose deletes from
 * the Registry by tag.
 */
import { back } from '@/core/navigation/navigator';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { numberValue } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { UserAddress } from '@/data/models/cart/user_address';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { getDropDownCtr } from '@/utility/constants/constants';
import { TextValidator, type FormValidator } from '@/utility/text_validator';

import { addressListController } from './address_list_controller';

export const ADD_ADDRESS_TAG = 'ADD_ADDRESS';
export const ADDRESS_TYPE_TAG = 'addAddressType';
export const ADDRESS_TYPES = ['Home', 'Office', 'Other'] as const;
const DEFAULT_TYPE = 'Home';

/** The form's text fields in the order the form shows and checks them. */
export const ADDRESS_FIELDS = [
  'fullNameCtr',
  'emailCtr',
  'mobileNumberCtr',
  'addressLine1Ctr',
  'addressLine2Ctr',
  'landmarkCtr',
  'stateCtr',
  'cityCtr',
  'pincodeCtr',
] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

/**
 * addressLine2Ctr and landmarkCtr have no entry, so they may stay empty. A check returns undefined
 * to pass or the message to show.
 */
const CHECKS: Partial<Record<AddressField, FormValidator>> = {
  fullNameCtr: TextValidator.onlyTextValidator,
  emailCtr: TextValidator.onlyEmailValidator,
  mobileNumberCtr: TextValidator.onlyNumberValidator,
  addressLine1Ctr: TextValidator.notEmptyValidator,
  stateCtr: TextValidator.notEmptyValidator,
  cityCtr: TextValidator.notEmptyValidator,
  pincodeCtr: TextValidator.onlyNumberValidator,
};

/** The form that adds a delivery address or, given one, updates it. */
export class AddAddressController extends Controller {
  readonly loadingCtr: LoadingController;
  readonly addressTypeCtr = getDropDownCtr(ADDRESS_TYPE_TAG);
  readonly fullNameCtr = new TextEditingController();
  readonly mobileNumberCtr = new TextEditingController();
  readonly emailCtr = new TextEditingController();
  readonly addressLine1Ctr = new TextEditingController();
  readonly addressLine2Ctr = new TextEditingController();
  readonly landmarkCtr = new TextEditingController();
  readonly pincodeCtr = new TextEditingController();
  readonly cityCtr = new TextEditingController();
  readonly stateCtr = new TextEditingController();
  editAddress: UserAddress | undefined;
  /** The messages of the last submit's failed checks, by field. */
  errors: Partial<Record<AddressField, string>> = {};

  constructor() {
    super();
    // A loading controller already registered under this tag is reused, so whoever looks it up by
    // the tag sees the same flag.
    this.loadingCtr = Registry.putIfAbsent(LoadingController, () => new LoadingController(), {
      tag: ADD_ADDRESS_TAG,
    });
  }

  /**
   * Has to run before autoFillAddress(), as it would otherwise put "Home" over the type of the
   * address being edited.
   */
  override onInit(): void {
    this.addressType = DEFAULT_TYPE;
  }

  override onClose(): void {
    Registry.delete(LoadingController, ADD_ADDRESS_TAG);
    Registry.delete(DropDownController, ADDRESS_TYPE_TAG);
  }

  get addressType(): string {
    return (this.addressTypeCtr.selectedValue as string | undefined) ?? DEFAULT_TYPE;
  }

  set addressType(type: string) {
    this.addressTypeCtr.setValue(type);
  }

  /** The drop-down's choice. */
  chooseAddressType(type: string): void {
    this.addressType = type;
  }

  /**
   * Setting editAddress is what turns the next submit into an update. Absent parts become empty
   * texts, so nothing typed earlier stays in a field.
   */
  autoFillAddress(address: UserAddress): void {
    this.editAddress = address;
    this.fullNameCtr.setText(address.fullName ?? '');
    this.mobileNumberCtr.setText(address.phoneNumber ?? '');
    this.emailCtr.setText(address.email ?? '');
    this.addressLine1Ctr.setText(address.addressLine1 ?? '');
    this.addressLine2Ctr.setText(address.addressLine2 ?? '');
    this.landmarkCtr.setText(address.landmark ?? '');
    this.pincodeCtr.setText(address.pincode ?? '');
    this.cityCtr.setText(address.city ?? '');
    this.stateCtr.setText(address.state ?? '');
    // An address with no type, or an empty one, leaves the current choice, such as the "Home" set
    // by onInit.
    if (address.addressType) this.addressType = address.addressType;
    this.update();
  }

  /** Runs every check; the first failing field, or undefined when all pass. */
  validate(): AddressField | undefined {
    // Built afresh on each run, so the message of a field that has since been corrected
    // disappears.
    const errors: Partial<Record<AddressField, string>> = {};
    for (const field of ADDRESS_FIELDS) {
      const message = CHECKS[field]?.(this[field].text);
      if (message !== undefined) errors[field] = message;
    }
    this.errors = errors;
    this.update();
    // Searches in form order: with both the email and the full name wrong, the result is
    // 'fullNameCtr'.
    return ADDRESS_FIELDS.find((field) => errors[field] !== undefined);
  }

  /** The button's tap: ignored while a save runs; a failed check sends nothing. */
  submit(): AddressField | undefined {
    // save() raises the flag before its first await, so a second tap in the same tick already
    // stops here. The undefined returned is the same as for a submit that was sent.
    if (this.loadingCtr.isLoading) return undefined;
    const failing = this.validate();
    if (failing !== undefined) return failing;
    void (this.editAddress ? this.updateAddress() : this.addAddress());
    return undefined;
  }

  /**
   * The order is that of the API's positional parameters, not of ADDRESS_FIELDS: mobile number
   * before email, city before state. All are strings, so the compiler would not notice a swap.
   */
  private texts() {
    return [
      this.fullNameCtr.text,
      this.mobileNumberCtr.text,
      this.emailCtr.text,
      this.addressLine1Ctr.text,
      this.addressLine2Ctr.text,
      this.landmarkCtr.text,
      this.cityCtr.text,
      this.stateCtr.text,
      this.pincodeCtr.text,
      this.addressType,
    ] as const;
  }

  async addAddress(): Promise<void> {
    await this.save(() => constCtr().apis.addUserAddress(...this.texts()));
  }

  async updateAddress(): Promise<void> {
    const id = this.editAddress?.id;
    // The loose comparison catches null as well as undefined, while an id of 0 still goes through.
    if (id == null) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    await this.save(() => constCtr().apis.updateUserAddress(numberValue(id), ...this.texts()));
  }

  /** A refused save keeps the form and its texts; an accepted one reloads the list and closes. */
  private async save(send: () => Promise<BaseResponse | undefined>): Promise<void> {
    this.loadingCtr.startLoading();
    // Stays undefined when the request throws, so a failed request takes the same path below as a
    // missing answer.
    let answer: BaseResponse | undefined;
    try {
      answer = await send();
    } catch (error) {
      reportError(error, 'AddAddressController.save');
    }
    // Placed after the catch so that the flag drops on failure too; otherwise submit() would
    // ignore later taps.
    this.loadingCtr.stopLoading();
    if (!apiUtils().validateData(answer, { showErrorMsg: true })) return;
    // Not awaited: the form closes at once while the list loads under its own flag.
    void addressListController().fetchAddress();
    back();
  }
}
