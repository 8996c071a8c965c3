// Every event method of the account and app-frame catalogue: the exact event name and its
// property keys in order, with the values the caller passed.
import type { AnalyticsProperties } from './analytics_properties';
import { MoengageKeys } from './moengage_keys';
import { MoengageUtils } from './moengage_utils';

type Call = (utils: MoengageUtils) => void;

const CATALOGUE: [string, Call, string, AnalyticsProperties | undefined][] = [
  // Sign-in and onboarding
  ['skipLogin', (u) => u.skipLogin(), 'SkipLogin', undefined],
  ['googleLogin', (u) => u.googleLogin(), 'GmailLogin', undefined],
  ['facebookLogin', (u) => u.facebookLogin(), 'FbLogin', undefined],
  ['appleLogin', (u) => u.appleLogin(), 'AppleLogin', undefined],
  ['phoneLogin', (u) => u.phoneLogin(), 'PhoneLogin', undefined],
  ['loginGoogle', (u) => u.loginGoogle(), 'UserLogin', { login_provider: 'Gmail' }],
  ['loginFacebook', (u) => u.loginFacebook(), 'UserLogin', { login_provider: 'Facebook' }],
  ['loginApple', (u) => u.loginApple(), 'UserLogin', { login_provider: 'Apple' }],
  ['loginPhone', (u) => u.loginPhone(), 'UserLogin', { login_provider: 'Phone' }],
  ['signupGoogle', (u) => u.signupGoogle(), 'UserSignup', { login_provider: 'Gmail' }],
  ['signupFacebook', (u) => u.signupFacebook(), 'UserSignup', { login_provider: 'Facebook' }],
  ['signupApple', (u) => u.signupApple(), 'UserSignup', { login_provider: 'Apple' }],
  ['signupPhone', (u) => u.signupPhone(), 'UserSignup', { login_provider: 'Phone' }],
  [
    'userLogInFromReferralLink',
    (u) => u.userLogInFromReferralLink('ref-uid'),
    'UserLogInFromReferralLink',
    { referralUid: 'ref-uid' },
  ],
  ['locationFetched', (u) => u.locationFetched(), 'Location', undefined],
  [
    'onboardGettingStarted',
    (u) => u.onboardGettingStarted(),
    'OnboardingGettingStartTopic',
    undefined,
  ],
  ['onboardNext', (u) => u.onboardNext(), 'OnboardingNextTopic', undefined],
  ['onboardSkip', (u) => u.onboardSkip(), 'OnboardingSkipTopic', undefined],
  ['userCardOpened', (u) => u.userCardOpened('Cook'), 'UserCardOpened', { title: 'Cook' }],
  ['userCardClosed', (u) => u.userCardClosed('Cook'), 'UserCardClosed', { title: 'Cook' }],
  // Application frame
  ['homeTabOpened', (u) => u.homeTabOpened(), 'HomeTabEvent', undefined],
  ['exploreTabOpened', (u) => u.exploreTabOpened(), 'VideoExploreTabEvent', undefined],
  ['shopTabOpened', (u) => u.shopTabOpened(), 'ShopTabEvent', undefined],
  ['plannerTabOpened', (u) => u.plannerTabOpened(), 'PlannerTabEvent', undefined],
  ['engageTabOpened', (u) => u.engageTabOpened(), 'EngageTabEvent', undefined],
  ['profileTabOpened', (u) => u.profileTabOpened(), 'ProfileTabOpenedEvent', undefined],
  ['openedHomeScreen', (u) => u.openedHomeScreen(), 'MainHomePageTopic', undefined],
  ['appUpdateClicked', (u) => u.appUpdateClicked(), 'NonMandatoryAppUpdateClicked', undefined],
  [
    'appUpdateCloseClicked',
    (u) => u.appUpdateCloseClicked(),
    'NonMandatoryAppUpdateCloseClicked',
    undefined,
  ],
  [
    'storeFeedbackRateClicked',
    (u) => u.storeFeedbackRateClicked(),
    'StoreFeedbackRateClicked',
    undefined,
  ],
  [
    'storeFeedbackMayBeLaterTapped',
    (u) => u.storeFeedbackMayBeLaterTapped(),
    'StoreFeedbackMayBeLaterClicked',
    undefined,
  ],
  [
    'storeFeedbackNeverClicked',
    (u) => u.storeFeedbackNeverClicked(),
    'StoreFeedbackNeverClicked',
    undefined,
  ],
  ['nudgeShowEvent', (u) => u.nudgeShowEvent('cart'), 'NudgeShowEvent', { nudge_key: 'cart' }],
  [
    'nudgeClickEvent',
    (u) => u.nudgeClickEvent('cart', 'MAYBE_LATER'),
    'NudgeClickEvent',
    { nudge_key: 'cart', nudge_click_type: 'MAYBE_LATER' },
  ],
  // Incoming links and notifications
  [
    'notificationDishOpenEvent',
    (u) => u.notificationDishOpenEvent('88'),
    'NotificationDishOpenEvent',
    { dish_id: '88' },
  ],
  [
    'notificationDavoOpenEvent',
    (u) => u.notificationDavoOpenEvent('5'),
    'NotificationDavoOpenEvent',
    { video_id: '5' },
  ],
  [
    'notificationProductOpenEvent',
    (u) => u.notificationProductOpenEvent('31'),
    'NotificationProductOpenEvent',
    { product_id: '31' },
  ],
  [
    'notificationAuthorProfileOpenEvent',
    (u) => u.notificationAuthorProfileOpenEvent(9),
    'NotificationAuthorProfileOpenEvent',
    { author_id: 9 },
  ],
  [
    'notificationSearchOpenEvent',
    (u) => u.notificationSearchOpenEvent('poha'),
    'NotificationSearchOpenEvent',
    { search_query: 'poha' },
  ],
  [
    'notificationViewAllOpenEvent',
    (u) => u.notificationViewAllOpenEvent('14', 'Breakfast'),
    'NotificationViewAllOpenEvent',
    { tag_id: '14', tag_name: 'Breakfast' },
  ],
  [
    'notificationSearchByIngOpenEvent',
    (u) => u.notificationSearchByIngOpenEvent(['12', '40']),
    'NotificationSearchByIngOpenEvent',
    { ingredients: ['12', '40'] },
  ],
  [
    'shareDishOpenEvent',
    (u) => u.shareDishOpenEvent('77'),
    'ShareDishOpenEvent',
    { dish_id: '77' },
  ],
  [
    'shareProductOpenEvent',
    (u) => u.shareProductOpenEvent('31'),
    'ShareProductOpenEvent',
    { product_id: '31' },
  ],
  [
    'authorPageOpenedFromShareLink',
    (u) => u.authorPageOpenedFromShareLink('9'),
    'AuthorPageOpenEvent',
    { author_id: '9' },
  ],
  [
    'davoOpenedFromShareLink',
    (u) => u.davoOpenedFromShareLink('5'),
    'VideoOpenThroughShareEvent',
    { video_id: '5' },
  ],
  [
    'userAppOpenFromReferralLink',
    (u) => u.userAppOpenFromReferralLink('ref-uid'),
    'UserAppOpenFromReferralLink',
    { referralUid: 'ref-uid' },
  ],
  // Settings, preferences and account deletion
  ['settingPageOpened', (u) => u.settingPageOpened(), 'SettingPageOpened', undefined],
  [
    'settingPageOpenedFromSettingIcon',
    (u) => u.settingPageOpenedFromSettingIcon(),
    'SettingPageOpenedFromSettingIcon',
    undefined,
  ],
  [
    'settingDeleteAccountClicked',
    (u) => u.settingDeleteAccountClicked(),
    'SettingDeleteAccountClicked',
    undefined,
  ],
  [
    'deleteUserAccount',
    (u) => u.deleteUserAccount('Too many notifications', 'bye'),
    'DeleteUserAccount',
    { reason: 'Too many notifications', feedback: 'bye' },
  ],
  [
    'preferenceScreenOpened',
    (u) => u.preferenceScreenOpened(),
    'PreferencesScreenOpenedEvent',
    undefined,
  ],
  ['prefChangeEvent', (u) => u.prefChangeEvent(), 'PreferencesChangeEvent', undefined],
  // Coins and referral
  ['coinsButtonClicked', (u) => u.coinsButtonClicked(), 'CoinButtonClicked', undefined],
  [
    'coinRewardActionButtonClicked',
    (u) => u.coinRewardActionButtonClicked('Cook a recipe'),
    'CoinRewardActionButtonClicked',
    { activity: 'Cook a recipe' },
  ],
  ['coinRewardsTabClicked', (u) => u.coinRewardsTabClicked(), 'CoinRewardsTabClicked', undefined],
  ['coinHistoryTabClicked', (u) => u.coinHistoryTabClicked(), 'CoinHistoryTabClicked', undefined],
  [
    'referGeneralShareButtonClicked',
    (u) => u.referGeneralShareButtonClicked(),
    'ReferGeneralShareButtonClicked',
    undefined,
  ],
  [
    'referWhatsappShareButtonClicked',
    (u) => u.referWhatsappShareButtonClicked(),
    'ReferWhatsappShareButtonClicked',
    undefined,
  ],
  // Short videos
  [
    'davoVideoEvent',
    (u) => u.davoVideoEvent(5, 12, 40, 30),
    'VideoViewEvent',
    { video_id: 5, time_spent: 12, time_spent_percent: 40, duration: 30 },
  ],
];

