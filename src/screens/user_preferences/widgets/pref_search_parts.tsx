import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

/** A chosen ingredient or piece of equipment: the cancel mark that removes it, and its name. */
export function SelectedPrefRow({
  name,
  onRemove,
  testID,
}: {
  name: string;
  onRemove: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        role="button"
        aria-label={`Remove ${name}`.trim()}
        hitSlop={8}
        onPress={onRemove}
        testID={`${testID}-remove`}
      >
        <ControlIcon name="cancel" size={22} color={PaletteUserPreferences.remove} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** A search tab: its bar, 90 % of the width, over the chosen items. */
export function PrefSearchTab({
  bar,
  children,
  testID,
}: {
  bar: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.tab} testID={testID}>
      <View style={styles.bar}>{bar}</View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Above the list, so the suggestions float over the chosen items.
  bar: { width: '90%', alignSelf: 'center', paddingTop: 16, zIndex: 10 },
  list: { paddingHorizontal: '5%', paddingTop: 12, paddingBottom: TAB_BOTTOM_ROOM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteUserPreferences.divider,
  },
  name: { ...textStyle(15, 600, PaletteUserPreferences.text), flex: 1 },
});
