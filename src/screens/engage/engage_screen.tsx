import { StyleSheet, View } from 'react-native';

import { ActivitiesAppBarIconWidget } from '@/screens/activities/widgets/activities_app_bar_icon_widget';
import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';
import { PaletteActivities } from '@/utility/theme/palette_activities';

/**
 * The Engage tab of brand accounts; it comes with the creator studio. Its top bar already has
 * the Activities bell, where brands hear of the requests they sent.
 */
export function EngageScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <ActivitiesAppBarIconWidget />
      </View>
      <TabPlaceholder title="EngageScreen" testID="engage-screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteActivities.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
