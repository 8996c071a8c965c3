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
  expect(PrefRepository.getAuthorData()).toEqual(earlier);
  expect(controller.authorProfile).toBeNull();
});
