/*
 * Drives the real overlay store through the mounted host and checks what reaches the screen:
 * dialogs, sheets, snackbars and toasts. Store calls run inside act, so the host has redrawn
 * before the next query. The store is module state that outlives a test, so it is emptied after
 * each one. Durations and the slide-out pass only when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OverlayHost } from './overlay_host';
import {
  closeSnackbar,
  isBottomSheetOpen,
  isSnackbarOpen,
  openBottomSheet,
  openDialog,
  resetOverlays,
  showSnackbar,
  toast,
} from './overlay_store';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

// The fake clock goes in before the host mounts and before a test opens anything, so the timers
// that follow are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // The reset also cancels the running snackbar and toast timers, so it comes before the real
  // clock returns. Inside act because the mounted host redraws on it.
  act(() => resetOverlays());
  jest.useRealTimers();
});

it('hands the dialog result to the opener once the dialog is gone', async () => {
  // A resolved placeholder: the compiler does not count an assignment made inside the act
  // callback, so the variable needs a value here.
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = openDialog<string>((close) => (
      <Pressable onPress={() => close('ok')}>
        <Text>Delete draft?</Text>
      </Pressable>
    ));
  });
  fireEvent.press(screen.getByText('Delete draft?'));
  await expect(answer).resolves.toBe('ok');
  expect(screen.queryByText('Delete draft?')).toBeNull();
});

it.each([
  { dismissible: true, stillOpen: false },
  { dismissible: false, stillOpen: true },
])(
  'a barrier tap closes a sheet only when it is dismissible ($dismissible)',
  ({ dismissible, stillOpen }) => {
    act(() => {
      void openBottomSheet(() => <Text>Sort by</Text>, { dismissible });
    });
    // The barrier is hidden from default queries, hence the extra query options wherever it is
    // looked up.
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    expect(isBottomSheetOpen()).toBe(stillOpen);
  },
);

it('stacks dialogs and closes the newest first', async () => {
  const results: unknown[] = [];
  act(() => {
    void openDialog(() => <Text>first</Text>).then((r) => results.push(['first', r]));
    void openDialog(() => <Text>second</Text>).then((r) => results.push(['second', r]));
  });
  const barriers = screen.getAllByTestId('overlay-barrier', BARRIER_QUERY);
  // The host draws overlays oldest first, so the last barrier belongs to the newest dialog.
  fireEvent.press(barriers[barriers.length - 1]!);
  // The then callbacks run as microtasks; this empty async act lets them run before the results
  // are read.
  await act(async () => {});
  // A barrier tap closes without a result, hence undefined. The first dialog's promise is still
  // pending, so it has no entry.
  expect(results).toEqual([['second', undefined]]);
  expect(screen.getByText('first')).toBeTruthy();
});

it('shows one snackbar at a time and hides it after its duration', () => {
  act(() => showSnackbar('Saved'));
  // Replacing a snackbar cancels the old one's timer, so only the new 1000 ms count: still open at
  // 999, closed one tick later.
  act(() => showSnackbar('Oops! Something went wrong.', { durationMs: 1000 }));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(999));
  expect(isSnackbarOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(isSnackbarOpen()).toBe(false);
  act(() => showSnackbar('again'));
  act(() => closeSnackbar());
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

it('shows a toast for two seconds, or longer when asked', () => {
  act(() => toast('Copied'));
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Copied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Copied')).toBeNull();
  act(() => toast('Link shared', { long: true }));
  // 3000 ms is past the short 2000 and short of the long 3500, so a toast still showing proves
  // that the long duration was used.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Link shared')).toBeTruthy();
});

it('slides a closed snackbar out over a second, hidden from queries meanwhile', () => {
  act(() => showSnackbar('Draft saved'));
  act(() => closeSnackbar());
  expect(screen.queryByText('Draft saved')).toBeNull();
  // The leaving bar has a test id of its own and is hidden, so it takes includeHiddenElements to
  // see it.
  expect(screen.getByTestId('snackbar-leaving', { includeHiddenElements: true })).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('snackbar-leaving', { includeHiddenElements: true })).toBeNull();
});

it.each([
  { dismissible: true, stillOpen: false },
  { dismissible: false, stillOpen: true },
])(
  'a tap closes the snackbar only when it is dismissible ($dismissible)',
  ({ dismissible, stillOpen }) => {
    act(() => showSnackbar('Removed from cart', { dismissible }));
    fireEvent.press(screen.getByTestId('snackbar'));
    expect(isSnackbarOpen()).toBe(stillOpen);
  },
);

it('draws a snackbar with its own content, which can close it', () => {
  act(() =>
    showSnackbar('ignored', {
      render: (close) => (
        <Pressable onPress={close}>
          <Text>Undo</Text>
        </Pressable>
      ),
    }),
  );
  expect(screen.queryByText('ignored')).toBeNull();
  fireEvent.press(screen.getByText('Undo'));
  expect(isSnackbarOpen()).toBe(false);
});

// The numbers repeat the host's edge offsets, 48 at the top and 64 at the bottom, so changing
// those means changing this table. The undefined row checks that a missing gravity falls back to
// the bottom.
it.each([
  { gravity: 'top' as const, edge: { top: 48 } },
  { gravity: 'center' as const, edge: { justifyContent: 'center' } },
  { gravity: 'bottom' as const, edge: { bottom: 64 } },
  { gravity: undefined, edge: { bottom: 64 } },
])('places a toast by its gravity ($gravity)', ({ gravity, edge }) => {
  act(() => toast('Copied', { gravity }));
  expect(StyleSheet.flatten(screen.getByTestId('toast-slot').props.style)).toEqual(
    expect.objectContaining(edge),
  );
});

it('lets full-screen content place itself', () => {
  act(() => {
    void openDialog(() => <Text>menu</Text>, { fullScreen: true });
  });
  // An exact match, not a partial one: any leftover from the normal dialog style, such as its
  // maxWidth, would fail here.
  expect(StyleSheet.flatten(screen.getByTestId('overlay-content').props.style)).toEqual(
    StyleSheet.absoluteFill,
  );
});

it.each([
  ['a dialog with its title', 'dialog', { label: 'Login Required!' }, 'Login Required!'],
  ['a dialog without one', 'dialog', {}, 'Dialog'],
  ['a sheet without one', 'bottomSheet', {}, 'Bottom sheet'],
] as const)(
  'announces %s as a named modal dialog, its barrier no control',
  (_case, kind, options, name) => {
    act(() => {
      void (kind === 'dialog' ? openDialog : openBottomSheet)(() => <Text>Body</Text>, options);
    });
    // A container role: the controls inside stay their own elements, so no query by role here.
    const content = screen.getByTestId('overlay-content');
    expect(content.props).toMatchObject({ role: 'dialog', 'aria-label': name, 'aria-modal': true });
    const barrier = screen.getByTestId('overlay-barrier', BARRIER_QUERY);
    expect(barrier.props.accessible).toBe(false);
    expect(barrier.props.accessibilityLabel).toBeUndefined();
    // Beside the modal content the barrier is out of reach of assistive technology.
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
  },
);

/** Lays the snackbar on screen out at `height`, as the platform reports its size. */
function layOutSnackbar(height: number) {
  // No real layout happens in tests, so the height has to be sent by hand. The query includes
  // hidden elements so that it also finds a slot that is hidden.
  fireEvent(screen.getByTestId('snackbar-slot', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 388, height } },
  });
}

