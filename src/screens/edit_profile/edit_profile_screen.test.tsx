/*
 * Opens the edit profile page through the app's navigator and checks how its fields fill, filter
 * and report errors. Each test starts with open(), which registers the header values, pushes the
 * page and lets the transition pass. The clock is faked, so nothing that waits on a timer happens
 * until settle moves it on; a check made without it would see the state from before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { Registry } from '@/core/registry/registry';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { EditProfileScreen } from './edit_profile_screen';

// Jest lifts this call above the imports, so the screen already gets the test double when it
// loads. The double is required inside the factory because imported names are not ready at that
// point.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Moves the fake clock inside act, so state updates set off by timers and promises are rendered
 * before the next check. settle(0) runs only what is due at once.
 */
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open() {
  // Has to be registered before the page is pushed, since the form is filled from it; the code 'M'
  // comes out as 'Male'.
  const details = Registry.put(new AuthorDetailsController());
  details.updateValues('asha_cooks', 'Asha Rao', 'Bio', '', '', null, 'M');
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'Home', component: () => <Text>home</Text> },
          { name: 'EditProfileScreen', component: EditProfileScreen },
        ]}
        initialScreen="Home"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('EditProfileScreen');
  });
  // Lets the page transition run to its end.
  await settle(350);
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The store is emptied before the author id is saved; the other order would wipe the id again.
  await keyValueStore.clear();
  await PrefRepository.saveAuthorId(700);
  // The server check finds every user name free, so an error seen in a test comes from the local
  // rules.
  jest
    .spyOn(constCtr().apis, 'validateUserName')
    .mockResolvedValue(
      ValidateUsernameResponse.create({ success: true, is_user_name_available: true }),
    );
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('opens filled from the header values', async () => {
  await open();
  expect(screen.getByTestId('edit-profile-full-name').props.value).toBe('Asha Rao');
  expect(screen.getByTestId('edit-profile-username').props.value).toBe('asha_cooks');
  expect(screen.getByTestId('edit-profile-gender').props.value).toBe('Male');
  expect(screen.getByTestId('edit-profile-birthday').props.value).toBe('');
  // 'Asha Rao' has 8 characters, the space included.
  expect(screen.getByText('8/100')).toBeTruthy();
});

// Each row gives a field, what is typed and what must remain. The full name loses '_', '2' and
// '!', and the spaces on both sides of the dropped digit stay, hence the two in 'AshaR  Rao'. The
// user name keeps digits and underscores but loses spaces and dots.
it.each<[string, string, string, string]>([
  ['full name', 'edit-profile-full-name', 'Asha_R 2 Rao!', 'AshaR  Rao'],
  ['full name, cut at 100', 'edit-profile-full-name', 'a'.repeat(120), 'a'.repeat(100)],
  ['user name', 'edit-profile-username', 'asha cooks.2_x!', 'ashacooks2_x'],
  ['user name, cut at 25', 'edit-profile-username', 'u'.repeat(30), 'u'.repeat(25)],
  ['social link', 'edit-profile-link', 'https://a.example/\nme', 'https://a.example/me'],
  ['social link, cut at 150', 'edit-profile-link', 'l'.repeat(160), 'l'.repeat(150)],
  ['bio, line breaks kept', 'edit-profile-bio', 'Dal\nlover ✓', 'Dal\nlover ✓'],
  ['bio, cut at 300', 'edit-profile-bio', 'b'.repeat(320), 'b'.repeat(300)],
])('the %s field keeps only what it accepts', async (_case, testID, typed, kept) => {
  await open();
  fireEvent.changeText(screen.getByTestId(testID), typed);
  await settle(20);
  expect(screen.getByTestId(testID).props.value).toBe(kept);
});

it('shows the short-name error under the user name at once', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'asha');
  // Time does not advance here, so the error must not depend on a delay: 'asha' has 4 letters, one
  // below the minimum.
  await settle(0);
  expect(screen.getByText('Minimum username length is 5 !')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'asha_cooks');
  await settle(0);
  expect(screen.queryByText('Minimum username length is 5 !')).toBeNull();
});

it('the gender field opens the sheet, and a row fills it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('edit-profile-gender-button'));
  // Gives the sheet time to open; the second wait lets the choice arrive and the sheet close.
  await settle(400);
  fireEvent.press(screen.getByRole('button', { name: 'Other' }));
  await settle(400);
  expect(screen.getByTestId('edit-profile-gender').props.value).toBe('Other');
});
