// Settings of a deployment that are not the backend base URL: they come from the build's
// environment (EXPO_PUBLIC_*), never from literals in the code. Development builds fall back to
// the local stand-in services that `npm start` runs.
import { AppConfig } from './app_config';

function setting(value: string | undefined, devDefault: string, name: string): string {
  if (value !== undefined && value !== '') return value;
  if (AppConfig.isDevBuild) return devDefault;
  throw new Error(`the deployment setting ${name} is not set`);
}

/** A setting a production build may leave out: absent there unless given. */
function optionalSetting(value: string | undefined, devDefault: string): string | undefined {
  if (value !== undefined && value !== '') return value;
  return AppConfig.isDevBuild ? devDefault : undefined;
}

/**
 * A key of an outside service the app can run without: absent in a production build that does not
 * name it (that service then starts without a key). Read when the app-wide services are created,
 * which code may reach before the entry point has set the configuration (tests do): that counts
 * as not a dev build.
 */
function serviceKeySetting(value: string | undefined, devPlaceholder: string): string {
  if (value !== undefined && value !== '') return value;
  try {
    return AppConfig.isDevBuild ? devPlaceholder : '';
  } catch {
    return '';
  }
}

/** A text a build may name or leave out, whatever the build. */
function namedSetting(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

// The development build's cloud project is the Auth emulator's offline demo project; the key only
// has to look like one, the emulator accepts any.
const DEMO_PROJECT = 'demo-brevano';
const DEMO_API_KEY = 'demo-api-key-for-the-local-auth-emulato';

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
// Timers take at most 2^31 - 1 ms; a longer one would fire at once.
const LONGEST_TIMER_MS = 2_147_483_647;

export const DeploymentSettings = {
  /** The "serviceKey" header of every backend request. Never logged or shown. */
  get serviceKey(): string {
    return setting(
      process.env.EXPO_PUBLIC_SERVICE_KEY,
      'devservicekey0000000',
      'EXPO_PUBLIC_SERVICE_KEY',
    );
  },
  /** The second base URL of the backend, for the recipe-ingest operations; ends in "/". */
  get ingestBaseUrl(): string {
    return setting(
      process.env.EXPO_PUBLIC_INGEST_BASE_URL,
      `${AppConfig.baseUrl}ingest/`,
      'EXPO_PUBLIC_INGEST_BASE_URL',
    );
  },
  /** The maps web service base, ending in "/maps/api/". */
  get mapsBaseUrl(): string {
    return setting(
      process.env.EXPO_PUBLIC_MAPS_BASE_URL,
      `${AppConfig.baseUrl}maps/api/`,
      'EXPO_PUBLIC_MAPS_BASE_URL',
    );
  },
  /**
   * The payout gateway's public site, scheme and host ("https://razorpay.com"): its terms,
   * merchant agreement and privacy pages open there, outside the app.
   */
  get paymentGatewaySiteUrl(): string {
    return (
      namedSetting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_SITE_URL) ?? 'https://razorpay.com'
    ).replace(/\/+$/, '');
  },
  /**
   * The maps provider's web search, scheme and host ("https://www.google.com"): a position opened
   * on the map goes there, outside the app. Every build opens the real provider unless told.
   */
  get mapsSearchUrl(): string {
    return (
      namedSetting(process.env.EXPO_PUBLIC_MAPS_SEARCH_URL) ?? 'https://www.google.com'
    ).replace(/\/+$/, '');
  },
  /** The cloud project of the identity service, push messaging and crash reporting. */
  get firebaseProjectId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      DEMO_PROJECT,
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    );
  },
  get firebaseAndroidApiKey(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
      DEMO_API_KEY,
      'EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY',
    );
  },
  get firebaseIosApiKey(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
      DEMO_API_KEY,
      'EXPO_PUBLIC_FIREBASE_IOS_API_KEY',
    );
  },
  get firebaseAndroidAppId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
      '1:000000000000:android:0000000000000000',
      'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID',
    );
  },
  get firebaseIosAppId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
      '1:000000000000:ios:0000000000000000',
      'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
    );
  },
  get firebaseMessagingSenderId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      '000000000000',
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    );
  },
  get firebaseDatabaseUrl(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      `https://${DEMO_PROJECT}.firebaseio.com`,
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
    );
  },
  get firebaseStorageBucket(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      `${DEMO_PROJECT}.appspot.com`,
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    );
  },
  get firebaseAndroidClientId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID,
      '000000000000-android.apps.googleusercontent.com',
      'EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID',
    );
  },
  get firebaseIosClientId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID,
      '000000000000-ios.apps.googleusercontent.com',
      'EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID',
    );
  },
  get firebaseIosBundleId(): string {
    return setting(
      process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID,
      'in.brevano.app',
      'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
    );
  },
  /** "host:port" of the Auth emulator; development builds use the one `npm start` runs. */
  get authEmulatorHost(): string | undefined {
    return optionalSetting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST, '127.0.0.1:9099');
  },
  /**
   * The object store's endpoint, when it is not the storage service's own regional one:
   * development builds use the local S3 server that `npm start` runs.
   */
  get s3Endpoint(): string | undefined {
    return optionalSetting(process.env.EXPO_PUBLIC_S3_ENDPOINT, 'http://127.0.0.1:4569');
  },
  /** 24 upper-case letters and digits. */
  get moengageAppId(): string {
    return serviceKeySetting(process.env.EXPO_PUBLIC_MOENGAGE_APP_ID, 'DEVBREVANO00000000000000');
  },
  /** 32 lower-case hexadecimal digits. */
  get mixpanelToken(): string {
    return serviceKeySetting(
      process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
      '0000000000000000000000000000dev0',
    );
  },
  /** 22 letters. */
  get appsflyerDevKey(): string {
    return serviceKeySetting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'devbrevanodevbrevanodv');
  },
  /** The numeric App Store id; the attribution service uses it on iOS only. */
  get appStoreId(): string {
    return serviceKeySetting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');
  },
  /**
   * The service's public web host (a host name, no scheme): every long share link is built on
   * it, always over https.
   */
  get webHost(): string {
    return setting(process.env.EXPO_PUBLIC_WEB_HOST, 'brevano.example', 'EXPO_PUBLIC_WEB_HOST');
  },
  /**
   * The content-delivery host of the app's shared pictures (the nutrient categories'), with its
   * scheme and a closing "/". Development builds use the stand-in backend's media.
   */
  get contentHostUrl(): string {
    const host = setting(
      process.env.EXPO_PUBLIC_CONTENT_HOST_URL,
      `${AppConfig.baseUrl}static/images/`,
      'EXPO_PUBLIC_CONTENT_HOST_URL',
    );
    return host.endsWith('/') ? host : `${host}/`;
  },
  /** The support mailbox that "Write to us" writes to. */
  get supportEmail(): string {
    return setting(
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
      'support@brevano.example',
      'EXPO_PUBLIC_SUPPORT_EMAIL',
    );
  },
  /**
   * The service's pages on the social networks of "Follow Us", with their scheme. A production
   * build may leave one out: its row then says that it could not open.
   */
  get instagramUrl(): string | undefined {
    return optionalSetting(
      process.env.EXPO_PUBLIC_INSTAGRAM_URL,
      'https://brevano.example/social/instagram',
    );
  },
  get facebookUrl(): string | undefined {
    return optionalSetting(
      process.env.EXPO_PUBLIC_FACEBOOK_URL,
      'https://brevano.example/social/facebook',
    );
  },
  get linkedinUrl(): string | undefined {
    return optionalSetting(
      process.env.EXPO_PUBLIC_LINKEDIN_URL,
      'https://brevano.example/social/linkedin',
    );
  },
  get twitterUrl(): string | undefined {
    return optionalSetting(
      process.env.EXPO_PUBLIC_TWITTER_URL,
      'https://brevano.example/social/twitter',
    );
  },
  /** The prefix of the short dynamic links, with its scheme ("https://brevano.page.link"). */
  get dynamicLinkDomain(): string {
    return setting(
      process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
      'https://brevano.example/link',
      'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
    );
  },
  /**
   * The backend path the web build's connectivity check sends its HEAD to: one that answers, so
   * the browser logs no failed load. Development builds ask the stand-in backend's health route;
   * a production build asks the backend's root unless the deployment names a path.
   */
  get connectivityCheckPath(): string {
    return optionalSetting(process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_PATH, '__health') ?? '';
  },
  /**
   * How long a request through the backend client (backend, ingest, maps) may take for its whole
   * answer, in milliseconds; it then ends as a dropped connection does. 30 s unless the
   * deployment names a whole number of milliseconds above 0 (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`);
   * anything else keeps the 30 s, so a typo never leaves requests without a limit.
   */
  get requestTimeoutMs(): number {
    const named = namedSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
    const value = named === undefined ? NaN : Number(named);
    return Number.isInteger(value) && value > 0 && value <= LONGEST_TIMER_MS
      ? value
      : DEFAULT_REQUEST_TIMEOUT_MS;
  },
  /** The app's Play Store page, when the deployment names it. */
  get playStoreUrl(): string | undefined {
    return namedSetting(process.env.EXPO_PUBLIC_PLAY_STORE_URL);
  },
  /** The app's App Store page, when the deployment names it. */
  get appStoreUrl(): string | undefined {
    return namedSetting(process.env.EXPO_PUBLIC_APP_STORE_URL);
  },
  /** The operator named in the title of the brands' purchase agreement. */
  get companyName(): string {
    return namedSetting(process.env.EXPO_PUBLIC_COMPANY_NAME) ?? 'Brevano Foods Private Limited';
  },
};
