/*
 * Tests the creators' carousel on Home: its automatic turns, its dots, touch and swipe handling,
 * taps, and the cases in which the row stays away. The API call is replaced by a ready answer of
 * four creators and the clock is faked, so each test loads the row, moves time on by exact amounts
 * and reads the dots and the shown page. The registry is emptied around each test, because the
 * shared controller keeps its index after the row has gone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BrevanoStunnerController } from '@/data/controllers/home_screen/brevano_stunner_controller';
import { BrevanoStunnerResponse } from '@/data/models/home/brevano_stunner_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';

import { BrevanoStunnerParentWidget } from './brevano_stunner_parent_widget';
import { STUNNER_TURN_ANIMATION_MS, STUNNER_TURN_MS } from './stunner_slider_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Builds a successful answer with one creator per id, in the order given; no ids give a success
 * with an empty list.
 */
const answer = (...ids: number[]) =>
  BrevanoStunnerResponse.fromJson({
    success: true,
    stunners_data: ids.map((author_id) => ({
      author_id,
      author_image_url: `http://m/${author_id}.jpg`,
    })),
  });

let getBrevanoStunners: jest.SpyInstance;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  Registry.reset();
  // Ids 101 to 104 stand at indexes 0 to 3, so page 1 belongs to creator 102. Tests needing
  // another answer override this before they render.
  getBrevanoStunners = jest
    .spyOn(constCtr().apis, 'getBrevanoStunners')
    .mockResolvedValue(answer(101, 102, 103, 104));
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showRow() {
  render(<BrevanoStunnerParentWidget />);
  // The empty async act lets the mocked answer settle and the row render again; before that there
  // are no creators to find.
  await act(async () => undefined);
}

