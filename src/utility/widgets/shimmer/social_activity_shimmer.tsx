// Skeleton of the social activities list: avatar, a text block and a thumbnail per row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * It takes no props, so memo spares it a new render whenever its parent renders.
 */
export const SocialActivityShimmer = memo(function SocialActivityShimmer() {
  // The text block has a percentage width, so its band appears only once layout has measured it.
  // The avatar and thumbnail have numeric widths and show theirs at once.
  return (
    <View testID="social-activity-shimmer" style={styles.list}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} testID={`social-activity-shimmer-row-${index}`} style={styles.row}>
          <ShimmerWidget width={48} height={48} radius={24} />
          <Gap size={10} row />
          <View style={styles.middle}>
            <ShimmerWidget width="100%" height={44} radius={10} />
          </View>
          <Gap size={30} row />
          <ShimmerWidget width={48} height={48} radius={8} />
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` gives the middle what the fixed parts leave: in a list 400 wide, 400 - 32 - 48 - 10 -
 * 30 - 48 = 232.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  middle: { flex: 1 },
});
