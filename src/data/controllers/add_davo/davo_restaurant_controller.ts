// One restaurant tile of the Davo form, registered under its tile tag ("restaurant_…"). The tile's
// view fills it in; the upload reads it when it builds the restaurant entries.
import { Controller } from '@/core/registry/controller';
import type { Int } from '@/data/json/json_value';
import { TextEditingController } from '@/utility/common/text_editing_controller';

export class DavoRestaurantController extends Controller {
  readonly nameController = new TextEditingController();
  readonly costController = new TextEditingController();
  /** A restaurant known to the backend. */
  restaurantId: Int | null = null;
  /** A restaurant found through the place search. */
  outsideRestaurantId: Int | null = null;
  latitude = 0;
  longitude = 0;
  address = '';

  updateLatLng(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.update();
  }
}
