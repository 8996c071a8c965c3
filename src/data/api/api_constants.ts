import { AppConfig } from '@/app/app_config';
import { DeploymentSettings } from '@/app/deployment_settings';

import { ApiKeys } from './api_keys';

/** Which base URL an endpoint path is under. */
export type ApiBase = 'backend' | 'ingest' | 'maps';

/** The tag-type names the catalogue, shop and video operations send. */
export const TagTypes = {
  cuisine: 'Cuisine/Region',
  diet: 'Diet',
  kitchenEquipments: 'Kitchen Equipments',
  skillLevel: 'Skill level',
  spiceLevel: 'Spice level',
  course: 'Type of course',
  mealType: 'Type of meal',
  nutritionalValue: 'Nutritional Value',
  onboardingCategory: 'Onboarding Category',
  quickSearch: 'Quick Search',
  productStore: 'Product Store',
  productQuickSearch: 'Product Quick Search',
  productCookingStyle: 'Product Cooking Style',
  dishSearch: 'Dish Search',
  productSearch: 'Product Search',
  tipsAndTricks: 'Tips and Tricks',
} as const;

/** The constant texts of the backend client: header values, base URLs, key names. */
export class ApiConstants {
  readonly clientId = '0';
  readonly tagTypes = TagTypes;
  readonly placeDetailsFields = 'formatted_address,name,place_id,geometry/location';
  readonly keys = ApiKeys;

  /** The "serviceKey" header value: a deployment setting, never logged. */
  get serviceKey(): string {
    return DeploymentSettings.serviceKey;
  }

  get ingestBaseUrl(): string {
    return DeploymentSettings.ingestBaseUrl;
  }

  get mapsBaseUrl(): string {
    return DeploymentSettings.mapsBaseUrl;
  }

  /** An endpoint's URL: its base followed by its path. Fails before the build config is set. */
  url(path: string, base: ApiBase = 'backend'): string {
    const root =
      base === 'backend'
        ? AppConfig.baseUrl
        : base === 'ingest'
          ? this.ingestBaseUrl
          : this.mapsBaseUrl;
    return root + path;
  }

  /** The three fixed headers, in this order. */
  getHeader(): Record<string, string> {
    return {
      serviceKey: this.serviceKey,
      clientId: this.clientId,
      'Content-Type': 'application/json',
    };
  }
}
