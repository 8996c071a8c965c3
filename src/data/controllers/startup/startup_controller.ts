// The splash's state: it loads what the rest of the app reads from the key-value store (remote
// configuration, the home order, server metadata, the user's preferences and attributes, and the
// tag and ingredient catalogues at most every 12 hours), then decides where the user goes. The
// backend client, the session and the records it needs come with the app's later code
// (`startup_services.ts`), which it awaits while the splash's pictures already show.
import { AppVersion } from '@/app/app_version';
import { after, now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { resetTo } from '@/core/navigation/navigator';
import { preloadNextScreens } from '@/core/navigation/screen_preload';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { markTiming } from '@/core/timing';
import { printLog } from '@/utility/common/print_log';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { StringExt } from '@/utility/extensions/string_ext';

import type { Apis } from './startup_services';
import { loadStartupServices } from './startup_services_loader';

type Services = Awaited<ReturnType<typeof loadStartupServices>>;

export const SPLASH_ANIMATION_DELAY_MS = 800;
export const NAVIGATION_DELAY_MS = 1500;
/** The longest the navigation decision waits for a stored session to be restored. */
export const SESSION_WAIT_MS = 5000;
/** The catalogues are refetched at most this often, unless one of them is missing. */
export const CATALOGUE_REFRESH_INTERVAL_MS = 43_200_000;

export const ALL_PUSH_TOPIC = 'flutter_recipes';

let runningRefresh: Promise<void> | null = null;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logs and reports a failed step; the start-up goes on without it. */
function reportStepFailure(step: string, error: unknown): void {
  printLog(`StartupController ${step} failed: ${errorText(error)}`);
  reportError(error, `StartupController.${step}`);
}

/**
 * The answer of one backend call, or nothing. A request that cannot be sent at all (no network)
 * rejects instead of yielding nothing; at start-up that counts as no answer, so the splash always
 * reaches its navigation decision.
 */
async function answerOf<R>(step: string, call: (apis: Apis) => Promise<R | undefined>) {
  try {
    const { constCtr } = await loadStartupServices();
    return await call(constCtr().apis);
  } catch (error) {
    reportStepFailure(step, error);
    return undefined;
  }
}

/** Starts a step nobody waits for; its failure is logged instead of going unhandled. */
function startUnawaited(step: string, run: () => Promise<unknown>): void {
  run().catch((error: unknown) => reportStepFailure(step, error));
}

export class StartupController extends Controller {
  /** The splash's two pictures slide in once this turns true. */
  isAnimated = false;

  async startSplashAnimation(): Promise<void> {
    if (!(await this.pause(SPLASH_ANIMATION_DELAY_MS))) return;
    this.isAnimated = true;
    this.update();
  }

  async startApp(): Promise<void> {
    await this.fetchAppData();
    markTiming('splash-data-ready');
    preloadNextScreens().catch((error: unknown) => reportError(error, 'preload next screens'));
    // Home's counts build the compact number format on first use, which is slow; build it
    // during the splash's wait instead of in the frame's first render.
    after(0, () => NumNullExt.compactNo(0));
    await this._startTimerForNavigation();
  }

  /**
   * Never rejects: a step that fails is logged and the sequence goes on, so the splash always
   * moves on and a sign-in that reloads this data is not broken by it.
   */
  async fetchAppData(): Promise<void> {
    try {
      await this.loadAppData();
    } catch (error) {
      reportStepFailure('fetchAppData', error);
    }
  }

  private async loadAppData(): Promise<void> {
    const { constCtr, onAppUpdated, storeFeedbackController, subscribeTopic }: Services =
      await loadStartupServices();
    await this._refreshRemoteConfig();
    await this.fetchHomeScreenFeedOrder();

    // These ask for the signed-in user's data: they wait until start-up knows who that is (a
    // stored session is restored once the identity service has loaded), without holding up the
    // rest of the sequence.
    startUnawaited('sessionKnown', async () => {
      await constCtr().authentication.sessionKnown();
      startUnawaited('_refreshServerConfig', () => this._refreshServerConfig());
      startUnawaited('fetchUserData', () => this.fetchUserData());
      startUnawaited('_setUserAttributeToMoengage', () => this._setUserAttributeToMoengage());
    });

    startUnawaited('subscribeTopic', () => subscribeTopic(ALL_PUSH_TOPIC));
    const version = AppVersion.appVersion;
    // Until start-up has read the version there is no topic to join ("undefined" is not one).
    if (StringExt.isNotNullOrEmpty(version)) {
      startUnawaited('subscribeTopic', () => subscribeTopic(version));
    } else {
      printLog('StartupController app version unknown: version topic not subscribed');
    }

    startUnawaited('onAppUpdated', () =>
      onAppUpdated(() => constCtr().moengageUtils.setUpdateEvent()),
    );

    try {
      storeFeedbackController().incrementStoreFeedbackCounter();
    } catch (error) {
      reportStepFailure('incrementStoreFeedbackCounter', error);
    }

    await this.refreshCataloguesWhenDue();
  }

  async _refreshRemoteConfig(): Promise<void> {
    try {
      const { RemoteConfigUtils, defaultRemoteConfig } = await loadStartupServices();
      await new RemoteConfigUtils(defaultRemoteConfig()).initConfig();
    } catch (error) {
      reportStepFailure('_refreshRemoteConfig', error);
    }
  }

  /** Stores the arranged home order; any other answer keeps the stored one. */
  async fetchHomeScreenFeedOrder(): Promise<void> {
    const answer = await answerOf('fetchHomeScreenFeedOrder', (apis) => apis.getHomeUiSequence());
    const { apiUtils, PrefRepository, sortFeedAndAddConstantWidget } = await loadStartupServices();
    if (answer === undefined || !apiUtils().validateData(answer)) return;
    PrefRepository.homeScreenFeedOrder = sortFeedAndAddConstantWidget(answer);
  }

  /** Any metadata record that comes back is stored, one with `success` false too. */
  async _refreshServerConfig(): Promise<void> {
    const config = await answerOf('_refreshServerConfig', (apis) => apis.getConfig());
    const { PrefRepository } = await loadStartupServices();
    if (config !== undefined) void PrefRepository.setConfig(config);
  }

  async fetchUserData(): Promise<void> {
    const { apiUtils, constCtr, fetchUserLoginDetails, isStillSignedInAs, PrefRepository } =
      await loadStartupServices();
    if (!constCtr().authentication.isLoggedIn) return;
    const uid = constCtr().authentication.getUid();
    const answer = await answerOf('fetchUserData', (apis) => apis.getUserPreference());
    // A sign-out while the answer was on its way: the next user must not get these preferences.
    if (!isStillSignedInAs(uid)) return;
    if (answer !== undefined && apiUtils().validateData(answer)) {
      void PrefRepository.saveUserPreferenceData(answer);
    }
    startUnawaited('fetchUserLoginDetails', () => fetchUserLoginDetails());
  }

  async _setUserAttributeToMoengage(): Promise<void> {
    const { apiUtils, constCtr, isStillSignedInAs, MoengageAttributeResponse } =
      await loadStartupServices();
    if (!constCtr().authentication.isLoggedIn) return;
    const uid = constCtr().authentication.getUid();
    const answer = await answerOf('_setUserAttributeToMoengage', (apis) =>
      apis.getMoengageUserAttributes(),
    );
    if (answer === undefined || !apiUtils().validateData(answer) || !isStillSignedInAs(uid)) {
      return;
    }
    constCtr().moengageUtils.setMoengageUserAttributes(MoengageAttributeResponse.toJson(answer));
  }

  /** Whether every catalogue is stored; checked in fetch order, stopping at the first gap. */
  private static allCataloguesStored({ CATALOGUES }: Services): boolean {
    return CATALOGUES.every((entry) => entry.isStored());
  }

  /**
   * One refresh at a time across controllers: a sign-in while the splash is still refreshing
   * waits for that refresh instead of asking for the same catalogues again.
   */
  private refreshCataloguesWhenDue(): Promise<void> {
    runningRefresh ??= this.refreshWhenDue().finally(() => {
      runningRefresh = null;
    });
    return runningRefresh;
  }

  private async refreshWhenDue(): Promise<void> {
    const services = await loadStartupServices();
    const { CATALOGUES, PrefRepository } = services;
    const lastFetched = PrefRepository.getLastConfigFetchedTime();
    if (lastFetched !== undefined) {
      const deadline = new Date(lastFetched.getTime() + CATALOGUE_REFRESH_INTERVAL_MS);
      const current = new Date(now());
      printLog(`catalogue refresh due at: ${deadline.toISOString()}`);
      printLog(`current time: ${current.toISOString()}`);
      if (
        current.getTime() < deadline.getTime() &&
        StartupController.allCataloguesStored(services)
      ) {
        printLog('12 hours not passed since last update');
        return;
      }
    }
    // Written before the requests: a refresh that fails still counts, but a catalogue that is
    // still missing makes the next start try again.
    void PrefRepository.saveLastConfigFetchedTime(new Date(now()));
    for (const entry of CATALOGUES) await entry.refresh(answerOf);
  }

  async _startTimerForNavigation(): Promise<void> {
    // The splash went away meanwhile: whatever replaced it decides where the user is.
    if (!(await this.pause(NAVIGATION_DELAY_MS))) return;
    const services = await loadStartupServices();
    const { canShowForceAppUpdate, constCtr } = services;
    // Where the user goes depends on whether someone is signed in; a session that cannot be
    // restored in time counts as none rather than holding the splash for good.
    await Promise.race([constCtr().authentication.sessionKnown(), this.pause(SESSION_WAIT_MS)]);
    if (this.isClosed) return;
    // The forced-update dialog is showing then, and the splash stays under it.
    if (canShowForceAppUpdate()) return;
    this._navigate(services);
  }

  /** Waits `ms`; gives false at once when the controller closes first (its timer is then gone). */
  private pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = after(ms, () => resolve(true));
      this.autoDispose(() => {
        cancel();
        resolve(false);
      });
    });
  }

  _navigate({ constCtr, PrefRepository }: Services): void {
    markTiming('splash-navigates');
    const { authentication, moengageUtils } = constCtr();
    if (!authentication.isLoggedIn && !PrefRepository.hasShownAppIntro()) {
      moengageUtils.setInstallEvent();
      void resetTo('AppIntroScreen', undefined, { transition: 'fromRight' });
      return;
    }
    void resetTo('BottomNavScreen', undefined, { transition: 'fromBottom' });
  }
}

/** A sign-in over the running app reloads the start-up data through the registered controller. */
export function fetchAppDataAfterSignIn(): Promise<void> {
  return Registry.putIfAbsent(StartupController, () => new StartupController()).fetchAppData();
}
