// The shared bottom sheets built here and the tooltip: the sheets' contents inline, and buttons
// that open them over the page the way the app does.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  showClearGroceryOptionBottomSheet,
  showOptionsBottomSheet,
} from '@/utility/common/bottom_sheet_utils';
import { GlobalKey } from '@/utility/key_utils';
import { AppColors } from '@/utility/constants/app_colors';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ClearGroceryBottomSheetWidget } from '@/utility/widgets/bottom_sheet/clear_grocery_bottom_sheet_widget';
import { GenderOptionsSheet } from '@/utility/widgets/bottom_sheet/gender_options_sheet';
import { loadToolTipUtils } from '@/utility/widgets/tool_tip_loader';

function Caption({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text {...fixedTextScale} style={styles.caption}>
        {text}
      </Text>
      {children}
    </View>
  );
}

function OpenButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} style={styles.button} onPress={onPress}>
      <Text {...fixedTextScale} style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const noop = () => undefined;

export function SheetsGallery() {
  const [picked, setPicked] = useState('none');
  const [target] = useState(() => new GlobalKey());
  return (
    <View>
      <Caption text="Gender options (inline)">
        <View style={styles.sheetCard}>
          <GenderOptionsSheet onPicked={noop} close={noop} />
        </View>
      </Caption>
      <Caption text="Clear grocery choice (inline)">
        <View style={styles.popupBack}>
          <ClearGroceryBottomSheetWidget onClearAndAdd={noop} onAddToExisting={noop} close={noop} />
        </View>
      </Caption>
      <Caption text={`Opened over the page (picked: ${picked})`}>
        <OpenButton
          id="open-showOptionsBottomSheet"
          label="showOptionsBottomSheet"
          onPress={() => showOptionsBottomSheet((index) => setPicked(String(index)))}
        />
        <OpenButton
          id="open-showClearGroceryOptionBottomSheet"
          label="showClearGroceryOptionBottomSheet"
          onPress={() =>
            showClearGroceryOptionBottomSheet(
              () => setPicked('clear'),
              () => setPicked('add'),
            )
          }
        />
      </Caption>
      <Caption text="Tooltip at a control">
        <View ref={target} collapsable={false} style={styles.target}>
          <OpenButton
            id="open-showTooltipDialog"
            label="showTooltipDialog"
            onPress={() =>
              void loadToolTipUtils().then(({ showTooltipDialog }) =>
                showTooltipDialog(
                  'Tap here to rate the recipe and tell others what you think.',
                  target,
                ),
              )
            }
          />
        </View>
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  caption: { ...textStyle(13, 700), marginBottom: 6 },
  sheetCard: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.hint,
  },
  popupBack: { backgroundColor: AppColors.hint, paddingTop: 8 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  buttonLabel: textStyle(13, 700, AppColors.white),
  target: { alignSelf: 'flex-start' },
});
