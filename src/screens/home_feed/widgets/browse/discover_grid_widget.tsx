import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { push } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteRecipeController } from '@/data/controllers/favourites/favourite_recipe_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { AppAssets } from '@/utility/constants/app_assets';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import {
  NavigationRouting,
  type GroceryListScreenParams,
} from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteBrowse } from '@/utility/theme/palette_browse';
import { textStyle } from '@/utility/theme/theme';

const TILES_PER_LINE = 3;
const PICTURE = 64;

export interface DiscoverWidgetProps {
  /** "\n" breaks the label into its two lines. */
  label: string;
  image: ImageSourcePropType;
  onTap: () => void;
  width: number;
}

/** One shortcut of the discover grid: its picture with the label under it. */
export function DiscoverWidget({ label, image, onTap, width }: DiscoverWidgetProps) {
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        role="button"
        aria-label={label.replace(/\n/g, ' ')}
        testID="discover-tile"
        onPress={onTap}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <Image source={image} resizeMode="contain" style={styles.picture} alt="" aria-hidden />
        <Text {...fixedTextScale} numberOfLines={2} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** Guests meet the login dialog instead of the tile's screen. */
const signedInOnly = (action: () => void) => () => {
  if (constCtr().authentication.notAllowFeature()) return;
  action();
};

function openGrocery(): void {
  constCtr().moengageUtils.homeGroceryClicked();
  const params: GroceryListScreenParams = {
    uid: constCtr().authentication.getUid() ?? null,
    isShared: false,
    creatorName: '',
    openedSource: GroceryOpenedSourceEnum.homeScreenGrid,
  };
  void push('GroceryListScreen', { ...params }, { transition: 'fromBottom' });
}

function openCreatorStudio(): void {
  constCtr().moengageUtils.homeBecomeCreatorClicked();
  const profile = findOrRegisterShared(
    AuthorPrivateProfileController,
    () => new AuthorPrivateProfileController(),
  );
  // Nothing opens while the own profile is still loading.
  NavigationRouting.openCreatorStudioScreen(profile.authorProfile);
}

function openSavedRecipes(): void {
  constCtr().moengageUtils.homeSavedRecipeClicked();
  NavigationRouting.openFavouriteCollectionScreen({
    initialIndex: 0,
    defaultOutsideRecipeTab: false,
  });
  findOrRegisterShared(
    FavouriteRecipeController,
    () => new FavouriteRecipeController(),
  ).updateDishTab(1);
}

interface Tile {
  label: string;
  image: ImageSourcePropType;
  onTap: () => void;
}

/** The five tiles; a brand account plans campaigns where others plan meals. */
export function discoverTiles(isBrand: boolean): Tile[] {
  return [
    {
      label: 'Discover\nThrough Videos',
      image: AppAssets.phoneVideo,
      onTap: () => {
        constCtr().moengageUtils.homeDiscoverVideoClicked();
        NavigationRouting.openVideoTab();
      },
    },
    {
      label: isBrand ? 'Plan your\nCampaign' : 'Plan Your\nMeals',
      image: isBrand ? AppAssets.megaphone : AppAssets.mealBowl,
      onTap: () => {
        constCtr().moengageUtils.homePlanMealClicked();
        NavigationRouting.openMealPlanTab();
      },
    },
    { label: 'Manage\nGrocery', image: AppAssets.groceryBag, onTap: signedInOnly(openGrocery) },
    {
      label: 'Become A\nCreator',
      image: AppAssets.videoCamera,
      onTap: signedInOnly(openCreatorStudio),
    },
    { label: 'Save Recipes', image: AppAssets.floppyDisk, onTap: signedInOnly(openSavedRecipes) },
  ];
}

/** Home's shortcuts, three in the first line and two in the second. */
export function DiscoverGridWidget() {
  const width = Math.floor(useWindowDimensions().width / TILES_PER_LINE);
  // Read on every build: the flag comes with the stored configuration.
  const isBrand = PrefRepository.getConfig().is_brand === true;
  return (
    <View style={styles.grid} testID="discover-grid">
      {discoverTiles(isBrand).map((tile) => (
        <DiscoverWidget key={tile.label} {...tile} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The first line sits at the grid's top, so the room above it is the row's gap alone; the
  // lines keep 12 points between them and 6 below the last.
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingBottom: 6 },
  cell: { paddingHorizontal: 6 },
  // Grown to the cell, so the tiles of one line are equally high whatever their label.
  card: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 4,
    minHeight: 128,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PaletteBrowse.tileBorder,
    backgroundColor: PaletteBrowse.tile,
    shadowColor: PaletteBrowse.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { backgroundColor: PaletteBrowse.pressed },
  picture: { width: PICTURE, height: PICTURE },
  label: { ...textStyle(13, 700, PaletteBrowse.text), textAlign: 'center', marginTop: 8 },
});
