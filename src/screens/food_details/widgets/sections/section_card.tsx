// The one look of the recipe page's section cards: white, raised, rounded, 0.87 of the screen
// wide, one under the other; and their title.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

export const SECTION_CARD_WIDTH_SHARE = 0.87;

export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: width * SECTION_CARD_WIDTH_SHARE }]}>
      {children}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: PaletteRecipePage.card,
    elevation: 3,
    shadowColor: PaletteRecipePage.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...textStyle(18, 800, PaletteRecipePage.text) },
});
