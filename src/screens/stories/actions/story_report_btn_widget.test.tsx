/*
 * Covers a story's menu from the button to its outcome. The button is drawn beside an OverlayHost,
 * where the sheets appear, and a fake viewer in the registry records pausing, resuming and
 * deleting. Analytics events are caught by spies, so a test can compare everything that was sent.
 * The order is the same in the sheet tests: save an author id if the story's ownership matters,
 * open the menu, choose entries by their text, then check calls and messages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { StoryViewMixin } from '@/data/controllers/stories/story_view_mixin';
import { IndividualStory, uploadingStoryPlaceholder } from '@/data/models/stories/individual_story';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  NOT_INTERESTED_MESSAGE,
  REPORT_REASONS,
  REPORTED_MESSAGE,
  REPORTED_TITLE,
} from '@/screens/explore/widgets/buttons/davo_report_menu';

import { StoryReportBtnWidget } from './story_report_btn_widget';
import { storyMenuEntries } from './story_report_menu';

/** The viewer's navigation as the menu sees it. */
class FakeNavigation extends StoryViewMixin {
  onStoryPaused = jest.fn();
  onStoryResumed = jest.fn();
  /**
   * Async, because the menu calls catch on the promise that deleteStory returns.
   */
  deleteStory = jest.fn(async (_id: number) => undefined);
}

const story = (story_id?: number) => IndividualStory.create({ story_id });

let navigation: FakeNavigation;
let events: Record<string, jest.SpyInstance>;

// Done once for the file; the stored values themselves are cleared before each test.
beforeAll(() => PrefRepository.init());

beforeEach(async () => {
  // Removes the author id an earlier test saved, so a test that saves none runs as a guest.
  await keyValueStore.clear();
  setErrorReporter(() => undefined);
  // The menu looks its viewer up in the registry when it opens, so the fake has to be there before
  // the button is pressed.
  navigation = Registry.put(new FakeNavigation());
  const analytics = constCtr().moengageUtils;
  events = {
    storyReportedEvent: jest.spyOn(analytics, 'storyReportedEvent').mockReturnValue(undefined),
    storyNotInterestedEvent: jest
      .spyOn(analytics, 'storyNotInterestedEvent')
      .mockReturnValue(undefined),
  };
});

afterEach(() => {
  // Inside act, since closing what is still open redraws a mounted host.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * One flat list of name and arguments, grouped by event and not in order of the calls. An empty
 * list means neither event was sent.
 */
const allEvents = () =>
  Object.entries(events).flatMap(([name, spy]) => spy.mock.calls.map((args) => [name, ...args]));

/**
 * Draws button and host together, taps the button and lets pending promises settle, so the sheet
 * is on screen when it returns.
 */
async function openMenu(record: IndividualStory, authorId: number | undefined) {
  render(
    <>
      <StoryReportBtnWidget story={record} authorId={authorId} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Story options' }));
  await act(async () => undefined);
}

/**
 * Reads the labels in drawn order. The pattern needs some text, so a button without a label fails
 * here instead of giving an empty entry.
 */
const sheetTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

/**
 * Searches inside the sheet only, so the same words elsewhere on the screen cannot be hit.
 */
async function choose(text: string) {
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(text));
  await act(async () => undefined);
}

describe('storyMenuEntries', () => {
  // Columns: title, story id, the group's author id, the stored author id, expected entries.
  // Delete needs both author ids to match and a story id to be present.
  it.each<[string, number | undefined, number | undefined, number | undefined, string[]]>([
    ["another creator's story", 5001, 101, 602, ['Report', 'Not Interested']],
    ['the own story', 5001, 101, 101, ['Delete Story', 'Report', 'Not Interested']],
    ['a guest', 5001, 101, undefined, ['Report', 'Not Interested']],
    ['a group without an author id', 5001, undefined, 101, ['Report', 'Not Interested']],
    ['an own story without an id', undefined, 101, 101, ['Report', 'Not Interested']],
    // "null" is stored for a user without a creator account, and reads as 0.
    ['no creator account, a group of author 0', 5001, 0, 0, ['Report', 'Not Interested']],
  ])('%s', (_, id, authorId, stored, expected) => {
    // For the guest row the stored id is undefined, which makes the default parameter read the
    // store; the row therefore relies on the store having been cleared.
    expect(storyMenuEntries(story(id), authorId, stored)).toEqual(expected);
  });
});

it('pauses the story and lists the entries of an own story, then "Cancel"', async () => {
  // Saved before the menu opens, because the entries are worked out at the tap.
  await PrefRepository.saveAuthorId(101);
  await openMenu(story(5001), 101);
  expect(navigation.onStoryPaused).toHaveBeenCalledTimes(1);
  expect(sheetTexts()).toEqual(['Delete Story', 'Report', 'Not Interested', 'Cancel']);
  await choose('Cancel');
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  // Leaving the menu keeps the story paused.
  expect(navigation.onStoryResumed).not.toHaveBeenCalled();
  expect(navigation.deleteStory).not.toHaveBeenCalled();
});

it('"Delete Story" closes the sheet and asks the viewer to delete by the id', async () => {
  await PrefRepository.saveAuthorId(101);
  await openMenu(story(5001), 101);
  await choose('Delete Story');
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  expect(navigation.deleteStory.mock.calls).toEqual([[5001]]);
  // A delete goes to the viewer alone and sends neither analytics event.
  expect(allEvents()).toEqual([]);
});

it("offers no delete on another creator's story", async () => {
  // The stored 602 differs from the group's 101, so the story counts as someone else's.
  await PrefRepository.saveAuthorId(602);
  await openMenu(story(5001), 101);
  expect(sheetTexts()).toEqual(['Report', 'Not Interested', 'Cancel']);
});

it.each(REPORT_REASONS.map((reason) => [reason]))(
  'reporting "%s" sends the story id and that reason, and thanks',
  async (reason) => {
    await openMenu(story(5002), 101);
    // The reasons open in a second sheet with the same test id, so sheetTexts and choose work on
    // it unchanged.
    await choose('Report');
    expect(screen.getByText('Why are you reporting this content?')).toBeTruthy();
    expect(sheetTexts()).toEqual([...REPORT_REASONS, 'Cancel']);
    await choose(reason);
    // Compares the whole list, so a repeated event or an extra "Not Interested" would fail too.
    expect(allEvents()).toEqual([['storyReportedEvent', 5002, reason]]);
    expect(screen.getByText(REPORTED_TITLE)).toBeTruthy();
    expect(screen.getByText(REPORTED_MESSAGE)).toBeTruthy();
  },
);

it('"Not Interested" sends its event and thanks without a title', async () => {
  await openMenu(story(5002), 101);
  await choose('Not Interested');
  expect(allEvents()).toEqual([['storyNotInterestedEvent', 5002]]);
  expect(screen.getByText(NOT_INTERESTED_MESSAGE)).toBeTruthy();
  // The missing title is what sets these thanks apart from those for a report.
  expect(screen.queryByText(REPORTED_TITLE)).toBeNull();
});

it('draws no menu button for the upload placeholder', () => {
  // No OverlayHost is needed, as there is no button to open a menu with.
  render(<StoryReportBtnWidget story={uploadingStoryPlaceholder()} authorId={101} />);
  expect(screen.queryByRole('button', { name: 'Story options' })).toBeNull();
});
