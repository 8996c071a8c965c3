// One method per measured user action; every method names its event, builds its properties in
// a fixed order and hands them to one sink, which logs the event and delivers it to the five
// outside services. Callers never wait for a delivery.
import { DeploymentSettings } from '@/app/deployment_settings';
import { delay } from '@/core/clock';
import type { Int } from '@/data/json/json_value';
import { logTextOf } from '@/data/logs/log_text';
import { LogsRepository } from '@/data/logs/logs_repository';
import { MoEngageClient } from '@/platform/analytics/moengage_client';
import { MoEProperties, type MoEAttributeValue } from '@/platform/analytics/moe_properties';
import { printLog } from '@/utility/common/print_log';

import type { AnalyticsProperties, AnalyticsValue } from './analytics_properties';
import { analyticsUid } from './analytics_uid';
import { Appsflyer } from './appsflyer';
import { FacebookAnalyticsUtils } from './facebook_analytics_utils';
import { FirebaseAnalyticsUtils } from './firebase_analytics_utils';
import { MixPanelUtils } from './mix_panel_utils';
import { EVENT_CATALOGUE } from './catalogue';
import { installCatalogue, type CatalogueMethods } from './event_catalogue';
import { MoengageEvents as E } from './moengage_events';
import { LoginProviders, MoengageKeys as K, type LoginProvider } from './moengage_keys';

/**
 * Events and user identity take two separate routes here. An action method builds a map with
 * `props` and goes through `_trackMoengageEvent`, while the identity and attribute setters call
 * the MoEngage client directly and touch no other service. `moEngageValue` filters values on both
 * routes, and `guarded` isolates the calls to the services. The class holds its own MoEngage and
 * Mixpanel clients, made in the constructor; `init` is a separate step that the owner has to call.
 * Part of the class's methods are put on its prototype from the catalogue when the module loads.
 */
type Text = string | null | undefined;
type Id = Int | string | null | undefined;

// Keys of the backend's answer frame, not attributes of the user.
const ANSWER_FRAME_KEYS = new Set(['message', 'success', 'error_message']);

/** A service takes an event's value when it is a text, number, truth value or list. */
function moEngageValue(value: unknown): MoEAttributeValue | undefined {
  // `typeof null` is 'object', so null reaches the default branch and comes back as undefined.
  // Callers read undefined as "leave this key out", which is why a null property is logged but not
  // sent to MoEngage.
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'bigint':
    case 'boolean':
      return value;
    default:
      // The filter builds a new list and drops truth values, nulls and nested objects: ['a', null,
      // 3, true] becomes ['a', 3]. A list with nothing left is still returned as an empty list, so
      // its key is sent.
      if (Array.isArray(value)) {
        return value.filter(
          (item): item is string | number =>
            typeof item === 'string' || typeof item === 'number' || typeof item === 'bigint',
        );
      }
      return undefined;
  }
}

/** Runs one service call; its failure is logged and never reaches the caller or the others. */
function guarded(call: () => void): void {
  // Only what is thrown before `call` returns is caught here. The result is not awaited, so work
  // that a service carries on later has to handle its own errors.
  try {
    call();
  } catch (error) {
    // `String` copes with any thrown value, not just an Error.
    printLog(String(error));
  }
}

/**
 * Keeps every key it is given and turns undefined into null, so a missing value stays visible as a
 * key in the map. For example, a tag id of 5 with an undefined tag name gives 5 and null. Because
 * `??` reacts only to null and undefined, 0, false and an empty text pass through unchanged.
 */
function props(entries: Record<string, AnalyticsValue | undefined>): AnalyticsProperties {
  const built: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(entries)) built[key] = value ?? null;
  return built;
}

// The feature areas' events are methods made from the catalogue's entries (see `installCatalogue`):
// this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MoengageUtils extends CatalogueMethods<typeof EVENT_CATALOGUE> {}

/**
 * TypeScript merges this class with the interface of the same name above. The compiler does not
 * check that the interface's methods exist on the class; they are there only because
 * `installCatalogue` runs at the end of the module.
 */
