/*
 * Checks the rating sheet at two levels. Rendered alone, it must show its texts and pictures;
 * inside the overlay host, each answer must run its own callback without closing the sheet, and
 * the sheet opened by `showStoreFeedbackBottomSheet` must carry a readable name. The overlay store
 * is reset after each test so that no sheet stays open for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  getOverlayState,
  isBottomSheetOpen,
  openBottomSheet,
  resetOverlays,
} from '@/core/overlay/overlay_store';
import { showStoreFeedbackBottomSheet } from '@/utility/common/store_feedback_sheet';
import { AppAssets } from '@/utility/constants/app_assets';

import { AppFeedbackDialog } from './app_feedback_dialog';

afterEach(() => {
  act(() => resetOverlays());
});

it('asks for a rating under the star and thumb pictures', () => {
  render(<AppFeedbackDialog onNever={jest.fn()} onLater={jest.fn()} onRate={jest.fn()} />);
  expect(screen.getByText('How was your experience\nwith us?')).toBeTruthy();
  expect(
    screen.getByText('Would you like to share your experience\nby rating us on store?'),
  ).toBeTruthy();
  expect(screen.getByTestId('store-rating-star').props.source).toBe(AppAssets.storeRatingStarIcon);
  expect(screen.getByTestId('store-rating-thumb').props.source).toBe(
    AppAssets.storeRatingThumbIcon,
  );
});

it.each([
  ['Share your feedback', 'onRate'],
  ['Maybe later', 'onLater'],
  ["Don't ask again", 'onNever'],
] as const)('"%s" runs %s alone and leaves the sheet open', (label, callback) => {
  const callbacks = { onRate: jest.fn(), onLater: jest.fn(), onNever: jest.fn() };
  render(<OverlayHost />);
  // `void` drops what `openBottomSheet` returns, so `act` gets nothing to wait for and finishes at
  // once.
  act(() => void openBottomSheet(() => <AppFeedbackDialog {...callbacks} />));
  fireEvent.press(screen.getByText(label));
  // All three are checked on every row, so a button wired to two callbacks fails as surely as one
  // wired to the wrong one.
  for (const [name, fn] of Object.entries(callbacks)) {
    expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  }
  expect(isBottomSheetOpen()).toBe(true);
});

it('the sheet is named by its title, on one line, and its answers are buttons', () => {
  render(<OverlayHost />);
  act(() => void showStoreFeedbackBottomSheet(jest.fn(), jest.fn(), jest.fn()));
  // The title is drawn with a line break, but the name read out for the sheet has a space in its
  // place.
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([
    'How was your experience with us?',
  ]);
  for (const name of ['Share your feedback', 'Maybe later', "Don't ask again"]) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});
