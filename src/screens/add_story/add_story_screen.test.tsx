/*
 * Mounts the composition screen in the app's navigator and overlay host, then drives it with
 * presses and typed text, checking both what is drawn and what the upload controller holds. A
 * fresh controller is registered before each test, so the screen and the test work on the same
 * object. Two small screens take the places of the camera and the map picker, the second returning
 * whatever the test has prepared. Timers are faked, so sheets and route changes need the clock
 * moved on by hand before their results can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, currentRouteName, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import {
  STORY_HINTS,
  StoryUploadController,
} from '@/data/controllers/stories/story_upload_controller';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { registerSheetView, resetSheetViews } from '@/utility/widgets/bottom_sheet/sheet_views';

import { AddStoryScreen } from './add_story_screen';
import { CAPTION_HINT } from './widgets/story_description_text_field_widget';
import { StoryLinkingBottomSheetWidget } from './widgets/story_linking_bottom_sheet_widget';
import { StoryOutsideLinkBottomSheetWidget } from './widgets/story_outside_link_bottom_sheet_widget';

function CameraScreen() {
  return <Text>camera</Text>;
}

// The map pin picker as the story sees it: a place handed back, or none.
let placeToPick: PlaceDetailResponse | undefined;
/**
 * Reads placeToPick at the moment of the press, so a test has to set it before pressing "pick".
 * Undefined plays the user who leaves without choosing a place.
 */
function AddLocationScreen() {
  return (
    <Pressable role="button" onPress={() => back(placeToPick)}>
      <Text>pick</Text>
    </Pressable>
  );
}

/**
 * The names are what navigation asks for, and currentRouteName reports them with a leading slash,
 * as in '/AddLocationScreen'.
 */
const screens = [
  { name: 'CameraScreen', component: CameraScreen },
  { name: 'AddStoryScreen', component: AddStoryScreen },
  { name: 'AddLocationScreen', component: AddLocationScreen },
];

/**
 * Exactly as long as the chip's limit of 50, to test the boundary itself.
 */
const NAME_50 = 'The Very Long Named Family Restaurant Of Hyderabad';
/**
 * Goes through fromJson, so the place has the same shape as one parsed from a reply and its name
 * is read from result.name.
 */
const place = (name: string) =>
  PlaceDetailResponse.fromJson({
    result: {
      name,
      formatted_address: 'Kondapur, Hyderabad, Telangana 500084, India',
      geometry: { location: { lat: 17.46, lng: 78.35 } },
      place_id: 'place-1',
    },
    status: 'OK',
  });

/**
 * Moves the fake clock inside act, so that the state changes it causes are drawn before the next
 * check. With the default of 0 it still lets settled promises and timers already due run.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let story: StoryUploadController;

/**
 * Starts on the camera and opens the story from there, so "Back" has a route to return to.
 * Anything a test wants in place for the first draw, such as a linked row or a spy, must be set
 * before this call.
 */
async function openComposition() {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="CameraScreen" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('camera');
  // The promise of the navigation is not awaited; the appearance of the screen below is what tells
  // that it has opened.
  await act(async () => {
    void NavigationRouting.openAddStoryScreen();
  });
  await screen.findByTestId('add-story-screen');
}

const titleFields = () => screen.getAllByTestId('story-tag-title');
const linkButtons = () => screen.getAllByTestId('story-add-link');
const shownToast = () => getOverlayState().toast;

beforeEach(() => {
  jest.useFakeTimers();
  placeToPick = undefined;
  // Registered before any render, so the screen finds this instance instead of making its own, and
  // spies on it see the screen's calls.
  story = Registry.put(new StoryUploadController());
  // Sheets are registered under a name, and afterEach clears them again, so each test has to
  // register both anew.
  registerSheetView('StoryLinkingBottomSheetWidget', StoryLinkingBottomSheetWidget);
  registerSheetView('StoryOutsideLinkBottomSheetWidget', StoryOutsideLinkBottomSheetWidget);
});

