import { StyleSheet, View } from 'react-native';

import { CommentBottomWidget } from './comment_bottom_widget';
import { CommentPreviewImageWidget } from './comment_preview_image_widget';
import { HideVideoWidget } from './hide_video_widget';

/**
 * Over a short-video feed: the black cover, the Davo's picture and the comment sheet, each
 * drawn only while the comments are open. Touches pass through to the feed otherwise.
 */
export function DavoCommentOverlayWidget() {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <HideVideoWidget />
      <CommentPreviewImageWidget />
      <CommentBottomWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