/** Moves the clock on, running the turns and animations due. */
async function wait(ms: number) {
  // The async act also flushes the promises and state updates that the timers set off.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The dots' colours, "g" for the grey (shown) one and "w" for white. */
const dots = () =>
  screen
    .getAllByTestId(/^stunner-dot-/, { includeHiddenElements: true })
    .map((dot) =>
      StyleSheet.flatten(dot.props.style).backgroundColor === PaletteHomeSections.dotCurrent
        ? 'g'
        : 'w',
    )
    .join('');

/** The picture the slider shows, by its creator's index. */
const shownPage = () =>
  within(screen.getByTestId('stunner-page-shown')).getByRole('button').props.testID as string;

it.each([
  [0, 'gwww', 'stunner-page-0'],
  [1, 'wgww', 'stunner-page-1'],
  [3, 'wwwg', 'stunner-page-3'],
  // Past the last creator it wraps around to the first.
  [4, 'gwww', 'stunner-page-0'],
  [5, 'wgww', 'stunner-page-1'],
])('after %i turns of 4 s the dots read %s', async (turns, expected, page) => {
  await showRow();
  // The animation time is added so that the last turn has finished. With 5 turns the index is 5 %
  // 4 = 1, hence the second dot and page 1.
  await wait(turns * STUNNER_TURN_MS + STUNNER_TURN_ANIMATION_MS);
  expect(dots()).toBe(expected);
  expect(shownPage()).toBe(page);
  expect(Registry.find(BrevanoStunnerController).currentIndex).toBe(turns % 4);
  expect(screen.getByRole('img', { name: `Page ${(turns % 4) + 1} of 4` })).toBeTruthy();
});

it('shows the heading picture over the slider', async () => {
  await showRow();
  expect(screen.getByRole('img', { name: 'Brevano Stunners' })).toBeTruthy();
  expect(screen.getByTestId('stunner-slider')).toBeTruthy();
});

it('does not turn before 4 s', async () => {
  await showRow();
  // One millisecond short of the interval, so a turn that came early would show.
  await wait(STUNNER_TURN_MS - 1);
  expect(dots()).toBe('gwww');
});

it('one creator: one page, one grey dot, and no turning', async () => {
  getBrevanoStunners.mockResolvedValue(answer(101));
  await showRow();
  // Three full intervals pass, enough for three turns if a single page could turn.
  await wait(3 * STUNNER_TURN_MS);
  expect(dots()).toBe('g');
  expect(screen.getAllByRole('button', { name: "Open the creator's page" })).toHaveLength(1);
  expect(Registry.find(BrevanoStunnerController).currentIndex).toBe(0);
});

it('stands still while touched and turns again 4 s after it is let go', async () => {
  await showRow();
  const page = screen.getByTestId('stunner-page-0');
  fireEvent(page, 'pressIn');
  // The press is still held, so three intervals go by without a turn.
  await wait(3 * STUNNER_TURN_MS);
  expect(dots()).toBe('gwww');
  fireEvent(page, 'pressOut');
  // Letting go starts a whole new interval: nothing has moved after 3999 ms, and the next
  // millisecond starts the turn.
  await wait(STUNNER_TURN_MS - 1);
  expect(dots()).toBe('gwww');
  await wait(1 + STUNNER_TURN_ANIMATION_MS);
  expect(dots()).toBe('wgww');
});

it('a tap sends the event and opens that creator without the brand mark', async () => {
  const open = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  const sent = jest.spyOn(constCtr().moengageUtils, 'homeBrevanoStunnerClicked');
  await showRow();
  await wait(STUNNER_TURN_MS + STUNNER_TURN_ANIMATION_MS);
  fireEvent.press(screen.getByTestId('stunner-page-1'));
  // After one turn page 1 is shown, so the tap must carry 102 and not the first creator's id.
  expect(sent).toHaveBeenCalledWith(102);
  expect(open.mock.calls).toEqual([[102]]);
});

it.each([
  ['no answer', undefined],
  ['a refusal', BrevanoStunnerResponse.fromJson({ success: false })],
  ['an empty list', answer()],
])('shows nothing after %s', async (_case, reply) => {
  getBrevanoStunners.mockResolvedValue(reply);
  await showRow();
  expect(screen.queryByTestId('brevano-stunner-section')).toBeNull();
});

it('stops turning when the row goes', async () => {
  await showRow();
  screen.unmount();
  // The controller can still be found after the unmount, so its index shows whether a timer
  // outlived the row.
  const controller = Registry.find(BrevanoStunnerController);
  await wait(3 * STUNNER_TURN_MS);
  expect(controller.currentIndex).toBe(0);
});

it('a row built again goes on from the creator it had reached', async () => {
  await showRow();
  // Two turns bring the index to 2. The second render has to start from that stored index, and one
  // more turn then reaches 3.
  await wait(2 * STUNNER_TURN_MS + STUNNER_TURN_ANIMATION_MS);
  screen.unmount();
  await showRow();
  expect(dots()).toBe('wwgw');
  expect(shownPage()).toBe('stunner-page-2');
  await wait(STUNNER_TURN_MS + STUNNER_TURN_ANIMATION_MS);
  expect(dots()).toBe('wwwg');
});

it.each([
  ['before', true],
  // The browser's press waits a moment for a move, so a quick swipe may come first.
  ['after', false],
])(
  'a swipe to the left (the page pressed %s it began) snaps to the next creator and does not open the one it began on',
  async (_when, pressFirst) => {
    const open = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
    await showRow();
    const page = screen.getByTestId('stunner-page-0');
    // The press starts either before the drag or after it, and in both orders the press that
    // follows must not open creator 101.
    if (pressFirst) fireEvent(page, 'pressIn');
    // 200 points to the left, let go at a point per millisecond.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('stunner-slider-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { translationX: -200 },
        { state: State.END, translationX: -200, velocityX: -1000 },
      ]),
    );
    if (!pressFirst) fireEvent(page, 'pressIn');
    fireEvent(page, 'pressOut');
    // The browser's click after the drag.
    fireEvent.press(page);
    // Long enough for the snap to settle, yet far below the 4 s interval, so the new page comes
    // from the swipe and not from an automatic turn.
    await wait(300);
    expect(dots()).toBe('wgww');
    expect(open).not.toHaveBeenCalled();
    // A plain tap afterwards opens the creator shown.
    fireEvent(screen.getByTestId('stunner-page-1'), 'pressIn');
    // This proves that the blocked tap was a single one and that the slider takes presses again
    // after a swipe.
    fireEvent.press(screen.getByTestId('stunner-page-1'));
    expect(open.mock.calls).toEqual([[102]]);
  },
);
