// Skeleton of the all-creators and all-brands screens: a scrolling grid of thirty squares.
import { scrollRegionProps } from '@/utility/widgets/web_keys';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ShimmerWidget } from './shimmer_widget';

/** What the skeleton's scroll area is called where the keyboard reaches it. */
const LOADING = 'Loading';

const COLUMNS = 3;
const SPACING = 8;

export const ViewAllAuthorShimmerWidget = memo(function ViewAllAuthorShimmerWidget() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cell = width > 0 ? (width - SPACING * (COLUMNS - 1)) / COLUMNS : 112;
  return (
    <ScrollView {...scrollRegionProps(LOADING)} testID="view-all-author-shimmer">
      <View onLayout={onLayout} style={styles.grid}>
        {Array.from({ length: 30 }, (_, index) => (
          <View
            key={index}
            testID={`view-all-author-cell-${index}`}
            style={{ width: cell, height: cell }}
          >
            <ShimmerWidget width={112} height={112} radius={20} fill />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING },
});
