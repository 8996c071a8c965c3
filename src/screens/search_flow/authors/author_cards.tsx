// The creator and brand cards of the all-creators and all-brands grids and of the search
// screen's strips. Every card opens the author's public profile.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorData } from '@/data/models/author/author_data';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** "12 recipes"; a creator without a count shows none rather than "null recipes". */
export function recipesText(author: AuthorData): string {
  const count = author.totalDishes;
  // Only a missing count is left blank; 0 is a real count and gives "0 recipes". A count that
  // arrives as the text '12' is read as 12.
  return count === undefined || count === null ? '' : `${Number(count)} recipes`;
}

/**
 * The one way from a card to a profile: the opening is reported to analytics first, then the
 * screen opens. A missing id or name is reported as null, while the route gets the id as it is.
 */
function openAuthor(author: AuthorData, isBrand: boolean): void {
  constCtr().moengageUtils.authorProfileOpened(author.authorId ?? null, author.authorName ?? null);
  NavigationRouting.openAuthorScreen(author.authorId, { isBrand });
}

/**
 * The outer view does the rounding by cutting off what overflows it, so the picture and its
 * placeholder get the same shape. A radius of half the size makes a circle, as with 88 and 44. The
 * cache width is three times the drawn one, 264 for 88, which leaves enough pixels for screens of
 * triple density.
 */
function Picture({ author, size, radius }: { author: AuthorData; size: number; radius: number }) {
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: radius }]}>
      {ImageUtils.getImage(author.authorImageUrl, {
        width: size,
        height: size,
        fit: 'cover',
        memCacheWidth: size * 3,
        placeHolder: ImageUtils.getPlaceHolderProfile(radius, size),
      })}
    </View>
  );
}

/**
 * Long names end after two lines, and a missing name draws empty text instead of failing. The
 * strips pass 13 to fit their narrower cards.
 */
function Name({ author, size = 14 }: { author: AuthorData; size?: number }) {
  return (
    <Text {...fixedTextScale} numberOfLines={2} style={[styles.name, textStyle(size, 700)]}>
      {author.authorName ?? ''}
    </Text>
  );
}

/**
 * The shell shared by the four cards: it owns the press, the label and the way to the profile, so
 * a card adds only its contents and its measures. Without a width none is set, and the size comes
 * from the style passed in or from the parent.
 */
function Card({
  author,
  isBrand,
  width,
  testID,
  style,
  children,
}: {
  author: AuthorData;
  isBrand: boolean;
  width?: number;
  testID: string;
  style?: object;
  children: ReactNode;
}) {
  // The label uses || so that an empty name, not just a missing one, falls back to the general
  // word; a screen reader would otherwise meet a button without a name. The caller's style comes
  // last and wins over the shared one.
  return (
    <Pressable
      role="button"
      aria-label={author.authorName || (isBrand ? 'Brand' : 'Creator')}
      testID={testID}
      onPress={() => openAuthor(author, isBrand)}
      style={[styles.card, width === undefined ? null : { width }, style]}
    >
      {children}
    </Pressable>
  );
}

/** A creator of the all-creators grid. */
export function AuthorWidget({ author }: { author: AuthorData }) {
  // The picture is as wide as the card, 88, so the name wraps at the picture's edges.
  return (
    <Card author={author} isBrand={false} width={88} testID="author-card">
      <Picture author={author} size={88} radius={10} />
      <Name author={author} />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.recipes}>
        {recipesText(author)}
      </Text>
    </Card>
  );
}

/** A creator of the search screen's strip. */
export function SmallAuthorWidget({ author }: { author: AuthorData }) {
  // The picture is narrower than the card, 68 against 80, which leaves 6 on each side and gives
  // the text more room than the picture takes.
  return (
    <Card author={author} isBrand={false} width={80} testID="small-author-card">
      <Picture author={author} size={68} radius={10} />
      <Name author={author} size={13} />
      <Text {...fixedTextScale} numberOfLines={1} style={[styles.recipes, styles.small]}>
        {recipesText(author)}
      </Text>
    </Card>
  );
}

/** A brand of the all-brands grid: its logo in a circle on a raised card. */
export function BrandBigWidget({ author }: { author: AuthorData }) {
  // Passes no width: the flex in its style makes the card fill the grid cell around it, so the
  // cell's size decides the card's.
  return (
    <Card author={author} isBrand testID="brand-big-card" style={styles.bigBrand}>
      <Picture author={author} size={88} radius={44} />
      <Name author={author} />
    </Card>
  );
}

/** A brand of the search screen's strip. Its profile opens in the usual tab order until it loads. */
export function SmallBrandWidget({ author }: { author: AuthorData }) {
  // The radius of 34 is half of 68, so the logo is a circle as in the grid. Neither brand card
  // shows a recipe count.
  return (
    <Card author={author} isBrand={false} width={80} testID="small-brand-card">
      <Picture author={author} size={68} radius={34} />
      <Name author={author} size={13} />
    </Card>
  );
}

/**
 * The card centres its children, so the name has to stretch to take the card's full width; its
 * text is then centred and wrapped within that width. The gap of 6 spaces the parts, which need no
 * margins of their own.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6 },
  clip: { overflow: 'hidden', backgroundColor: PaletteSearchScreens.placeholder },
  name: { color: PaletteSearchScreens.text, textAlign: 'center', alignSelf: 'stretch' },
  recipes: { ...textStyle(13, 500, PaletteSearchScreens.secondaryText), textAlign: 'center' },
  small: { fontSize: 12 },
  bigBrand: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 16,
    padding: 12,
    backgroundColor: PaletteSearchScreens.brandCard,
    boxShadow: `0px 4px 8px ${PaletteSearchScreens.brandCardShadow}`,
  },
});
