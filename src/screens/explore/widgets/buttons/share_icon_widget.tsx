/*
 * Draws the share button of a Davo in the colour it is given. It holds no state and watches
 * nothing: a tap passes the record to the download sheet helper, which decides what opens.
 */
import type { Deviz } from '@/data/models/davo/deviz';
import { showDownloadVideoBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ActionButtonFrame } from './action_button_frame';

const ICON_SIZE = 24;

/** The share-and-download sheet where the viewer may download, else a plain link share. */
export function ShareIconWidget({ davo, color }: { davo: Deviz; color: string }) {
  return (
    <ActionButtonFrame
      label="Share"
      testID={`davo-share-${davo.id ?? ''}`}
      onPress={() => showDownloadVideoBottomSheet(davo)}
    >
      <ControlIcon name="share" size={ICON_SIZE} color={color} />
    </ActionButtonFrame>
  );
}
