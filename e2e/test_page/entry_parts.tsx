// What the test page's open entries are drawn with: an outlined button and a status text.
import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';

export function EntryButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text {...fixedTextScale} style={styles.buttonText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** What an entry's flow holds, one line a field; journeys read it by `testID`. */
export function EntryStatus({ testID, text }: { testID: string; text: string }) {
  return (
    <Text {...fixedTextScale} testID={testID} style={styles.result}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PalettePlaces.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(14, 700, PalettePlaces.accentText),
  result: textStyle(14, 400, PalettePlaces.text),
});
