// The strip's order of story groups, the uploading placeholder, and what a failed feed leaves.
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { StoryFeedResponse } from '@/data/models/stories/story_feed_response';
import { UserStory } from '@/data/models/stories/user_story';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { orderStoryGroups, StoryPreviewController } from './story_preview_controller';

/**
 * Registering the controller starts its request without returning a promise to wait on.
 * setImmediate runs only after the queued promise callbacks, so awaiting this lets a mocked answer
 * travel through the whole load.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A group named by a letter: "u" stories unseen, "s" seen, "-" without a seen flag. */
function group(authorId: number | undefined, seen: string, name = `A${authorId}`): UserStory {
  // Story ids are the author id times ten plus the position, so group(7, 'ss') holds stories 70
  // and 71, and an empty mark string gives a group without stories. A missing author goes in as
  // null and has to come out of fromJson as undefined, because the order drops only groups whose
  // author_id is undefined.
  return UserStory.fromJson({
    author_id: authorId ?? null,
    author_name: name,
    stories: [...seen].map((mark, i) => ({
      story_id: (authorId ?? 0) * 10 + i,
      ...(mark === '-' ? {} : { is_seen: mark === 's' }),
    })),
  });
}

/**
 * Expected orders are compared by author id alone, which keeps the tables readable.
 */
const ids = (groups: readonly UserStory[]) => groups.map((g) => g.author_id);
const noViewer = { authorId: undefined, blockedAuthorIds: [] };

describe('orderStoryGroups', () => {
  // Each row gives the groups in answer order, the viewer and the expected author ids. In the
  // first row groups 1 and 3 hold an unseen story while 2 and 4 are fully seen, so the two parts
  // join as 1, 3, 2, 4. The own group is moved only after that split, which is why it leads even
  // when it is fully seen.
  it.each<[string, UserStory[], { authorId?: number; blocked?: string[] }, number[]]>([
    [
      'unseen groups before fully seen ones, each part in the answer order',
      [group(1, 'u'), group(2, 'ss'), group(3, 'su'), group(4, 's')],
      {},
      [1, 3, 2, 4],
    ],
    [
      'all fully seen: the answer order',
      [group(1, 's'), group(2, 's'), group(3, 's')],
      {},
      [1, 2, 3],
    ],
    [
      'all fully seen with an own group: it comes first, the rest keep their order',
      [group(1, 's'), group(2, 's'), group(3, 's')],
      { authorId: 3 },
      [3, 1, 2],
    ],
    [
      'a fully seen own group still stands first',
      [group(1, 'u'), group(2, 'u'), group(5, 'ss')],
      { authorId: 5 },
      [5, 1, 2],
    ],
    ['a story without a seen flag counts as unseen', [group(1, 's'), group(2, 's-')], {}, [2, 1]],
    [
      'groups without an author id or without stories are left out',
      [group(undefined, 'u'), group(2, ''), group(3, 'u')],
      {},
      [3],
    ],
    [
      'groups of blocked authors are left out, before the own group is found',
      [group(1, 'u'), group(2, 'u'), group(3, 's')],
      { authorId: 3, blocked: ['2', '99'] },
      [3, 1],
    ],
    ['a feed without valid groups is empty', [group(undefined, 'u'), group(4, '')], {}, []],
    [
      'a stored "no author" (read as 0) makes no group of author 0 the own one',
      [group(1, 'u'), group(0, 's')],
      { authorId: 0 },
      [1, 0],
    ],
  ])('%s', (_, groups, viewer, expected) => {
    // A row that names no author passes undefined, so no group counts as the viewer's own, and one
    // without a blocked list blocks nobody.
    const ordered = orderStoryGroups(groups, {
      authorId: viewer.authorId,
      blockedAuthorIds: viewer.blocked ?? [],
    });
    expect(ids(ordered)).toEqual(expected);
  });

  // Groups are told apart by author id and not by name. Both survive here, and group 2 leads only
  // because its story is unseen.
  it('keeps two groups of authors with the same name', () => {
    const ordered = orderStoryGroups([group(1, 's', 'Meera'), group(2, 'u', 'Meera')], noViewer);
    expect(ids(ordered)).toEqual([2, 1]);
  });
});

