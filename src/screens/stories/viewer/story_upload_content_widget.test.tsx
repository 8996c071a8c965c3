/*
 * Covers the page of a story still uploading, from its photo or video to the timer it starts.
 * Visibility is reported by hand under the video's key, which makes the widget open a fake player;
 * the test then emits that player's status and reads the result from the current group's progress
 * controller. A photo needs none of these steps. The last test renders the whole group page to
 * check that the uploading story gets this content.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import { IndividualStory, uploadingStoryPlaceholder } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { localFile } from '@/utility/file/local_file';
import { requestedUrls } from '@/utility/widgets/images/testing/expo_image_mock';

import { StoryGroupPage } from './story_group_page';
import {
  NO_VIDEO_KEY,
  StoryUploadContentWidget,
  UPLOADING_TEXT,
  uploadVideoKey,
} from './story_upload_content_widget';

// Replaced by a mock that records the addresses asked for, which the photo tests read through
// requestedUrls.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// The modules are required inside the factory because Jest hoists this call above the imports and
// refuses outside variables in it.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const VideoView = forwardRef((props: Record<string, unknown>, _ref: unknown) => (
    <View {...props} />
  ));
  VideoView.displayName = 'VideoView';
  return { VideoView };
});

const PHOTO = localFile('blob:http://app.test/photo-1');
const VIDEO = localFile('/tmp/camera/story clip.mp4');
/**
 * The path of VIDEO with its space removed; visibility has to be reported under this key to reach
 * the video part.
 */
const VIDEO_KEY = '/tmp/camera/storyclip.mp4';

/**
 * Every player the factory makes, in order of creation, so a test can count them and tell the
 * first from its replacement.
 */
let players: FakeVideoPlayer[];
let navigate: StoryNavigateController;
let placeholder: IndividualStory;

// The controller is registered and given its group before anything renders. Starting at group 0,
// whose first story is the placeholder, makes that placeholder the story on screen.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  players = [];
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  // The own group while its story uploads: the placeholder first, then a posted story.
  placeholder = uploadingStoryPlaceholder();
  navigate = Registry.put(new StoryNavigateController());
  await navigate.initStoryData(
    [
      UserStory.create({
        author_id: 7,
        stories: [placeholder, IndividualStory.create({ story_id: 3, image_url: 'i3' })],
      }),
    ],
    0,
  );
});

// The registry, player factory and timers are shared by the whole file, so each is put back to
// keep one test from affecting the next.
afterEach(() => {
  Registry.reset();
  setAppVideoPlayerFactory(null);
  jest.useRealTimers();
});

/**
 * A function, so each check reads the controller that is current at that moment.
 */
const progress = () => navigate.currentStoryProgressCtr;

it('shows a photo and starts the page at once for 5000 ms', () => {
  render(<StoryUploadContentWidget story={placeholder} storyImage={PHOTO} storyVideo={null} />);
  expect(requestedUrls).toContain(PHOTO.path);
  expect(screen.getByText(UPLOADING_TEXT)).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Uploading' })).toBeTruthy();
  expect(progress().isCurrentStoryPlaying).toBe(true);
  expect(progress().storyViewDurationInMilli).toBe(5000);
  expect(players).toHaveLength(0);
});

// This placeholder is made the same way but is not in the group, so drawing its photo must not
// start the timer.
it('leaves the timer alone while it is not the story on screen', () => {
  const other = uploadingStoryPlaceholder();
  render(<StoryUploadContentWidget story={other} storyImage={PHOTO} storyVideo={null} />);
  expect(progress().isCurrentStoryPlaying).toBe(false);
});

// The player gives seconds and the timer takes milliseconds, so 8 becomes 8000; a length of 0 or
// Infinity falls back to 5000.
it.each([
  ['its own length', 8, 8000],
  ['the default without a length', 0, 5000],
  ['the default for an endless recording', Infinity, 5000],
])('times a video by %s, once its player is ready', async (_case, seconds, expectedMs) => {
  render(<StoryUploadContentWidget story={placeholder} storyImage={null} storyVideo={VIDEO} />);
  // Nothing plays before the page is fully on screen.
  act(() => reportVisibilityForTesting(VIDEO_KEY, 0.6));
  expect(players).toHaveLength(0);
  expect(screen.queryByTestId('story-upload-video-player')).toBeNull();

  act(() => reportVisibilityForTesting(VIDEO_KEY, 1));
  expect(players).toHaveLength(1);
  const player = players[0]!;
  // The source address is the encoded path, with the space as %20, unlike the key, which drops it.
  expect(player.source.url).toBe(encodeURI(VIDEO.path));
  // Full visibility only opens the player; the timer waits for readyToPlay.
  expect(progress().isCurrentStoryPlaying).toBe(false);

  // The length is set before the status is emitted, since it is read once the player reports
  // ready.
  player.duration = seconds;
  await act(async () => player.emit({ type: 'status', status: 'readyToPlay' }));
  expect(player.playing).toBe(true);
  expect(progress().isCurrentStoryPlaying).toBe(true);
  expect(progress().storyViewDurationInMilli).toBe(expectedMs);
  expect(screen.getByTestId('story-upload-video-player')).toBeTruthy();
});

// Even 0.9 counts as hidden. The released player is not reused: coming back opens a second one.
it('lets the player go when the page is partly hidden, and opens a new one when it is back', async () => {
  const view = render(
    <StoryUploadContentWidget story={placeholder} storyImage={null} storyVideo={VIDEO} />,
  );
  act(() => reportVisibilityForTesting(VIDEO_KEY, 1));
  const first = players[0]!;
  act(() => reportVisibilityForTesting(VIDEO_KEY, 0.9));
  expect(first.isReleased).toBe(true);
  expect(screen.queryByTestId('story-upload-video-player')).toBeNull();
  // Ready too late: the released player starts nothing.
  await act(async () => first.emit({ type: 'status', status: 'readyToPlay' }));
  expect(progress().isCurrentStoryPlaying).toBe(false);

  act(() => reportVisibilityForTesting(VIDEO_KEY, 1));
  expect(players).toHaveLength(2);
  view.unmount();
  // This checks that both calls were made, not their order.
  expect(players[1]!.log).toEqual(expect.arrayContaining(['pause', 'release']));
});

// An error status leaves both the player and the timer stopped.
it('does not start a video that fails to load', async () => {
  render(<StoryUploadContentWidget story={placeholder} storyImage={null} storyVideo={VIDEO} />);
  act(() => reportVisibilityForTesting(VIDEO_KEY, 1));
  await act(async () => players[0]!.emit({ type: 'status', status: 'error' }));
  expect(progress().isCurrentStoryPlaying).toBe(false);
  expect(players[0]!.playing).toBe(false);
});

it('keys the video part by its path without white space', () => {
  expect(uploadVideoKey(VIDEO)).toBe(VIDEO_KEY);
  expect(uploadVideoKey(null)).toBe(NO_VIDEO_KEY);
});

it('is the page the viewer shows for the uploading story, with the upload’s media', () => {
  const upload = Registry.put(new StoryUploadController());
  // The media is set on the registered upload before rendering, because the group page takes the
  // photo from there and not from the placeholder.
  upload.initStoryMedia(PHOTO, null, 0.56, 0.46);
  render(<StoryGroupPage group={navigate.userStories[0]!} pageIndex={0} />);
  expect(screen.getByTestId('story-upload-content')).toBeTruthy();
  expect(requestedUrls).toContain(PHOTO.path);
  // The placeholder has no menu.
  expect(screen.queryByRole('button', { name: 'Story options' })).toBeNull();
});