/**
 * A function, not a value, so each call reads the style of the latest render.
 */
const toastPlace = () => StyleSheet.flatten(screen.getByTestId('toast-slot').props.style);

// Same edge: offset plus bar height plus the gap of 8, so 64 + 52 + 8 = 124 from the bottom and 48
// + 52 + 8 = 108 from the top. At opposite edges the toast keeps its plain 48.
it.each([
  { gravity: 'bottom' as const, position: 'bottom' as const, place: { bottom: 64 + 52 + 8 } },
  { gravity: 'top' as const, position: 'top' as const, place: { top: 48 + 52 + 8 } },
  { gravity: 'top' as const, position: 'bottom' as const, place: { top: 48 } },
])(
  'a $gravity toast beside a $position snackbar stacks past it only at the same edge',
  ({ gravity, position, place }) => {
    act(() => showSnackbar('Added dish to favourites!', { position }));
    layOutSnackbar(52);
    act(() => toast('Copied', { gravity }));
    expect(toastPlace()).toEqual(expect.objectContaining(place));
  },
);

it('a stacked toast follows the snackbar’s height and goes back to its edge once the bar is gone', () => {
  act(() => showSnackbar('Saved'));
  act(() => toast('Copied'));
  // No height has been reported yet, so the toast sits at its plain edge.
  expect(toastPlace()).toEqual(expect.objectContaining({ bottom: 64 }));
  layOutSnackbar(70);
  expect(toastPlace()).toEqual(expect.objectContaining({ bottom: 64 + 70 + 8 }));
  // While it slides out it is still there; then the toast has the edge again.
  act(() => closeSnackbar());
  // The store's snackbar is already null here; the host still holds the measure of the bar on its
  // way out, which gives 142.
  expect(toastPlace()).toEqual(expect.objectContaining({ bottom: 64 + 70 + 8 }));
  // Long enough for the slide-out, yet within the toast's own 2000 ms; a longer step would remove
  // the toast whose place is read next.
  act(() => jest.advanceTimersByTime(1000));
  expect(toastPlace()).toEqual(expect.objectContaining({ bottom: 64 }));
});
