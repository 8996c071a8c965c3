// Skeleton of one tutorial video card, sized from the screen.
import { View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from './shimmer_widget';

export function TutorialVideoShimmer() {
  const { width: w, height: h } = useWindowDimensions();
  return (
    <View testID="tutorial-video-shimmer" style={{ width: w / 1.8, marginHorizontal: 10 }}>
      <ShimmerWidget width={w / 1.8} height={h / 2.2} radius={10} style={{ margin: 5 }} />
    </View>
  );
}
