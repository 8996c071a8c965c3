/*
 * Draws a small outlined follow button whose state comes from a watched controller and not from
 * local state. A draw syncs the controller from the record, reads isFollowing for the text, and a
 * tap passes the opposite value with the record and the feed list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import { followAuthorController } from '@/data/controllers/feed_video/follow_author_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';

/** "Follow" or "Following" beside the author's name on a Davo page. */
export function FollowTextBtnWidget({
  davo,
  feedList,
}: {
  davo: Deviz;
  feedList: DevizListSource;
}) {
  const follow = useWatch(followAuthorController(davo));
  // Syncing on each draw lets a follow made elsewhere show here: once the shared record says true,
  // the next draw reads "Following" and a tap sends false.
  follow.syncFromRecord(davo);
  const text = follow.isFollowing ? 'Following' : 'Follow';
  return (
    <Pressable
      role="button"
      testID={`davo-follow-${davo.id ?? ''}`}
      style={styles.box}
      onPress={() => void follow.followUnfollowAuthor(!follow.isFollowing, davo, feedList)}
    >
      <Text {...fixedTextScale} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 20,
    paddingHorizontal: 8,
    borderWidth: 0.8,
    borderColor: PaletteDavo.onVideo,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: textStyle(12, 500, PaletteDavo.onVideo),
});
