import type { RefObject } from 'react';
import type { View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { ToolTipDialogWidget } from '@/utility/widgets/tool_tip_dialog_widget';

/**
 * Points at the view of `key` with a bubble carrying `text`, over the current screen; a tap
 * beside the bubble or the back button closes it.
 */
export function showTooltipDialog(
  text: string,
  key: RefObject<Pick<View, 'measureInWindow'> | null> | null | undefined,
): void {
  void openDialog(() => <ToolTipDialogWidget text={text} targetKey={key} />, {
    dismissible: true,
    fullScreen: true,
    label: 'Tip',
  });
}
