/*
 * Holds the diets on offer and draws one of them as a selectable card. The card keeps no state: a
 * press or a key calls onChoose, and the look changes once the parent renders it again with a new
 * chosen. The border, the fill and the tick all follow that one flag, so they cannot disagree.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

/**
 * The value has to be unique among the cards, because the list key, the test ids and the parent's
 * check for the chosen card all rest on it.
 */
export interface DietCard {
  /**
   * Also the radio's accessible name, by which the tests find the card.
   */
  title: string;
  /**
   * Visible text only; the radio's label is the title alone, without this.
   */
  subtitle: string;
  image: ImageSourcePropType;
  /** Sent as the diet's tag id. */
  value: number;
}

/** The diets to choose from, in the order shown; the values are the backend's diet tag ids. */
export const DIET_CARDS: readonly DietCard[] = [
  {
    title: 'I am a Vegan',
    subtitle: '(Hide Meat, Egg & Dairy recipes)',
    image: AppAssets.veganIcon,
    value: 1,
  },
  {
    title: 'I am a Vegetarian',
    subtitle: '(Hide Meat & Egg recipes)',
    image: AppAssets.vegIcon,
    value: 2,
  },
  {
    title: 'I am a Eggiterian',
    subtitle: '(Hide Meat recipes)',
    image: AppAssets.eggiterianIcon,
    value: 3,
  },
  {
    title: 'I am a Non-Vegetarian',
    subtitle: '(I eat everything)',
    image: AppAssets.nonVegIcon,
    value: 4,
  },
];

/**
 * Sizes the circle, whose radius is half of it, and the check mark inside: 24 - 8 = 16 points,
 * which leaves room within the border.
 */
const TICK_SIZE = 24;

/**
 * One diet: the whole card is the one control (a radio of the diet group), so a tap on the
 * round tick and a tap anywhere else choose alike.
 */
export function DietPrefWidget({
  card,
  chosen,
  onChoose,
}: {
  card: DietCard;
  /**
   * Decided by the parent, which keeps the group to one choice; a card knows nothing of the
   * others.
   */
  chosen: boolean;
  /**
   * Called on a press of a card that is already chosen as well, so it should do no harm when
   * repeated.
   */
  onChoose: () => void;
}) {
  // The press and the key handler share onChoose, so both choose in the same way. The picture and
  // the tick are hidden from screen readers because the label and aria-checked already say the
  // same.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={card.title}
      testID={`diet-card-${card.value}`}
      onPress={onChoose}
      style={[styles.card, chosen ? styles.cardChosen : null]}
      {...webKeyProps({ onKey: spaceChooses(onChoose) })}
    >
      <Image source={card.image} resizeMode="contain" style={styles.image} aria-hidden />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          {card.title}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          {card.subtitle}
        </Text>
      </View>
      <View
        testID={`diet-tick-${card.value}`}
        style={[styles.tick, chosen ? styles.tickChosen : null]}
        aria-hidden
      >
        {chosen ? (
          <ControlIcon name="check" size={TICK_SIZE - 8} color={PaletteOnboarding.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The chosen styles change colours only, and the empty circle keeps its full size without the
 * check mark, so choosing a card does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: PaletteOnboarding.cardBorder,
    backgroundColor: PaletteOnboarding.white,
  },
  cardChosen: {
    borderColor: PaletteOnboarding.cardChosenBorder,
    backgroundColor: PaletteOnboarding.cardChosenFill,
  },
  image: { width: 44, height: 44 },
  texts: { flex: 1, marginHorizontal: 14, gap: 2 },
  title: textStyle(16, 700, PaletteOnboarding.text),
  subtitle: textStyle(13, 500, PaletteOnboarding.secondaryText),
  tick: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1.6,
    borderColor: PaletteOnboarding.tickBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickChosen: {
    borderColor: PaletteOnboarding.accent,
    backgroundColor: PaletteOnboarding.accent,
  },
});
