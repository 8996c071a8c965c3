import { StyleSheet, View } from 'react-native';

import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';

import { DavoCommentOverlayWidget } from './widgets/comments/davo_comment_overlay_widget';
import { DavoListWidget } from './widgets/davo_list_widget';

/** The Deviz tab: the full-screen feed of short videos, with the comment sheet over it. */
export function ExploreScreen() {
  return (
    <View style={styles.page} testID="explore-screen">
      <DavoListWidget />
      <DavoCommentOverlayWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteDavoFeed.page },
});
