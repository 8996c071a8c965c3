// Development builds only: the emptiest screen the navigator can push, the yardstick the
// recipe-page benchmark (scripts/bench_recipe.mjs) measures the recipe page against.
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';

export function BenchEmptyScreen() {
  return (
    <View style={styles.page} testID="bench-empty-screen">
      <Text {...fixedTextScale} testID="bench-empty-title">
        Empty
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