// Overlays, routes, sheet views and the registry live outside the components, so without these
// resets one test's toast or story would reach the next. The overlay reset is wrapped in act
// because it can redraw a host that is still mounted.
afterEach(() => {
  act(() => resetOverlays());
  resetNavigatorState();
  resetSheetViews();
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('opens with the title, the headings and two empty rows, each hinting a dish', async () => {
  await openComposition();
  expect(screen.getByText('Let people know what’s on the frame')).toBeTruthy();
  expect(screen.getByText('Tell people what’s in the frame')).toBeTruthy();
  expect(screen.getByText('Add Location')).toBeTruthy();
  expect(screen.getByText('CAPTION')).toBeTruthy();
  expect(titleFields()).toHaveLength(2);
  for (const field of titleFields()) {
    // A new row has no tagName yet, and the field shows that as an empty string.
    expect(field.props.value).toBe('');
    // Checks only that the hint comes from the list, not which one a row was given.
    expect(STORY_HINTS).toContain(field.props.placeholder);
    expect(field.props.maxLength).toBe(100);
  }
  // getByText throws when the label is missing, so the mapping itself checks each button and the
  // length confirms that there are two.
  expect(linkButtons().map((button) => within(button).getByText('Add Link'))).toHaveLength(2);
});

// The text "null" counts as empty just as '' does, so both cases expect the same refusal.
it.each([
  ['no title', ''],
  ['the title "null"', 'null'],
])('refuses "Add Link" on a row with %s, with a toast at the top', async (_case, title) => {
  await openComposition();
  fireEvent.changeText(titleFields()[1]!, title);
  fireEvent.press(linkButtons()[1]!);
  expect(shownToast()).toEqual(
    expect.objectContaining({ message: 'Please add link title first!', gravity: 'top' }),
  );
  expect(isBottomSheetOpen()).toBe(false);
  // A refused press must not select the row either: the index stays at -1, which stands for no
  // selection, though row 1 was pressed.
  expect(story.selectedItemIndex).toBe(-1);
});

it('does nothing on the button of a linked row', async () => {
  // The row is replaced before the screen is rendered, so it is drawn as linked from the start.
  story.taggedItems[0] = {
    tagName: 'Rice',
    taggedObject: { kind: 'recipe', recipe: DishDetailsForTag.create({ id: 12 }) },
  };
  // The spy still calls the real method; the test only needs to know that a press on a linked row
  // never gets that far.
  const offered = jest.spyOn(story, 'onAddButtonClicked');
  await openComposition();
  expect(titleFields()[0]!.props.value).toBe('Rice');
  const linked = linkButtons()[0]!;
  expect(within(linked).getByText('Recipe')).toBeTruthy();
  fireEvent.press(linked);
  expect(offered).not.toHaveBeenCalled();
  expect(isBottomSheetOpen()).toBe(false);
  expect(shownToast()).toBeNull();
});

it('links a titled row to a website; an empty or "null" link is refused, a space is taken', async () => {
  await openComposition();
  fireEvent.changeText(titleFields()[1]!, 'Roti');
  expect(story.taggedItems[1]!.tagName).toBe('Roti');
  fireEvent.press(linkButtons()[1]!);
  await wait();
  // The row's index is remembered when the sheet opens, because the link arrives later from
  // another sheet that isn't told which row it is for.
  expect(story.selectedItemIndex).toBe(1);
  expect(screen.getByText('Add links from Brevano')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add direct links from Website' }));
  // Half a second of fake time lets the first sheet close and the link sheet take its place.
  await wait(500);
  expect(screen.queryByTestId('story-linking-sheet')).toBeNull();
  const field = screen.getByPlaceholderText('Enter link');
  expect(field.props.keyboardType).toBe('url');

  // After a refusal the sheet stays open and the row stays unlinked, so the user can correct the
  // text and try again.
  for (const refused of ['', 'null']) {
    fireEvent.changeText(field, refused);
    fireEvent.press(screen.getByTestId('story-outside-link-add'));
    expect(shownToast()?.message).toBe('Please enter valid link');
    expect(screen.getByTestId('story-outside-link-sheet')).toBeTruthy();
    expect(story.taggedItems[1]!.taggedObject).toBeUndefined();
  }

  // A single space is neither empty nor "null", so it passes, and it is stored untrimmed.
  fireEvent.changeText(field, ' ');
  fireEvent.press(screen.getByTestId('story-outside-link-add'));
  await wait(500);
  expect(screen.queryByTestId('story-outside-link-sheet')).toBeNull();
  // The link takes its tag from the row's title, 'Roti' here, typed before the sheet was opened.
  expect(story.taggedItems[1]!.taggedObject).toEqual({
    kind: 'outsideLink',
    outsideLink: expect.objectContaining({ tag: 'Roti', link: ' ' }),
  });
  expect(within(linkButtons()[1]!).getByText('Url')).toBeTruthy();
  expect(within(linkButtons()[0]!).getByText('Add Link')).toBeTruthy();
});

it('adds rows with "ADD" and removes the right one, each keeping its title', async () => {
  await openComposition();
  fireEvent.press(screen.getByRole('button', { name: 'Add a tag' }));
  expect(titleFields()).toHaveLength(3);
  fireEvent.changeText(titleFields()[0]!, 'Rice');
  fireEvent.changeText(titleFields()[1]!, 'Roti');
  // The labels count from 1, so this removes index 0: 'Rice', 'Roti' and an untitled row become
  // 'Roti' and an untitled row.
  fireEvent.press(screen.getByRole('button', { name: 'Remove tag 1' }));
  expect(titleFields().map((field) => field.props.value)).toEqual(['Roti', '']);
  expect(story.taggedItems.map((row) => row.tagName)).toEqual(['Roti', undefined]);
});

it('shows a place name of 50 characters cut with "...", and its chip opens the picker again', async () => {
  // Guards the test's own data: with another length the checks below would no longer test the
  // boundary.
  expect(NAME_50).toHaveLength(50);
  const picker = jest.spyOn(NavigationRouting, 'openAddressFromMarkerScreen');
  await openComposition();
  placeToPick = place(NAME_50);
  fireEvent.press(screen.getByRole('button', { name: 'Add the Location' }));
  await wait();
  expect(currentRouteName()).toBe('/AddLocationScreen');
  fireEvent.press(screen.getByRole('button', { name: 'pick' }));
  await wait();
  expect(currentRouteName()).toBe('/AddStoryScreen');
  expect(screen.getByText('Location')).toBeTruthy();
  expect(screen.queryByText('Add Location')).toBeNull();
  const chip = screen.getByTestId('story-selected-address');
  // The name is as long as the limit, so no character is lost, yet the dots are still added and
  // the chip shows 53 characters.
  expect(within(chip).getByText(`${NAME_50}...`)).toBeTruthy();

  // Going back from the picker keeps the place.
  placeToPick = undefined;
  // The spy lets the real navigation run, so the count and the route are both checked: one opening
  // from the empty box, a second from the chip.
  expect(picker).toHaveBeenCalledTimes(1);
  fireEvent.press(chip);
  await wait();
  expect(currentRouteName()).toBe('/AddLocationScreen');
  expect(picker).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'pick' }));
  await wait();
  expect(screen.getByText(`${NAME_50}...`)).toBeTruthy();
  // The controller keeps the full name; only the chip's text carries the dots.
  expect(story.selectedPlace?.result?.name).toBe(NAME_50);
});

