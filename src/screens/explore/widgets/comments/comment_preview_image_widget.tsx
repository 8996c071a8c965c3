/*
 * Draws the thumbnail of the opened Davo, centred near the top, for as long as the comments are
 * shown. It watches the comment controller for visibility and looks the Davo up in the current
 * feed at draw time.
 */
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

const WIDTH = 150;
/**
 * With the top margin the picture ends at 18 + 230 = 248, inside the 340 points that the comment
 * sheet leaves free above its panel.
 */
const HEIGHT = 230;
const RADIUS = 18;
const MARGIN = 18;

/** The Davo's picture at the top while the comments are open. */
export function CommentPreviewImageWidget() {
  const sheet = useWatch(showDavoCommentController());
  if (!sheet.isCommentShown) return null;
  // This is a lookup and not a watch, so a change of the opened Davo shows at the next draw.
  // Without a feed or a Davo the URL is undefined.
  const davo = Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.openedDavo;
  return (
    <View pointerEvents="none" style={styles.place} testID="comment-preview-image">
      <View style={styles.frame}>
        {ImageUtils.getImageBuilder(davo?.thumbnail_url, RADIUS, 'cover', {
          width: WIDTH,
          height: HEIGHT,
          placeHolder: ImageUtils.getPlaceHolderPortrait(RADIUS, { width: WIDTH, height: HEIGHT }),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: MARGIN, left: MARGIN, right: MARGIN, alignItems: 'center' },
  frame: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
});
