import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';

/** A grey pill of the own profile and the creator studio, filling its share of the row. */
export function PrivateProfileButtonWidget({
  label,
  onPressed,
}: {
  label: string;
  onPressed: () => void;
}) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPressed}>
      <Text {...fixedTextScale} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: PaletteProfile.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: textStyle(12, 600, PaletteProfile.text),
});
