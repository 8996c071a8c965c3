// The analytics event names, exactly as the services receive them. Grouped by the area that
// raises them; a new event gets its line here and its method on `MoengageUtils`.
export const MoengageEvents = {
  // Sign-in and onboarding
  SkipLogin: 'SkipLogin',
  GmailLogin: 'GmailLogin',
  FbLogin: 'FbLogin',
  AppleLogin: 'AppleLogin',
  PhoneLogin: 'PhoneLogin',
  UserLogin: 'UserLogin',
  UserSignup: 'UserSignup',
  UserLogInFromReferralLink: 'UserLogInFromReferralLink',
  Location: 'Location',
  OnboardingGettingStartTopic: 'OnboardingGettingStartTopic',
  OnboardingNextTopic: 'OnboardingNextTopic',
  OnboardingSkipTopic: 'OnboardingSkipTopic',
  UserCardOpened: 'UserCardOpened',
  UserCardClosed: 'UserCardClosed',

  // Application frame
  HomeTabEvent: 'HomeTabEvent',
  VideoExploreTabEvent: 'VideoExploreTabEvent',
  ShopTabEvent: 'ShopTabEvent',
  PlannerTabEvent: 'PlannerTabEvent',
  EngageTabEvent: 'EngageTabEvent',
  ProfileTabOpenedEvent: 'ProfileTabOpenedEvent',
  MainHomePageTopic: 'MainHomePageTopic',
  NonMandatoryAppUpdateClicked: 'NonMandatoryAppUpdateClicked',
  NonMandatoryAppUpdateCloseClicked: 'NonMandatoryAppUpdateCloseClicked',
  StoreFeedbackRateClicked: 'StoreFeedbackRateClicked',
  StoreFeedbackMayBeLaterClicked: 'StoreFeedbackMayBeLaterClicked',
  StoreFeedbackNeverClicked: 'StoreFeedbackNeverClicked',
  NudgeShowEvent: 'NudgeShowEvent',
  NudgeClickEvent: 'NudgeClickEvent',

  // Incoming links and notifications
  NotificationDishOpenEvent: 'NotificationDishOpenEvent',
  NotificationDavoOpenEvent: 'NotificationDavoOpenEvent',
  NotificationProductOpenEvent: 'NotificationProductOpenEvent',
  NotificationAuthorProfileOpenEvent: 'NotificationAuthorProfileOpenEvent',
  NotificationSearchOpenEvent: 'NotificationSearchOpenEvent',
  NotificationViewAllOpenEvent: 'NotificationViewAllOpenEvent',
  NotificationSearchByIngOpenEvent: 'NotificationSearchByIngOpenEvent',
  ShareDishOpenEvent: 'ShareDishOpenEvent',
  ShareProductOpenEvent: 'ShareProductOpenEvent',
  AuthorPageOpenEvent: 'AuthorPageOpenEvent',
  VideoOpenThroughShareEvent: 'VideoOpenThroughShareEvent',
  UserAppOpenFromReferralLink: 'UserAppOpenFromReferralLink',

  // Settings, preferences and account deletion
  SettingPageOpened: 'SettingPageOpened',
  SettingPageOpenedFromSettingIcon: 'SettingPageOpenedFromSettingIcon',
  SettingDeleteAccountClicked: 'SettingDeleteAccountClicked',
  DeleteUserAccount: 'DeleteUserAccount',
  PreferencesScreenOpenedEvent: 'PreferencesScreenOpenedEvent',
  PreferencesChangeEvent: 'PreferencesChangeEvent',

  // Coins and referral
  CoinButtonClicked: 'CoinButtonClicked',
  CoinRewardActionButtonClicked: 'CoinRewardActionButtonClicked',
  CoinRewardsTabClicked: 'CoinRewardsTabClicked',
  CoinHistoryTabClicked: 'CoinHistoryTabClicked',
  ReferGeneralShareButtonClicked: 'ReferGeneralShareButtonClicked',
  ReferWhatsappShareButtonClicked: 'ReferWhatsappShareButtonClicked',

  // Short videos
  VideoViewEvent: 'VideoViewEvent',
} as const;
