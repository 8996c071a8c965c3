/*
 * Draws a single reply from its record, with no state and no buttons, and supplies the divider and
 * the text styles that comment rows can share. Missing names and texts become empty strings, so an
 * incomplete record still draws a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChildComments } from '@/data/models/davo/child_comments';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoComments } from '@/utility/theme/palette_davo_comments';
import { textStyle } from '@/utility/theme/theme';

/** The grey bar between a name and its time. */
export function CommentBar() {
  return <View style={styles.bar} />;
}

/** One reply: the whole name, its time and its text. Replies are not answered or deleted. */
export function DavoChildCommentWidget({ reply }: { reply: ChildComments }) {
  // The name falls back to '' before toUpperCase, which would throw on a missing value. It is not
  // shortened here, however long.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.name}>
          {(reply.username ?? '').toUpperCase()}
        </Text>
        <CommentBar />
        <Text {...fixedTextScale} style={styles.time}>
          {StringExt.timeAgoTime(reply.created_at_epoch)}
        </Text>
      </View>
      <Text {...fixedTextScale} style={styles.comment}>
        {reply.comment ?? ''}
      </Text>
    </View>
  );
}

/**
 * Exported, so a change here restyles every component that uses these styles as well as the
 * replies.
 */
export const commentStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  name: textStyle(14, 600, PaletteDavoComments.accent),
  time: textStyle(12, 400, PaletteDavoComments.grey),
  comment: { ...textStyle(16, 400, PaletteDavoComments.grey), marginTop: 2 },
  bar: { width: 2, height: 18, marginHorizontal: 8, backgroundColor: PaletteDavoComments.bar },
});

/**
 * Adds the reply's own box to the shared styles; a key repeated below the spread would override
 * the shared one for replies only.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  box: { paddingVertical: 6 },
});