export class MoengageUtils {
  readonly moEngage: MoEngageClient;
  readonly mixPanelUtils: MixPanelUtils;

  constructor() {
    // The app id and the token are read when an instance is made, so the deployment settings must
    // be in place before that.
    this.moEngage = new MoEngageClient(DeploymentSettings.moengageAppId);
    this.mixPanelUtils = new MixPanelUtils(DeploymentSettings.mixpanelToken);
    // A constructor cannot await, so the result is dropped. Code that runs right after
    // construction must not assume that the Mixpanel setup has finished.
    void this.mixPanelUtils._initMixpanel();
  }

  /** Start-up: MoEngage itself and its push registration (which only iOS uses). */
  init(): void {
    // The client is initialised before it is asked to register for push. Neither call goes through
    // `guarded`, so an exception from either one reaches the caller of `init`.
    this.moEngage.initialise();
    this.moEngage.registerForPushNotification();
  }

  /**
   * The sink. The log line and the log row come first, so they exist even when every service
   * fails; then each service in turn, each on its own guard. The caller's map is never changed.
   */
  _trackMoengageEvent(name: string, properties?: AnalyticsProperties | null): void {
    // Null and undefined are folded into one "no properties" case for all the steps below. An
    // empty map is not that case: it is truthy and is still passed on as properties.
    const given = properties ?? undefined;
    printLog(`moengage custom event ${name} ${given ? logTextOf(given) : 'null'}`);
    // Saving the row has a guard of its own, so a storage failure does not keep the event from the
    // services.
    guarded(() => LogsRepository.saveAnalyticsLog(name, given));
    guarded(() => {
      // Without properties the client is called with the name alone, not with an empty attribute
      // object.
      if (!given) {
        this.moEngage.trackEvent(name);
        return;
      }
      const attributes = new MoEProperties();
      for (const [key, value] of Object.entries(given)) {
        const sent = moEngageValue(value);
        // The test is against undefined and not for truthiness, so 0, false and an empty text are
        // still sent as attributes.
        if (sent !== undefined) attributes.addAttribute(key, sent);
      }
      this.moEngage.trackEvent(name, attributes);
    });
    // This call and the next two receive the map as it was given, null values included, or
    // undefined when the event has no properties. The filtering by `moEngageValue` applies to
    // MoEngage alone.
    guarded(() => FirebaseAnalyticsUtils.logEvent(name, given));
    guarded(() => FacebookAnalyticsUtils.logEvent(name, given));
    guarded(() => Appsflyer.logEvent(name, given));
    // Spreading undefined gives an empty object, so an event without properties still carries the
    // uid. The uid comes last and therefore wins over a property with the same key. It is read for
    // each event inside the guard, so a change of user shows up from the next event on.
    guarded(() => this.mixPanelUtils.track(name, { ...given, [K.firebaseUid]: analyticsUid() }));
  }

  // ---- The user's identity and attributes (MoEngage) ----

  setUserId(): void {
    // The uid is read at the moment of the call, so a later change of user is not passed on by
    // itself. A missing uid is replaced by an empty text.
    guarded(() => this.moEngage.setUniqueId(analyticsUid() ?? ''));
  }

  /**
   * This setter and the ones below bypass the sink: they write no log row and reach only MoEngage.
   * The guard means that the caller is not told when the client throws.
   */
  setName(name: string): void {
    guarded(() => this.moEngage.setFirstName(name));
  }

  setPhone(phone: string): void {
    guarded(() => this.moEngage.setPhoneNumber(phone));
  }

  setEmail(email: string): void {
    guarded(() => this.moEngage.setEmail(email));
  }

  setLocation(latitude: number, longitude: number): void {
    guarded(() => this.moEngage.setLocation(latitude, longitude));
  }

