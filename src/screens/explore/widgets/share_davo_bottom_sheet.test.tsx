/*
 * Checks the sheet that offers two ways to share one's own video, from the function that opens it
 * to the calls each choice makes. The sheet is drawn by the real overlay host and registered under
 * its name, while sharing, watermarking, pausing and analytics are replaced by mocks. Each test
 * opens the sheet or tries to, presses a row where there is one, and then looks at the recorded
 * events, the overlay state and the mocked calls. The stored author id decides whether a sheet
 * appears at all, so it is fixed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { pauseDavoAllVideos } from '@/data/controllers/davo_player/davo_pool';
import { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showDownloadVideoBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { addWatermark } from '@/utility/ffmpeg_utils';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { createLinkAndShareDavo, shareDavoClicked } from '@/utility/share_utils';
import { registerSheetView, resetSheetViews } from '@/utility/widgets/bottom_sheet/sheet_views';

import { ShareDavoBottomSheet } from './share_davo_bottom_sheet';

/**
 * Collects the analytics calls as pairs of name and id, so a test can compare the whole list and
 * notice an extra event. Jest moves its mock factories above the imports and lets them refer to
 * outer variables only when their names begin with "mock".
 */
const mockEvents: [string, unknown][] = [];
jest.mock('@/data/controllers/constant_controller', () => ({
  constCtr: () => ({
    moengageUtils: {
      davoDirectShareEvent: (id: unknown) => mockEvents.push(['VideoDirectShareEvent', id]),
      davoDownloadShareEvent: (id: unknown) => mockEvents.push(['VideoDownloadShareEvent', id]),
    },
  }),
}));
jest.mock('@/utility/share_utils', () => ({
  createLinkAndShareDavo: jest.fn(async () => undefined),
  shareDavoClicked: jest.fn(async () => undefined),
}));
jest.mock('@/utility/ffmpeg_utils', () => ({ addWatermark: jest.fn(async () => undefined) }));
jest.mock('@/data/controllers/davo_player/davo_pool', () => ({ pauseDavoAllVideos: jest.fn() }));

/**
 * The same id is used as the video's author and as the signed-in author below, which makes the
 * video the user's own.
 */
const OWN_AUTHOR = 31;
const own = Deviz.create({
  id: 9,
  author_id: { id: OWN_AUTHOR },
  video_url: 'https://x.test/v.mp4',
});

beforeEach(() => {
  // Emptied in place, because the mocked analytics functions hold on to this very array.
  mockEvents.length = 0;
  // Clears the recorded calls but keeps the implementations, so the mocked share functions still
  // return promises.
  jest.clearAllMocks();
  resetOverlays();
  resetSheetViews();
  // The sheet is opened by name, so its view has to be registered again after the reset above.
  registerSheetView('ShareDavoBottomSheet', ShareDavoBottomSheet);
  jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(OWN_AUTHOR);
  setCurrentDavoCtrTag('other_screen');
  // Sheets are drawn inside this host, so it must be mounted before a test opens one.
  render(<OverlayHost />);
});

afterEach(() => {
  // The current tag is shared state outside the component tree, so it is put back for whatever
  // runs next.
  setCurrentDavoCtrTag('explore_screen');
  resetOverlays();
  jest.restoreAllMocks();
});

function openSheet() {
  // Goes through the app's own entry point rather than rendering the sheet directly, so the check
  // for the user's own video is covered too.
  act(() => showDownloadVideoBottomSheet(own));
  expect(isBottomSheetOpen()).toBe(true);
}

it('offers the link and the file, 180 high', () => {
  openSheet();
  expect(screen.getByRole('button', { name: 'Direct Link Share' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Download And Share' })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('share-davo-sheet').props.style).height).toBe(180);
});

it('shares the link: its event, the sheet closes, the link goes out', () => {
  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Direct Link Share' }));
  expect(mockEvents).toEqual([['VideoDirectShareEvent', 9]]);
  // The sheet is already closed right after the press, without waiting for the share to finish.
  expect(isBottomSheetOpen()).toBe(false);
  expect(createLinkAndShareDavo).toHaveBeenCalledWith(own);
  expect(addWatermark).not.toHaveBeenCalled();
  // Sharing the link leaves the feed playing; only the file path pauses it.
  expect(pauseDavoAllVideos).not.toHaveBeenCalled();
});

it('shares the file: its event, the feed pauses, the sheet closes, the job starts', () => {
  openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Download And Share' }));
  expect(mockEvents).toEqual([['VideoDownloadShareEvent', 9]]);
  expect(pauseDavoAllVideos).toHaveBeenCalledTimes(1);
  expect(isBottomSheetOpen()).toBe(false);
  expect(addWatermark).toHaveBeenCalledWith(own);
  expect(createLinkAndShareDavo).not.toHaveBeenCalled();
});

it('shares somebody else’s Davo at once, without the sheet', () => {
  // Author 99 is not the stored author 31, so the choice is skipped and the ordinary share starts
  // directly.
  act(() => showDownloadVideoBottomSheet(Deviz.create({ id: 10, author_id: { id: 99 } })));
  expect(isBottomSheetOpen()).toBe(false);
  expect(shareDavoClicked).toHaveBeenCalledTimes(1);
});
