/*
 * Renders the card together with the overlay host, so the menu can be opened and answered as a
 * user would do it. Navigation is replaced by a recording mock and the brand flag by a local
 * variable, which lets each test check what is shown, what is pushed and whether the delete
 * callback ran. The menu's placement is checked separately as plain arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Deviz } from '@/data/models/davo/deviz';
import type { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { DavoCardWidget, type DavoCardWidgetProps } from './davo_card_widget';
import { davoMenuPlace } from './davo_card_menu';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// Only `push` is replaced; the rest of the navigator stays real. Jest hoists this call above the
// imports, so the `push` imported above is already the mock.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

const THUMBNAIL = 'http://127.0.0.1:4000/static/images/davo_thumb.jpg';
const own = Deviz.fromJson({
  id: 31,
  video_title: 'Masala chai',
  thumbnail_url: THUMBNAIL,
  view_count: 1234,
});
/**
 * A non-empty author list is what marks a Davo as bought, and it hides the menu from a brand user.
 */
const bought = Deviz.fromJson({
  id: 32,
  video_title: 'Paneer tikka',
  purchased_video_author_list: [{ author_id: 9 }],
});
/**
 * Has no title, thumbnail or view count, so it exercises the card's fallbacks.
 */
const bare = Deviz.fromJson({ id: 33 });
const noId = Deviz.fromJson({ video_title: 'Draft' });
const list = [own, bought, bare];

/**
 * Read by the config mock at call time, so a test can change it after `beforeEach` but must do so
 * before rendering.
 */
let isBrand = false;
const pushMock = jest.mocked(push);

/**
 * The given props are spread last and override the defaults. The returned mock is the card's
 * delete callback, as long as the props bring no `onDelete` of their own.
 */
function card(props: Partial<DavoCardWidgetProps> & { davo: Deviz }) {
  const onDelete = jest.fn();
  render(
    <>
      <DavoCardWidget davoList={list} isOwner={false} onDelete={onDelete} {...props} />
      <OverlayHost />
    </>,
  );
  return onDelete;
}

/**
 * Needs an owner's card already rendered with its menu button showing. The press carries finite
 * page coordinates, so the card skips measuring the button and places the menu at the finger.
 */
async function choose(entry: 'Edit' | 'Delete') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Davo menu' }), {
      nativeEvent: { pageX: 300, pageY: 120 },
    });
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  });
  // The menu answers once it is off the screen.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Timers wait until a test runs them, while `queueMicrotask` stays real so that work queued
  // through it still completes inside `act`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  isBrand = false;
  jest
    .spyOn(PrefRepository, 'getConfig')
    .mockImplementation(() => ({ is_brand: isBrand }) as unknown as Config);
  pushMock.mockClear();
});

