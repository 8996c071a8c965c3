/*
 * Draws a bookmark button from the save state that a controller holds for this Davo. On every draw
 * the record is handed to the controller first, then isBookmarked picks the icon and the pressed
 * state, and a tap asks for the opposite value.
 */
import { useWatch } from '@/core/registry/use_controller';
import { bookmarkDavoController } from '@/data/controllers/feed_video/bookmark_davo_controller';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ActionButtonFrame } from './action_button_frame';

const ICON_SIZE = 26;

/** Saves the Davo to the viewer's favourites, or takes it out. */
export function FavIconWidget({ davo, feedList }: { davo: Deviz; feedList: DevizListSource }) {
  const save = useWatch(bookmarkDavoController(davo));
  // Must come before isBookmarked is read below; otherwise this draw would show the state from
  // before the sync.
  save.syncFromRecord(davo);
  return (
    <ActionButtonFrame
      label="Save"
      pressed={save.isBookmarked}
      testID={`davo-save-${davo.id ?? ''}`}
      onPress={() => void save.bookmarkVideo(!save.isBookmarked, davo, feedList)}
    >
      <ControlIcon
        name={save.isBookmarked ? 'bookmarkFilled' : 'bookmark'}
        size={ICON_SIZE}
        color={PaletteDavo.onVideo}
      />
    </ActionButtonFrame>
  );
}
