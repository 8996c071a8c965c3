import { StyleSheet, Text, View } from 'react-native';

import { AppThemeColors, fixedTextScale } from '@/utility/theme/app_theme';

/** The introduction pages for new users; their content comes with onboarding. */
export function AppIntroScreen() {
  return (
    <View style={styles.page} testID="app-intro-screen">
      <Text {...fixedTextScale} style={styles.title}>
        AppIntroScreen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemeColors.scaffoldBackground,
  },
  title: { fontSize: 16 },
});
