// The coin wordmark: "BREVANO", a small white dot and "COINS" in heavy white letters that a soft
// shadow lifts off coloured backgrounds.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

export function BrevanoCoinShadowTextWidget() {
  return (
    <View
      style={styles.row}
      accessible
      aria-label="BREVANO COINS"
      testID="brevano-coin-shadow-text"
    >
      <Text {...fixedTextScale} style={styles.word}>
        BREVANO
      </Text>
      <View style={styles.dot} />
      <Text {...fixedTextScale} style={styles.word}>
        COINS
      </Text>
    </View>
  );
}

const SHADOW = 'rgba(0, 0, 0, 0.35)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: {
    fontFamily: AppFontFamily.extraBold,
    fontSize: 20,
    color: AppColors.white,
    textShadowColor: SHADOW,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.white },
});
