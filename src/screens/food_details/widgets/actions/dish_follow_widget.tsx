// The author tile of the recipe sheet: the author's picture (with a buyer's over it), the name
// in capitals over the follower count, and the follow button. The pictures and the name open
// the author's page.
import { StyleSheet, Text, View, Pressable, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishFollowAuthorController } from '@/data/controllers/food_details/dish_follow_author_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeActions } from '@/utility/theme/palette_recipe_actions';
import { textStyle } from '@/utility/theme/theme';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import { SECTION_CARD_WIDTH_SHARE } from '../sections/section_card';
import { DishFollowTextWidget } from './dish_follow_text_widget';

/**
 * Also sets the height of the picture row and the radius of the buyer's ring, so changing it here
 * keeps them in step.
 */
const PICTURE_SIZE = 40;
/** How far right a buyer's picture sits over the author's. */
const SECOND_PICTURE_OFFSET = 16;
/**
 * Border around the buyer's picture. It lies outside the picture, so the offsets and the radius in
 * the styles allow for it.
 */
const RING = 2;

/**
 * The two fallbacks differ: a missing author id is tracked as null, but the navigation then opens
 * author 1.
 */
export function openAuthorFromDish(dishDetail: DishDetail): void {
  constCtr().moengageUtils.authorProfileOpenedFromDish(
    dishDetail.author_id ?? null,
    dishDetail.author_name ?? null,
  );
  NavigationRouting.openAuthorScreen(dishDetail.author_id ?? 1);
}

/**
 * Owns the link between the tile and the follow button: the controller bound here is passed down
 * to the button, so both work with the same instance.
 */
export function DishFollowWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const follow = useBoundController(
    DishFollowAuthorController,
    'owned',
    () => new DishFollowAuthorController(),
  );
  // Read through the hook so that the tile is sized again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // One controller serves every recipe page; the page on screen draws from its own record,
  // which a successful follow updates.
  const followerCount = Number(dishDetail.author_follow_count ?? 0);
  // Runs on every render, before the button below can be pressed, so the shared controller works
  // from the record of the page being drawn.
  follow.syncFromRecord(dishDetail);
  // Just the first entry of the list is drawn, however many there are.
  const buyerPicture = dishDetail.purchased_recipe_author_list?.[0]?.author_image_url;
  // Decided by the list's length, not by the address: a buyer without a picture still gets the
  // second circle, and the row still widens from 40 to 56.
  const hasBuyer = (dishDetail.purchased_recipe_author_list?.length ?? 0) > 0;
  const name = dishDetail.author_name ?? '';
  // A count of 999 reads "999 Followers" and 1234 reads "1.2K Followers". A missing count is taken
  // as 0.
  const followers = `${NumNullExt.compactNo(followerCount)} Followers`;

  // The link and the follow button are siblings, so a tap on the button does not also open the
  // author's page.
  return (
    <View
      testID="dish-follow-tile"
      style={[styles.card, { width: width * SECTION_CARD_WIDTH_SHARE }]}
    >
      {/* Named by the name and the count it shows. */}
      <Pressable
        testID="dish-author-link"
        role="link"
        onPress={() => openAuthorFromDish(dishDetail)}
        style={styles.author}
      >
        <View
          style={[
            styles.pictures,
            { width: PICTURE_SIZE + (hasBuyer ? SECOND_PICTURE_OFFSET : 0) },
          ]}
        >
          <ProfilePicWidget
            imageUrl={dishDetail.author_image_url}
            size={PICTURE_SIZE}
            padded={false}
          />
          {hasBuyer ? (
            <View testID="dish-buyer-picture" style={styles.buyer}>
              <ProfilePicWidget imageUrl={buyerPicture} size={PICTURE_SIZE} padded={false} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
            {name.toUpperCase()}
          </Text>
          <Text {...fixedTextScale} testID="dish-follower-count" style={styles.followers}>
            {followers}
          </Text>
        </View>
      </Pressable>
      <DishFollowTextWidget dishDetail={dishDetail} controller={follow} />
    </View>
  );
}

/**
 * The buyer's box is the 40 picture plus a ring of 2 on each side, 44 in all. Placing it at left
 * 16 - 2 = 14 and top -2 puts the picture itself exactly 16 to the right and level with the
 * author's, and the radius of 20 + 2 = 22 makes it a circle. `flex: 1` on the link and its texts
 * lets a long name be cut short instead of pushing the follow button out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 16,
    backgroundColor: PaletteRecipeActions.white,
    elevation: 3,
    shadowColor: PaletteRecipeActions.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictures: { height: PICTURE_SIZE },
  buyer: {
    position: 'absolute',
    left: SECOND_PICTURE_OFFSET - RING,
    top: -RING,
    borderWidth: RING,
    borderColor: PaletteRecipeActions.pictureRing,
    borderRadius: PICTURE_SIZE / 2 + RING,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: textStyle(14, 800, PaletteRecipeActions.text),
  followers: { ...textStyle(12, 600, PaletteRecipeActions.followers), marginTop: 2 },
});
