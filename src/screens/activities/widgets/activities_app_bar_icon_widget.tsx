import { Pressable, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UnreadActivitiesController } from '@/data/controllers/activities/unread_activities_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The bell of an app bar: opens Activities on Social, with a dot while the backend counts unread
 * activities. The bells share one count, which lives as long as the frame holding them.
 */
export function ActivitiesAppBarIconWidget({
  color = PaletteActivities.black,
}: {
  color?: string;
}) {
  const unread = useBoundController(
    UnreadActivitiesController,
    'owned',
    () => new UnreadActivitiesController(),
    {
      watch: (controller) => controller.hasUnread,
    },
  );
  const hasUnread = unread.hasUnread;
  return (
    <Pressable
      testID="activities-bell"
      role="button"
      aria-label={hasUnread ? 'Activities, unread' : 'Activities'}
      hitSlop={8}
      onPress={() => void NavigationRouting.openActivitiesScreen({ initialIndex: 0 })}
      style={styles.bell}
    >
      <ControlIcon name="bell" size={26} color={color} />
      {hasUnread ? <View testID="activities-bell-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: PaletteActivities.accent,
  },
});
