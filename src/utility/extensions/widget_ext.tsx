import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppColors } from '@/utility/constants/app_colors';

// With an app bar above it, the bar takes care of the top inset.
const BELOW_APP_BAR: Edge[] = ['left', 'right', 'bottom'];
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

export class WidgetExt {
  /** A page: white background, the app bar on top, the body inside the safe area. */
  static addBaseWidget(body: ReactNode, appBar?: ReactNode): ReactElement {
    return (
      <View style={styles.page}>
        {appBar}
        <SafeAreaView style={styles.body} edges={appBar == null ? ALL_EDGES : BELOW_APP_BAR}>
          {body}
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
