/*
 * Drives the report menu of a Davo through its real button and overlay host: open the sheet,
 * choose an entry, then check the dialog, the events, the stored blocks and the feed reset.
 * Network, analytics and the reset are spies, while preferences and overlays are real and are
 * cleared between tests. openMenu, choose and closeDialog are the steps the tests are built from;
 * a dialog has to be closed before the menu is opened again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';
import { PaletteSheets } from '@/utility/theme/palette_sheets';

import {
  BLOCKED_MESSAGE,
  NOT_INTERESTED_MESSAGE,
  REPORT_REASONS,
  REPORTED_MESSAGE,
  REPORTED_TITLE,
  UNBLOCKED_MESSAGE,
} from './davo_report_menu';
import { ReportBtnWidget } from './report_btn_widget';

/**
 * Passing null leaves author_id out altogether, which is the case of a Davo with nobody to block.
 */
const davo = (author: number | null = 101, id = 3001) =>
  Deviz.fromJson({
    id,
    ...(author === null ? {} : { author_id: { id: author, author_name: `Author ${author}` } }),
  });

let follow: jest.SpyInstance;
let reset: jest.SpyInstance;
/**
 * Spies keyed by event method name, so one helper can list the calls of all four.
 */
let events: Record<string, jest.SpyInstance>;
/**
 * Context strings given to the error reporter; a failure handled quietly can be seen here.
 */
let reports: string[];
/**
 * Whether this test has rendered yet: openMenu renders the first time and updates the same tree
 * afterwards.
 */
let drawn: boolean;

beforeAll(() => PrefRepository.init());

beforeEach(async () => {
  // Clears the blocked users of the test before.
  await keyValueStore.clear();
  reports = [];
  setErrorReporter((_error, context) => reports.push(context));
  const ctr = constCtr();
  follow = jest.spyOn(ctr.apis, 'followAuthor').mockResolvedValue({ success: true });
  events = Object.fromEntries(
    ['davoReportedEvent', 'davoNotInterestedEvent', 'davoBlockEvent', 'authorUnblockEvent'].map(
      (name) => [
        name,
        jest.spyOn(ctr.moengageUtils, name as 'davoBlockEvent').mockImplementation(() => undefined),
      ],
    ),
  );
  // The second feed is made without loading anything; the reset is watched, not run.
  setCurrentDavoCtrTag(OTHER_SCREEN_TAG);
  // The current tag names this instance, so the block test can prove that the reset went to the
  // feed on screen.
  Registry.put(new DavoFeedController(), { tag: OTHER_SCREEN_TAG });
  // Spying on the prototype catches a reset of any feed instance; which one it was is read from
  // mock.contexts.
  reset = jest.spyOn(DavoFeedController.prototype, 'resetDavoFeed').mockResolvedValue(undefined);
  drawn = false;
});

