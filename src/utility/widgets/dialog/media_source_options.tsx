// The choices of the photo and video pickers: plain tappable lines in the dialog form, rows with
// a grey icon in the sheet form.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/**
 * One choice, usable in either form. The icon is required even though the dialog form does not
 * draw it, so the same list can be handed to both.
 */
export interface MediaSourceChoice {
  /**
   * Doubles as the React key, so labels must be unique within one list.
   */
  label: string;
  icon: ControlIconName;
  /**
   * Runs directly on the tap; the options do not close the dialog or sheet around them.
   */
  onPress: () => void;
}

const ICON_SIZE = 24;

/**
 * Keeps no selection: a tap goes straight to the choice's own callback. An empty list draws an
 * empty container.
 */
export function MediaSourceOptions({
  choices,
  form,
}: {
  choices: MediaSourceChoice[];
  /** `dialog`: the texts alone, inset by 8; `sheet`: icon rows, inset by 20. */
  form: 'dialog' | 'sheet';
}) {
  if (form === 'dialog') {
    // Spacing is put before each line except the first, so three choices get two gaps and none
    // trails at the end. This form scrolls when the list outgrows its space.
    return (
      <ScrollView testID="media-source-options">
        {choices.map((choice, index) => (
          <View key={choice.label}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Pressable role="button" onPress={choice.onPress} style={styles.line}>
              <Text {...fixedTextScale} style={styles.label}>
                {choice.label}
              </Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }
  // Unlike the dialog form this is a plain View, so a long list does not scroll by itself.
  return (
    <View style={styles.sheet} testID="media-source-options">
      {choices.map((choice) => (
        <Pressable key={choice.label} role="button" onPress={choice.onPress} style={styles.row}>
          <ControlIcon name={choice.icon} size={ICON_SIZE} color={PaletteDialogs.pickerIcon} />
          <Text {...fixedTextScale} style={[styles.label, styles.rowLabel]}>
            {choice.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows stretch although the sheet aligns its children to the start; without that, only the icon
 * and text would take the tap rather than the full width. Padding 20, icon 24 and margin 20 place
 * the text 64 points from the edge.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  line: { padding: 8 },
  label: { ...textStyle(15, 600, PaletteDialogs.text) },
  sheet: { paddingVertical: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, alignSelf: 'stretch' },
  rowLabel: { marginLeft: 20 },
});
