// Pieces the two activity rows share: the unread dot and its blank, the empty view.
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

export const UNREAD_DOT_SIZE = 8;

/** The small accent dot of an unseen row, or a blank as wide, so seen rows line up. */
export function UnreadDot({ unseen }: { unseen: boolean }) {
  return (
    <View
      testID={unseen ? 'activity-unread-dot' : 'activity-seen-blank'}
      style={[styles.dot, unseen && styles.unseen]}
    />
  );
}

/** What both tabs show when their first page holds nothing. */
export function NoActivitiesWidget() {
  return (
    <NoItemsWidget
      testID="no-activities"
      picture={AppAssets.noNotification}
      pictureHeight={206}
      title="Be in touch!"
      message={
        'When someone follows you, likes or\ncomments or tag you in their video,\nyou will see it here.'
      }
    />
  );
}

/** An unseen row says so to a screen reader, since the dot is only a colour. */
export function rowLabel(parts: readonly string[], unseen: boolean): string {
  const text = parts.filter((part) => part.trim() !== '').join(', ');
  return unseen ? `${text}, unread` : text;
}

const styles = StyleSheet.create({
  dot: { width: UNREAD_DOT_SIZE, height: UNREAD_DOT_SIZE, borderRadius: UNREAD_DOT_SIZE / 2 },
  unseen: { backgroundColor: PaletteActivities.accent },
});
