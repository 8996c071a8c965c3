import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { FeaturedChef } from '@/data/models/author/featured_chef';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';
import { cardStyles, TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';

export const FEATURED_CHEF_CARD_WIDTH = 168;

/**
 * A featured creator: the picture, a round arrow, the name and what they cook. A tap anywhere
 * but on the arrow opens the creator's page with the brand mark.
 */
export function FeaturedChefWidget({ chef }: { chef: FeaturedChef }) {
  return (
    <TappableCard
      testID="featured-chef-card"
      label={chef.authorName ?? 'Creator'}
      style={styles.card}
      contentStyle={styles.column}
      onPress={() => {
        constCtr().moengageUtils.homeFeaturedChefClicked(chef.authorId);
        NavigationRouting.openAuthorScreen(chef.authorId, { isBrand: true });
      }}
    >
      <View style={cardStyles.passTaps}>
        <ProfilePicWidget imageUrl={chef.authorImageUrl} size={84} padded={false} />
      </View>
      {/*
        The arrow only looks like a button: it keeps its taps from the card and does nothing, so
        it is no control for the keyboard or a screen reader either.
      */}
      <Pressable
        testID="featured-chef-arrow"
        aria-hidden
        focusable={false}
        tabIndex={-1}
        onPress={() => undefined}
        style={styles.arrow}
      >
        <ControlIcon name="arrowForward" size={18} color={PaletteHomeSections.arrowIcon} />
      </Pressable>
      <Text {...fixedTextScale} numberOfLines={1} style={[styles.name, cardStyles.passTaps]}>
        {chef.authorName ?? ''}
      </Text>
      <Text {...fixedTextScale} numberOfLines={4} style={[styles.description, cardStyles.passTaps]}>
        {chef.authorDescription ?? ''}
      </Text>
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: FEATURED_CHEF_CARD_WIDTH,
    marginRight: 12,
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: PaletteHomeSections.cardFill,
    elevation: 3,
    shadowColor: PaletteHomeSections.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  column: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, gap: 8 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -22,
    backgroundColor: PaletteHomeSections.arrowButton,
  },
  name: {
    ...textStyle(15, 800, PaletteHomeSections.text),
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  description: {
    ...textStyle(12, 500, PaletteHomeSections.subtleText),
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
