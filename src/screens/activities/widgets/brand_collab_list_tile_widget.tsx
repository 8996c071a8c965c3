import { Pressable, StyleSheet, Text, View } from 'react-native';

import { purchaseStatusOf } from '@/data/controllers/activities/activity_fields';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import { rowLabel, UnreadDot } from './activity_parts';
import { CollabContentImageWidget } from './collab_content_image_widget';

/** One Brand Collab row: the sender, a thin rule, then the request, its content and its state. */
export function BrandCollabListTileWidget({
  activity,
  onTap,
}: {
  activity: SocialActivity;
  onTap: () => void;
}) {
  const unseen = activity.is_seen !== true;
  const subject = activity.subject ?? '';
  const time = StringExt.timeAgoTime(activity.created_at_epoch);
  return (
    <Pressable
      testID="brand-collab-row"
      role="button"
      aria-label={rowLabel([subject, purchaseStatusOf(activity).title, time], unseen)}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.lead}>
        <UnreadDot unseen={unseen} />
        <View style={styles.gap} />
        <ProfilePicWidget imageUrl={activity.from_image_url} size={44} padded={false} />
      </View>
      <View style={styles.rule} />
      <View style={styles.column}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.subject}>
          {subject}
        </Text>
        <CollabContentImageWidget activity={activity} />
        <Text {...fixedTextScale} style={styles.time}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  lead: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: 6 },
  rule: {
    width: 1.5,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: PaletteActivities.rule,
  },
  column: { flex: 1, gap: 8 },
  subject: { fontFamily: nunitoOf(600), fontSize: 14, color: PaletteActivities.grey },
  time: { fontFamily: nunitoOf(500), fontSize: 12, color: PaletteActivities.grey },
});
