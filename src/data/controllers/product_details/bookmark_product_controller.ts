/*
 * Switches a product between saved and not saved when its bookmark is tapped. The page copies the
 * record's flag in with `syncFromRecord`; a tap then passes the login gate and the running-request
 * check, sends one request and changes both the controller and the record only on success.
 * `isLoading` ties the two methods together.
 */
import { closeSnackbar } from '@/core/overlay/overlay_store';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import type { BaseResponse } from '@/data/models/base_response';
import type { ProductDetails } from '@/data/models/product/product_details';
import { showNavigationSnackBar, showSnackbar } from '@/utility/common/messages';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

export const ADDED_PRODUCT_TO_FAVOURITES = 'Added product to favourites!';
export const SAVED_PRODUCTS_HINT = 'All saved products will appear here';
export const REMOVED_PRODUCT_FROM_FAVOURITES = 'Removed product from favourites!';
/** Saved Collections' products tab. */
const PRODUCTS_TAB_INDEX = 3;

/** The product page's bookmark: one request at a time; a failure keeps the state. */
export class BookmarkProductController extends Controller {
  isLoading = false;
  isFav = false;

  /** What the button does each time it is drawn; a running request's state is kept. */
  syncFromRecord(product: ProductDetails): void {
    // Without this check, a redraw during a request could overwrite the state the tap started
    // from.
    if (!this.isLoading) this.isFav = product.isProductUserFav === true;
  }

  async favUnfavProduct(product: ProductDetails): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading) return;
    // The direction is fixed before the await: with `isFav` false this tap saves, and `saving`
    // becomes the new state on success.
    const saving = !this.isFav;
    const productId = product.id ?? null;
    // The event goes out before the request, so it counts taps, including those whose request
    // fails.
    if (saving) ctr.moengageUtils.productFavEvent(productId);
    else ctr.moengageUtils.productUnFavEvent(productId);
    // Set before the first await, so a second tap stops at the check above.
    this.isLoading = true;
    this.update();
    const idText = productId === null ? '' : String(productId);
    let answer: BaseResponse | undefined;
    try {
      answer = saving
        ? await ctr.apis.saveFavouriteProduct(idText)
        : await ctr.apis.deleteFavouriteProduct(idText);
    } catch (error) {
      reportError(error, 'BookmarkProductController.favUnfavProduct');
    }
    // A thrown error leaves `answer` undefined and so ends in the same branch as a refusal.
    if (answer?.success === true) {
      if (saving) {
        showNavigationSnackBar(
          AppAssets.floppyDisk,
          'cover',
          SAVED_PRODUCTS_HINT,
          () => {
            closeSnackbar();
            NavigationRouting.openFavouriteCollectionScreen({ initialIndex: PRODUCTS_TAB_INDEX });
          },
          ADDED_PRODUCT_TO_FAVOURITES,
        );
      } else {
        showSnackbar(REMOVED_PRODUCT_FROM_FAVOURITES, 1);
      }
      this.isFav = saving;
      // The record follows, so a page drawn again shows the saved state.
      product.isProductUserFav = saving;
    } else {
      showSnackbar(OOPS);
    }
    this.isLoading = false;
    this.update();
  }
}
