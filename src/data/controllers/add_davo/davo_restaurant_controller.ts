// One restaurant tile of the Davo form, registered under its tile tag ("restaurant_…"). The tile's
// view fills it in; the upload reads it when it builds the restaurant entries.
import { Controller } from '@/core/registry/controller';
import type { Int } from '@/data/json/json_value';
import type { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { TextEditingController } from '@/utility/common/text_editing_controller';

import { FieldFocus } from './field_focus';

export class DavoRestaurantController extends Controller {
  readonly nameController = new TextEditingController();
  readonly costController = new TextEditingController();
  readonly restaurantNameFocusNode = new FieldFocus();
  readonly costForTwoFocusNode = new FieldFocus();
  /** A restaurant known to the backend. */
  restaurantId: Int | null = null;
  /** A restaurant found through the food-delivery search. */
  outsideRestaurantId: Int | null = null;
  latitude = 0;
  longitude = 0;
  address = '';

  /** A restaurant picked from the search fills the tile; its position waits for the pin. */
  autoFillRestaurant(restaurant: SwiggyRestaurant): void {
    this.nameController.setText(restaurant.restaurant_name ?? '');
    const cost = restaurant.cost_for_two;
    this.costController.setText(cost === undefined || cost === null ? '' : String(cost));
    this.address = restaurant.area ?? '';
    this.outsideRestaurantId = restaurant.id ?? null;
    this.update();
  }

  updateLatLng(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.update();
  }
}
