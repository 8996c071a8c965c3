// The picture views and recipe cards in their main states, each under a caption. Some pictures
// are named (as a dish's or a person's), the others are decoration.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coinBalanceController } from '@/data/controllers/coins/coin_balance_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { HomeScreenDish } from '@/data/models/home/home_screen_dish_categories_response';
import { CoinsBalanceAppbarWidget } from '@/screens/brevano_coin/widgets/coins_balance_appbar_widget';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';

import { PaletteImages } from '@/utility/theme/palette_images';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { IngredientImageWidget } from '@/utility/widgets/images/ingredient_image_widget';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';
import { ProfileWithBadge } from '@/utility/widgets/images/profile_with_badge';
import { BigDishCardWidget } from '@/utility/widgets/recipe_cards/big_dish_card_widget';
import { DishCardForTagWidget } from '@/utility/widgets/recipe_cards/dish_card_for_tag_widget';
import { DishCardWidget } from '@/utility/widgets/recipe_cards/dish_card_widget';
import { EditDishCardWidget } from '@/utility/widgets/recipe_cards/edit_dish_card_widget';
import { IngredientsWidget } from '@/utility/widgets/recipe_cards/ingredients_widget';
import { RecentSearchCardWidget } from '@/utility/widgets/recipe_cards/recent_search_card_widget';

import { GalleryItem } from './gallery_parts';

/**
 * Base of the sample picture URLs. It points at a server on the machine that runs the gallery, so
 * without that server the samples that should show a loaded picture fail too.
 */
const MEDIA = 'http://127.0.0.1:4000/static/images';
const noop = () => {};

/**
 * The sample goes through fromJson, so its keys must be the snake_case ones of the response and
 * not the model's property names. Its counterpart without a picture or author is built inline in
 * CardsGallery.
 */
const homeDish = HomeScreenDish.fromJson({
  dish_id: 1001,
  dish_name: 'Kanda Poha',
  dish_image_url: `${MEDIA}/dish_kanda_poha.jpg`,
  author_id: 3,
  author_name: 'Meera Iyer',
  author_image_url: `${MEDIA}/avatar_meera_iyer.jpg`,
  diet_type: 'Veg',
  dish_rating: 4.3,
  no_of_ratings: 128,
});

/**
 * The browser test looks for a text starting with "Dal Tadka" inside this card and taps the middle
 * of its box, then expects the recipe to open; it also taps the author's name. Keep the start of
 * the name and an author when changing this sample. The rest of the name is there to force a
 * second line, and 4.56 has one decimal more than the other samples' ratings.
 */
const bigDish = DishDetail.fromJson({
  dish_id: 1002,
  dish_name: 'Dal Tadka with jeera rice and a long name that wraps onto two lines',
  dish_type: 'Veg',
  side_view_image_url: `${MEDIA}/dish_dal_tadka.jpg`,
  calorie: 320,
  cooking_time: 25,
  prep_time: 10,
  cuisine: 'Punjabi',
  average_rating: 4.56,
  author_id: 4,
  author_name: 'Harpreet Kaur',
  author_image_url: `${MEDIA}/avatar_harpreet_kaur.jpg`,
  default_serving: 2,
});

/**
 * This model reads other keys than DishDetail: id and name instead of dish_id and dish_name, and
 * serving as the text "2" where the big dish has default_serving as a number. The calorie count is
 * a real 0, not a missing value, and there is no rating key at all. Preparation at 480 against 30
 * for cooking gives a large value next to a small one. Two cards share this one object, in normal
 * and story-pick mode.
 */
const tagDish = DishDetailsForTag.fromJson({
  id: 1003,
  name: 'Masala Dosa',
  dish_type: 'Vegan',
  side_view_image_url: `${MEDIA}/dish_masala_dosa.jpg`,
  calorie: 0,
  cooking_time: 30,
  prep_time: 480,
  cuisine: 'South Indian',
  author_id: 5,
  author_name: 'Ananya Deshpande',
  author_image_url: `${MEDIA}/avatar_ananya_deshpande.jpg`,
  serving: '2',
});

/**
 * The picture is an explicit null, while prep_time, cuisine and the author's id and picture are
 * left out altogether, so the card is shown with both kinds of gap.
 */