it('binds the caption, with its hint and limit, and shares through the controller', async () => {
  // Replaced with an empty function, so the press is counted without starting an upload.
  const share = jest.spyOn(story, 'uploadButtonClicked').mockImplementation(() => undefined);
  await openComposition();
  const caption = screen.getByLabelText('Caption');
  expect(caption.props.placeholder).toBe(CAPTION_HINT);
  expect(CAPTION_HINT).toContain('visibility\n\n#hashtag');
  expect(caption.props.maxLength).toBe(1500);
  fireEvent.changeText(caption, 'Sunday lunch #rice');
  expect(story.descriptionController.text).toBe('Sunday lunch #rice');
  // 'Sunday lunch #rice' has 18 characters, and the counter follows the typed text at once.
  expect(screen.getByText('18/1500')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'SHARE YOUR INSPIRATION' }));
  expect(share).toHaveBeenCalledTimes(1);
});

it('goes back to the camera and keeps the composition', async () => {
  await openComposition();
  fireEvent.changeText(titleFields()[0]!, 'Rice');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await wait();
  expect(currentRouteName()).toBe('/CameraScreen');
  // Leaving the screen must not drop the controller: the registry still holds the very same
  // object, which is why the title is there on the second opening.
  expect(Registry.findOrNull(StoryUploadController)).toBe(story);
  await act(async () => {
    void NavigationRouting.openAddStoryScreen();
  });
  await screen.findByTestId('add-story-screen');
  expect(titleFields()[0]!.props.value).toBe('Rice');
});
