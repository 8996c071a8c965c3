/*
 * Draws the whole strip with its own controller and checks cards, order, taps and the failed load.
 * The feed request, both navigation calls and the guest check are spies, so a test picks the
 * answer first and then draws, because the fetch starts with the first drawing. After that it
 * reads the cards through their accessibility labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { StoryPreviewController } from '@/data/controllers/stories/story_preview_controller';
import { StoryFeedResponse } from '@/data/models/stories/story_feed_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PaletteStories } from '@/utility/theme/palette_stories';

import { StoriesParentWidget } from './stories_parent_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Deliberately not in display order: seen, unseen without a name, seen, and a group with a null
 * author id. The last gets no card in the expected lists.
 */
const FEED = StoryFeedResponse.fromJson({
  success: true,
  data: [
    { author_id: 102, author_name: 'Harpreet Kaur', stories: [{ story_id: 1, is_seen: true }] },
    { author_id: 103, author_name: null, stories: [{ story_id: 2, is_seen: false }] },
    { author_id: 101, author_name: 'Meera Iyer', stories: [{ story_id: 3, is_seen: true }] },
    { author_id: null, author_name: 'Nobody', stories: [{ story_id: 4 }] },
  ],
});

let feed: jest.SpyInstance;
let openStory: jest.SpyInstance;
let openCamera: jest.SpyInstance;
let notAllowFeature: jest.SpyInstance;

beforeEach(async () => {
  Registry.reset();
  // With no stored author id no group is the user's own, so Meera Iyer's is an ordinary seen group
  // unless a test saves 101.
  await keyValueStore.clear();
  feed = jest.spyOn(constCtr().apis, 'getHomeFeedStories').mockResolvedValue(FEED);
  openStory = jest.spyOn(NavigationRouting, 'openStory').mockImplementation(() => undefined);
  openCamera = jest
    .spyOn(NavigationRouting, 'openCameraPreviewScreen')
    .mockResolvedValue(undefined);
  notAllowFeature = jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * The awaited act lets the feed's answer arrive, so cards or retry are drawn when it returns. The
 * view is handed back for tests that unmount it.
 */
async function showStrip() {
  const view = render(<StoriesParentWidget />);
  await act(async () => undefined);
  return view;
}

/**
 * Reads the accessibility label, not the text: a nameless group has an empty text but the label
 * "Story", and the own group's text contains a line break.
 */
const cardNames = () =>
  screen.getAllByTestId('story-list-card').map((card) => String(card.props.accessibilityLabel));

it('shows the title, the create card, then the groups in order with their labels', async () => {
  // Makes the group of author 101 the user's own, which moves it to the front and renames it.
  await PrefRepository.saveAuthorId(101);
  await showStrip();
  expect(screen.getByRole('heading', { name: 'Daily Food Inspirations' })).toBeTruthy();
  expect(screen.getByRole('button', { name: "What's on your plate?" })).toBeTruthy();
  expect(screen.getByText("What's on\nyour plate?")).toBeTruthy();
  // Own group first, then unseen, then seen; a group without a name gets a name of its own.
  expect(cardNames()).toEqual(['My Inspiration', 'Story', 'Harpreet Kaur']);
  // The own label carries its own line break and no line limit, while an author's name is cut
  // after two lines.
  expect(screen.getByText('My\nInspiration').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Harpreet Kaur').props.numberOfLines).toBe(2);
});

it('rings only the groups with something unseen and greys the labels of seen ones', async () => {
  await showStrip();
  const cards = screen.getAllByTestId('story-list-card');
  // One test id can match several nodes of the rendered tree, so the check is for at least one
  // ring and not for an exact count.
  const ringed = cards.map(
    (card) =>
      card.findAll((node: { props: { testID?: string } }) => node.props.testID === 'story-ring')
        .length > 0,
  );
  expect(cardNames()).toEqual(['Story', 'Harpreet Kaur', 'Meera Iyer']);
  expect(ringed).toEqual([true, false, false]);
  // The style may be a nested array; it is flattened and merged so that the later entry wins, as
  // when it is drawn.
  const colour = (text: string) => {
    const style = [screen.getByText(text).props.style].flat(3);
    return Object.assign({}, ...style).color as string;
  };
  expect(colour('Harpreet Kaur')).toBe(PaletteStories.labelSeen);
  // The empty text is the label of the unseen group whose author_name is null.
  expect(colour('')).toBe(PaletteStories.label);
});

it('a tap on a group opens the viewer over the whole list at its index', async () => {
  await showStrip();
  fireEvent.press(screen.getByRole('button', { name: 'Meera Iyer' }));
  const shown = Registry.find(StoryPreviewController).stories;
  expect(openStory).toHaveBeenCalledTimes(1);
  // Has to be the controller's own array, not an equal copy, since the viewer works over the same
  // list as the strip.
  expect(openStory.mock.calls[0]![0]).toBe(shown);
  // Counts in display order: Story 0, Harpreet Kaur 1, Meera Iyer 2. In the feed that group is
  // also third, but after a null-safe sort, not by default.
  expect(openStory.mock.calls[0]![1]).toBe(2);
});

it.each([
  ['a signed-in user opens the camera', false, 1],
  ['a guest gets the login dialog instead', true, 0],
])('create card: %s', async (_, guest, opened) => {
  notAllowFeature.mockReturnValue(guest);
  await showStrip();
  fireEvent.press(screen.getByRole('button', { name: "What's on your plate?" }));
  // Asked exactly once per tap, for a guest and a signed-in user alike.
  expect(notAllowFeature).toHaveBeenCalledTimes(1);
  expect(openCamera).toHaveBeenCalledTimes(opened);
});

it('shows the create card alone for an answer without groups, and drops its controller with it', async () => {
  feed.mockResolvedValue(StoryFeedResponse.fromJson({ success: true, data: [] }));
  const view = await showStrip();
  expect(screen.getByRole('button', { name: "What's on your plate?" })).toBeTruthy();
  expect(screen.queryAllByTestId('story-list-card')).toEqual([]);
  // An empty but successful answer is not a failure, so no retry is offered.
  expect(screen.queryByText('Could not load the stories.')).toBeNull();
  expect(Registry.isRegistered(StoryPreviewController)).toBe(true);
  view.unmount();
  // Unmounting the strip removes the controller from the registry, so the next strip starts with a
  // new one.
  expect(Registry.isRegistered(StoryPreviewController)).toBe(false);
});

// The failures are functions because the table is built while the file loads, before beforeEach
// has assigned feed. Each one lasts for a single request, so the retry gets FEED again.
it.each<[string, () => void]>([
  ['no answer', () => feed.mockResolvedValueOnce(undefined)],
  ['a refusal', () => feed.mockResolvedValueOnce({ success: false, data: [] })],
  ['a thrown request', () => feed.mockRejectedValueOnce(new Error('offline'))],
])('after %s keeps the create card beside a retry, which loads the groups', async (_, fail) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before the strip is drawn, as the first drawing already sends the request.
  fail();
  await showStrip();
  expect(screen.getByRole('button', { name: "What's on your plate?" })).toBeTruthy();
  expect(screen.getByText('Could not load the stories.')).toBeTruthy();
  expect(screen.queryAllByTestId('story-list-card')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The retry gives way at once while the feed is asked again.
  expect(screen.queryByText('Could not load the stories.')).toBeNull();
  await act(async () => undefined);
  // One request from the first drawing and one from the retry.
  expect(feed).toHaveBeenCalledTimes(2);
  expect(cardNames()).toEqual(['Story', 'Harpreet Kaur', 'Meera Iyer']);
});
