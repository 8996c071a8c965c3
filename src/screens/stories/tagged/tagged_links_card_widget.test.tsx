/*
 * Renders the tagged-items card with a fake story navigation and checks how the card, the
 * description toggle and story playback affect each other. The open state lives in a registered
 * flag, so tests can read it or change it from outside the component. The order of recorded pause
 * and resume calls is the main evidence. The location card is tested at the end on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { StoryViewMixin } from '@/data/controllers/stories/story_view_mixin';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

import { LocationTagCard } from './location_tag_card';
import {
  SEE_IN_FRAME,
  STORY_TAGGED_COLLAPSE_CARD,
  TaggedLinksCardWidget,
} from './tagged_links_card_widget';

/**
 * Records pauses and resumes in order, so a test can compare the whole sequence and catch an extra
 * call.
 */
class FakeNavigation extends StoryViewMixin {
  calls: string[] = [];
  onStoryPaused = () => void this.calls.push('paused');
  onStoryResumed = () => void this.calls.push('resumed');
  deleteStory = async () => undefined;
}

const TAGGED = IndividualStory.fromJson({
  story_id: 5001,
  tagged_dishes: [{ dish_id: 1002, dish_name: 'Masala Dosa' }],
  tagged_external_links: [{ name: 'Filter coffee', external_link: null }],
});
/**
 * An empty list counts as no tags, so this story gets the layout without the card.
 */
const PLAIN = IndividualStory.fromJson({ story_id: 5003, tagged_dishes: [] });

let navigation: FakeNavigation;
beforeEach(() => {
  // The card looks the navigation up in the registry instead of taking it as a prop, so it must be
  // registered before a tap.
  navigation = Registry.put(new FakeNavigation());
});
// Also drops the open-or-closed flag, so each test starts with the card collapsed.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/** A stand-in for the viewer's description: two buttons that report the toggle. */
function drawCard(story: IndividualStory) {
  // The toggle's argument means "collapsed": "Show more" sends false, which pauses, and "Show
  // less" sends true, which resumes.
  render(
    <TaggedLinksCardWidget
      story={story}
      group={UserStory.create({ author_id: 101, stories: [story] })}
      renderDescription={(onToggle) => (
        <>
          <Pressable role="button" aria-label="Show more" onPress={() => onToggle(false)}>
            <Text>more</Text>
          </Pressable>
          <Pressable role="button" aria-label="Show less" onPress={() => onToggle(true)}>
            <Text>less</Text>
          </Pressable>
        </>
      )}
    />,
  );
}

const toggle = () => screen.getByRole('button', { name: SEE_IN_FRAME });
/**
 * Pills are mounted only while the card is open, so an empty list here means it is closed.
 */
const itemNames = () =>
  screen.queryAllByTestId('story-tagged-item').map((item) => String(item.props.accessibilityLabel));
const flag = () => Registry.find(CheckUncheckController, STORY_TAGGED_COLLAPSE_CARD);

it('starts collapsed; a tap opens it with its items and pauses, another closes it and resumes', () => {
  drawCard(TAGGED);
  // Reads the expanded state from whichever of the two props the rendered element carries.
  expect(toggle().props['aria-expanded'] ?? toggle().props.accessibilityState?.expanded).toBe(
    false,
  );
  expect(itemNames()).toEqual([]);
  fireEvent.press(toggle());
  expect(screen.getByRole('button', { name: SEE_IN_FRAME, expanded: true })).toBeTruthy();
  expect(itemNames()).toEqual(['Masala Dosa, Recipe', 'Filter coffee, Search']);
  expect(navigation.calls).toEqual(['paused']);
  fireEvent.press(toggle());
  expect(itemNames()).toEqual([]);
  expect(navigation.calls).toEqual(['paused', 'resumed']);
  expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
});

it('a tap on an item neither pauses, resumes nor collapses anything', () => {
  drawCard(TAGGED);
  fireEvent.press(toggle());
  // Forgets the pause caused by opening the card, so only calls made by the item tap remain.
  navigation.calls = [];
  const search = screen.getByRole('button', { name: 'Filter coffee, Search' });
  // The search opener is the openers' own test; here only what the card does counts.
  const open = jest
    .spyOn(SearchAllController.prototype, 'openSearchResults')
    .mockImplementation(() => undefined);
  fireEvent.press(search);
  expect(open).toHaveBeenCalledWith('Filter coffee');
  expect(navigation.calls).toEqual([]);
  // The flag is still true, so the tap did not reach the toggle lying behind the pills.
  expect(flag().checkedStatus).toBe(true);
});

it('with the card open, expanding the description closes the card and keeps the story paused', () => {
  drawCard(TAGGED);
  fireEvent.press(toggle());
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  expect(flag().checkedStatus).toBe(false);
  expect(itemNames()).toEqual([]);
  // The second pause comes from the description opening. Closing the card this way only clears the
  // flag and sends no resume, so the story does not run on behind the text.
  expect(navigation.calls).toEqual(['paused', 'paused']);
  fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
  expect(navigation.calls).toEqual(['paused', 'paused', 'resumed']);
});

it('the navigation closing the card from outside collapses it', () => {
  drawCard(TAGGED);
  fireEvent.press(toggle());
  // The flag changes outside a press event, so `act` lets the watching card render again before
  // the check.
  act(() => {
    flag().checkedStatus = false;
  });
  expect(itemNames()).toEqual([]);
});

// With no card to close, the toggle only drives playback, and the heart is still drawn beside the
// description.
it('without tagged items: no card, and the description pauses and resumes the story', () => {
  drawCard(PLAIN);
  expect(screen.queryByRole('button', { name: SEE_IN_FRAME })).toBeNull();
  expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
  expect(navigation.calls).toEqual(['paused', 'resumed']);
});

describe('LocationTagCard', () => {
  // The last column is the full list of expected calls; an empty list means the tap opened
  // nothing.
  it.each<[string, number | null, number | null, unknown[][]]>([
    ['both coordinates', 13.0339, 80.2696, [[13.0339, 80.2696, { placeId: 'ChIJ3Zx' }]]],
    ['no latitude', null, 80.2696, []],
    ['no longitude', 13.0339, null, []],
  ])('with %s a tap opens %p', (_, latitude, longitude, calls) => {
    // Must return a promise, because the card chains `catch` on the result.
    const open = jest.spyOn(GoogleMapsUtils, 'openLocationOnMap').mockResolvedValue(undefined);
    render(
      <LocationTagCard
        placeName="Annapoorna Tiffin House"
        placeId="ChIJ3Zx"
        latitude={latitude}
        longitude={longitude}
      />,
    );
    expect(screen.getByText('Annapoorna Tiffin House')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-location'));
    expect(open.mock.calls).toEqual(calls);
  });
});
