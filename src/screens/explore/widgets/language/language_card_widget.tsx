import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

const CHANGE_MS = 500;
// Raised, as if pressed out of the page: a grey shadow below right, a white one above left.
const RAISED =
  `4px 4px 15px 1px ${PaletteDavo.languageShadow}, ` +
  `-4px -4px 15px 1px ${PaletteDavo.languageHighlight}`;

/**
 * One language to choose: teal with a white name when chosen, raised white with a teal name
 * when not; the look changes over 500 ms. Also used by the language preference screens.
 */
export function LanguageCardWidget({
  language,
  selected,
  onTap,
}: {
  language: ConfigLanguages;
  selected: boolean;
  onTap: () => void;
}) {
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      // Colours, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [look, selected]);

  const name = language.language_name ?? '';
  const backgroundColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [PaletteDavo.languageCard, PaletteDavo.languageSelected],
  });
  const color = look.interpolate({
    inputRange: [0, 1],
    outputRange: [PaletteDavo.languageSelected, PaletteDavo.languageOnSelected],
  });
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      // A nameless entry still needs a name to be reached by.
      aria-label={name || 'Language'}
      style={styles.press}
      onPress={onTap}
      {...webKeyProps({ onKey: spaceChooses(onTap) })}
    >
      <Animated.View
        testID={`language-card-${language.id ?? ''}`}
        style={[styles.card, { backgroundColor }, selected ? null : styles.raised]}
      >
        <Animated.Text {...fixedTextScale} style={[styles.name, { color }]} numberOfLines={1}>
          {name}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, marginHorizontal: 10, marginVertical: 14 },
  card: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  raised: { boxShadow: RAISED },
  name: { ...textStyle(16, 600), textAlign: 'center' },
});
