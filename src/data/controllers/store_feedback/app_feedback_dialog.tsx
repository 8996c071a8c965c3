import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeOverlay, getOverlayState, openBottomSheet } from '@/core/overlay/overlay_store';
import { AppFontFamily, AppThemeColors, fixedTextScale } from '@/utility/theme/app_theme';

const STAR_PICTURE = { uri: 'assets/icons/store_rating_star.webp' };
const THUMB_PICTURE = { uri: 'assets/icons/store_rating_thumb.webp' };

interface AppFeedbackDialogProps {
  onNever: () => void;
  onLater: () => void;
  onRate: () => void;
}

/** The rate-the-app sheet's content. It neither closes the sheet nor stores anything itself. */
export function AppFeedbackDialog({ onNever, onLater, onRate }: AppFeedbackDialogProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="app-feedback-dialog">
      <View style={styles.column}>
        <Image source={STAR_PICTURE} style={styles.star} />
        <Image source={THUMB_PICTURE} style={styles.thumb} />
        <Text {...fixedTextScale} style={styles.title}>
          {'How was your experience\nwith us?'}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          {'Would you like to share your experience\nby rating us on store?'}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRate}
          style={[styles.button, styles.rateButton]}
        >
          <Text {...fixedTextScale} style={styles.rateLabel}>
            Share your feedback
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onLater}
          style={[styles.button, styles.outlined]}
        >
          <Text {...fixedTextScale} style={styles.laterLabel}>
            Maybe later
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onNever}
          style={[styles.button, styles.outlined]}
        >
          <Text {...fixedTextScale} style={styles.neverLabel}>
            {"Don't ask again"}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Shows the rate-the-app sheet (a tap outside closes it) and gives the function that closes it,
 * which the answers call once they have done their work.
 */
export function showStoreFeedbackBottomSheet(
  onNever: () => void,
  onLater: () => void,
  onRate: () => void,
): () => void {
  void openBottomSheet(() => (
    <AppFeedbackDialog onNever={onNever} onLater={onLater} onRate={onRate} />
  ));
  const id = getOverlayState().overlays.at(-1)?.id;
  return () => {
    if (id !== undefined) closeOverlay(id);
  };
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  star: { height: 80, width: 160, resizeMode: 'contain' },
  thumb: { width: 68, height: 68, resizeMode: 'contain' },
  title: { fontFamily: AppFontFamily.bold, fontSize: 18, textAlign: 'center', color: '#000000' },
  subtitle: {
    marginTop: 8,
    marginBottom: 30,
    fontFamily: AppFontFamily.regular,
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
  },
  button: {
    width: 190,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateButton: { backgroundColor: AppThemeColors.primary, elevation: 1, marginBottom: 8 },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
  rateLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: '#FFFFFF' },
  laterLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: '#000000' },
  neverLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: '#808080' },
});
