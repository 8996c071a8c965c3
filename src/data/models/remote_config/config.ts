import { RestaurantCity } from '@/data/models/davo/restaurant_city';
import { defineRecord, f, toJsonText, type RecordType } from '@/data/models/record_engine';

import { ConfigLanguages } from './config_languages';
import { MeasuringUnit } from './measuring_unit';
import { VideoCategories } from './video_categories';

/**
 * Server metadata fetched at every start and kept on the device. Defaults for absent values
 * (cut-off, video size, threshold, ...) belong to the accessors, not to the record.
 *
 * The answer also carries `aws_secret_key` and `aws_access_key`. Uploads sign in through the
 * identity pool alone, so those credentials are deliberately not declared: they are never read
 * into the record, and so never reach the device store or a log.
 */
export const Config = defineRecord(
  'Config',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    aws_pool_id: f.text(),
    /** Seconds a recipe page stays open before its view counts. */
    dish_view_cutoff_time: f.int(),
    author_contract_link: f.text(),
    terms_and_conditions_link: f.text(),
    support_email_id: f.text(),
    /** Megabytes. */
    max_davo_video_size: f.int(),
    language_entities: f.list(ConfigLanguages),
    davo_languages: f.list(ConfigLanguages),
    measuring_unit_data: f.list(MeasuringUnit),
    video_categories: f.list(VideoCategories),
    restaurant_cities: f.list(RestaurantCity),
    /** Percent, whole or real as sent. */
    video_view_percent_threshold: f.num(),
    google_maps_api_key: f.text(),
    is_brand: f.bool(),
    razorpay_api_key: f.text(),
  },
  {
    // The stored form has the threshold before the categories.
    writeMoves: ['video_view_percent_threshold after measuring_unit_data'],
  },
);
export type Config = RecordType<typeof Config>;

/** The text kept under the stored server metadata. */
export const configToJson = toJsonText(Config);