afterEach(() => {
  // Inside act because the OverlayHost may still be mounted and redraws when the store empties.
  act(() => resetOverlays());
  // The tag is module state that Registry.reset is not given, so it is put back by hand.
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Each entry is the event name followed by its arguments, as in ['davoBlockEvent', 3001]. Entries
 * are grouped by event, so their order says nothing about time between different events.
 */
const allEvents = () =>
  Object.entries(events).flatMap(([name, spy]) => spy.mock.calls.map((args) => [name, ...args]));

/** The button of `record` with the overlays over it, then a tap on it. */
async function openMenu(record: Deviz = davo()): Promise<void> {
  const tree = (
    <>
      <ReportBtnWidget davo={record} color="#FFFFFF" />
      <OverlayHost />
    </>
  );
  // A second render would mount another button and host beside the first, and the single-match
  // queries would then fail.
  if (drawn) screen.rerender(tree);
  else render(tree);
  drawn = true;
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  // Lets promises started by the tap finish before the sheet is read.
  await act(async () => undefined);
}

const sheetTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

/**
 * Searches inside the sheet, so the same words elsewhere on the screen cannot be hit.
 */
async function choose(text: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(text));
  await act(async () => undefined);
}

function closeDialog(): void {
  const barriers = screen.getAllByTestId('overlay-barrier', BARRIER_QUERY);
  // The last barrier belongs to the overlay on top.
  fireEvent.press(barriers.at(-1)!);
}

it('offers report, block and not interested in that order, red accent in Poppins, cancel in black', async () => {
  await openMenu();
  // The exact order matters, as later tests rely on the block entry being second.
  expect(sheetTexts()).toEqual(['Report', 'Block User', 'Not Interested', 'Cancel']);
  const report = screen.getByText('Report');
  expect(report.props.style).toMatchObject({
    color: PaletteSheets.menuAction,
    fontFamily: expect.stringMatching(/^Poppins/),
  });
  expect(screen.getByText('Cancel').props.style).toMatchObject({ color: '#000000' });
});

it('blocks the author: dialog, stored id, event, unfollow and page 1 of the current feed again', async () => {
  // The unfollow's answer is not read: a failure changes nothing.
  follow.mockRejectedValue(new Error('offline'));
  await openMenu();
  await choose('Block User');
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  expect(screen.getByText(BLOCKED_MESSAGE)).toBeTruthy();
  // Ids are stored as strings, though the record and the event carry the number 101.
  expect(PrefRepository.blockedUsers).toEqual(['101']);
  expect(allEvents()).toEqual([['davoBlockEvent', 3001]]);
  // The false asks for an unfollow.
  expect(follow.mock.calls).toEqual([[101, false]]);
  expect(reset).toHaveBeenCalledTimes(1);
  expect(reset.mock.contexts[0]).toBe(Registry.find(DavoFeedController, OTHER_SCREEN_TAG));
  // The rejected unfollow ends up in the reporter, and the block, the event and the reset above
  // still took place.
  expect(reports).toEqual(['davoReportMenu.unfollow']);
});

it('after a block the button offers "Unblock User", which only takes the id out', async () => {
  await openMenu();
  await choose('Block User');
  closeDialog();
  // Forgets the calls made by the block, so the checks below speak of the unblock alone.
  follow.mockClear();
  reset.mockClear();

  await openMenu();
  expect(sheetTexts()).toEqual(['Report', 'Unblock User', 'Not Interested', 'Cancel']);
  await choose('Unblock User');
  expect(screen.getByText(UNBLOCKED_MESSAGE)).toBeTruthy();
  expect(PrefRepository.blockedUsers).toEqual([]);
  expect(events.authorUnblockEvent!.mock.calls).toEqual([[101]]);
  expect(follow).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
  closeDialog();

  // Opened once more to see that the label follows the stored list and not the earlier choice.
  await openMenu();
  expect(sheetTexts()[1]).toBe('Block User');
});

// Blocking 1 to 12 in turn must leave '12' down to '2': the expected array runs from 12 - 0 to 12
// - 10, and author 1, the oldest, has dropped out.
it('blocking twelve authors keeps the eleven newest, newest first', async () => {
  for (let author = 1; author <= 12; author += 1) {
    await openMenu(davo(author, 5000 + author));
    await choose('Block User');
    closeDialog();
  }
  expect(PrefRepository.blockedUsers).toEqual(Array.from({ length: 11 }, (_, i) => String(12 - i)));
});

// Each reason is wrapped in its own array because it.each spreads a row into the arguments of the
// test.
it.each(REPORT_REASONS.map((reason) => [reason]))(
  'reporting "%s" sends one event with exactly that reason and thanks',
  async (reason) => {
    await openMenu();
    await choose('Report');
    expect(screen.getByText('Why are you reporting this content?')).toBeTruthy();
    expect(sheetTexts()).toEqual([...REPORT_REASONS, 'Cancel']);
    await choose(reason);
    // Comparing the whole list also proves that no block or not-interested event went out with it.
    expect(allEvents()).toEqual([['davoReportedEvent', 3001, reason]]);
    expect(screen.getByText(REPORTED_TITLE)).toBeTruthy();
    expect(screen.getByText(REPORTED_MESSAGE)).toBeTruthy();
  },
);

// Reasons are sent as they are written, so a straight apostrophe would change the text the event
// carries.
it('the reasons carry the typographic apostrophe', () => {
  expect(REPORT_REASONS.filter((reason) => reason.startsWith('It\u2019s'))).toHaveLength(2);
  expect(REPORT_REASONS.join('')).not.toContain("'");
});

it('"Not Interested" sends its event and thanks', async () => {
  await openMenu();
  await choose('Not Interested');
  expect(allEvents()).toEqual([['davoNotInterestedEvent', 3001]]);
  expect(screen.getByText(NOT_INTERESTED_MESSAGE)).toBeTruthy();
});

// The second case first goes one level deeper, so Cancel is pressed in the sheet of reasons.
it.each([
  ['the menu', async () => undefined],
  ['the reasons', () => choose('Report')],
])('"Cancel" in %s closes it and sends nothing', async (_case, before) => {
  await openMenu();
  await before();
  await choose('Cancel');
  // The store has to be empty: Cancel in the reasons must not lead back to the first menu.
  expect(getOverlayState().overlays).toEqual([]);
  expect(allEvents()).toEqual([]);
  expect(PrefRepository.blockedUsers).toEqual([]);
});

// The other entries keep their order when the block entry is left out.
it('a Davo without an author offers no block entry', async () => {
  await openMenu(davo(null));
  expect(sheetTexts()).toEqual(['Report', 'Not Interested', 'Cancel']);
});

it('a block the device cannot store is reported, not thrown at the tap', async () => {
  jest.spyOn(PrefRepository, 'addBlockedUser').mockRejectedValue(new Error('disk full'));
  await openMenu();
  await choose('Block User');
  // The failed write is caught and reported under its own context, different from that of a failed
  // unfollow.
  expect(reports).toEqual(['davoReportMenu.block']);
  // The feed is not reloaded when the block was not stored.
  expect(reset).not.toHaveBeenCalled();
});
