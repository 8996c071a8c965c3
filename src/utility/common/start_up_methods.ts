// The start-up steps of the core services, in their fixed order. Three are awaited (tracking
// prompt, key-value store, cloud services); every other one is started and left running. No step
// can stop the app: a failure is logged and recorded as a non-fatal crash report, and start-up
// goes on, so the frame always shows. The steps that need the backend client, the session,
// analytics, push messages, links or files start once the app's later code has arrived (the first
// bundle holds only what the splash draws); they keep their place in the table and its log.
import { loadAppVersion } from '@/app/app_version';
import {
  handleAsyncError,
  installAsyncErrorHandler,
  installUiErrorHandler,
} from '@/app/error_handlers';
import { loadStartupServices } from '@/data/controllers/startup/startup_services_loader';
import { LogsRepository } from '@/data/logs/logs_repository';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { BannerAds } from '@/platform/ads/banner_ads';
import { initializeCloudServices } from '@/platform/cloud/cloud_services';
import { keyValueStore } from '@/platform/key_value/key_value';
import { LicenceRegistry } from '@/platform/licences/licence_registry';
import { requestTrackingAuthorisation } from '@/platform/tracking/tracking_authorisation';
import { lockPortrait } from '@/platform/orientation/orientation';
import { keepScreenAwake } from '@/platform/wake_lock/wake_lock';
import { Appsflyer } from '@/utility/analytics/appsflyer';
import { printLog } from '@/utility/common/print_log';

export interface StartUpStep {
  name: string;
  awaited: boolean;
  run: () => unknown;
}

type Services = Awaited<ReturnType<typeof loadStartupServices>>;

/** A step that runs once the later code has arrived. */
function withLaterCode(run: (services: Services) => unknown): () => Promise<unknown> {
  return async () => run(await loadStartupServices());
}

/** The steps in the order they run. */
export function startUpSteps(): StartUpStep[] {
  return [
    // React Native's bridge to the platform is up before any JavaScript runs.
    { name: 'platform binding', awaited: false, run: () => undefined },
    { name: 'tracking authorisation', awaited: true, run: requestTrackingAuthorisation },
    // What PrefRepository.init() does, without loading the stored records' code.
    { name: 'key-value store', awaited: true, run: () => keyValueStore.open() },
    {
      name: 'cloud services',
      awaited: true,
      run: () => initializeCloudServices(DefaultFirebaseOptions.currentPlatform),
    },
    {
      name: 'notification permission',
      awaited: false,
      run: withLaterCode((services) => services.requestNotificationPermission()),
    },
    {
      name: 'notification channel and listener',
      awaited: false,
      run: withLaterCode((services) => services.initNotificationChannelAndListener()),
    },
    {
      name: 'launch link',
      awaited: false,
      run: withLaterCode((services) => services.getInitialDynamicLink()),
    },
    {
      name: 'first-run sign-out',
      awaited: false,
      run: withLaterCode((services) => services.constCtr().authentication.logOutOnFirstRun()),
    },
    { name: 'wake lock', awaited: false, run: keepScreenAwake },
    { name: 'banner ads', awaited: false, run: () => BannerAds.initialize() },
    { name: 'font licence', awaited: false, run: registerFontLicense },
    {
      name: 'marketing automation',
      awaited: false,
      run: withLaterCode((services) => services.constCtr().moengageUtils.init()),
    },
    { name: 'attribution', awaited: false, run: () => Appsflyer.init() },
    { name: 'view error handler', awaited: false, run: installUiErrorHandler },
    { name: 'async error handler', awaited: false, run: installAsyncErrorHandler },
    { name: 'app version', awaited: false, run: initAppVersion },
    {
      name: 'old log lines',
      awaited: false,
      run: () => LogsRepository.deleteLogsOlderThenMinimumDate(),
    },
    {
      name: 'log text file',
      awaited: false,
      run: withLaterCode((services) => services.deleteLogFile()),
    },
  ];
}

function failed(step: StartUpStep, error: unknown): void {
  printLog(`start-up step ${step.name} failed`);
  handleAsyncError(error);
}

/** Completes when the awaited steps are done and the others have been started. */
export async function callStartUpMethods(steps: StartUpStep[] = startUpSteps()): Promise<void> {
  for (const step of steps) {
    printLog(`start-up: ${step.name}`);
    let result: unknown;
    try {
      result = step.run();
    } catch (error) {
      failed(step, error);
      continue;
    }
    const running = Promise.resolve(result).catch((error: unknown) => failed(step, error));
    if (step.awaited) await running;
  }
}

/** Both portrait orientations, no landscape. */
export function setPortraitUpOrientation(): void {
  lockPortrait().catch(handleAsyncError);
}

export function initAppVersion(): Promise<void> {
  return loadAppVersion();
}

export function registerFontLicense(): void {
  LicenceRegistry.addLicense(async () => {
    const { NUNITO_LICENCE_TEXT } = await import('./font_licence_text');
    return { packages: ['Nunito'], text: NUNITO_LICENCE_TEXT };
  });
}