const ownDish = DishDetail.fromJson({
  dish_id: 1004,
  dish_name: 'Rava Upma',
  dish_type: 'Non veg',
  side_view_image_url: null,
  calorie: 210,
  cooking_time: 15,
  average_rating: 3.9,
  author_name: 'Rohan Mehta',
});

/**
 * DavoCardsGallery picks these by position, so a new entry belongs at the end; inserting one
 * earlier shifts the samples away from their caption. The map fills in what an entry leaves out:
 * 2004 becomes a null thumbnail, a null view count and an empty purchase list, while 2003 gets a
 * list with one author. The ?? turns only a missing count into null, so an entry with views: 0
 * would keep its 0.
 */
const davoCards = [
  {
    id: 2001,
    title: 'Crispy masala dosa at home',
    picture: 'deviz_crispy_masala_dosa',
    views: 1234,
  },
  { id: 2002, title: 'Dhaba chole', picture: 'deviz_dhaba_chole', views: 56 },
  {
    id: 2003,
    title: 'Season a cast iron tawa',
    picture: 'deviz_season_cast_iron_tawa',
    views: 15000,
    bought: true,
  },
  { id: 2004, title: 'No views yet' },
  {
    id: 2005,
    title: 'Slow-cooked ghee, the way my grandmother made it every Sunday morning',
    picture: 'deviz_slow_cooked_ghee',
    views: 987654,
  },
].map(({ id, title, picture, views, bought }) =>
  Deviz.fromJson({
    id,
    video_title: title,
    thumbnail_url: picture ? `${MEDIA}/${picture}.jpg` : null,
    view_count: views ?? null,
    purchased_video_author_list: bought ? [{ author_id: 5 }] : [],
  }),
);

/** The coin chip over a dark bar, with a balance of its own so no request is needed. */
function CoinChipSample() {
  // Runs while this component first renders, ahead of the chip below it, so the chip's first
  // render already finds the balance in place. The state is used only to run this once per mount.
  useState(() => {
    const balance = coinBalanceController();
    // Only a balance of exactly 0 is replaced. If the controller already holds another amount,
    // that amount stays and the chip no longer matches the 1250.7 in the caption.
    if (balance.balance === 0) balance.balance = 1250.7;
    return balance;
  });
  return (
    <View style={styles.darkBar}>
      <CoinsBalanceAppbarWidget />
    </View>
  );
}

/** The Davo grid card in its states and the coin chip: a section of its own. */
export function DavoCardsGallery() {
  // Six cards come from five samples, as davoCards[1] is shown twice: once for linking alone and
  // once for owner and linking together. Its id would therefore clash as a key; the index is fine
  // because the list never changes order. Flags left out of an entry fall back to false. The !
  // marks rely on davoCards having at least five entries. Each card also gets the whole list as
  // davoList, not just the samples before or after it.
  return (
    <View testID="gallery-davo-cards" style={styles.column}>
      <GalleryItem
        caption="DavoCardWidget: owner (menu), linking (ADD), owner of a bought Davo (menu hidden for brands only), no picture or views, long title, owner + linking"
        contentStyle={styles.row}
      >
        {[
          { davo: davoCards[0]!, isOwner: true },
          { davo: davoCards[1]!, isLinkingFlow: true },
          { davo: davoCards[2]!, isOwner: true },
          { davo: davoCards[3]! },
          { davo: davoCards[4]! },
          { davo: davoCards[1]!, isOwner: true, isLinkingFlow: true },
        ].map(({ davo, isOwner = false, isLinkingFlow = false }, index) => (
          <View key={index} style={styles.davoCell}>
            <DavoCardWidget
              davo={davo}
              davoList={davoCards}
              isOwner={isOwner}
              isLinkingFlow={isLinkingFlow}
              onDelete={noop}
            />
          </View>
        ))}
      </GalleryItem>
      <GalleryItem caption="CoinsBalanceAppbarWidget: 1250.7 coins" contentStyle={styles.row}>
        <CoinChipSample />
      </GalleryItem>
    </View>
  );
}

