// A country's flag emoji, or its two-letter code in a small box where the flag cannot be drawn.
import { StyleSheet, Text, View } from 'react-native';

import type { Country } from '@/data/controllers/auth/countries';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';

import { canDrawFlagEmoji } from './flag_emoji_support';

/**
 * `size` is the emoji's font size, and the box is scaled from it. Both forms are hidden from
 * screen readers, so the caller has to name the country itself.
 */
export function CountryFlag({ country, size }: { country: Country; size: number }) {
  if (canDrawFlagEmoji()) {
    return (
      <Text {...fixedTextScale} aria-hidden style={{ fontSize: size }}>
        {country.flagEmoji}
      </Text>
    );
  }
  // For size 22 the box is at least 28.6 wide and 20.9 high, with 11-point letters. `minWidth`
  // lets wider letters stretch it, and the later `fontSize` overrides the 10 in `styles.code`.
  return (
    <View aria-hidden style={[styles.box, { minWidth: size * 1.3, height: size * 0.95 }]}>
      <Text {...fixedTextScale} style={[styles.code, { fontSize: size * 0.5 }]}>
        {country.countryCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PaletteLogin.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  code: textStyle(10, 800, PaletteLogin.accent),
});
