// The story heart: the guest gate, the optimistic state and its rollback, and the shared record.
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { toast } from '@/utility/common/messages';

import { storyLikeController, StoryLikeController } from './story_like_controller';

// Jest lifts this call above the imports, so the controller under test already gets the mocked
// toast. Only toast is replaced; the module's other exports stay real.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

/**
 * Builds one group whose story ids count up from 70, so groupOf(false, true) holds story 70 not
 * liked and story 71 liked.
 */
function groupOf(...liked: boolean[]): UserStory {
  return UserStory.create({
    author_id: 7,
    stories: liked.map((is_liked, i) => IndividualStory.create({ story_id: 70 + i, is_liked })),
  });
}

/**
 * Both spies are kept at file level so that a test can override the defaults set before each test:
 * a user who may use the feature and a backend that confirms.
 */
let notAllowFeature: jest.SpyInstance;
let likeRequest: jest.SpyInstance;

beforeEach(() => {
  // The thrown-request case passes its error to reportError, and this empty reporter swallows it.
  setErrorReporter(() => undefined);
  const ctr = constCtr();
  notAllowFeature = jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  likeRequest = jest.spyOn(ctr.apis, 'likeUnlikeStory').mockResolvedValue({ success: true });
  // The toast mock is created once for the whole file, so calls counted in an earlier test would
  // otherwise still be there.
  jest.mocked(toast).mockClear();
});

afterEach(() => {
  // Controllers are registered by story id and every group starts at 70, so a leftover one would
  // carry its liked state into the next test.
  Registry.reset();
  jest.restoreAllMocks();
});

it('shows the new state at once and writes a confirmed one into the group record', async () => {
  const group = groupOf(false, false);
  const story = group.stories![1]!;
  const controller = storyLikeController(story);
  controller.syncFromRecord(story);
  // Collects the state at every update the controller sends. A confirmed like updates once, a
  // refused one twice.
  const shown: boolean[] = [];
  controller.subscribe(() => shown.push(controller.isLiked));

  const request = controller.likeUnlikeVideo(true, story, group);
  // The method runs synchronously up to its request, so the new state can be checked before
  // anything is awaited.
  expect(controller.isLiked).toBe(true);
  expect(controller.isLoading).toBe(true);
  await request;
  expect(likeRequest).toHaveBeenCalledWith(true, 71);
  expect(shown).toEqual([true]);
  // Only the record with the matching id changes; story 70 beside it stays as it was.
  expect(group.stories!.map((s) => s.is_liked)).toEqual([false, true]);
  expect(controller.isLoading).toBe(false);
  // A heart drawn again from the record keeps the like.
  controller.syncFromRecord(group.stories![1]!);
  expect(controller.isLiked).toBe(true);
});

// All three failures leave the controller without an answer whose success is true, so they share
// one rollback path.
it.each<[string, () => void]>([
  ['no answer', () => likeRequest.mockResolvedValueOnce(undefined)],
  ['a refusal', () => likeRequest.mockResolvedValueOnce({ success: false })],
  ['a thrown request', () => likeRequest.mockRejectedValueOnce(new Error('offline'))],
])('puts the old state back silently after %s', async (_, fail) => {
  fail();
  const group = groupOf(true);
  const story = group.stories![0]!;
  const controller = new StoryLikeController();
  controller.syncFromRecord(story);
  const shown: boolean[] = [];
  controller.subscribe(() => shown.push(controller.isLiked));
  await controller.likeUnlikeVideo(false, story, group);
  // The heart starts as liked, shows false at once and returns to true when the unlike is not
  // confirmed.
  expect(shown).toEqual([false, true]);
  expect(story.is_liked).toBe(true);
  expect(controller.isLoading).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

it('sends nothing for a guest, who gets the login dialog', async () => {
  notAllowFeature.mockReturnValue(true);
  const group = groupOf(false);
  const controller = new StoryLikeController();
  await controller.likeUnlikeVideo(true, group.stories![0]!, group);
  // The gate comes before any change of state, so a guest's heart never flips either.
  expect(likeRequest).not.toHaveBeenCalled();
  expect(controller.isLiked).toBe(false);
});

it('ignores a second tap while the request runs and a tap for the state shown', async () => {
  let answer: (value: { success: boolean }) => void = () => undefined;
  // The promise stays open until answer is called, which holds the controller in its loading
  // state. The executor runs at once, so answer is already the real resolver when the tap comes.
  likeRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const group = groupOf(false);
  const story = group.stories![0]!;
  const controller = new StoryLikeController();
  const first = controller.likeUnlikeVideo(true, story, group);
  // This tap asks for the opposite of the state shown, so only the loading check can stop it.
  await controller.likeUnlikeVideo(false, story, group);
  answer({ success: true });
  await first;
  // Loading is over by now, and the tap is dropped because the heart already shows the like.
  await controller.likeUnlikeVideo(true, story, group);
  expect(likeRequest).toHaveBeenCalledTimes(1);
  expect(controller.isLiked).toBe(true);
});

it('toasts for a story without an id and sends nothing', async () => {
  // Without a story_id there is nothing to send, and the controller stops before it changes the
  // heart.
  const story = IndividualStory.create({});
  const controller = new StoryLikeController();
  await controller.likeUnlikeVideo(true, story, UserStory.create({ stories: [story] }));
  expect(toast).toHaveBeenCalledWith('Oops! Something went wrong.');
  expect(likeRequest).not.toHaveBeenCalled();
  expect(controller.isLiked).toBe(false);
});

it('a redraw during the request does not undo the new state', async () => {
  let answer: (value: { success: boolean }) => void = () => undefined;
  likeRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const group = groupOf(false);
  const story = group.stories![0]!;
  const controller = new StoryLikeController();
  const request = controller.likeUnlikeVideo(true, story, group);
  // The record still says not liked, as it is written only after the confirmation. Copying it now
  // would flip the heart back to false.
  controller.syncFromRecord(story);
  expect(controller.isLiked).toBe(true);
  answer({ success: true });
  await request;
});

it('registers one controller per story id', () => {
  const group = groupOf(false, false);
  const first = storyLikeController(group.stories![0]!);
  expect(storyLikeController(group.stories![0]!)).toBe(first);
  expect(storyLikeController(group.stories![1]!)).not.toBe(first);
  // The tag is the id as text, so a lookup must use '70' and not the number.
  expect(Registry.findOrNull(StoryLikeController, '70')).toBe(first);
});
