// Typed reads of the stored server metadata, each with its default. Every read looks at what
// is stored at the moment of the call, so fresh metadata applies at once.

import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';

type ConfigLanguage = NonNullable<Config['language_entities']>[number];
type VideoCategory = NonNullable<Config['video_categories']>[number];
type RestaurantCity = NonNullable<Config['restaurant_cities']>[number];

function config(): Config {
  return PrefRepository.getConfig();
}

function numberOf(value: JsonNumber | undefined): number | undefined {
  return value === undefined ? undefined : numberValue(value);
}

export class ConfigMetaDataConstant {
  /** The signed-in account is a brand. */
  static get isBrand(): boolean {
    return config().is_brand ?? false;
  }

  static get configRestaurantCitiesOptions(): RestaurantCity[] {
    return config().restaurant_cities ?? [];
  }

  static get configDavoCategories(): VideoCategory[] {
    return config().video_categories ?? [];
  }

  static get configLanguages(): ConfigLanguage[] {
    return config().language_entities ?? [];
  }

  static get mapKey(): string {
    return config().google_maps_api_key ?? '';
  }

  /** Seconds an open recipe page takes to count as viewed. */
  static get dishViewCutoffTime(): number {
    return numberOf(config().dish_view_cutoff_time) ?? 7;
  }

  static get poolId(): string {
    return config().aws_pool_id ?? '';
  }

  static get supportEmail(): string {
    return config().support_email_id ?? '';
  }

  /** Percent of a Davo that must be watched to count towards a reward. */
  static get videoViewPercentThreshold(): number {
    return numberOf(config().video_view_percent_threshold) ?? 15.0;
  }

  /** Megabytes. */
  static get maxDavoVideoSize(): number {
    return numberOf(config().max_davo_video_size) ?? 300;
  }

  static get razorPayKey(): string {
    return config().razorpay_api_key ?? '';
  }

  static get termsConditionLink(): string {
    return config().terms_and_conditions_link ?? '';
  }

  static get authorContractLink(): string {
    return config().author_contract_link ?? '';
  }
}