let utils: MoengageUtils;
let sink: jest.SpyInstance;

beforeEach(() => {
  utils = new MoengageUtils();
  sink = jest.spyOn(utils, '_trackMoengageEvent').mockImplementation(() => undefined);
});

it.each(CATALOGUE)('%s sends its event once', (_method, call, event, properties) => {
  call(utils);
  expect(sink).toHaveBeenCalledTimes(1);
  const [name, sent] = sink.mock.calls[0] as [string, AnalyticsProperties | undefined];
  expect(name).toBe(event);
  expect(sent).toEqual(properties);
  expect(Object.keys(sent ?? {})).toEqual(Object.keys(properties ?? {}));
});

it('sends absent values as absent, never as undefined', () => {
  utils.nudgeClickEvent(undefined, 'YES');
  utils.notificationSearchByIngOpenEvent(null);
  expect(sink.mock.calls).toEqual([
    ['NudgeClickEvent', { nudge_key: null, nudge_click_type: 'YES' }],
    ['NotificationSearchByIngOpenEvent', { ingredients: null }],
  ]);
});

it('gives the ingredient list its own copy', () => {
  const ids = ['12', '40'];
  utils.notificationSearchByIngOpenEvent(ids);
  ids.push('99');
  expect(sink.mock.calls[0]?.[1]).toEqual({ ingredients: ['12', '40'] });
});

it('uses only keys of the vocabulary, each held once', () => {
  const vocabulary = Object.values(MoengageKeys);
  expect(new Set(vocabulary).size).toBe(76);
  const used = CATALOGUE.flatMap(([, , , properties]) => Object.keys(properties ?? {}));
  expect(used.filter((key) => !vocabulary.includes(key as never))).toEqual([]);
});
