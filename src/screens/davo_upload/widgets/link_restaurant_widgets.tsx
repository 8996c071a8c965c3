// The restaurant links of the Davo form: a switch, the banner, and one tile per linked place
// (city, the food-delivery search, name, cost for two and the pinned location), then a button
// that adds a tile. Tiles can be removed only while an uploaded Davo is edited.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DavoRestaurantController } from '@/data/controllers/add_davo/davo_restaurant_controller';
import type { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { SearchDavoRestaurantController } from '@/data/controllers/add_davo/search_davo_restaurant_controller';
import type { RestaurantCity } from '@/data/models/davo/restaurant_city';
import type { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { CountedTextField, FormSection, SwitchRow } from './form_parts';
import { TypeAheadField } from './type_ahead_field';

/**
 * Handed to the name field as its maxLength.
 */
export const RESTAURANT_NAME_MAX = 50;
/**
 * Counts characters, not rupees: five digits reach up to 99999.
 */
export const COST_FOR_TWO_MAX = 5;
/**
 * Stands between the two searches and the fields filled in by hand. The line break is part of the
 * text, so the wording wraps at the same place wherever the width allows it.
 */
export const MANUAL_ENTRY_LINE =
  'Didn’t find the restaurant on Swiggy? Enter the\ndetails manually';

/** The cost field keeps digits only: a pasted letter is dropped, the rest kept. */
export function digitsOnly(text: string): string {
  // \D matches everything outside 0 to 9, so blanks, signs and digits of other scripts go as well:
  // "1,200 rs" becomes "1200" and "abc" becomes an empty text.
  return text.replace(/\D/gu, '');
}

/** "Name - Area", each empty when absent. */
export function restaurantLabel(restaurant: SwiggyRestaurant): string {
  // The separator stays even when a part is missing: a name alone gives "Name - ", and two missing
  // parts give " - ". This text is what a suggestion row shows and what its highlight is matched
  // against.
  return `${restaurant.restaurant_name ?? ''} - ${restaurant.area ?? ''}`;
}

/**
 * The tag is one entry of davo.restaurantTileIds. It names the tile towards the form's controller
 * and, through the two hooks below, towards the tile's own controllers.
 */
type TileProps = { davo: DavoUploadControllers; tag: string };

/**
 * Binds the controller that holds one tile's name, cost and address. The name, cost and location
 * widgets of a tile must pass the same tag, since the tag is what ties them together: the name
 * field moves the focus to the cost field through this controller. The factory hands over a new
 * controller for a tag that has none yet.
 */
function useTile(tag: string) {
  return useBoundController(
    DavoRestaurantController,
    'shared',
    () => new DavoRestaurantController(),
    {
      tag,
    },
  );
}

/**
 * Binds the controller behind a tile's two searches, city and restaurant, again by the tile's tag.
 * It is bound with watch off, unlike the tile's controller; the typed text is still followed,
 * because TypeAheadField listens to the text controller it is given.
 */
function useTileSearch(tag: string) {
  return useBoundController(
    SearchDavoRestaurantController,
    'shared',
    () => new SearchDavoRestaurantController(),
    { tag, watch: false },
  );
}

/**
 * Shows the form's flag and asks the controller to change it; the new value is not passed along.
 * No hook binds the form's controller here, so the switch moves only when the parent draws again
 * with the changed flag. The same holds for the other widgets that take davo as a prop.
 */
export function LinkRestaurantSwitchTileWidget({ davo }: { davo: DavoUploadControllers }) {
  return (
    <SwitchRow
      label="Link Restaurants / Street food"
      value={davo.isRestaurantLinkedPost}
      onToggle={() => davo.makeRestaurantLinkedPost()}
      testID="davo-restaurant-switch"
    />
  );
}

/**
 * Fixed content with no state. The badge lies beside the banner view instead of inside it, because
 * the banner cuts off whatever leaves its rounded corners and the badge hangs half below the edge.
 */
export function FindRestaurantBannerWidget() {
  return (
    <View style={styles.bannerWrap}>
      <View style={styles.banner}>
        <VerticalGradientFill
          top={PaletteDavoForm.bannerTop}
          bottom={PaletteDavoForm.bannerBottom}
        />
        <Text {...fixedTextScale} style={styles.bannerText}>
          {'Find restaurants / Cloud\nkitchens on Swiggy'}
        </Text>
        {/* A label, as the design draws it: it leads nowhere. */}
        <Pressable role="button" onPress={() => undefined} style={styles.bannerLabel}>
          <Text {...fixedTextScale} style={styles.bannerLabelText}>
            {'Available In\nSelected cities'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.badge} aria-hidden>
        <ControlIcon name="expandMore" size={22} color={PaletteDavoForm.bannerText} />
      </View>
    </View>
  );
}

/**
 * Draws nothing outside edit mode. In edit mode every tile gets the cross, the first one included,
 * and the tag tells the form's controller which tile to drop. The hit slop widens the 22-point
 * icon by 8 on each side, to about 38 points.
 */
export function ClearRestaurantWidget({ davo, tag }: TileProps) {
  if (!davo.isEditMode) return null;
  return (
    <View style={styles.clearRow}>
      <Pressable
        role="button"
        aria-label="Remove restaurant"
        testID="davo-restaurant-remove"
        hitSlop={8}
        onPress={() => davo.deleteRestaurant(tag)}
      >
        <ControlIcon name="close" size={22} color={PaletteDavoForm.text} />
      </Pressable>
    </View>
  );
}

/**
 * The city half of a tile's search. The suggestions are asked for while the field is drawn, so
 * getCitiesSuggestion has to answer at once from what the controller holds; a city without a name
 * becomes an empty row text instead of an error.
 */
export function ChooseCityWidget({ tag }: { tag: string }) {
  const search = useTileSearch(tag);
  return (
    <TypeAheadField<RestaurantCity>
      testID="davo-city"
      controller={search.cityTextController}
      hint="Choose City"
      leadingSearchIcon
      autoCapitalize="words"
      returnKeyType="done"
      suggestionsFor={(text) => search.getCitiesSuggestion(text)}
      labelOf={(city) => city.city ?? ''}
      onSelected={(city) => search.onCitySuggestionSelected(city)}
      noMatchText="No City Found!"
    />
  );
}

/**
 * The restaurant half of a tile's search, which works in two steps. Each change of the text starts
 * a fetch whose promise is not awaited, and once typing pauses the list is read from the
 * controller by getRestaurantSuggestion. The fetch takes no argument: TypeAheadField writes the
 * text into the controller before it reports the change, so the search text is already current.
 * The chosen restaurant is passed on with the tag, so that the controller knows which tile it
 * belongs to.
 */
export function SearchRestaurantWidget({ tag }: { tag: string }) {
  const search = useTileSearch(tag);
  return (
    <TypeAheadField<SwiggyRestaurant>
      testID="davo-restaurant-search"
      controller={search.restaurantSearchController}
      hint="Search for Restaurants"
      leadingSearchIcon
      returnKeyType="done"
      onTextChanged={() => void search.fetchSwiggyRestaurants()}
      suggestionsFor={(text) => search.getRestaurantSuggestion(text)}
      labelOf={restaurantLabel}
      onSelected={(restaurant) => search.onRestaurantSuggestionSelected(restaurant, tag)}
      noMatchText="No Restaurant Found!"
    />
  );
}

/**
 * The name can be typed here without any search. The keyboard's next key hands the focus to the
 * cost field through the tile controller's focus node, which works only while CostForTwoWidget
 * gives that same node to its field.
 */
export function RestaurantNameWidget({ tag }: { tag: string }) {
  const tile = useTile(tag);
  return (
    <View>
      <Text {...fixedTextScale} style={styles.fieldLabel}>
        Restaurant Name*
      </Text>
      <CountedTextField
        testID="davo-restaurant-name"
        controller={tile.nameController}
        focus={tile.restaurantNameFocusNode}
        hint="Enter the restaurant/food outlet name"
        label="Restaurant Name"
        maxLength={RESTAURANT_NAME_MAX}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => tile.costForTwoFocusNode.requestFocus()}
      />
    </View>
  );
}

/**
 * The number pad only shapes the on-screen keyboard; pasted text or a hardware keyboard can still
 * bring letters, so digitsOnly filters the input too. This is the last typed field of a tile,
 * hence "done" where the name field has "next".
 */
export function CostForTwoWidget({ tag }: { tag: string }) {
  const tile = useTile(tag);
  return (
    <View>
      <Text {...fixedTextScale} style={styles.fieldLabel}>
        Cost for 2 (in Rs.)
      </Text>
      <CountedTextField
        testID="davo-restaurant-cost"
        controller={tile.costController}
        focus={tile.costForTwoFocusNode}
        hint="Enter the  Price it takes for 2 people"
        label="Cost for 2 (in Rs.)"
        maxLength={COST_FOR_TWO_MAX}
        keyboardType="number-pad"
        filter={digitsOnly}
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * Looks like a field but is a button: the address cannot be typed, it is picked through the form's
 * controller, which gets the tag to know the tile. The result is read back from the tile's
 * controller.
 */
export function SearchRestaurantLocationWidget({ davo, tag }: TileProps) {
  const tile = useTile(tag);
  // An empty address means nothing is pinned yet. The prompt then takes its place both on screen
  // and in the spoken label, and the text style below tests the same condition to turn it into the
  // hint colour.
  const shown = tile.address === '' ? 'Pin the restaurant location' : tile.address;
  return (
    <View>
      <Text {...fixedTextScale} style={styles.fieldLabel}>
        Location
      </Text>
      <Pressable
        role="button"
        aria-label={`Location: ${shown}`}
        testID="davo-restaurant-location"
        onPress={() => void davo.openAddressFromMarker(tag)}
        style={styles.locationRow}
      >
        <Text
          {...fixedTextScale}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.locationText, tile.address === '' ? styles.locationHint : null]}
        >
          {shown}
        </Text>
        <ControlIcon name="arrowForward" size={20} color={PaletteDavoForm.accent} />
      </Pressable>
    </View>
  );
}

/**
 * One whole tile. The index serves only the test id; all state hangs on the tag, so a tile keeps
 * its content when its position changes. The zIndex has to sit on the wrappers, because siblings
 * are stacked against each other: the field's own value of 20 counts only within its wrapper. City
 * has 3, the restaurant search 2, and the rest stays below both.
 */
function RestaurantTile({ davo, tag, index }: TileProps & { index: number }) {
  return (
    <View style={styles.tile} testID={`davo-restaurant-tile-${index}`}>
      <ClearRestaurantWidget davo={davo} tag={tag} />
      {/* Each field above the next, so an open suggestion list lies over what follows. */}
      <View style={{ zIndex: 3 }}>
        <ChooseCityWidget tag={tag} />
      </View>
      <View style={{ zIndex: 2 }}>
        <SearchRestaurantWidget tag={tag} />
      </View>
      <Text {...fixedTextScale} style={styles.manual}>
        {MANUAL_ENTRY_LINE}
      </Text>
      <RestaurantNameWidget tag={tag} />
      <CostForTwoWidget tag={tag} />
      <SearchRestaurantLocationWidget davo={davo} tag={tag} />
    </View>
  );
}

/**
 * Only asks the controller for another tile; the tile appears once restaurantTileIds has grown and
 * the parent draws again. No limit on the number of tiles is checked here.
 */
export function AddRestaurantBtWidget({ davo }: { davo: DavoUploadControllers }) {
  return (
    <Pressable
      role="button"
      testID="davo-add-restaurant"
      onPress={() => davo.addNewRestaurantTile()}
      style={styles.addButton}
    >
      <ControlIcon name="restaurant" size={20} color={PaletteDavoForm.accent} />
      <Text {...fixedTextScale} style={styles.addText}>
        Add another Restaurant/ Cloud Kitchen
      </Text>
    </Pressable>
  );
}

/**
 * Draws the tiles in the order of restaurantTileIds, with a divider above each but the first, and
 * the add button last. With no ids only the button is left.
 */
export function AddOfflineRestaurantWidget({ davo }: { davo: DavoUploadControllers }) {
  // Used to stack earlier tiles over later ones: three tiles get 3, 2 and 1, so a suggestion list
  // that hangs out of the first tile covers the second. The tag as key keeps each remaining tile's
  // field state with its own tile when one in the middle is removed.
  const count = davo.restaurantTileIds.length;
  return (
    <View>
      {davo.restaurantTileIds.map((tag, index) => (
        <View key={tag} style={{ zIndex: count - index }}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <RestaurantTile davo={davo} tag={tag} index={index} />
        </View>
      ))}
      <AddRestaurantBtWidget davo={davo} />
    </View>
  );
}

/**
 * Two conditions nest here. Without isDavoLinkedPost the whole section is gone, switch included;
 * with it the switch is always there, and the banner and tiles follow isRestaurantLinkedPost.
 * Switching off only takes the tiles off the screen; nothing here empties the list of tile ids.
 */
export function LinkRestaurantParentWidget({ davo }: { davo: DavoUploadControllers }) {
  if (!davo.isDavoLinkedPost) return null;
  return (
    <FormSection testID="davo-restaurants">
      <LinkRestaurantSwitchTileWidget davo={davo} />
      {davo.isRestaurantLinkedPost ? (
        <>
          <FindRestaurantBannerWidget />
          <AddOfflineRestaurantWidget davo={davo} />
        </>
      ) : null}
    </FormSection>
  );
}

/**
 * Some numbers belong together. The badge is 28 high and sits 14 below the banner, so half of it
 * hangs out; the wrapper's bottom margin of 20 leaves 6 free beneath it. Change one of the three
 * and check the others. The banner's hidden overflow clips the gradient to the round corners.
 */
const styles = StyleSheet.create({
  bannerWrap: { marginTop: 8, marginBottom: 20, alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    height: 84,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bannerText: textStyle(16, 800, PaletteDavoForm.bannerText),
  bannerLabel: {
    backgroundColor: PaletteDavoForm.bannerLabel,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bannerLabelText: { ...textStyle(11, 600, PaletteDavoForm.bannerLabelText), textAlign: 'center' },
  badge: {
    position: 'absolute',
    bottom: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteDavoForm.bannerBottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { gap: 12, paddingVertical: 8 },
  clearRow: { alignItems: 'flex-end' },
  manual: { ...textStyle(13, 800, PaletteDavoForm.text), textDecorationLine: 'underline' },
  fieldLabel: { ...textStyle(14, 700, PaletteDavoForm.text), marginBottom: 6 },
  locationRow: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteDavoForm.accent,
    backgroundColor: PaletteDavoForm.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  locationText: { ...textStyle(15, 500, PaletteDavoForm.text), flex: 1 },
  locationHint: { color: PaletteDavoForm.hint },
  divider: { height: 1, backgroundColor: PaletteDavoForm.divider, marginVertical: 12 },
  addButton: {
    marginTop: 12,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: PaletteDavoForm.accent,
    backgroundColor: PaletteDavoForm.field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addText: textStyle(14, 700, PaletteDavoForm.accent),
});
