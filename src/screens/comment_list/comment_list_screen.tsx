/*
 * Shows a video's comments on a full page, with an input bar under the scrolling list. The video
 * comes from the screen params, and opening the page asks the shared comment controller to load
 * its comments; the list, the failure state and the retry all come from that controller. The typed
 * text does not pass through this code, since the input widget gets no props and a post hands over
 * only the video and its id.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { CommentInputWidget } from '@/screens/explore/widgets/comments/comment_input_widget';
import { DavoCommentWidget } from '@/screens/explore/widgets/comments/davo_comment_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import type { CommentListScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

export const NO_COMMENTS_TEXT = 'No Comments Found!';

/** Posts the typed comment on the video; guests get the login dialog. */
function post(controller: DavoCommentListController, davo: Deviz): void {
  // A true answer ends the post here, before the controller is asked to add anything.
  if (constCtr().authentication.notAllowFeature()) return;
  // Only a missing id becomes -1; an id of 0 is kept, because ?? replaces just null and undefined.
  // The call is not awaited.
  void controller.addNewComment(davo.id ?? -1, davo);
}

/** A video's comments on a page of their own, with the field to add one. */
export function CommentListScreen() {
  const { deviz } = useScreenParams<CommentListScreenParams>();
  const controller = useBoundController(
    DavoCommentListController,
    'shared',
    () => new DavoCommentListController(),
  );
  const insets = useSafeAreaInsets();

  // When the video changes, React runs the cleanup of the old run before the new one. So clear
  // comes ahead of the next fetch and cannot wipe the comments loaded for the new video.
  useEffect(() => {
    // A page opened without its video (a reload of its address) has nothing to load.
    if (!deviz) return undefined;
    void controller.fetchComment(String(deviz.id ?? ''), deviz);
    // Leaving forgets the threads and the typed text; an answer still coming is dropped.
    return () => controller.clear();
  }, [controller, deviz]);

  // The failure is checked ahead of the empty list, so a failed load offers a retry even when
  // there are no comments to show.
  const { comments, loadFailed } = controller;
  // A comment's key joins its id and its place, so two comments without an id still differ: they
  // get -0 and -1 when they come first. The input bar adds the bottom inset to its padding of 8,
  // which makes 42 for an inset of 34.
  return (
    <View testID="comment-list-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteShopTab.black} />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Comments
        </Text>
        <View style={styles.barEnd} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {loadFailed ? (
          <PageLoadFailedWidget
            testID="comment-list-failed"
            onRetry={() => void controller.retryLoad()}
          />
        ) : comments.length === 0 ? (
          <NoItemsWidget picture={AppAssets.noResult} message={NO_COMMENTS_TEXT} />
        ) : (
          comments.map((comment, index) => (
            <DavoCommentWidget
              key={`${String(comment.comment_id ?? '')}-${index}`}
              comment={comment}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.input}>
          <CommentInputWidget />
        </View>
        <Pressable
          role="button"
          testID="comment-list-post"
          style={styles.post}
          onPress={() => {
            // The button is drawn even without a video, and the press then does nothing, as post
            // needs one.
            if (deviz) post(controller, deviz);
          }}
        >
          <Text {...fixedTextScale} style={styles.postText}>
            Post
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * barEnd is an empty box 44 wide that offsets the back button, so the title, which takes the
 * remaining width, is centred between the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteShopTab.page },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...textStyle(20, 700, PaletteShopTab.black), flex: 1, textAlign: 'center' },
  barEnd: { width: 44 },
  body: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteShopTab.commentBar,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  input: { flex: 1 },
  post: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  postText: textStyle(16, 600, PaletteShopTab.accent),
});
