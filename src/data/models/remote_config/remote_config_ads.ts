import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** Banner-ad unit ids from remote configuration ("flutter_ads_ids"). */
export const RemoteConfigAds = defineRecord('RemoteConfigAds', 'strict', {
  /** From this version on the real unit id is used, below it the test one. */
  android_min_ads_app_version: f.text(),
  ios_min_ads_app_version: f.text(),
  android_test_banner_id: f.text(),
  ios_test_banner_id: f.text(),
  android_banner_id: f.text(),
  ios_banner_id: f.text(),
});
export type RemoteConfigAds = RecordType<typeof RemoteConfigAds>;
