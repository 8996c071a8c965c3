/*
 * Renders the foot of the Profile tab once for a returning user and once for a new one. Both cases
 * start from a cleared key-value store and a registered controller that already holds a profile,
 * so the card flag alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setCardFlagForNewUser } from '@/utility/new_user_card_utils';

import { BottomCreatorStudioButtonWidget } from './bottom_creator_studio_button_widget';

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // Timers are faked but queueMicrotask stays real; the test then moves the clock by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await keyValueStore.clear();
  const own = Registry.put(new AuthorPrivateProfileController());
  own.authorProfile = AuthorProfileDetailResponse.create({ authorId: 700 });
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

it.each<[string, boolean]>([
  ['a returning user sees the studio entry', false],
  ['a new user does not, while the cards show', true],
])('%s', async (_case, isNew) => {
  // The flag goes in before the render, so it is already stored when the widget sets up its card
  // controller.
  if (isNew) setCardFlagForNewUser();
  render(<BottomCreatorStudioButtonWidget />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // One comparison serves both cases: null must equal true for a new user and false for a
  // returning one.
  expect(screen.queryByTestId('creator-studio-button') === null).toBe(isNew);
});
