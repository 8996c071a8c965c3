// The search of one restaurant tile, registered under the tile's tag: the city, the restaurant
// search text and the food-delivery service's latest answer.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import type { RestaurantCity } from '@/data/models/davo/restaurant_city';
import type { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import { DavoRestaurantController } from './davo_restaurant_controller';
import { citySuggestions, restaurantSuggestions } from './davo_form_suggestions';

export class SearchDavoRestaurantController extends Controller {
  selectedCity: RestaurantCity | null = null;
  readonly cityTextController = new TextEditingController();
  readonly restaurantSearchController = new TextEditingController();
  cities: RestaurantCity[] = [];
  restaurantResults: SwiggyRestaurant[] = [];
  /** Results already picked in this tile, as records: a later answer's equal one fills again. */
  pickedRestaurants: SwiggyRestaurant[] = [];

  // Each search gets a number; only the newest one's answer is applied, whatever order they come in.
  private searchNumber = 0;

  override onInit(): void {
    this.cities = ConfigMetaDataConstant.configRestaurantCitiesOptions;
  }

  getCitiesSuggestion(text: string): RestaurantCity[] {
    return citySuggestions(this.cities, text);
  }

  onCitySuggestionSelected(city: RestaurantCity): void {
    this.cityTextController.setText(city.city ?? '');
    this.selectedCity = city;
  }

  async fetchSwiggyRestaurants(): Promise<void> {
    const number = ++this.searchNumber;
    try {
      const answer = await constCtr().apis.getSwiggyRestaurants(
        this.selectedCity?.id ?? 0,
        this.restaurantSearchController.text,
      );
      if (this.isClosed || number !== this.searchNumber) return;
      if (!apiUtils().validateData(answer)) return;
      this.restaurantResults = answer?.data ?? [];
      this.update();
    } catch (error) {
      reportError(error, 'SearchDavoRestaurantController.fetchSwiggyRestaurants');
    }
  }

  getRestaurantSuggestion(text: string): SwiggyRestaurant[] {
    return restaurantSuggestions(this.restaurantResults, text);
  }

  onRestaurantSuggestionSelected(restaurant: SwiggyRestaurant | null, tag: string): void {
    this.restaurantSearchController.setText(restaurant?.restaurant_name ?? '');
    if (restaurant === null || this.pickedRestaurants.includes(restaurant)) return;
    this.pickedRestaurants.push(restaurant);
    Registry.putIfAbsent(DavoRestaurantController, () => new DavoRestaurantController(), {
      tag,
    }).autoFillRestaurant(restaurant);
  }
}
