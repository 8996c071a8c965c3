// The iOS-style action sheet of the report menus: a rounded group of actions, an optional title
// over them, and a separate "Cancel" below. Every action closes the sheet before it runs, so
// what it opens (a second sheet, a dialog) comes up alone.
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openBottomSheet } from '@/core/overlay/overlay_store';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSheets } from '@/utility/theme/palette_sheets';
import { textStyle } from '@/utility/theme/theme';

export interface ActionSheetAction {
  text: string;
  onPress: () => void;
  /** The menus' red accent in Poppins unless given. */
  textStyle?: TextStyle;
}

export interface ActionSheetOptions {
  /** Shown above the actions; none when absent. */
  title?: string;
  actions: readonly ActionSheetAction[];
  /** Default "Cancel". */
  cancelText?: string;
  /** The sheet's name for assistive technology; the title when there is one. */
  label?: string;
}

export const CANCEL = 'Cancel';

/**
 * The sheet's content; an action's `onPress` runs after `close`, or before it with
 * `runThenClose` (for a sheet whose actions must run while it is still the top route).
 */
export function ActionSheetView({
  title,
  actions,
  cancelText = CANCEL,
  cancelTextStyle,
  runThenClose = false,
  testID = 'action-sheet',
  close,
}: Omit<ActionSheetOptions, 'label'> & {
  close: () => void;
  cancelTextStyle?: TextStyle;
  runThenClose?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.group}>
        {title ? (
          <View style={styles.titleBox}>
            <Text {...fixedTextScale} role="heading" style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        {actions.map((action, index) => (
          <View key={`${index}-${action.text}`}>
            {index > 0 || title ? <View style={styles.divider} /> : null}
            <Pressable
              role="button"
              style={styles.action}
              onPress={() => {
                if (runThenClose) {
                  action.onPress();
                  close();
                } else {
                  close();
                  action.onPress();
                }
              }}
            >
              <Text {...fixedTextScale} style={action.textStyle ?? styles.actionText}>
                {action.text}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable role="button" style={[styles.group, styles.action]} onPress={close}>
        <Text {...fixedTextScale} style={cancelTextStyle ?? styles.cancelText}>
          {cancelText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Opens an action sheet from the bottom of the screen. It cannot be dragged; a tap outside, the
 * back button or "Cancel" closes it without running anything. Resolves once it has closed.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<void> {
  const { label, ...content } = options;
  return openBottomSheet<void>((close) => <ActionSheetView {...content} close={() => close()} />, {
    dismissible: true,
    enableDrag: false,
    label: label ?? options.title ?? 'Actions',
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  group: { backgroundColor: PaletteSheets.actionGroup, borderRadius: 14, overflow: 'hidden' },
  titleBox: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  title: { ...textStyle(18, 500, PaletteSheets.menuTitle, 'poppins'), textAlign: 'center' },
  action: { minHeight: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteSheets.actionDivider },
  actionText: textStyle(18, 400, PaletteSheets.menuAction, 'poppins'),
  cancelText: textStyle(18, 600, PaletteSheets.menuCancel, 'poppins'),
});
