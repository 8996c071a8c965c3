/*
 * Checks how the signed-in user's profile is fetched, stored and announced, and how the controller
 * waits for an author id before asking. Every test begins with a cleared store that holds one
 * earlier profile, which makes it visible whether an answer replaced the stored copy. Login is
 * mocked as off by default, so the tests call `fetchOwnProfile` or `onInit` themselves. The last
 * test checks that `fetchData` resets the four content lists and requests them again.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { AuthorPrivateProfileController } from './author_private_profile_controller';

const earlier = AuthorProfileDetailResponse.create({
  success: true,
  authorId: 103,
  fullName: 'Ananya Deshpande',
  isPaymentDetailsUpdated: false,
});

let controller: AuthorPrivateProfileController;
let fetchProfile: jest.SpyInstance;

beforeEach(async () => {
  await keyValueStore.clear();
  Registry.reset();
  await PrefRepository.setAuthorData(earlier);
  // While this is false `onInit` returns before loading or polling, so no background fetch
  // disturbs the call counts.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false);
  fetchProfile = jest.spyOn(constCtr().apis, 'getAuthorProfileDetails');
  controller = Registry.put(new AuthorPrivateProfileController());
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('stores a good answer and then notifies', async () => {
  const answer = AuthorProfileDetailResponse.create({
    success: true,
    authorId: 103,
    fullName: 'Ananya Deshpande',
    isPaymentDetailsUpdated: true,
  });
  fetchProfile.mockResolvedValue(answer);
  const stored: (boolean | undefined)[] = [];
  // Reads the stored copy at the moment of notification. A single `true` proves that the write
  // finished before listeners ran and that they ran once.
  controller.subscribe(() => stored.push(PrefRepository.getAuthorData()?.isPaymentDetailsUpdated));
  await controller.fetchOwnProfile();
  expect(PrefRepository.getAuthorData()).toEqual(answer);
  expect(controller.authorProfile).toBe(answer);
  expect(stored).toEqual([true]);
});

it.each([
  ['no answer', undefined],
  ['a refusal', AuthorProfileDetailResponse.create({ success: false, authorId: 103 })],
])('%s leaves the earlier stored copy', async (_name, answer) => {
  fetchProfile.mockResolvedValue(answer);
  await controller.fetchOwnProfile();
  // The refusal carries the same author id but `success: false`, so it reaches neither the store
  // nor `authorProfile`.
  expect(PrefRepository.getAuthorData()).toEqual(earlier);
  expect(controller.authorProfile).toBeNull();
});

describe('waiting for the author id', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, on the first tick after the id is stored, then stops', async () => {
    jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
    await PrefRepository.saveAuthorId(null);
    fetchProfile.mockResolvedValue(earlier);
    controller.onInit();
    // Three polls of 300 ms pass while no id is stored, and none of them may send a request.
    jest.advanceTimersByTime(900);
    expect(fetchProfile).not.toHaveBeenCalled();
    await PrefRepository.saveAuthorId(103);
    jest.advanceTimersByTime(300);
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    // Time for ten more polls; the count stays at one because the successful tick cancelled the
    // interval.
    jest.advanceTimersByTime(3000);
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  it('a guest starts no timer and asks nothing', () => {
    // The login check comes before the first load attempt and the timer, so advancing the clock
    // finds nothing to run.
    controller.onInit();
    jest.advanceTimersByTime(3000);
    expect(fetchProfile).not.toHaveBeenCalled();
  });
});

it('of two fetches answering out of order the newer answer stays', async () => {
  const older = AuthorProfileDetailResponse.create({
    success: true,
    authorId: 103,
    fullName: 'Old',
  });
  const newer = AuthorProfileDetailResponse.create({
    success: true,
    authorId: 103,
    fullName: 'New',
  });
  let answerFirst: (value: unknown) => void = () => {};
  fetchProfile
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(newer);
  const first = controller.fetchOwnProfile();
  // This fetch takes number 2 and completes while number 1 is still waiting. When the older answer
  // arrives its number no longer matches, so it is dropped before the store is written.
  await controller.fetchOwnProfile();
  answerFirst(older);
  await first;
  expect(controller.authorProfile?.fullName).toBe('New');
  expect(PrefRepository.getAuthorData()?.fullName).toBe('New');
});

it('a failed fetch with nothing loaded offers a retry, and a later success clears it', async () => {
  // The rejection is caught inside `fetchOwnProfile`, so the await succeeds; `loadFailed` is set
  // because no profile was loaded before.
  fetchProfile.mockRejectedValueOnce(new TypeError('Network request failed'));
  await controller.fetchOwnProfile();
  expect(controller.loadFailed).toBe(true);
  fetchProfile.mockResolvedValueOnce(earlier);
  await controller.fetchOwnProfile();
  expect(controller.loadFailed).toBe(false);
  expect(controller.authorProfile).toBe(earlier);
});

it('fetchData empties the four own lists and asks their first pages', () => {
  controller.davoCtr.items = [{ id: 1 }] as never;
  // Stands for a list already paged to 4; without the reset, the reload would ask for page 4
  // instead of page 1.
  controller.davoCtr.page = 4;
  const calls = [
    jest.spyOn(constCtr().apis, 'getAuthorRecipes').mockResolvedValue(undefined),
    jest.spyOn(constCtr().apis, 'getAuthorAddedProducts').mockResolvedValue(undefined),
    jest.spyOn(constCtr().apis, 'getAuthorDeviz').mockResolvedValue(undefined),
    jest.spyOn(constCtr().apis, 'getUserStories').mockResolvedValue(undefined),
  ];
  controller.fetchData();
  // Checked without awaiting: the reset is synchronous, and each load reaches its API call before
  // its first await, so the mocked answers have not been processed yet.
  expect(controller.davoCtr.items).toEqual([]);
  expect(controller.davoCtr.page).toBe(1);
  for (const call of calls) expect(call).toHaveBeenCalledTimes(1);
  // The null author id asks for the signed-in user's own content.
  expect(calls[2]).toHaveBeenCalledWith('1', null);
});
