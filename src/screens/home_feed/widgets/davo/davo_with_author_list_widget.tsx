/*
 * Stacks a title with an arrow over a horizontal strip of author cards, holding no state of its
 * own: the arrow reports a bare tap, a card reports its own `Deviz`.
 */
import { StyleSheet, View } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';

import { DavoCardWithAuthorWidget } from './davo_card_with_author_widget';
import { DavoStrip } from './home_davo_card_parts';

/**
 * A titled strip of cards with their authors (the eat-outside and tips rows). Nothing at all,
 * title included, while the list is empty.
 */
export function DavoWithAuthorListWidget({
  testID,
  title,
  davoList,
  onArrowTap,
  onCardTap,
}: {
  testID: string;
  title: string;
  /**
   * Drawn in this order. Keys start with the index, so videos with equal or missing ids stay
   * distinct, as in `0-` and `1-`.
   */
  davoList: readonly Deviz[];
  onArrowTap: () => void;
  onCardTap: (davo: Deviz) => void;
}) {
  // Checked before the title is drawn, so no heading stands over an empty strip.
  if (davoList.length === 0) return null;
  return (
    <View testID={testID}>
      <HomeCategoryTitleWidget title={title} showArrow onArrowTap={onArrowTap} />
      <View style={styles.strip}>
        <DavoStrip testID={`${testID}-strip`}>
          {davoList.map((davo, index) => (
            <DavoCardWithAuthorWidget
              key={`${index}-${davo.id ?? ''}`}
              davo={davo}
              onTap={() => onCardTap(davo)}
            />
          ))}
        </DavoStrip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12 },
});
