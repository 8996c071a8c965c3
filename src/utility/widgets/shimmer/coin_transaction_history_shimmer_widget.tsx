// Skeleton of one coin ledger row: a card with two bars and a pill.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, shimmerCardShadow } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws one ledger row as a raised card, two stacked bars on the left and a pill on the right, all
 * in fixed sizes except the card's width, which follows its parent.
 */
export const CoinTransactionHistoryShimmerWidget = memo(
  function CoinTransactionHistoryShimmerWidget() {
    return (
      <View testID="coin-transaction-shimmer" style={styles.card}>
        <View>
          <ShimmerWidget width={120} height={14} radius={8} />
          <Gap size={8} />
          <ShimmerWidget width={110} height={8} radius={6} />
        </View>
        <ShimmerWidget width={80} height={24} radius={20} />
      </View>
    );
  },
);

/**
 * With 8 of padding the 100-point card leaves 84 inside, where the 30-point bar stack and the
 * 24-point pill are centred vertically.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 8,
    ...shimmerCardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
