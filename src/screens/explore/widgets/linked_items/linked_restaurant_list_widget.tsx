// The restaurant sheet's strip of cards.
import { FlatList, StyleSheet, View } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';

import { LINKED_RESTAURANT_CARD_HEIGHT, LinkedRestaurantWidget } from './linked_restaurant_widget';

/**
 * An absent list is treated as empty, which leaves a strip of full height without cards. The index
 * in the key keeps keys distinct when ids repeat or are missing: 801 twice gives "801-0" and
 * "801-1".
 */
export function LinkedRestaurantListWidget({ davo }: { davo: Deviz }) {
  return (
    <View style={styles.strip} testID="linked-restaurant-list">
      <FlatList
        horizontal
        data={davo.linked_restaurants_list ?? []}
        keyExtractor={(restaurant, index) => `${String(restaurant.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <LinkedRestaurantWidget restaurant={item} davoId={davo.id} />}
      />
    </View>
  );
}

/**
 * FlatList draws this between cards only; the content's padding provides the same 12 at both ends.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  strip: { height: LINKED_RESTAURANT_CARD_HEIGHT },
  content: { paddingHorizontal: 12 },
  separator: { width: 12 },
});