describe('StoryPreviewController', () => {
  let feed: jest.SpyInstance;
  const answer = (...groups: UserStory[]) =>
    StoryFeedResponse.create({ success: true, data: groups });

  // The default answer is undefined, which the controller treats as a failed load. A test that
  // needs a feed queues it with a Once mock, which is used up before the default applies.
  beforeEach(async () => {
    Registry.reset();
    setErrorReporter(() => undefined);
    await keyValueStore.clear();
    feed = jest.spyOn(constCtr().apis, 'getHomeFeedStories').mockResolvedValue(undefined);
  });

  afterEach(() => {
    Registry.reset();
    jest.restoreAllMocks();
  });

  it('fetches when registered, orders the groups and notifies', async () => {
    // The answer is queued before the controller is registered, since registering sends the
    // request.
    feed.mockResolvedValueOnce(answer(group(1, 's'), group(2, 'u'), group(3, 'u')));
    await PrefRepository.saveAuthorId(3);
    const controller = Registry.put(new StoryPreviewController());
    const updates = jest.fn();
    // The request has not been answered yet at this point, so the listener is in place for the
    // first update.
    controller.subscribe(updates);
    await settle();
    // Group 1 is fully seen, so the split gives 2, 3, 1. The stored author 3 then moves to the
    // front, giving 3, 2, 1.
    expect(ids(controller.stories)).toEqual([3, 2, 1]);
    // Index 2 is the fully seen group 1. Index 3 lies past the end and reads false, although a
    // group without stories would count as fully seen.
    expect([0, 1, 2, 3].map((i) => controller.allStoriesWatched(i))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // The three failures take different paths: a missing answer and a refusal both make the load
  // callback return false, while a rejection is thrown inside it. After an earlier success all
  // three must end the same way, with the old groups kept and no update.
  it.each<[string, () => void]>([
    ['no answer', () => feed.mockResolvedValueOnce(undefined)],
    ['a refusal', () => feed.mockResolvedValueOnce({ success: false, data: [] })],
    ['a thrown request', () => feed.mockRejectedValueOnce(new Error('offline'))],
  ])('keeps what it showed and stays quiet after %s', async (_, fail) => {
    feed.mockResolvedValueOnce(answer(group(1, 'u')));
    const controller = Registry.put(new StoryPreviewController());
    // The first load has to finish before the listener is added, or its own update would be
    // counted against the failure.
    await settle();
    const updates = jest.fn();
    controller.subscribe(updates);
    fail();
    await controller.initStories();
    expect(ids(controller.stories)).toEqual([1]);
    expect(updates).not.toHaveBeenCalled();
  });

  // The controller is built without being registered, so no request starts and the getters are
  // read with no answer stored.
  it('starts empty', () => {
    const controller = new StoryPreviewController();
    expect(controller.stories).toEqual([]);
    expect(controller.allStoriesWatched(0)).toBe(false);
  });

  describe('with the upload check', () => {
    let controller: StoryPreviewController;
    // The load started by registering gets the default undefined answer and leaves the strip
    // empty. Waiting for it here keeps it from taking the answer that a test queues for its own
    // call.
    beforeEach(async () => {
      controller = Registry.put(new StoryPreviewController());
      await settle();
      // Author 7 marks the own group in these tests, and the stored profile supplies the name and
      // image when that group has to be created.
      await PrefRepository.saveAuthorId(7);
      await PrefRepository.setAuthorData(
        AuthorProfileDetailResponse.create({
          userName: 'meera_cooks',
          logoUrl: 'https://cdn/meera.jpg',
        }),
      );
    });

    // The strip learns of an upload from the registered LoadingController, so the helper switches
    // that shared instance and creates it only when absent.
    const uploading = (on: boolean) => {
      const loading = Registry.putIfAbsent(LoadingController, () => new LoadingController());
      if (on) loading.startLoading();
      else loading.stopLoading();
    };

    // Ordering first brings the fully seen group 7 ahead of group 1. The placeholder, with id -1,
    // is then put before stories 70 and 71.
    it('puts the placeholder first in the own group, which moves to the front', async () => {
      uploading(true);
      feed.mockResolvedValueOnce(answer(group(1, 'u'), group(7, 'ss')));
      await controller.initStories({ checkUploadStatus: true });
      expect(ids(controller.stories)).toEqual([7, 1]);
      expect(controller.stories[0]?.stories?.map((s) => s.story_id)).toEqual([-1, 70, 71]);
      // The placeholder has no seen flag, so the ring is drawn.
      expect(controller.allStoriesWatched(0)).toBe(false);
      // The check registers the upload controller itself and keeps it for as long as the loading
      // flag is on.
      expect(Registry.isRegistered(StoryUploadController)).toBe(true);
    });

    // No group in the feed belongs to author 7, so a new one is put in front with the placeholder
    // as its only story.
    it('makes a first group from the stored profile for a user without stories', async () => {
      uploading(true);
      feed.mockResolvedValueOnce(answer(group(1, 'u')));
      await controller.initStories({ checkUploadStatus: true });
      expect(ids(controller.stories)).toEqual([7, 1]);
      expect(UserStory.toJson(controller.stories[0]!)).toEqual({
        author_id: 7,
        author_image_url: 'https://cdn/meera.jpg',
        author_name: 'meera_cooks',
        stories: [expect.objectContaining({ story_id: -1 })],
      });
    });

    // With the loading flag off, the check deletes the upload controller, even one that was
    // registered beforehand.
    it('removes the upload controller and adds nothing when no upload runs', async () => {
      uploading(false);
      Registry.put(new StoryUploadController());
      feed.mockResolvedValueOnce(answer(group(7, 'u')));
      await controller.initStories({ checkUploadStatus: true });
      expect(controller.stories[0]?.stories?.map((s) => s.story_id)).toEqual([70]);
      expect(Registry.isRegistered(StoryUploadController)).toBe(false);
    });

    // The loading flag is read only when the caller asks for the upload check, so a plain reload
    // shows story 70 alone although the flag is on.
    it('ignores a running upload without the check', async () => {
      uploading(true);
      feed.mockResolvedValueOnce(answer(group(7, 'u')));
      await controller.initStories();
      expect(controller.stories[0]?.stories?.map((s) => s.story_id)).toEqual([70]);
    });
  });
});
