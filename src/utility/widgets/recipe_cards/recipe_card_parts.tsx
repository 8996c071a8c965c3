// The rows and actions the recipe cards share.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { findOrRegisterShared } from '@/core/registry/use_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { numberValue, type Int, type JsonNumber } from '@/data/json/json_value';
import { getDietaryTypeIcon } from '@/utility/common/image_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { pictureProps } from '@/utility/widgets/images/picture_name';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

/** The name of the planner button, which reads only "ADD". */
export const ADD_TO_PLAN_LABEL = 'Add to meal plan';

/** The name of a card without a dish name: what its press opens. */
const UNNAMED_CARD_LABEL = 'Recipe';

const DIET_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/veg.webp': AppAssets.vegIcon,
  'assets/icons/non_veg.webp': AppAssets.nonVegIcon,
  'assets/icons/eggiterian.webp': AppAssets.eggiterianIcon,
  'assets/icons/vegan.webp': AppAssets.veganIcon,
};

/** What each diet mark says, for those who cannot see its colour and shape. */
const DIET_NAMES: Readonly<Record<string, string>> = {
  'assets/icons/veg.webp': 'Vegetarian',
  'assets/icons/non_veg.webp': 'Non-vegetarian',
  'assets/icons/eggiterian.webp': 'Eggetarian',
  'assets/icons/vegan.webp': 'Vegan',
};

/** The diet mark of a dish type; "Not applicable" has none and leaves the space empty. */
export function DietIcon({ type, size }: { type: string | null | undefined; size: number }) {
  const path = getDietaryTypeIcon(type ?? '');
  const source = DIET_ICONS[path];
  return (
    <View
      {...pictureProps(source ? DIET_NAMES[path] : undefined)}
      testID="diet-icon"
      style={{ width: size, height: size }}
    >
      {source ? <Image source={source} style={{ width: size, height: size }} /> : null}
    </View>
  );
}

/**
 * A card that opens on a tap anywhere but on its own buttons. On the web a button inside a
 * button is invalid HTML (React warns, and a screen reader cannot reach the inner one), so the
 * card's tap area lies under the content as its sibling, one control named by the dish, with
 * the author link, ADD or the menu as controls of their own above it. The content lets taps
 * through to it: boxes holding controls take `cardStyles.tapsToChildren`, everything else
 * `cardStyles.passTaps`.
 */
export function TappableCard({
  testID,
  label,
  onPress,
  style,
  contentStyle,
  children,
}: {
  testID: string;
  /** What a screen reader calls the card; the dish's name. */
  label: string | null | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label?.trim() || UNNAMED_CARD_LABEL}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={[cardStyles.tapsToChildren, contentStyle]}>{children}</View>
    </View>
  );
}

/** Opens a creator's public page; an absent id counts as 0. */
export function openAuthorPage(authorId: JsonNumber | null | undefined): void {
  NavigationRouting.openAuthorScreen(authorId ?? 0);
}

/** Hands the dish to the planner's controller with this card's source. */
export function addToPlanner(
  source: MealPlanOpenedSourceEnum,
  dishName: string | null | undefined,
  dishId: Int | null | undefined,
  servings: number,
): void {
  const controller = findOrRegisterShared(AddMealController, () => new AddMealController());
  controller.openedFrom = source;
  void controller.openAddMealScreen(dishName ?? '', dishId ?? 0, servings);
}

/**
 * The servings of a tag-list card's `serving` text. Only a whole number is taken; anything else
 * (absent, "2.5", "two") counts as the 1 an absent text gives, so the planner never gets 0 by
 * accident of a format.
 */
export function servingsOf(serving: string | null | undefined): number {
  const text = (serving ?? '1').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
}

/** The rating as the facts row writes it ("4.5", "4"). */
export function ratingText(rating: JsonNumber | null | undefined): string {
  return StringExt.roundIfNonZeroDecimal(String(numberOf(rating)));
}

export function numberOf(value: JsonNumber | null | undefined): number {
  return value === null || value === undefined ? 0 : numberValue(value);
}

