// The update rules: the running version against the versions remote configuration names for this
// platform. A forced update blocks the app at the splash; an optional or sticky one shows the
// update card on Home. The web build has no store and sees no versions.
import { Platform } from 'react-native';

import { AppVersion } from '@/app/app_version';
import { reportError } from '@/core/error_report';
import type { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { openURL } from '@/utility/common/url_helpers';

import { StoreListing } from './store_listing';
import { showUpdateAppDialog } from './update_app_dialog';
import { compareVersions, isVersionGreater } from './version_compare';

type StorePlatform = 'android' | 'ios' | 'other';

function storePlatform(os: string): StorePlatform {
  return os === 'android' || os === 'ios' ? os : 'other';
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '' || text === 'null';
}

interface PlatformUpdate {
  forceVersion?: string;
  latestVersion?: string;
  stickyVersion?: string;
  description?: string;
  storeUrl: string;
}

/** This platform's fields of the stored update record, the built-in store page filling a gap. */
function platformUpdate(os: string): PlatformUpdate {
  const record: RemoteConfigForceUpdate | undefined = PrefRepository.getRCForceUpdateData();
  switch (storePlatform(os)) {
    case 'android':
      return {
        forceVersion: record?.android_force_update_version,
        latestVersion: record?.android_latest_version,
        stickyVersion: record?.android_update_ui_sticky_version,
        description: record?.android_update_description,
        storeUrl: isBlank(record?.android_store_url)
          ? StoreListing.playStoreUrl
          : (record?.android_store_url as string),
      };
    case 'ios':
      return {
        forceVersion: record?.ios_force_update_version,
        latestVersion: record?.ios_latest_version,
        stickyVersion: record?.ios_update_ui_sticky_version,
        description: record?.ios_update_description,
        storeUrl: isBlank(record?.ios_store_url)
          ? StoreListing.appStoreUrl
          : (record?.ios_store_url as string),
      };
    default:
      return { storeUrl: '' };
  }
}

/** The running version; until start-up has read it no rule can say the app is behind. */
function runningVersion(): string | undefined {
  const version = AppVersion.appVersion;
  return isBlank(version) ? undefined : version;
}

/**
 * Runs `action` once per version increase. A fresh install only records its version, and a
 * downgrade changes nothing, so updating back up to a version already seen does not run it twice.
 */
export async function onAppUpdated(action: () => void | Promise<void>): Promise<void> {
  const version = runningVersion();
  if (version === undefined) return;
  const last = PrefRepository.getLastAppVersion();
  if (last === undefined) {
    await PrefRepository.setLastAppVersion(version);
    return;
  }
  if (!isVersionGreater(version, last)) return;
  try {
    await action();
  } catch (error) {
    reportError(error, 'onAppUpdated');
  }
  await PrefRepository.setLastAppVersion(version);
}

/** When a forced update is due, shows its dialog and gives true. */
export function canShowForceAppUpdate(os: string = Platform.OS): boolean {
  const version = runningVersion();
  const update = platformUpdate(os);
  if (version === undefined || !isVersionGreater(update.forceVersion, version)) return false;
  showUpdateDialog(update.description, update.storeUrl);
  return true;
}

/**
 * Whether Home shows the optional update card; when it does, the version it shows for is
 * recorded. Once the user has closed the card it stays away for the version it was shown for.
 */
export function canShowAppUpdate(os: string = Platform.OS): boolean {
  const version = runningVersion();
  const latest = platformUpdate(os).latestVersion;
  if (version === undefined || latest === undefined || isBlank(latest)) return false;
  const shownFor = PrefRepository.getAppUpdateLastShownForVersion;
  if (
    PrefRepository.isAppUpdateClosed &&
    shownFor !== undefined &&
    !isBlank(shownFor) &&
    compareVersions(shownFor, latest) === 0
  ) {
    return false;
  }
  if (!isVersionGreater(latest, version)) return false;
  // A version the card has not been shown for is not closed yet: without this, the close of an
  // older version hid the new card again on its next build.
  if (shownFor === undefined || isBlank(shownFor) || compareVersions(shownFor, latest) !== 0) {
    PrefRepository.appUpdateClosed = false;
  }
  PrefRepository.appUpdateLastShownForVersion = latest;
  return true;
}

/** Whether the update card shows without its close button. */
export function canShowStickyAppUpdate(os: string = Platform.OS): boolean {
  const version = runningVersion();
  return version !== undefined && isVersionGreater(platformUpdate(os).stickyVersion, version);
}

/** The forced-update dialog; its button opens the store page and leaves the dialog open. */
export function showUpdateDialog(description: string | null | undefined, storeUrl: string): void {
  showUpdateAppDialog(() => {
    void openURL(storeUrl, { mode: 'externalApplication' });
  }, description ?? '');
}

/** Opens the app's store page for updating. */
export async function goToStore(os: string = Platform.OS): Promise<void> {
  const platform = storePlatform(os);
  if (platform === 'other') return;
  const { storeUrl } = platformUpdate(os);
  await openURL(storeUrl, { mode: platform === 'ios' ? 'platformDefault' : 'externalApplication' });
}

/** Opens the app's store page for rating: the built-in page, never a remote one. */
export async function goToStoreForFeedback(os: string = Platform.OS): Promise<void> {
  switch (storePlatform(os)) {
    case 'ios': {
      const url = StoreListing.appStoreUrl;
      // Without a listing there is nothing to add the review action to; the opener reports it.
      await openURL(url === '' ? '' : `${url}${url.includes('?') ? '&' : '?'}action=write-review`);
      return;
    }
    case 'android':
      await openURL(StoreListing.playStoreUrl, { mode: 'externalApplication' });
      return;
    default:
  }
}
