import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * Update rules from remote configuration ("flutter_app_update"). Versions are texts and are
 * compared as plain texts by the update prompts.
 */
export const RemoteConfigForceUpdate = defineRecord('RemoteConfigForceUpdate', 'strict', {
  /** Above the running version: the forced-update dialog blocks the splash. */
  android_force_update_version: f.text(),
  ios_force_update_version: f.text(),
  /** Above the running version: Home shows the optional update card. */
  android_latest_version: f.text(),
  ios_latest_version: f.text(),
  android_update_description: f.text(),
  ios_update_description: f.text(),
  android_store_url: f.text(),
  ios_store_url: f.text(),
  /** Above the running version: the update card has no close button. */
  android_update_ui_sticky_version: f.text(),
  ios_update_ui_sticky_version: f.text(),
});
export type RemoteConfigForceUpdate = RecordType<typeof RemoteConfigForceUpdate>;
