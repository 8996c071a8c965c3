/*
 * Draws the compact recipe card of a home row: a picture on top and, below it, a rating row, a
 * name row and an author row. The card's frame has a fixed shape, while the caller chooses the
 * shape of the picture inside it. A tap on the card reports the home event and then opens the
 * recipe page; a tap on the author name goes to the author page instead. Nothing is stored between
 * renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import {
  AuthorName,
  cardStyles,
  DietIcon,
  numberOf,
  openAuthorPage,
  TappableCard,
} from './recipe_card_parts';

/**
 * Shared by the card and the top corners of its picture. Both must use the same radius, or the
 * picture's corners would not follow the card's outline.
 */
const CORNER = 18;

/** A recipe of a home section row. `aspectRatio` is the picture's width over height. */
export function DishCardWidget({
  dish,
  aspectRatio,
}: {
  dish: HomeScreenDish;
  aspectRatio: number;
}) {
  // Converted for the comparison alone; the text prints the field itself. With 18 ratings the row
  // shows "(18)", and with 0 the brackets are left out while the stars stay.
  const ratings = numberOf(dish.no_of_ratings);
  // The picture's wrapper gets its height from its full width and the ratio, and the image fills
  // it with 100%: at a ratio of 0.9, a picture 180 wide is 200 high. The image has radius 0
  // because the wrapper clips the corners, which lets the bottom edge stay square.
  return (
    <TappableCard
      testID="dish-card"
      label={dish.dish_name}
      style={styles.card}
      onPress={() => {
        // The event is sent before the page opens and takes the name untrimmed. Trimming happens
        // only in the text below, so the event and the accessibility label keep the stored
        // spelling.
        constCtr().moengageUtils.dishOpenedFromHome(dish.dish_id, dish.dish_name);
        void openFoodDetailScreen(dish.dish_id, { dishHeroImageUrl: dish.dish_image_url });
      }}
    >
      {/* Tagged with the dish id: the recipe page's picture flies from here. */}
      <View
        nativeID={`dish-hero-${String(dish.dish_id)}`}
        testID="dish-card-hero"
        style={[styles.picture, { aspectRatio }, cardStyles.passTaps]}
      >
        <DishImageWidget imageUrl={dish.dish_image_url} height="100%" radius={0} />
      </View>
      <View style={[styles.body, cardStyles.tapsToChildren]}>
        <View style={[styles.row, cardStyles.passTaps]}>
          <RatingIndicatorWidget
            color={PaletteImages.amber}
            rating={numberOf(dish.dish_rating)}
            starSize={18}
          />
          {ratings > 0 ? (
            <Text {...fixedTextScale} testID="dish-card-ratings" style={styles.count}>
              {`(${String(dish.no_of_ratings)})`}
            </Text>
          ) : null}
        </View>
        <View style={[styles.row, cardStyles.passTaps]}>
          <DietIcon type={dish.diet_type} size={14} />
          <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
            {(dish.dish_name ?? '').trim()}
          </Text>
        </View>
        <View style={[styles.row, cardStyles.tapsToChildren]}>
          {/* Decoration: the name beside it says whose picture it is. */}
          <View style={cardStyles.passTaps}>
            <ProfilePicWidget imageUrl={dish.author_image_url} size={24} padded={false} />
          </View>
          <AuthorName
            name={dish.author_name}
            onPress={() => openAuthorPage(dish.author_id)}
            style={styles.author}
            textStyle={styles.authorName}
          />
        </View>
      </View>
    </TappableCard>
  );
}

/**
 * The card's ratio is width over height, so a card 200 wide is about 294 high. Picture and body
 * share that height, so a smaller picture ratio makes the picture taller and leaves the body less
 * room. The name and author styles take flex 1 to fill what the icons in their rows leave over;
 * the name is then cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 0.68,
    marginVertical: 12,
    marginRight: 16,
    borderRadius: CORNER,
    backgroundColor: PaletteImages.homeCardFill,
    elevation: 4,
    shadowColor: PaletteImages.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // Only the top corners are rounded: the card's body sits under the picture.
  picture: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  body: { padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontFamily: nunitoOf(800), fontSize: 12, color: PaletteImages.text },
  name: { flex: 1, fontFamily: nunitoOf(700), fontSize: 14, color: PaletteImages.text },
  author: { flex: 1 },
  authorName: { fontFamily: nunitoOf(600), fontSize: 12, color: PaletteImages.grey },
});