  /** The engagement attributes the backend keeps for this user, minus the answer's frame. */
  setMoengageUserAttributes(attributes: Readonly<Record<string, unknown>>): void {
    // Takes the answer as it arrives, so the frame keys are skipped by name and unsupported values
    // by type. From { success: true, level: 3, badge: null } only `level` is set: `success`
    // belongs to the frame and null has no sendable form.
    for (const [key, value] of Object.entries(attributes)) {
      if (ANSWER_FRAME_KEYS.has(key)) continue;
      const sent = moEngageValue(value);
      // The guard sits inside the loop, so one attribute that the client refuses does not stop the
      // ones after it.
      if (sent !== undefined) guarded(() => this.moEngage.setUserAttribute(key, sent));
    }
  }

  logout(): void {
    // Calls the MoEngage client only; the other services are not told about the logout here.
    guarded(() => this.moEngage.logout());
  }

  setInstallEvent(): void {
    // Nothing here remembers that the status was already sent, so the caller decides whether this
    // start is an install or an update and makes the call once.
    guarded(() => this.moEngage.setAppStatus('install'));
  }

  setUpdateEvent(): void {
    guarded(() => this.moEngage.setAppStatus('update'));
  }

  /** A campaign waiting for this user shows a moment after the home screen is ready. */
  async initInApp(): Promise<void> {
    // The wait is 800 milliseconds. Nothing cancels it, and the returned promise settles only
    // after the campaign call has been made.
    await delay(800);
    guarded(() => this.moEngage.showInApp());
  }

  // ---- Sign-in and sign-up ----

  loginFacebook(): void {
    this._login(LoginProviders.facebook);
  }

  loginGoogle(): void {
    // The provider value for Google is the `gmail` entry, here and in `signupGoogle`, so both
    // events group under the same provider.
    this._login(LoginProviders.gmail);
  }

  loginApple(): void {
    this._login(LoginProviders.apple);
  }

  loginPhone(): void {
    this._login(LoginProviders.phone);
  }

  signupFacebook(): void {
    this._signup(LoginProviders.facebook);
  }

  signupGoogle(): void {
    this._signup(LoginProviders.gmail);
  }

  signupApple(): void {
    this._signup(LoginProviders.apple);
  }

  signupPhone(): void {
    this._signup(LoginProviders.phone);
  }

  /**
   * The four login methods share this one event and differ only in the provider property. A new
   * provider needs a `LoginProviders` entry and one more small method.
   */
  private _login(provider: LoginProvider): void {
    this._trackMoengageEvent(E.UserLogin, props({ [K.loginProvider]: provider }));
  }

  private _signup(provider: LoginProvider): void {
    this._trackMoengageEvent(E.UserSignup, props({ [K.loginProvider]: provider }));
  }

  // ---- Sign-in and onboarding ----

  skipLogin(): void {
    this._trackMoengageEvent(E.SkipLogin);
  }

  /**
   * Not the same as `loginGoogle`: this sends an event of its own without properties, while that
   * one sends the shared login event with a provider. The Facebook, Apple and phone methods come
   * in the same pairs.
   */
  googleLogin(): void {
    this._trackMoengageEvent(E.GmailLogin);
  }

  facebookLogin(): void {
    this._trackMoengageEvent(E.FbLogin);
  }

  appleLogin(): void {
    this._trackMoengageEvent(E.AppleLogin);
  }

  phoneLogin(): void {
    this._trackMoengageEvent(E.PhoneLogin);
  }

  userLogInFromReferralLink(referralUid: Text): void {
    // A missing referral uid does not suppress the event. The key is kept with null, and MoEngage
    // then gets the event without that attribute.
    this._trackMoengageEvent(E.UserLogInFromReferralLink, props({ [K.referralUid]: referralUid }));
  }

  locationFetched(): void {
    this._trackMoengageEvent(E.Location);
  }

  onboardGettingStarted(): void {
    this._trackMoengageEvent(E.OnboardingGettingStartTopic);
  }

  onboardNext(): void {
    this._trackMoengageEvent(E.OnboardingNextTopic);
  }

