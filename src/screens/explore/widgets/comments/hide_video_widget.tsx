/*
 * Lays a plain coloured view over its whole parent while the show-comment controller reports the
 * comments as shown; otherwise it returns null, so no view is left there to cover the video.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';

/** Black over the paused feed while the comments are open. */
export function HideVideoWidget() {
  const sheet = useWatch(showDavoCommentController());
  if (!sheet.isCommentShown) return null;
  return <View testID="comment-video-cover" style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: PaletteDavoComments.cover },
});
