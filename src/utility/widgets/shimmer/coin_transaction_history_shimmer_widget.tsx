// Skeleton of one coin ledger row: a card with two bars and a pill.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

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

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 8,
    borderRadius: 20,
    backgroundColor: PaletteLoaders.white,
    elevation: 3,
    shadowColor: PaletteLoaders.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