  onboardSkip(): void {
    this._trackMoengageEvent(E.OnboardingSkipTopic);
  }

  userCardOpened(title: Text): void {
    this._trackMoengageEvent(E.UserCardOpened, props({ [K.title]: title }));
  }

  userCardClosed(title: Text): void {
    this._trackMoengageEvent(E.UserCardClosed, props({ [K.title]: title }));
  }

  // ---- Application frame ----

  homeTabOpened(): void {
    this._trackMoengageEvent(E.HomeTabEvent);
  }

  exploreTabOpened(): void {
    this._trackMoengageEvent(E.VideoExploreTabEvent);
  }

  shopTabOpened(): void {
    this._trackMoengageEvent(E.ShopTabEvent);
  }

  plannerTabOpened(): void {
    this._trackMoengageEvent(E.PlannerTabEvent);
  }

  engageTabOpened(): void {
    this._trackMoengageEvent(E.EngageTabEvent);
  }

  profileTabOpened(): void {
    this._trackMoengageEvent(E.ProfileTabOpenedEvent);
  }

  openedHomeScreen(): void {
    this._trackMoengageEvent(E.MainHomePageTopic);
  }

  appUpdateClicked(): void {
    this._trackMoengageEvent(E.NonMandatoryAppUpdateClicked);
  }

  appUpdateCloseClicked(): void {
    this._trackMoengageEvent(E.NonMandatoryAppUpdateCloseClicked);
  }

  storeFeedbackRateClicked(): void {
    this._trackMoengageEvent(E.StoreFeedbackRateClicked);
  }

  storeFeedbackMayBeLaterTapped(): void {
    this._trackMoengageEvent(E.StoreFeedbackMayBeLaterClicked);
  }

  storeFeedbackNeverClicked(): void {
    this._trackMoengageEvent(E.StoreFeedbackNeverClicked);
  }

  nudgeShowEvent(nudgeKey: Text): void {
    this._trackMoengageEvent(E.NudgeShowEvent, props({ [K.nudgeKey]: nudgeKey }));
  }

  /** `clickType` is "YES", "NO" or "MAYBE_LATER". */
  nudgeClickEvent(nudgeKey: Text, clickType: Text): void {
    // The click type is passed on as it comes, without a check against the three values.
    this._trackMoengageEvent(
      E.NudgeClickEvent,
      props({ [K.nudgeKey]: nudgeKey, [K.nudgeClickType]: clickType }),
    );
  }

  // ---- Incoming links and notifications (ids are texts when they come from a link) ----

  notificationDishOpenEvent(dishId: Id): void {
    // Ids are not converted: '42' taken from a link is sent as text, and 42 from a record as a
    // number. The same holds for the other id methods in this section.
    this._trackMoengageEvent(E.NotificationDishOpenEvent, props({ [K.dishId]: dishId }));
  }

  notificationDavoOpenEvent(videoId: Id): void {
    this._trackMoengageEvent(E.NotificationDavoOpenEvent, props({ [K.videoId]: videoId }));
  }

  notificationProductOpenEvent(productId: Id): void {
    this._trackMoengageEvent(E.NotificationProductOpenEvent, props({ [K.productId]: productId }));
  }

  notificationAuthorProfileOpenEvent(authorId: Id): void {
    this._trackMoengageEvent(
      E.NotificationAuthorProfileOpenEvent,
      props({ [K.authorId]: authorId }),
    );
  }

  notificationSearchOpenEvent(searchQuery: Text): void {
    this._trackMoengageEvent(
      E.NotificationSearchOpenEvent,
      props({ [K.searchQuery]: searchQuery }),
    );
  }

  notificationViewAllOpenEvent(tagId: Id, tagName: Text): void {
    this._trackMoengageEvent(
      E.NotificationViewAllOpenEvent,
      props({ [K.tagId]: tagId, [K.tagName]: tagName }),
    );
  }

