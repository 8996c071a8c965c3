// The shared bottom sheets built here and the tooltip: the sheets' contents inline, and buttons
// that open them over the page the way the app does.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showClearGroceryOptionBottomSheet,
  showOptionsBottomSheet,
} from '@/utility/common/bottom_sheet_utils';
import { GlobalKey } from '@/utility/key_utils';
import { AppColors } from '@/utility/constants/app_colors';

import { ClearGroceryBottomSheetWidget } from '@/utility/widgets/bottom_sheet/clear_grocery_bottom_sheet_widget';
import { GenderOptionsSheet } from '@/utility/widgets/bottom_sheet/gender_options_sheet';
import { loadToolTipUtils } from '@/utility/widgets/tool_tip_loader';

import { GalleryItem, OpenButton } from './gallery_parts';

/**
 * The inline sheets need their callbacks, but there is no overlay to close and no choice to
 * record, so they get this.
 */
const noop = () => undefined;

export function SheetsGallery() {
  // Shown in the caption of the third item, which makes a choice in an opened sheet visible on the
  // page. The options sheet hands over an index, stored as text, so 0 reads "0"; the grocery sheet
  // sets "clear" or "add".
  const [picked, setPicked] = useState('none');
  // One key for the life of the component. It is both the ref of the box around the button and the
  // tooltip's target, so a new key on each render would part the two.
  const [target] = useState(() => new GlobalKey());
  // The tooltip code is loaded at the press, and the dialog is called once that promise resolves.
  // Its target sets collapsable to false because Android may otherwise drop a View that only does
  // layout, leaving nothing to measure.
  return (
    <View>
      <GalleryItem caption="Gender options (inline)">
        <View style={styles.sheetCard}>
          <GenderOptionsSheet onPicked={noop} close={noop} />
        </View>
      </GalleryItem>
      <GalleryItem caption="Clear grocery choice (inline)">
        <View style={styles.popupBack}>
          <ClearGroceryBottomSheetWidget onClearAndAdd={noop} onAddToExisting={noop} close={noop} />
        </View>
      </GalleryItem>
      <GalleryItem caption={`Opened over the page (picked: ${picked})`}>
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
      </GalleryItem>
      <GalleryItem caption="Tooltip at a control">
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
      </GalleryItem>
    </View>
  );
}

/**
 * The target shrinks to its button, so the tooltip is tied to the control and not to the full page
 * width.
 */
const styles = StyleSheet.create({
  sheetCard: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.hint,
  },
  popupBack: { backgroundColor: AppColors.hint, paddingTop: 8 },
  target: { alignSelf: 'flex-start' },
});
