// The pictures shipped with the app, by the path the screens know them by.
import type { ImageSourcePropType } from 'react-native';

export const AppAssets = {
  fullLogo: require('../../../assets/logo/full_logo.webp') as ImageSourcePropType,
  /** The app's mark alone, white: views tint it. */
  logoIcon: require('../../../assets/logo/icon.webp') as ImageSourcePropType,
  signup1: require('../../../assets/images/signup1.webp') as ImageSourcePropType,
  signup2: require('../../../assets/images/signup2.webp') as ImageSourcePropType,
  /** The empty lists' and empty searches' picture: an empty plate under a magnifying glass. */
  noResult: require('../../../assets/images/no_result.webp') as ImageSourcePropType,
  sadBagImage: require('../../../assets/images/sad_bag.webp') as ImageSourcePropType,
  editPencilIcon: require('../../../assets/icons/edit_pencil.webp') as ImageSourcePropType,
  productCartImage: require('../../../assets/images/product_cart.webp') as ImageSourcePropType,
  /** The no-internet page's own picture, so an empty list never reads as "offline". */
  noInternet: require('../../../assets/images/no_internet.webp') as ImageSourcePropType,
  noNotification: require('../../../assets/images/no_notification.webp') as ImageSourcePropType,
  welcomeWithHand: require('../../../assets/images/welcome_with_hand.webp') as ImageSourcePropType,
  login: require('../../../assets/images/login.webp') as ImageSourcePropType,
  partyPopper: require('../../../assets/images/party_popper.webp') as ImageSourcePropType,
  /** The success page's confetti banner and its live-recipe card. */
  congrats: require('../../../assets/images/congrats.webp') as ImageSourcePropType,
  recipeSubmitted: require('../../../assets/images/recipe_submitted.webp') as ImageSourcePropType,
  coinRays: require('../../../assets/images/coin_rays.webp') as ImageSourcePropType,
  moneyCardBgSmall:
    require('../../../assets/images/money_card_bg_small.webp') as ImageSourcePropType,
  moneyCardBg: require('../../../assets/images/money_card_bg.webp') as ImageSourcePropType,
  money: require('../../../assets/images/money.webp') as ImageSourcePropType,
  transactionHistory:
    require('../../../assets/images/transaction_history.webp') as ImageSourcePropType,
  /** The payout gateway's name as a plain wordmark, beside "Settled Via:". */
  razorpay: require('../../../assets/images/razorpay.webp') as ImageSourcePropType,
  completedTask: require('../../../assets/images/completed_task.webp') as ImageSourcePropType,
  homeIcon: require('../../../assets/icons/home.webp') as ImageSourcePropType,
  funEmojiIcon: require('../../../assets/icons/fun_emoji.webp') as ImageSourcePropType,
  storeTabSelectedIcon:
    require('../../../assets/icons/store_tab_selected.webp') as ImageSourcePropType,
  calendarIcon: require('../../../assets/icons/calendar.webp') as ImageSourcePropType,
  speakerIcon: require('../../../assets/icons/speaker.webp') as ImageSourcePropType,
  profileIcon: require('../../../assets/icons/profile.webp') as ImageSourcePropType,
  coinLogoIcon: require('../../../assets/icons/coin_logo.webp') as ImageSourcePropType,
  brevanoCoinIcon: require('../../../assets/icons/brevano_coin.webp') as ImageSourcePropType,
  badgeBeginnerIcon: require('../../../assets/icons/badge_beginner.webp') as ImageSourcePropType,
  badgeAdvancedIcon: require('../../../assets/icons/badge_advanced.webp') as ImageSourcePropType,
  badgeProIcon: require('../../../assets/icons/badge_pro.webp') as ImageSourcePropType,
  badgeVerifiedIcon: require('../../../assets/icons/badge_verified.webp') as ImageSourcePropType,
  dishPlaceholder: require('../../../assets/images/dish_placeholder.webp') as ImageSourcePropType,
  dishPlaceholderPortrait:
    require('../../../assets/images/dish_placeholder_portrait.webp') as ImageSourcePropType,
  dishPlaceholderSquare:
    require('../../../assets/images/dish_placeholder_square.webp') as ImageSourcePropType,
  restaurantPlaceholder: require('../../../assets/images/restaurant.webp') as ImageSourcePropType,
  caloriesIcon: require('../../../assets/icons/calories.webp') as ImageSourcePropType,
  carbsIcon: require('../../../assets/icons/carbs.webp') as ImageSourcePropType,
  proteinIcon: require('../../../assets/icons/protein.webp') as ImageSourcePropType,
  fatIcon: require('../../../assets/icons/fat.webp') as ImageSourcePropType,
  fibreIcon: require('../../../assets/icons/fibre.webp') as ImageSourcePropType,
  /** The step-type page's two phones and the shadow under the chosen one. */
  extendedRecipe: require('../../../assets/images/extended_recipe.webp') as ImageSourcePropType,
  shortRecipe: require('../../../assets/images/short_recipe.webp') as ImageSourcePropType,
  stepTypeShadow: require('../../../assets/images/shadow.webp') as ImageSourcePropType,
  ingredientPlaceholderIcon:
    require('../../../assets/icons/ingredient_placeholder.webp') as ImageSourcePropType,
  vegIcon: require('../../../assets/icons/veg.webp') as ImageSourcePropType,
  nonVegIcon: require('../../../assets/icons/non_veg.webp') as ImageSourcePropType,
  eggiterianIcon: require('../../../assets/icons/eggiterian.webp') as ImageSourcePropType,
  veganIcon: require('../../../assets/icons/vegan.webp') as ImageSourcePropType,
  somethingWentWrong:
    require('../../../assets/images/something_went_wrong.webp') as ImageSourcePropType,
  trashBin: require('../../../assets/images/trash_bin.webp') as ImageSourcePropType,
  loading: require('../../../assets/images/loading.webp') as ImageSourcePropType,
  update: require('../../../assets/images/update.webp') as ImageSourcePropType,
  shareVideo: require('../../../assets/images/share_video.webp') as ImageSourcePropType,
  storeRatingStarIcon:
    require('../../../assets/icons/store_rating_star.webp') as ImageSourcePropType,
  storeRatingThumbIcon:
    require('../../../assets/icons/store_rating_thumb.webp') as ImageSourcePropType,
  oneStarIcon: require('../../../assets/icons/one_star.webp') as ImageSourcePropType,
  twoStarIcon: require('../../../assets/icons/two_star.webp') as ImageSourcePropType,
  threeStarIcon: require('../../../assets/icons/three_star.webp') as ImageSourcePropType,
  fourStarIcon: require('../../../assets/icons/four_star.webp') as ImageSourcePropType,
  fiveStarIcon: require('../../../assets/icons/five_star.webp') as ImageSourcePropType,
  starIcon: require('../../../assets/icons/star.webp') as ImageSourcePropType,
  starShadowIcon: require('../../../assets/icons/star_shadow.webp') as ImageSourcePropType,
  loginGoogleIcon: require('../../../assets/icons/login_google.webp') as ImageSourcePropType,
  loginFacebookIcon: require('../../../assets/icons/login_facebook.webp') as ImageSourcePropType,
  loginAppleIcon: require('../../../assets/icons/login_apple.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  addPhotoIcon: require('../../../assets/icons/add_photo.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  filterIcon: require('../../../assets/icons/filter.webp') as ImageSourcePropType,
  /** A Davo's linked items; white on transparent (the row draws them white over the video). */
  recipeIcon: require('../../../assets/icons/recipe.webp') as ImageSourcePropType,
  restaurantIcon: require('../../../assets/icons/restaurant.webp') as ImageSourcePropType,
  shopIcon: require('../../../assets/icons/shop.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  directionIcon: require('../../../assets/icons/direction.webp') as ImageSourcePropType,
  groceryIcon: require('../../../assets/icons/grocery.webp') as ImageSourcePropType,
  /** The recipe page's cooking button. Tinted: white on transparent, coloured by `tintColor`. */
  foodRecipeIcon: require('../../../assets/icons/food_recipe.webp') as ImageSourcePropType,
  searchIcon: require('../../../assets/icons/search.webp') as ImageSourcePropType,
  shortVideoIcon: require('../../../assets/icons/short_video.webp') as ImageSourcePropType,
  videoCamera: require('../../../assets/images/video_camera.webp') as ImageSourcePropType,
  /** The heading picture of Home's creator carousel; it reads "Brevano Stunners". */
  brevanoStunner: require('../../../assets/images/brevano_stunner.webp') as ImageSourcePropType,
  floppyDisk: require('../../../assets/images/floppy_disk.webp') as ImageSourcePropType,
  phoneVideo: require('../../../assets/images/phone_video.webp') as ImageSourcePropType,
  mealBowl: require('../../../assets/images/meal_bowl.webp') as ImageSourcePropType,
  megaphone: require('../../../assets/images/megaphone.webp') as ImageSourcePropType,
  groceryBag: require('../../../assets/images/grocery_bag.webp') as ImageSourcePropType,
  /** The empty grocery list's picture. */
  emptyGrocery: require('../../../assets/images/empty_grocery.webp') as ImageSourcePropType,
  goodFoodIsCelebration:
    require('../../../assets/images/good_food_is_celebration.webp') as ImageSourcePropType,
  onboard1: require('../../../assets/images/onboard1.webp') as ImageSourcePropType,
  onboard2: require('../../../assets/images/onboard2.webp') as ImageSourcePropType,
  onboard3: require('../../../assets/images/onboard3.webp') as ImageSourcePropType,
  onboard4: require('../../../assets/images/onboard4.webp') as ImageSourcePropType,
  // The settings rows' icons. Tinted: white on transparent, coloured by `tintColor`.
  locationIcon: require('../../../assets/icons/location.webp') as ImageSourcePropType,
  /** The creator studio's menu: the creator program and the terms. Tinted. */
  chefCapIcon: require('../../../assets/icons/chef_cap.webp') as ImageSourcePropType,
  shieldIcon: require('../../../assets/icons/shield.webp') as ImageSourcePropType,
  /** The chef over the way into the creator studio. */
  boyHead: require('../../../assets/images/boy_head.webp') as ImageSourcePropType,
  /** The own empty Deviz and stories tabs. */
  phoneHand: require('../../../assets/images/phone_hand.webp') as ImageSourcePropType,
  /** The coupon ribbon of a product card. */
  productRibbon: require('../../../assets/images/product_ribbon.webp') as ImageSourcePropType,
  creatorIcon: require('../../../assets/icons/creator.webp') as ImageSourcePropType,
  subscribeIcon: require('../../../assets/icons/subscribe.webp') as ImageSourcePropType,
  writeUsIcon: require('../../../assets/icons/write_us.webp') as ImageSourcePropType,
  aboutIcon: require('../../../assets/icons/about.webp') as ImageSourcePropType,
  followIcon: require('../../../assets/icons/follow.webp') as ImageSourcePropType,
  shareIcon: require('../../../assets/icons/share.webp') as ImageSourcePropType,
  deleteIcon: require('../../../assets/icons/delete.webp') as ImageSourcePropType,
  addNotesIcon: require('../../../assets/icons/add_notes.webp') as ImageSourcePropType,
  heartBookmarkIcon: require('../../../assets/icons/heart_bookmark.webp') as ImageSourcePropType,
  globeTickIcon: require('../../../assets/icons/globe_tick.webp') as ImageSourcePropType,
  /** A planner slot with nothing planned in it. */
  plannerEmptySlot:
    require('../../../assets/images/planner_empty_slot.webp') as ImageSourcePropType,
  /** A planner day with nothing planned; never shown for a day that failed to load. */
  plannerEmptyDay: require('../../../assets/images/planner_empty_day.webp') as ImageSourcePropType,
  /** The plan generation's loading picture, moved by the loading screen. */
  mealPlanLoader: require('../../../assets/images/meal_plan_loader.webp') as ImageSourcePropType,
  /** The generated plan's ready screen. */
  mealPlanReady: require('../../../assets/images/meal_plan_ready.webp') as ImageSourcePropType,
  instagramIcon: require('../../../assets/icons/instagram.webp') as ImageSourcePropType,
  facebookLogo1Icon: require('../../../assets/icons/facebook_logo1.webp') as ImageSourcePropType,
  linkedinIcon: require('../../../assets/icons/linkedin.webp') as ImageSourcePropType,
  twitterIcon: require('../../../assets/icons/twitter.webp') as ImageSourcePropType,
  whatsappIcon: require('../../../assets/icons/whatsapp.webp') as ImageSourcePropType,
  premiumIcon: require('../../../assets/icons/premium.webp') as ImageSourcePropType,
  /** Drawn on transparent: the information pages lay them over their accent band. */
  aboutHeader: require('../../../assets/images/about_header.webp') as ImageSourcePropType,
  getInTouchHeader:
    require('../../../assets/images/get_in_touch_header.webp') as ImageSourcePropType,
  subscribeHeader: require('../../../assets/images/subscribe_header.webp') as ImageSourcePropType,
  referPhone: require('../../../assets/images/refer_phone.webp') as ImageSourcePropType,
  /** White over the story camera's live picture. */
  flipIcon: require('../../../assets/icons/flip.webp') as ImageSourcePropType,
  uploadGalleryIcon: require('../../../assets/icons/upload_gallery.webp') as ImageSourcePropType,
  addressMarkerIcon: require('../../../assets/icons/address_marker.webp') as ImageSourcePropType,
  twoSaleTagsIcon: require('../../../assets/icons/two_sale_tags.webp') as ImageSourcePropType,
  errorIcon: require('../../../assets/icons/error.webp') as ImageSourcePropType,
  completedIcon: require('../../../assets/icons/completed.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  flashIcon: require('../../../assets/icons/flash.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  supportIcon: require('../../../assets/icons/support.webp') as ImageSourcePropType,
  /** The Davo form's payout prompt (full colour) and the content terms bar's icon (tinted). */
  setupPayment: require('../../../assets/images/setup_payment.webp') as ImageSourcePropType,
  notesIcon: require('../../../assets/icons/notes.webp') as ImageSourcePropType,
  /** The Engage tab: its heading picture and the campaigns page; the failed payment's button. */
  manMic: require('../../../assets/images/man_mic.webp') as ImageSourcePropType,
  man: require('../../../assets/images/man.webp') as ImageSourcePropType,
  /** Tinted: white on transparent, coloured by `tintColor`. */
  feedbackIcon: require('../../../assets/icons/feedback.webp') as ImageSourcePropType,
  // The Shop tab: its header halves, the inspiration feed's actions and the feed's end.
  collectionSelectedIcon:
    require('../../../assets/icons/collection_selected.webp') as ImageSourcePropType,
  collectionUnselectedIcon:
    require('../../../assets/icons/collection_unselected.webp') as ImageSourcePropType,
  magicWandSelectedIcon:
    require('../../../assets/icons/magic_wand_selected.webp') as ImageSourcePropType,
  magicWandUnselectedIcon:
    require('../../../assets/icons/magic_wand_unselected.webp') as ImageSourcePropType,
  heartIcon: require('../../../assets/icons/heart.webp') as ImageSourcePropType,
  heartFilledIcon: require('../../../assets/icons/heart_filled.webp') as ImageSourcePropType,
  bookmarkIcon: require('../../../assets/icons/bookmark.webp') as ImageSourcePropType,
  bookmarkFilledIcon: require('../../../assets/icons/bookmark_filled.webp') as ImageSourcePropType,
  chatIcon: require('../../../assets/icons/chat.webp') as ImageSourcePropType,
  shoppingBagIcon: require('../../../assets/icons/shopping_bag.webp') as ImageSourcePropType,
  dontJustCreateMeal:
    require('../../../assets/images/dont_just_create_meal.webp') as ImageSourcePropType,
} as const;

/** The rating levels' stars by the path `ReviewCommentExt.icon` gives. */
export const ReviewStarIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/one_star.webp': AppAssets.oneStarIcon,
  'assets/icons/two_star.webp': AppAssets.twoStarIcon,
  'assets/icons/three_star.webp': AppAssets.threeStarIcon,
  'assets/icons/four_star.webp': AppAssets.fourStarIcon,
  'assets/icons/five_star.webp': AppAssets.fiveStarIcon,
};

/** The order status icons by the path `OrderUtils` gives; the `_white` ones are white. */
export const OrderStatusIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/product_placed.webp':
    require('../../../assets/icons/product_placed.webp') as ImageSourcePropType,
  'assets/icons/product_in_transit.webp':
    require('../../../assets/icons/product_in_transit.webp') as ImageSourcePropType,
  'assets/icons/product_delivered.webp':
    require('../../../assets/icons/product_delivered.webp') as ImageSourcePropType,
  'assets/icons/product_cancelled.webp':
    require('../../../assets/icons/product_cancelled.webp') as ImageSourcePropType,
  'assets/icons/product_placed_white.webp':
    require('../../../assets/icons/product_placed_white.webp') as ImageSourcePropType,
  'assets/icons/product_in_transit_white.webp':
    require('../../../assets/icons/product_in_transit_white.webp') as ImageSourcePropType,
  'assets/icons/product_delivered_white.webp':
    require('../../../assets/icons/product_delivered_white.webp') as ImageSourcePropType,
  'assets/icons/product_cancelled_white.webp':
    require('../../../assets/icons/product_cancelled_white.webp') as ImageSourcePropType,
};

/** The creator studio's pictures: create button, insight cards, tutorial, own recipes tab. */
export const StudioAssets = {
  uploadProductIcon: require('../../../assets/icons/upload_product.webp') as ImageSourcePropType,
  uploadDavoIcon: require('../../../assets/icons/upload_davo.webp') as ImageSourcePropType,
  totalDishIcon: require('../../../assets/icons/total_dish.webp') as ImageSourcePropType,
  impressionsIcon: require('../../../assets/icons/impressions.webp') as ImageSourcePropType,
  bookmarkIcon: require('../../../assets/icons/bookmark.webp') as ImageSourcePropType,
  inrIcon: require('../../../assets/icons/inr.webp') as ImageSourcePropType,
  exploreIcon: require('../../../assets/icons/explore.webp') as ImageSourcePropType,
  heartIcon: require('../../../assets/icons/heart.webp') as ImageSourcePropType,
  socialLinkIcon: require('../../../assets/icons/social_link.webp') as ImageSourcePropType,
  discoveryClicksIcon:
    require('../../../assets/icons/discovery_clicks.webp') as ImageSourcePropType,
  shoppingBagIcon: require('../../../assets/icons/shopping_bag.webp') as ImageSourcePropType,
  tutorial: require('../../../assets/images/tutorial.webp') as ImageSourcePropType,
  tips: require('../../../assets/images/tips.webp') as ImageSourcePropType,
  recipesBowl: require('../../../assets/images/recipes_bowl.webp') as ImageSourcePropType,
} as const;
