// The product form of a brand: its texts and choices, the load of a product to edit, the checks
// of "UPLOAD", the photo uploads under the stall watchdog and the add or edit request.
import { after, now } from '@/core/clock';
import { addRouteObserver, routeStack } from '@/core/navigation/navigator';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { AuthorAddedProductsController } from '@/data/controllers/author_profile/author_added_products_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import {
  uploadWatched,
  type WatchedUploadFailure,
} from '@/data/controllers/general/watched_upload';
import { numberValue, type Int, type JsonNumber } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { ProductDetails } from '@/data/models/product/product_details';
import type { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { ownAuthorId, productPhotoFileName } from '@/utility/amazon_s3/upload_names';
import { showSnackbar } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { isValidURL } from '@/utility/common/url_helpers';
import { DoubleExt } from '@/utility/extensions/double_ext';
import { StringExt } from '@/utility/extensions/string_ext';
import { BOTTOM_NAV_ROUTE, NavigationUtils } from '@/utility/navigation/navigation_utils';

import {
  ABOVE_PURCHASE_AMOUNT,
  DELIVERY_AREA_TYPES,
  dietOfId,
  dietTagId,
  FREE_SHIPPING_TYPES,
  NON_RETURNABLE,
  NOT_APPLICABLE,
  NOT_ELIGIBLE,
  PAN_INDIA,
  RETURN_TYPES,
  itemAt,
  wireIndex,
} from './product_choices';
import { ProductPhotoController } from './product_photo_controller';
import { isEmptyText, productSaveBody } from './product_save_body';
import { ProductVariationController } from './product_variation_controller';
import { SpecificDeliveryAreaController } from './specific_delivery_area_controller';

/**
 * Keeps the upload dialog of this form apart from others in the registry.
 */
export const ADD_PRODUCT_DIALOG_TAG = 'addProduct';

export const ProductEntryMessages = {
  badLink: 'Please add valid buying link!',
  noName: 'Please add product name!',
  badOriginalPrice: 'Please add valid original price!',
  noDetails: 'Please add valid product details!',
  badVariation: 'Please add valid product variation!',
  noPhotos: 'Please add product photos!',
  noPhotoSelected: 'Please choose at least one product photos!',
  noMinAmount: 'Please add valid minimum purchase amount!',
  uploadStalled: 'Error in uploading files. Please try again later!',
  submitted: 'Congratulation! You have successfully submitted product.',
} as const;

/** A number as the form writes it: always with a decimal point (425 → "425.0"). */
export function decimalText(value: number | null | undefined): string {
  // An absent, infinite or NaN value is written as 0, so the result is "0.0". 80.5 has a decimal
  // point already and stays "80.5".
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/**
 * Turns null into undefined, so that the callers have one kind of absence to deal with.
 */
function numberOf(value: JsonNumber | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : numberValue(value);
}

/**
 * Holds the state of the form and takes it through at most one load or upload at a time. With a
 * product id the load fills the fields first; uploadProduct then checks them, uploads the photos
 * one after another and sends the request. `isLoading` is what keeps these steps from overlapping,
 * and `closing` ends an upload when the form goes away.
 */
export class ProductTextValueController extends Controller {
  readonly nameController = new TextEditingController();
  readonly originalPriceController = new TextEditingController();
  readonly salePriceController = new TextEditingController();
  readonly buyingLinkController = new TextEditingController();
  readonly detailsController = new TextEditingController();
  readonly deliveryTimeController = new TextEditingController();
  readonly minAmountController = new TextEditingController();

  /**
   * The four choices are kept as the labels the user sees. The getters below turn them into the
   * values of the request.
   */
  dietType: string = NOT_APPLICABLE;
  deliveryType = PAN_INDIA;
  shippingType = NOT_ELIGIBLE;
  returnType = NON_RETURNABLE;

  /**
   * Set after a successful load and not replaced afterwards, so a further load cannot overwrite
   * what the user has typed.
   */
  private _editProductDetails: ProductDetails | undefined;
  /**
   * Blocks UPLOAD while it is true. It also stays true after a failed load, until Retry succeeds.
   */
  isLoading = false;
  /**
   * True once the product has been loaded. A product id alone does not make the form an edit.
   */
  isEdit = false;
  /** The product to edit could not be loaded: the form offers Retry instead. */
  loadFailed = false;
  /**
   * The load that is running, shared by the callers. It is null again once the load has ended, so
   * that Retry can start another.
   */
  private editLoad: Promise<void> | null = null;
  // Ends a pending photo upload and its watchdog when the form goes away.
  private readonly closing = new AbortController();

  /**
   * Both are rounded to one decimal and stay 0 unless both prices are given.
   */
  discountAmount = 0;
  discountPercentage = 0;

  readonly uploadDownloadFilesController: UploadDownloadFilesController;
  readonly uploadStatusController: UploadStatusController;

  /**
   * A null id opens an empty form for a new product.
   */
  constructor(readonly productId: Int | null = null) {
    super();
    this.uploadDownloadFilesController = Registry.putIfAbsent(
      UploadDownloadFilesController,
      () => new UploadDownloadFilesController(ADD_PRODUCT_DIALOG_TAG),
      { tag: ADD_PRODUCT_DIALOG_TAG },
    );
    // Has no tag, so the form uses the one already registered if there is one. For that reason
    // onClose leaves it and the dialog controller in place.
    this.uploadStatusController = Registry.putIfAbsent(
      UploadStatusController,
      () => new UploadStatusController(),
    );
  }

  override onInit(): void {
    // One function serves both fields, because removeListener must get the same function that was
    // added.
    const onPrice = () => this.updateDiscount();
    for (const field of [this.originalPriceController, this.salePriceController]) {
      field.addListener(onPrice);
      this.autoDispose(() => field.removeListener(onPrice));
    }
  }

  override onReady(): void {
    // Not awaited: loadForEdit reports a failed request itself and shows the outcome in the form.
    if (this.productId !== null) void this.fetchProductEditDetails(this.productId);
  }

  /**
   * Aborts first, so that a pending upload ends before its photos go. The three controllers are
   * removed so that the next form starts without the old photos, variations and areas.
   */
  override onClose(): void {
    this.closing.abort();
    Registry.delete(ProductVariationController);
    Registry.delete(SpecificDeliveryAreaController);
    Registry.delete(ProductPhotoController);
  }

  get editProductDetails(): ProductDetails | undefined {
    return this._editProductDetails;
  }

  /**
   * Creates the controller on first use and returns the same one afterwards. The form and its
   * widgets can thus ask in whatever order they like.
   */
  photoController(): ProductPhotoController {
    return Registry.putIfAbsent(ProductPhotoController, () => new ProductPhotoController());
  }

  variationController(): ProductVariationController {
    return Registry.putIfAbsent(ProductVariationController, () => new ProductVariationController());
  }

  areaController(): SpecificDeliveryAreaController {
    return Registry.putIfAbsent(
      SpecificDeliveryAreaController,
      () => new SpecificDeliveryAreaController(),
    );
  }

  // ---- the product to edit

  /** Loads the product once; a second call while it loads, or after it loaded, does nothing. */
  fetchProductEditDetails(productId: Int): Promise<void> {
    if (this._editProductDetails !== undefined) return Promise.resolve();
    // Two callers during one load share its promise and send one request. The reference is cleared
    // on success and on failure alike.
    this.editLoad ??= this.loadForEdit(productId).finally(() => (this.editLoad = null));
    return this.editLoad;
  }

  private async loadForEdit(productId: Int): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    let answer: ProductDetailsResponse | undefined;
    try {
      answer = await constCtr().apis.getProductDetails(productId);
    } catch (error) {
      reportError(error, 'ProductTextValueController.fetchProductEditDetails');
    }
    // The form may close during the request. Filling it now would register the three controllers
    // again after onClose removed them.
    if (this.isClosed) return;
    // Success without a product counts as a failed load, just like a refusal or no answer.
    const details = answer?.success === true ? answer.productDetails : undefined;
    if (details === undefined) {
      // Still loading as far as "UPLOAD" goes: an empty form must not be saved over the product.
      showSnackbar(OOPS);
      this.loadFailed = true;
      this.update();
      return;
    }
    // Both are set before the fields are filled and the form is released, so no save can start in
    // between and be taken for a new product.
    this.isEdit = true;
    this._editProductDetails = details;
    this.fillFrom(details);
    this.isLoading = false;
    this.update();
  }

  /**
   * Works after a failed load. While one is running, or after one succeeded,
   * fetchProductEditDetails does nothing new.
   */
  retryEditLoad(): void {
    if (this.productId !== null) void this.fetchProductEditDetails(this.productId);
  }

  private fillFrom(details: ProductDetails): void {
    this.nameController.setText(details.productName ?? '');
    this.originalPriceController.setText(decimalText(numberOf(details.maximumRetailPrice)));
    this.salePriceController.setText(decimalText(numberOf(details.actualSellingPrice)));
    // The price listeners may have done this already; then the call finds no change and returns
    // early.
    this.updateDiscount();
    this.detailsController.setText(details.description ?? '');
    this.deliveryTimeController.setText(details.deliveryTime ?? '');
    this.minAmountController.setText(decimalText(numberOf(details.freeShippingMinimumAmount) ?? 0));
    this.buyingLinkController.setText(details.affiliateLink ?? '');
    this.dietType = dietOfId(numberOf(details.dietTypeId));
    // The current choice is passed as the fallback, so a code outside the list leaves it as it is.
    this.deliveryType = itemAt(
      DELIVERY_AREA_TYPES,
      numberOf(details.deliveryDetailsId),
      this.deliveryType,
    );
    this.shippingType = itemAt(
      FREE_SHIPPING_TYPES,
      numberOf(details.freeShippingDetailsId),
      this.shippingType,
    );
    this.returnType = itemAt(RETURN_TYPES, numberOf(details.returnConditionsId), this.returnType);
    this.variationController().initVariation(details.variationTagList);
    this.areaController().initArea(details.deliveryAreaTags);
    this.photoController().initImages(details.productImages ?? []);
  }

  // ---- texts and choices

  /** The discount of the sale price on the original, worked out in paise. */
  updateDiscount(): void {
    const original = StringExt.toDouble(this.originalPriceController.text);
    const sale = StringExt.toDouble(this.salePriceController.text);
    let amount = 0;
    let percentage = 0;
    if (original !== 0 && sale !== 0) {
      // Whole paise avoid the errors of binary fractions: 0.3 - 0.1 is 0.19999999999999998, but 30
      // - 10 is 20, which gives 0.2.
      const paise = Math.round(original * 100) - Math.round(sale * 100);
      amount = DoubleExt.roundIfNonZero(paise / 100);
      // Uses the rounded amount, so that the two figures shown agree: 425 and 389 give 36, and 36
      // / 425 is 8.47 %, shown as 8.5.
      percentage = DoubleExt.roundIfNonZero((amount / original) * 100);
    }
    // Runs on each change of a price field, so it redraws the form just when a figure is new.
    if (amount === this.discountAmount && percentage === this.discountPercentage) return;
    this.discountAmount = amount;
    this.discountPercentage = percentage;
    this.update();
  }

  updateDietType(item: string): void {
    this.dietType = item;
    this.update();
  }

  updateDeliveryType(item: string): void {
    this.deliveryType = item;
    this.update();
  }

  updateShippingType(item: string): void {
    this.shippingType = item;
    this.update();
  }

  updateReturnType(item: string): void {
    this.returnType = item;
    this.update();
  }

  /**
   * Undefined for "Not Applicable". The other diets count from 1, so this is not the position in a
   * list as the next three are.
   */
  get _dietTypeIndex(): number | undefined {
    return dietTagId(this.dietType);
  }

  /**
   * Counts from 0 in the order of the list, so reordering the list would change what is sent: "PAN
   * India" is 1.
   */
  get deliveryTypeIndex(): number {
    return wireIndex(DELIVERY_AREA_TYPES, this.deliveryType);
  }

  get shippingIndex(): number {
    return wireIndex(FREE_SHIPPING_TYPES, this.shippingType);
  }

  get _returnOptionIndex(): number {
    return wireIndex(RETURN_TYPES, this.returnType);
  }

  // ---- "UPLOAD"

  /** The first failing check shows its message; nothing changes. */
  _isValidData(): boolean {
    const message = this.firstProblem();
    if (message === null) return true;
    showSnackbar(message);
    return false;
  }

  /**
   * Goes through the fields in a fixed order and returns the first message, or null when all is
   * well. The sale price, the areas and the delivery time are optional and not looked at.
   */
  private firstProblem(): string | null {
    const link = this.buyingLinkController.text;
    if (isEmptyText(link) || !isValidURL(link)) return ProductEntryMessages.badLink;
    if (isEmptyText(this.nameController.text)) return ProductEntryMessages.noName;
    const original = this.originalPriceController.text;
    // Written as "not above 0", so that a NaN would be refused as well as 0 and negative prices.
    if (isEmptyText(original) || !(StringExt.toDouble(original) > 0))
      return ProductEntryMessages.badOriginalPrice;
    if (isEmptyText(this.detailsController.text)) return ProductEntryMessages.noDetails;
    // A form without variations passes; one that was added but left empty does not.
    if (this.variationController().variations.some(isEmptyText))
      return ProductEntryMessages.badVariation;
    const photos = this.photoController();
    if (photos.photos.length === 0) return ProductEntryMessages.noPhotos;
    if (!photos.anyImageSelected()) return ProductEntryMessages.noPhotoSelected;
    // The amount may stay empty under the other two shipping choices, as it is not sent then.
    if (this.shippingType === ABOVE_PURCHASE_AMOUNT && isEmptyText(this.minAmountController.text))
      return ProductEntryMessages.noMinAmount;
    return null;
  }

  uploadProduct(): void {
    if (this.isLoading) return;
    if (!this._isValidData()) return;
    const authorId = ownAuthorId();
    if (authorId === undefined) {
      showSnackbar(OOPS);
      return;
    }
    // Set before the first asynchronous step, so a second tap returns at the top of this method.
    this.isLoading = true;
    this.update();
    // Catches what the upload loop or the building of the body throws. Failed uploads and failed
    // requests are handled further down and do not get here.
    this._uploadImages(authorId).catch((error: unknown) => {
      reportError(error, 'ProductTextValueController.uploadProduct');
      this._onUploadError(OOPS);
    });
  }

  /** Uploads the selected photos that have no URL yet, one after another, then saves. */
  private async _uploadImages(authorId: Int): Promise<void> {
    const photos = this.photoController();
    const dialog = this.uploadDownloadFilesController;
    // Worked out once, so all photos of one run land in the same folder, named after the author
    // and the product.
    const folder = AmazonS3Utils.getProductImgLocation(authorId, this.nameController.text);
    for (let at = 0; at < photos.photos.length; at++) {
      // Passes over photos that are deselected or already have a URL: the stored ones of an edit
      // and those uploaded in an earlier try.
      if (!photos.isSelected(at) || isValidURL(photos.urls[at])) continue;
      this.isLoading = true;
      this.update();
      // The dialog may have been dismissed during the photo before, so the mark is cleared to let
      // it show again. It is not awaited, since it stays open while the upload runs.
      dialog.isDismissed = false;
      void dialog.showDialog();
      const position = at;
      const outcome = await uploadWatched<string>({
        id: `image_${position}`,
        watchdog: this.uploadStatusController,
        dialog,
        description: `Uploading images ${position + 1}...`,
        signal: this.closing.signal,
        // Called again for each restart, so the time in the file name is fresh and a restarted
        // photo gets a new key.
        upload: (signal, onProgress) =>
          storageTransfer(
            photos.photos[position]!.path,
            folder,
            productPhotoFileName(photos.priorities[position]!, now()),
            signal,
            onProgress,
          ),
      });
      // The photo controller went with the form, so there is nowhere left to store the URL and
      // nobody to tell.
      if (this.isClosed) return;
      if (outcome.status === 'cancelled') return;
      // Photos uploaded before this one keep their URLs, so the next UPLOAD carries on from here.
      if (outcome.status === 'failed') {
        this._onUploadError(failureText(outcome.failure));
        return;
      }
      // Stored before the next photo begins; this is what lets a later try skip it.
      photos.setUploaded(position, outcome.result);
      // Free for a moment only: nothing is awaited before the next photo or the save sets the flag
      // again, so no tap can slip in.
      this.isLoading = false;
      this.update();
    }
    // Also reached when the loop uploaded nothing, as in an edit that leaves the photos alone.
    await this._saveProductDataInServer(authorId);
  }

  /**
   * Cleans up after a failed upload: the dialog and the timer are ended and the form is released.
   * The texts and the uploaded photos stay for another try.
   */
  _onUploadError(message: string): void {
    this.uploadDownloadFilesController.dismissDialog();
    this.uploadStatusController.cancelTimer();
    this.isLoading = false;
    showSnackbar(message);
    this.update();
  }

  private async _saveProductDataInServer(authorId: Int): Promise<void> {
    this.isLoading = true;
    const photos = this.photoController();
    const editing = this.isEdit && this._editProductDetails?.id !== undefined;
    // Built after the uploads, as it needs their URLs. `urls` and `priorities` belong together by
    // position, deselected photos included.
    const body = productSaveBody({
      editProductId: editing ? this._editProductDetails!.id : undefined,
      authorId,
      name: this.nameController.text,
      originalPrice: this.originalPriceController.text,
      salePrice: this.salePriceController.text,
      diet: this.dietType,
      buyingLink: this.buyingLinkController.text,
      variations: this.variationController().variations,
      urls: photos.urls,
      priorities: photos.priorities,
      primaryImageUrl: photos.getPrimaryImageUrl(),
      details: this.detailsController.text,
      deliveryType: this.deliveryType,
      deliveryTypeIndex: this.deliveryTypeIndex,
      areas: this.areaController().areas,
      deliveryTime: this.deliveryTimeController.text,
      shippingType: this.shippingType,
      shippingIndex: this.shippingIndex,
      minAmount: this.minAmountController.text,
      returnIndex: this._returnOptionIndex,
      imagesEdited: photos.imagesEdited,
    });
    let answer: BaseResponse | undefined;
    try {
      const apis = constCtr().apis;
      answer = editing ? await apis.editProduct(body) : await apis.addNewProduct(body);
    } catch (error) {
      // The answer stays undefined after an error, so it ends like a missing answer below.
      reportError(error, 'ProductTextValueController.saveProduct');
    }
    // Also runs when no photo was uploaded and the dialog was not opened by this run.
    this.uploadDownloadFilesController.dismissDialog();
    this.uploadStatusController.cancelTimer();
    this.isLoading = false;
    if (answer === undefined || answer === null) {
      showSnackbar(OOPS);
    } else if (answer.success === true) {
      reloadOwnProducts();
      goHomeAndSay(ProductEntryMessages.submitted, 2);
    } else {
      // The server's own reason is shown if it gave one. The form stays open, and its photos need
      // no second upload.
      showSnackbar(isEmptyText(answer.message) ? OOPS : answer.message!);
    }
    this.update();
  }
}

/** The own products tab (the untagged list) loads again, so it shows what was just saved. */
function reloadOwnProducts(): void {
  // Null when the tab has no controller; then there is no old list to replace.
  const own = Registry.findOrNull(AuthorAddedProductsController);
  if (own === null) return;
  own.reset();
  void own.fetchAuthorAddedProducts(null);
}

/**
 * Returns to the main frame, then shows `message`. Every route change closes the snackbar, so
 * it waits until the frame is on top when the return is still under way.
 */
function goHomeAndSay(message: string, seconds: number): void {
  // Read before the return starts. Comparing it with the route afterwards tells whether the change
  // has already happened.
  const from = constCtr().currentRoute;
  const above = routeStack().length > 1;
  NavigationUtils.goToHome();
  const route = constCtr().currentRoute;
  // Shows the message directly if there was nothing above the main frame, if the frame is already
  // current, or if the route has changed in the meantime.
  if (!above || route === BOTTOM_NAV_ROUTE || route !== from) {
    showSnackbar(message, seconds);
    return;
  }
  // The observer and the fallback timer can both fire; the first one shows the message and the
  // other does nothing.
  let shown = false;
  const say = () => {
    if (shown) return;
    shown = true;
    stop();
    showSnackbar(message, seconds);
  };
  // A change that still names the old route is ignored, as the return has not got anywhere yet.
  const stop = addRouteObserver((record) => {
    // After the routing callback of this change, which closes snackbars.
    if (record.routeName !== from) after(0, say);
  });
  // Nothing was left to pop: no change will come.
  after(1000, say);
}

/**
 * Picks the text for a failed photo: a stall has its own message, an Error gives its message and
 * other values are turned into text. An empty text would leave the snackbar blank, so it becomes
 * the general message.
 */
function failureText(failure: WatchedUploadFailure): string {
  if (failure.reason === 'stalled') return ProductEntryMessages.uploadStalled;
  const { error } = failure;
  const text = error instanceof Error ? error.message : String(error);
  return text === '' ? OOPS : text;
}