afterEach(() => {
  // Some tests leave the menu open, so the overlays are cleared before the next one renders.
  act(() => resetOverlays());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('menu and badge', () => {
  // The menu needs an owner who is not a brand on a bought Davo; the badge needs the linking flow
  // and no owner. The two therefore never show together.
  it.each<[string, boolean, Deviz, boolean, boolean, boolean, boolean]>([
    // what, brand user, Davo, owner, linking, menu shown, badge shown
    ['an owner', false, own, true, false, true, false],
    ['a creator (not a brand) on a bought Davo', false, bought, true, false, true, false],
    ['a brand on a Davo it bought', true, bought, true, false, false, false],
    ['a brand on its own other Davo', true, own, true, false, true, false],
    ['an owner in the linking search', false, own, true, true, true, false],
    ['the linking search', false, own, false, true, false, true],
    ['anyone else', false, own, false, false, false, false],
  ])('%s', (_what, brand, davo, isOwner, isLinkingFlow, menu, badge) => {
    isBrand = brand;
    card({ davo, isOwner, isLinkingFlow });
    expect(screen.queryAllByRole('button', { name: 'Davo menu' })).toHaveLength(menu ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Add to story' })).toHaveLength(badge ? 1 : 0);
  });

  // Two renders are needed because the owner's menu and the badge exclude each other.
  it('nests no control inside another, with every control shown', () => {
    card({ davo: own, isOwner: true });
    expect(nestedPressables(screen.root)).toEqual([]);
    screen.unmount();
    card({ davo: own, isLinkingFlow: true });
    expect(nestedPressables(screen.root)).toEqual([]);
  });
});

describe('texts and picture', () => {
  it.each([
    ['1,234 views, compact', own, 'Masala chai', '1.2K views'],
    ['no view count', bare, '', '0 views'],
  ])('%s', (_what, davo, title, views) => {
    card({ davo });
    expect(screen.getByTestId('davo-card-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('davo-card-views')).toHaveTextContent(views, { exact: true });
  });

  it('decodes the thumbnail at most 350 pixels wide, and shows the portrait placeholder without one', () => {
    card({ davo: own });
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: THUMBNAIL,
      width: 350,
    });
    screen.unmount();
    card({ davo: bare });
    expect(screen.getByTestId('placeholder-portrait')).toBeTruthy();
  });

  it('names the card by the title, and an untitled card by what it opens', () => {
    card({ davo: own });
    expect(screen.getByRole('button', { name: 'Masala chai' })).toBeTruthy();
    screen.unmount();
    card({ davo: bare });
    expect(screen.getByRole('button', { name: 'Davo' })).toBeTruthy();
  });
});

describe('opening', () => {
  // Both controls run the same handler, so one set of expectations covers both.
  it.each([
    ['the play button', 'davo-card-play'],
    ['the card', 'davo-card'],
  ])('%s opens the full-screen feed over the list at this Davo', (_what, testID) => {
    const fetcher = jest.fn(async () => []);
    card({ davo: bought, fetchNewDavoCallback: fetcher });
    fireEvent.press(screen.getByTestId(testID));
    expect(pushMock).toHaveBeenCalledTimes(1);
    const [name, params, options] = pushMock.mock.calls[0]!;
    expect(name).toBe('FavouriteDevizScreen');
    expect(params).toEqual({
      videos: list,
      initialVideo: bought,
      isPurchase: false,
      fetchNewDavoCallback: fetcher,
    });
    // The feed's reordering stays off the grid's own list.
    expect((params as { videos: unknown }).videos).not.toBe(list);
    expect(options).toEqual({ transition: 'fromBottom' });
  });

  it('hands over no page fetcher when the grid has none', () => {
    card({ davo: own });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The key is left out altogether, not set to undefined.
    expect(pushMock.mock.calls[0]![1]).not.toHaveProperty('fetchNewDavoCallback');
  });
});

describe('the owner menu', () => {
  it('offers "Edit" then "Delete", each 48 high', async () => {
    card({ davo: own, isOwner: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Davo menu' }), {
        nativeEvent: { pageX: 300, pageY: 120 },
      });
    });
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent('Edit');
    expect(items[1]).toHaveTextContent('Delete');
    expect(screen.getByTestId('davo-card-menu')).toHaveProp('aria-label', 'Davo menu');
    for (const item of items) expect(item).toHaveStyle({ height: 48 });
  });

  it('"Edit" opens the upload screen on this Davo and deletes nothing', async () => {
    // The spy keeps the real method, so the push that it leads to can be checked as well.
    const edit = jest.spyOn(NavigationRouting, 'openEditDavoScreen');
    const onDelete = card({ davo: own, isOwner: true });
    await choose('Edit');
    expect(edit).toHaveBeenCalledWith(31);
    expect(pushMock).toHaveBeenCalledWith('AddDavoScreen', undefined, { transition: 'fromBottom' });
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('davo-card-menu')).toBeNull();
  });

  it('"Edit" of a Davo without an id edits Davo 0', async () => {
    // Here the method is stubbed, because only the fallback argument matters: a missing id becomes
    // 0.
    const edit = jest.spyOn(NavigationRouting, 'openEditDavoScreen').mockImplementation(() => {});
    card({ davo: noId, isOwner: true });
    await choose('Edit');
    expect(edit).toHaveBeenCalledWith(0);
  });

  it('"Delete" runs the callback and opens nothing', async () => {
    const onDelete = card({ davo: own, isOwner: true });
    await choose('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(pushMock).not.toHaveBeenCalled();
  });

  it('a tap beside the menu chooses nothing', async () => {
    const onDelete = card({ davo: own, isOwner: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Davo menu' }), {
        nativeEvent: { pageX: 300, pageY: 120 },
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    });
    // Lets the closing menu finish, so its answer has arrived before the checks that nothing ran.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onDelete).not.toHaveBeenCalled();
    expect(pushMock).not.toHaveBeenCalled();
  });
});

// Two items make the menu 2 * 48 + 2 * 4 = 104 high, and it is 150 wide. A tap at x 300 gives left
// 150; at x 40 it would be -110, so it is held at 8. At y 880 the menu would run off the bottom,
// so its top becomes 915 - 104 - 8 = 803.
it.each([
  ['left of the finger', { x: 300, y: 120 }, { left: 150, top: 120 }],
  ['inside the left edge', { x: 40, y: 120 }, { left: 8, top: 120 }],
  ['above the bottom edge', { x: 300, y: 880 }, { left: 150, top: 803 }],
])('the menu is placed %s', (_where, at, place) => {
  expect(davoMenuPlace(at, { width: 412, height: 915 }, 2)).toEqual(place);
});
