/*
 * Shows the comments of the opened Davo in a sheet at the bottom, with a header, a scrolling list
 * and an input row. One watched controller decides whether the sheet is drawn, and another
 * supplies the comments and the load state. The typed text is not passed between components: the
 * input row writes it into the list controller, and Post calls that controller with only the Davo.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { davoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { PagingProgressIndicator } from '@/utility/widgets/pagination/paging_progress_indicator';

import { CommentInputWidget } from './comment_input_widget';
import { DavoCommentWidget } from './davo_comment_widget';

/** Room left above the sheet for the Davo's picture. */
const ROOM_ABOVE = 340;
/**
 * A see-through strip on top of the panel. It ignores touches, and the anchor takes none for
 * itself, so taps there reach what lies behind.
 */
const GAP_ABOVE = 38;
/**
 * Rounds only the top corners; the panel's overflow: 'hidden' is what clips its content to them.
 */
const RADIUS = 18;

/** Posts the typed text on the Davo on screen (-1 when the feed shows none). */
function postComment(): void {
  // Looked up at the moment of the tap, so the comment goes to the Davo that is open then.
  const davo = Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.openedDavo;
  void davoCommentListController().addNewComment(davo?.id ?? -1, davo ?? null);
}

/** An empty list: the loader of a Retry, the failed view, or a Davo without comments. */
function EmptyComments() {
  // Watches the list itself, so the three states change here even when the FlatList keeps the same
  // empty data.
  const list = useWatch(davoCommentListController());
  // Tested before loadFailed, so a running retry shows the loader even if the earlier failure is
  // still flagged.
  if (list.isRetrying)
    return <PagingProgressIndicator padding={32} testID="comment-list-loading" />;
  // Comes before the plain text, so a failed load is not presented as a Davo without comments.
  if (list.loadFailed) {
    return (
      <PageLoadFailedWidget onRetry={() => void list.retryLoad()} testID="comment-list-failed" />
    );
  }
  return (
    <Text {...fixedTextScale} style={styles.empty} testID="comment-list-empty">
      No comments yet
    </Text>
  );
}

/** The white sheet with the threads and the input row while the comments are open. */
export function CommentBottomWidget() {
  const sheet = useWatch(showDavoCommentController());
  // FlatList skips redrawing when its props are unchanged, so list.version is passed as extraData
  // to make rows follow changes inside the same array. A comment without an id gets a key from its
  // position, such as "new-0".
  const list = useWatch(davoCommentListController());
  // The panel takes the window height less ROOM_ABOVE: 800 gives 460, and a window lower than 340
  // gives 0 instead of a negative height.
  const { height } = useWindowDimensions();
  // Stays below the three hooks, because React needs the same hooks to run in the same order on
  // every draw, open or closed.
  if (!sheet.isCommentShown) return null;
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={styles.gap} pointerEvents="none" />
      <View
        style={[styles.panel, { height: Math.max(0, height - ROOM_ABOVE) }]}
        role="dialog"
        aria-label="Comments"
        testID="comment-sheet"
      >
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label="Close comments"
            onPress={() => sheet.hideComment()}
            hitSlop={8}
            style={styles.back}
          >
            <ControlIcon name="arrowBack" size={30} color={PaletteDavoComments.title} />
          </Pressable>
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            Comments
          </Text>
        </View>
        <FlatList
          data={list.comments}
          keyExtractor={(comment, index) => String(comment.comment_id ?? `new-${index}`)}
          renderItem={({ item }) => <DavoCommentWidget comment={item} />}
          extraData={list.version}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyComments />}
        />
        <View style={styles.band}>
          <CommentInputWidget />
          <Pressable role="button" onPress={postComment} hitSlop={6} style={styles.post}>
            <Text {...fixedTextScale} style={styles.postLabel}>
              Post
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gap: { height: GAP_ABOVE },
  panel: {
    width: '100%',
    backgroundColor: PaletteDavoComments.sheet,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 11 },
  title: textStyle(20, 700, PaletteDavoComments.title),
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  // A Davo without comments says so rather than showing blank.
  empty: { ...textStyle(14, 400, PaletteDavoComments.grey), textAlign: 'center', marginTop: 32 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: PaletteDavoComments.inputBand,
  },
  post: { paddingLeft: 12, paddingVertical: 6 },
  postLabel: textStyle(16, 600, PaletteDavoComments.accent),
});
