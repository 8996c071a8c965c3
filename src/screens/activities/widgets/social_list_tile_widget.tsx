/*
 * Renders one tappable row of the social activity list from a single activity record. The record
 * is reduced to a title, a relative time, an unseen flag and an optional picture, and these feed
 * both the visible parts and the spoken label. The row holds no state and leaves the effect of a
 * tap to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import { rowLabel, UnreadDot } from './activity_parts';

/**
 * Frame, picture and placeholder share this edge length, so changing it here keeps them aligned.
 */
const ACTION_PICTURE = 48;

/** One Social row: who did what, how long ago, and the picture of what it was done to. */
export function SocialListTileWidget({
  activity,
  onTap,
}: {
  activity: SocialActivity;
  onTap: () => void;
}) {
  // Only an explicit true counts as seen; a missing or null flag still shows the row as unread.
  const unseen = activity.is_seen !== true;
  // A missing part becomes empty text but the separator stays, so a null subject with the body
  // "liked it" reads ": liked it".
  const title = `${activity.subject ?? ''}: ${activity.body ?? ''}`;
  // Worked out during render, so the text does not move on by itself while the row stays on
  // screen.
  const time = StringExt.timeAgoTime(activity.created_at_epoch);
  // With no picture the whole block is left out, and the texts, which have flex 1, take up the
  // freed width.
  const picture = activity.action_image_url;
  return (
    <Pressable
      testID="social-activity-row"
      role="button"
      aria-label={rowLabel([title, time], unseen)}
      onPress={onTap}
      style={styles.row}
    >
      <UnreadDot unseen={unseen} />
      <View style={styles.gap} />
      <ProfilePicWidget imageUrl={activity.from_image_url} size={44} padded={false} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={styles.title}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={styles.time}>
          {time}
        </Text>
      </View>
      {StringExt.isNotNullOrEmpty(picture) ? (
        <View testID="social-activity-picture" style={styles.picture}>
          {ImageUtils.getImageBuilder(picture, 6, 'cover', {
            width: ACTION_PICTURE,
            height: ACTION_PICTURE,
            memCacheWidth: 150,
            placeHolder: ImageUtils.getPlaceHolderSquare(6, {
              width: ACTION_PICTURE,
              height: ACTION_PICTURE,
            }),
          })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts are the only flexible part; dot, avatar and picture keep their size while a long title
 * wraps, since it has no line limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 16,
    paddingVertical: 8,
  },
  gap: { width: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: nunitoOf(600), fontSize: 14, color: PaletteActivities.text },
  time: { fontFamily: nunitoOf(500), fontSize: 12, color: PaletteActivities.grey, marginTop: 2 },
  picture: {
    width: ACTION_PICTURE,
    height: ACTION_PICTURE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: PaletteActivities.pictureBackground,
  },
});
