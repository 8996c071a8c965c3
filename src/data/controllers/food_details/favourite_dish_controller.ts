import { closeSnackbar } from '@/core/overlay/overlay_store';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import type { BaseResponse } from '@/data/models/base_response';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showNavigationSnackBar, showSnackbar, toast } from '@/utility/common/messages';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

export const ADDED_TO_FAVOURITES = 'Added dish to favourites!';
export const SAVED_MEALS_HINT = 'All saved meals will appear here';
export const REMOVED_FROM_FAVOURITES = 'Removed dish from favourites!';

/**
 * The recipe page's bookmark, shared by every recipe page (untagged): one request at a time,
 * and on success the new state written into the dish's record, so each page draws its own.
 */
export class FavouriteDishController extends Controller {
  isLoading = false;
  isFavourite = false;

  /** What the bookmark does before each drawing; a pending request's state is kept. */
  syncFromRecord(dishDetail: DishDetail): void {
    if (!this.isLoading) this.isFavourite = dishDetail.is_user_fav === true;
  }

  /** Saves or unsaves the dish; guests get the login dialog. */
  async favUnfavDish(dishDetail: DishDetail): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading) return;
    // The flag follows the record being acted on: another page may have drawn it last.
    this.isFavourite = dishDetail.is_user_fav === true;
    const adding = !this.isFavourite;
    const dishId = dishDetail.dish_id ?? null;
    if (adding) {
      ctr.moengageUtils.favDishFromDishPage(
        dishId,
        dishDetail.dish_name ?? null,
        dishDetail.cuisine ?? null,
      );
    } else {
      ctr.moengageUtils.unFavDishFromDishPage(
        dishId,
        dishDetail.dish_name ?? null,
        dishDetail.cuisine ?? null,
      );
    }

    this.isLoading = true;
    this.update();
    const idText = String(dishId ?? '');
    let answer: BaseResponse | undefined;
    try {
      answer = adding
        ? await ctr.apis.addToFavourite(idText)
        : await ctr.apis.deleteFromFavourite(idText);
    } catch (error) {
      reportError(error, 'FavouriteDishController.favUnfavDish');
    }

    if (answer?.success === true) {
      if (adding) {
        showNavigationSnackBar(
          AppAssets.floppyDisk,
          'cover',
          SAVED_MEALS_HINT,
          () => {
            closeSnackbar();
            NavigationRouting.openFavouriteCollectionScreen();
          },
          ADDED_TO_FAVOURITES,
        );
      } else {
        toast(REMOVED_FROM_FAVOURITES);
      }
      this.isFavourite = adding;
      dishDetail.is_user_fav = adding;
      // The page's controller may hold a newer record than the one tapped; a page already
      // gone gets no new controller (that would load the dish again and outlive every page).
      Registry.findOrNull(FoodDetailController, idText)?.updateFavStatus(adding);
    } else {
      showSnackbar(OOPS);
    }
    this.isLoading = false;
    this.update();
  }
}