  notificationSearchByIngOpenEvent(ingredients: readonly string[] | null | undefined): void {
    // The list is copied, so what the services receive is not the caller's own array. A missing
    // list becomes null, while an empty one stays an empty list.
    this._trackMoengageEvent(
      E.NotificationSearchByIngOpenEvent,
      props({ [K.ingredients]: ingredients ? [...ingredients] : null }),
    );
  }

  shareDishOpenEvent(dishId: Id): void {
    this._trackMoengageEvent(E.ShareDishOpenEvent, props({ [K.dishId]: dishId }));
  }

  shareProductOpenEvent(productId: Id): void {
    this._trackMoengageEvent(E.ShareProductOpenEvent, props({ [K.productId]: productId }));
  }

  authorPageOpenedFromShareLink(authorId: Id): void {
    this._trackMoengageEvent(E.AuthorPageOpenEvent, props({ [K.authorId]: authorId }));
  }

  davoOpenedFromShareLink(videoId: Id): void {
    this._trackMoengageEvent(E.VideoOpenThroughShareEvent, props({ [K.videoId]: videoId }));
  }

  userAppOpenFromReferralLink(referralUid: Text): void {
    this._trackMoengageEvent(
      E.UserAppOpenFromReferralLink,
      props({ [K.referralUid]: referralUid }),
    );
  }

  // ---- Settings, preferences and account deletion ----

  settingPageOpened(): void {
    this._trackMoengageEvent(E.SettingPageOpened);
  }

  settingPageOpenedFromSettingIcon(): void {
    this._trackMoengageEvent(E.SettingPageOpenedFromSettingIcon);
  }

  settingDeleteAccountClicked(): void {
    this._trackMoengageEvent(E.SettingDeleteAccountClicked);
  }

  deleteUserAccount(reason: Text, feedback: Text): void {
    // The sink reads the uid while this call runs, so call it while the user is still signed in if
    // the event is to carry that uid.
    this._trackMoengageEvent(
      E.DeleteUserAccount,
      props({ [K.reason]: reason, [K.feedback]: feedback }),
    );
  }

  preferenceScreenOpened(): void {
    this._trackMoengageEvent(E.PreferencesScreenOpenedEvent);
  }

  prefChangeEvent(): void {
    this._trackMoengageEvent(E.PreferencesChangeEvent);
  }

  // ---- Coins and referral ----

  coinsButtonClicked(): void {
    this._trackMoengageEvent(E.CoinButtonClicked);
  }

  coinRewardActionButtonClicked(activity: Text): void {
    this._trackMoengageEvent(E.CoinRewardActionButtonClicked, props({ [K.activity]: activity }));
  }

  coinRewardsTabClicked(): void {
    this._trackMoengageEvent(E.CoinRewardsTabClicked);
  }

  coinHistoryTabClicked(): void {
    this._trackMoengageEvent(E.CoinHistoryTabClicked);
  }

  referGeneralShareButtonClicked(): void {
    this._trackMoengageEvent(E.ReferGeneralShareButtonClicked);
  }

  referWhatsappShareButtonClicked(): void {
    this._trackMoengageEvent(E.ReferWhatsappShareButtonClicked);
  }

  // ---- Short videos ----

  /** Built by `addDavoVideoAnalytics` when the user leaves a short video; seconds are whole. */
  davoVideoEvent(
    videoId: Int,
    timeSpent: number,
    timeSpentPercent: number,
    duration: number,
  ): void {
    // The numbers are sent as the caller worked them out, with no rounding or range check here. A
    // time of 0 is kept, because `props` replaces only null and undefined.
    this._trackMoengageEvent(
      E.VideoViewEvent,
      props({
        [K.videoId]: videoId,
        [K.timeSpent]: timeSpent,
        [K.timeSpentPercent]: timeSpentPercent,
        [K.duration]: duration,
      }),
    );
  }
}

// Runs once when the module is first loaded. It has to stay below the class, which cannot be used
// before its declaration has run. Working on the prototype makes the methods available to every
// instance.
installCatalogue(MoengageUtils.prototype, EVENT_CATALOGUE);
