// The app's theme in one place: the brand colours, each component family's palette, the text
// faces and the text styles built from them. Screens and components draw from here (or from the
// modules it gathers) and carry no colour or font literals of their own.
import type { TextStyle } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';

import { AppFontFamily, AppThemeColors, nunitoOf } from './app_theme';
import { PaletteCalendar } from './palette_calendar';
import { PaletteCamera } from './palette_camera';
import { PaletteChrome } from './palette_chrome';
import { PaletteCoins } from './palette_coins';
import { PaletteControls } from './palette_controls';
import { PaletteDavo } from './palette_davo';
import { PaletteDavoCard } from './palette_davo_card';
import { PaletteDavoComments } from './palette_davo_comments';
import { PaletteDavoFeed } from './palette_davo_feed';
import { PaletteDialogs } from './palette_dialogs';
import { PaletteDropdown } from './palette_dropdown';
import { PaletteFavourites } from './palette_favourites';
import { PaletteFilters } from './palette_filters';
import { PaletteHome } from './palette_home';
import { PaletteHomeDavo } from './palette_home_davo';
import { PaletteHomeFrame } from './palette_home_frame';
import { PaletteHomeSections } from './palette_home_sections';
import { PaletteImages } from './palette_images';
import { PaletteIngredientSearch } from './palette_ingredient_search';
import { PaletteLinkedItems } from './palette_linked_items';
import { PaletteLoaders } from './palette_loaders';
import { PaletteOnboarding } from './palette_onboarding';
import { PaletteUserPreferences } from './palette_user_preferences';
import { PaletteLogin } from './palette_login';
import { PaletteOtp } from './palette_otp';
import { PalettePaging } from './palette_paging';
import { PalettePlaces } from './palette_places';
import { PaletteProducts } from './palette_products';
import { PaletteAutoComplete } from './palette_auto_complete';
import { PaletteBrowse } from './palette_browse';
import { PaletteActivities } from './palette_activities';
import { PaletteAddStory } from './palette_add_story';
import { PaletteRecipePage } from './palette_recipe_page';
import { PaletteSearchScreens } from './palette_search_screens';
import { PaletteSettings } from './palette_settings';
import { PaletteRecipeActions } from './palette_recipe_actions';
import { PaletteRecipeWizard } from './palette_recipe_wizard';
import { PaletteSheets } from './palette_sheets';
import { PaletteStories } from './palette_stories';
import { PaletteStoryViewer } from './palette_story_viewer';

export const Theme = {
  colors: AppColors,
  frame: AppThemeColors,
  controls: PaletteControls,
  loaders: PaletteLoaders,
  images: PaletteImages,
  paging: PalettePaging,
  chrome: PaletteChrome,
  dropdown: PaletteDropdown,
  calendar: PaletteCalendar,
  dialogs: PaletteDialogs,
  sheets: PaletteSheets,
  recipePage: PaletteRecipePage,
  recipeActions: PaletteRecipeActions,
  recipeWizard: PaletteRecipeWizard,
  davoComments: PaletteDavoComments,
  filters: PaletteFilters,
  davo: PaletteDavo,
  linkedItems: PaletteLinkedItems,
  davoCard: PaletteDavoCard,
  coins: PaletteCoins,
  onboarding: PaletteOnboarding,
  userPreferences: PaletteUserPreferences,
  home: PaletteHome,
  homeDavo: PaletteHomeDavo,
  homeFrame: PaletteHomeFrame,
  homeSections: PaletteHomeSections,
  login: PaletteLogin,
  otp: PaletteOtp,
  places: PalettePlaces,
  autoComplete: PaletteAutoComplete,
  browse: PaletteBrowse,
  davoFeed: PaletteDavoFeed,
  ingredientSearch: PaletteIngredientSearch,
  searchScreens: PaletteSearchScreens,
  favourites: PaletteFavourites,
  products: PaletteProducts,
  activities: PaletteActivities,
  settings: PaletteSettings,
  stories: PaletteStories,
  storyViewer: PaletteStoryViewer,
  addStory: PaletteAddStory,
  camera: PaletteCamera,
  fonts: AppFontFamily,
} as const;

/** The Poppins face of a weight (400 to 800); weights between fall to the one below. */
export function poppinsOf(weight: number): string {
  if (weight >= 800) return AppFontFamily.poppinsExtraBold;
  if (weight >= 700) return AppFontFamily.poppinsBold;
  if (weight >= 600) return AppFontFamily.poppinsSemiBold;
  if (weight >= 500) return AppFontFamily.poppinsMedium;
  return AppFontFamily.poppinsRegular;
}

/**
 * A text style of the app: a size, a weight (400 to 900) and a colour, in Nunito unless the view
 * names Poppins. The face carries the weight, so no `fontWeight` is set (the web would fake it).
 */
export function textStyle(
  size: number,
  weight = 400,
  color: string = AppColors.text,
  face: 'nunito' | 'poppins' = 'nunito',
): TextStyle {
  return {
    fontFamily: face === 'poppins' ? poppinsOf(weight) : nunitoOf(weight),
    fontSize: size,
    color,
  };
}
