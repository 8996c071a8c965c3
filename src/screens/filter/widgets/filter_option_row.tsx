import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxRoundedWidget } from '@/utility/widgets/controls/check_box_rounded_widget';

const BOX_SIZE = 22;

/**
 * An option row: the check box is the control, named by the option; the rest of the row is a
 * tap area under it (pointer taps only), so one control stands for the one action.
 */
export function FilterOptionRow({
  label,
  checked,
  onTap,
  children,
  testID,
}: {
  label: string;
  checked: boolean;
  onTap: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        testID={testID === undefined ? undefined : `${testID}-row`}
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      />
      <View style={styles.content} pointerEvents="box-none">
        <CheckBoxRoundedWidget ticked={checked} size={BOX_SIZE} label={label} onTap={onTap} />
        <View style={styles.text} pointerEvents="none">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 12 },
});
