import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/** The round back button laid over full-screen media; it closes whatever is on top. */
export function RoundBackButtonWidget() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingTop: insets.top + 8,
        paddingLeft: insets.left + 8,
        paddingRight: insets.right + 8,
        paddingBottom: 8,
        alignSelf: 'flex-start',
      }}
    >
      <Pressable
        role="button"
        aria-label="Back"
        testID="round-back-button"
        onPress={() => back()}
        android_ripple={{ color: PaletteControls.white, borderless: true, radius: 24 }}
        style={styles.circle}
      >
        {/* Our chevron is drawn centred in its box, so it needs no shift to look centred. */}
        <ControlIcon name="arrowBackIos" size={24} color={PaletteControls.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteControls.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
