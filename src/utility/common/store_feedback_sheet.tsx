import { closeOverlay, newestOverlayId, openBottomSheet } from '@/core/overlay/overlay_store';
import {
  AppFeedbackDialog,
  FEEDBACK_TITLE_LINES,
} from '@/utility/widgets/dialog/app_feedback_dialog';

/**
 * Shows the rate-the-app sheet (a tap outside closes it) and gives the function that closes it,
 * which the answers call once they have done their work.
 */
export function showStoreFeedbackBottomSheet(
  onNever: () => void,
  onLater: () => void,
  onRate: () => void,
): () => void {
  void openBottomSheet(
    () => <AppFeedbackDialog onNever={onNever} onLater={onLater} onRate={onRate} />,
    {
      sheet: { topRadius: 32, elevation: 2, scrollControlled: true },
      // The title on one line: a screen reader reads no line break.
      label: FEEDBACK_TITLE_LINES.replace('\n', ' '),
    },
  );
  const id = newestOverlayId();
  return () => {
    if (id !== undefined) closeOverlay(id);
  };
}