/** A card's picture, which a tap goes through to the card. */
export function CardPicture({ children }: { children: ReactNode }) {
  return <View style={cardStyles.passTaps}>{children}</View>;
}

export function Dot() {
  return <View testID="facts-dot" style={styles.dot} />;
}

export function FactText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text {...fixedTextScale} testID={testID} numberOfLines={1} style={styles.fact}>
      {children}
    </Text>
  );
}

export function RatingFact({ rating }: { rating: JsonNumber | null | undefined }) {
  return (
    <View style={styles.row}>
      <FactText testID="facts-rating">{ratingText(rating)}</FactText>
      <ControlIcon name="star" size={14} color={PaletteImages.accent} />
    </View>
  );
}

/** The diet mark and the name on at most two lines. */
export function NameRow({
  dishType,
  name,
}: {
  dishType: string | null | undefined;
  name: string | null | undefined;
}) {
  return (
    <View style={[styles.nameRow, cardStyles.passTaps]}>
      <DietIcon type={dishType} size={18} />
      <Text {...fixedTextScale} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The outlined planner button. */
export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={ADD_TO_PLAN_LABEL}
      testID="card-add-button"
      onPress={onPress}
      style={styles.addButton}
    >
      <Text {...fixedTextScale} style={styles.addText}>
        ADD
      </Text>
    </Pressable>
  );
}

/**
 * The author's name as a link to their page. Without a name, or with nothing to open, it is
 * plain text: the space then belongs to the card, and no empty link is left behind.
 */
export function AuthorName({
  name,
  onPress,
  style,
  textStyle,
}: {
  name: string | null | undefined;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const label = (
    <Text {...fixedTextScale} numberOfLines={1} style={textStyle}>
      {name ?? ''}
    </Text>
  );
  const linkName = name?.trim();
  return onPress && linkName ? (
    <Pressable
      role="link"
      aria-label={linkName}
      testID="card-author-name"
      onPress={onPress}
      style={style}
    >
      {label}
    </Pressable>
  ) : (
    <View testID="card-author-name" style={[style, cardStyles.passTaps]}>
      {label}
    </View>
  );
}

/**
 * The author's picture and name, and the planner button at the right when shown. A tap on the
 * picture, or on a name that opens nothing, goes to the card. The picture is decoration: the
 * name beside it says whose it is.
 */
export function AuthorRow({
  imageUrl,
  name,
  onNameTap,
  onAdd,
}: {
  imageUrl: string | null | undefined;
  name: string | null | undefined;
  onNameTap?: () => void;
  onAdd?: () => void;
}) {
  return (
    <View style={[styles.authorRow, cardStyles.tapsToChildren]}>
      <View style={cardStyles.passTaps}>
        <ProfilePicWidget imageUrl={imageUrl} size={24} padded={false} />
      </View>
      <AuthorName
        name={name}
        onPress={onNameTap}
        style={styles.authorTap}
        textStyle={styles.authorName}
      />
      {onAdd ? <AddButton onPress={onAdd} /> : null}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  /** The three large cards: 8 between rows, 10 under the last, 14 under the card. */
  largeCard: { marginBottom: 14, paddingBottom: 10, gap: 8 },
  factsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    pointerEvents: 'none',
  },
  /** A part of a `TappableCard` holding no control: taps go through it to the card. */
  passTaps: { pointerEvents: 'none' },
  /** A box of a `TappableCard` holding controls: only they take taps, the rest go to the card. */
  tapsToChildren: { pointerEvents: 'box-none' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: PaletteImages.grey,
  },
  fact: { fontFamily: nunitoOf(600), fontSize: 12, color: PaletteImages.grey },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  name: { flex: 1, fontFamily: nunitoOf(700), fontSize: 15, color: PaletteImages.text },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  authorTap: { flex: 1 },
  authorName: { fontFamily: nunitoOf(600), fontSize: 12, color: PaletteImages.grey },
  addButton: {
    width: 68,
    height: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PaletteImages.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: nunitoOf(800), fontSize: 12, color: PaletteImages.accent },
});