/** Every picture view and recipe card in its main states. */
export function CardsGallery() {
  // The missing-picture samples differ on purpose: the text "null", an empty string, a real null,
  // and a URL whose file should not exist, which fails only after a request. Keep them apart,
  // since each is another input for the widgets. getPlaceHolderLandscape takes the height before
  // the width, so (0, 72, 96) matches the 96 by 72 pictures beside it, whereas the portrait and
  // square ones take named sizes. The longer search text is exactly 40 characters, as its caption
  // says, so rewording it needs a recount.
  return (
    <View style={styles.column}>
      <GalleryItem
        caption="getImage: loaded, missing URL, failed (placeholder shown)"
        contentStyle={styles.row}
      >
        {ImageUtils.getImage(`${MEDIA}/dish_rajma_chawal.jpg`, {
          alt: 'Rajma Chawal',
          fit: 'cover',
          width: 96,
          height: 72,
          placeHolder: ImageUtils.getPlaceHolderLandscape(0, 72, 96),
        })}
        <View style={styles.gap} />
        {ImageUtils.getImage('null', {
          placeHolder: ImageUtils.getPlaceHolderLandscape(0, 72, 96),
        })}
        <View style={styles.gap} />
        {ImageUtils.getImage(`${MEDIA}/no_such_picture.jpg`, {
          alt: 'Missing dish',
          width: 96,
          height: 72,
          placeHolder: ImageUtils.getPlaceHolderLandscape(0, 72, 96),
        })}
      </GalleryItem>
      <GalleryItem caption="getImageBuilder, radius 16 and tinted" contentStyle={styles.row}>
        {ImageUtils.getImageBuilder(`${MEDIA}/dish_gajar_halwa.jpg`, 16, 'cover', {
          alt: 'Gajar Halwa',
          width: 96,
          height: 96,
          placeHolder: ImageUtils.getPlaceHolderSquare(16, { width: 96, height: 96 }),
        })}
        <View style={styles.gap} />
        {ImageUtils.getImageBuilder(`${MEDIA}/dish_aloo_paratha.jpg`, 16, 'cover', {
          width: 96,
          height: 96,
          colorFilter: PaletteImages.accent,
        })}
      </GalleryItem>
      <GalleryItem
        caption="Placeholders: landscape, portrait, square, profile, restaurant, ingredient"
        contentStyle={styles.row}
      >
        {ImageUtils.getPlaceHolderLandscape(12, 60, 80)}
        <View style={styles.gap} />
        {ImageUtils.getPlaceHolderPortrait(12, { width: 60, height: 80 })}
        <View style={styles.gap} />
        {ImageUtils.getPlaceHolderSquare(12, { width: 60, height: 60 })}
        <View style={styles.gap} />
        {ImageUtils.getPlaceHolderProfile(30, 60)}
        <View style={styles.gap} />
        {ImageUtils.getRestaurantPlaceHolderPortrait(12)}
        <View style={styles.gap} />
        <View style={styles.ingredientBox}>{ImageUtils.placeHolderIngredient}</View>
      </GalleryItem>
      <GalleryItem caption="DishImageWidget: picture and missing URL" contentStyle={styles.row}>
        <View style={styles.narrow}>
          <DishImageWidget
            imageUrl={`${MEDIA}/dish_veg_dum_biryani.jpg`}
            height={120}
            alt="Veg Dum Biryani"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.narrow}>
          <DishImageWidget imageUrl="" height={120} />
        </View>
      </GalleryItem>
      <GalleryItem
        caption="ProfilePicWidget (URL, missing, padded); ProfileWithBadge (level 0, 2, brand)"
        contentStyle={styles.row}
      >
        <ProfilePicWidget
          imageUrl={`${MEDIA}/avatar_rohan_mehta.jpg`}
          size={40}
          padded={false}
          alt="Rohan Mehta"
        />
        <ProfilePicWidget imageUrl={null} size={40} padded />
        <ProfileWithBadge imageUrl={`${MEDIA}/avatar_meera_iyer.jpg`} alt="Meera Iyer" />
        <ProfileWithBadge imageUrl={null} authorLevel={2} />
        <ProfileWithBadge
          imageUrl={`${MEDIA}/avatar_desi_tadka_foods.jpg`}
          authorLevel={3}
          isBrand
          alt="Desi Tadka Foods"
        />
      </GalleryItem>
      <GalleryItem
        caption="IngredientImageWidget: png of a webp address, no dot, empty"
        contentStyle={styles.row}
      >
        <IngredientImageWidget imageUrl={`${MEDIA}/ing_carrot.webp`} size={48} alt="Carrot" />
        <IngredientImageWidget imageUrl="carrot" size={48} />
        <IngredientImageWidget imageUrl="" size={48} />
      </GalleryItem>
      <GalleryItem caption="DishCardWidget (aspect 0.9 and 1.0)" contentStyle={styles.row}>
        <View style={styles.homeCard}>
          <DishCardWidget dish={homeDish} aspectRatio={0.9} />
        </View>
        <View style={styles.homeCard}>
          <DishCardWidget
            dish={HomeScreenDish.fromJson({
              dish_id: 1,
              dish_name: 'No picture',
              no_of_ratings: 0,
            })}
            aspectRatio={1}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="BigDishCardWidget" contentStyle={styles.row}>
        <View style={styles.card}>
          <BigDishCardWidget
            dish={bigDish}
            source={MealPlanOpenedSourceEnum.authorPublicProfileTabDishCard}
          />
        </View>
      </GalleryItem>
      <GalleryItem
        caption="DishCardForTagWidget: calorie 0, no rating; story-pick mode"
        contentStyle={styles.row}
      >
        <View style={styles.card}>
          <DishCardForTagWidget
            dish={tagDish}
            source={MealPlanOpenedSourceEnum.searchResultScreenCard}
          />
        </View>
        <View style={styles.card}>
          <DishCardForTagWidget
            dish={tagDish}
            source={MealPlanOpenedSourceEnum.searchResultScreenCard}
            isLinkingFlow
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="EditDishCardWidget: no picture, menu button" contentStyle={styles.row}>
        <View style={styles.card}>
          <EditDishCardWidget dish={ownDish} index={0} />
        </View>
      </GalleryItem>
      <GalleryItem
        caption="RecentSearchCardWidget: short, 40 characters, empty"
        contentStyle={styles.row}
      >
        <RecentSearchCardWidget
          searchText="paneer"
          onTap={noop}
          icon={<ControlIcon name="arrowBack" size={18} color={PaletteImages.chipBorder} />}
        />
        <RecentSearchCardWidget
          searchText={'Healthy breakfast ideas for busy morning'}
          onTap={noop}
          icon={<ControlIcon name="star" size={18} color={PaletteImages.chipBorder} />}
        />
        <RecentSearchCardWidget searchText="" onTap={noop} icon={null} />
      </GalleryItem>
      <GalleryItem caption="IngredientsWidget: picture, placeholder" contentStyle={styles.row}>
        <IngredientsWidget
          ingredient={Ingredient.fromJson({
            ingredient_name: 'Carrot',
            secondary_image_url: `${MEDIA}/ing_carrot.webp`,
          })}
          amount="2 pcs"
          dishId={1002}
        />
        <View style={styles.gap} />
        <IngredientsWidget
          ingredient={Ingredient.fromJson({ ingredient_name: 'Saffron' })}
          amount="1 pinch"
          dishId={1002}
        />
      </GalleryItem>
    </View>
  );
}

/**
 * The row's own gap of 4 also applies around a gap view, so two pictures with one between them
 * stand 4 + 12 + 4 = 20 apart. Wrapping matters at the browser test's page width of 390: two 320
 * cards need 644 and go below each other, while two home cards need 170 + 4 + 170 = 344. Three
 * Davo cells need 3 × 124 + 2 × 4 = 380, so widening them even slightly changes how many fit in a
 * line. ingredientBox gives its placeholder a size, because that one is a ready-made element that
 * takes no measurements.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: 4 },
  gap: { width: 12 },
  ingredientBox: { width: 58, height: 58 },
  narrow: { width: 200 },
  homeCard: { width: 170 },
  card: { width: 320 },
  davoCell: { width: 124, height: 220 },
  darkBar: { paddingHorizontal: 12, backgroundColor: PaletteImages.black },
});
