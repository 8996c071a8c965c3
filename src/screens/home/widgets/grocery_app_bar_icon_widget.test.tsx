/*
 * Renders the grocery icon with a real count controller from the registry and a faked sign-in
 * state. One test follows the count from the controller into the button's name and the badge. The
 * other presses the button as a guest and as a user, and checks which of the login dialog and the
 * list screen is asked for. Navigation and the dialog are replaced, so only the requests for them
 * are observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryCountController } from '@/data/controllers/meal_planner/grocery_count_controller';
import { authenticationHooks } from '@/data/auth/authentication';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';

import { GroceryAppBarIconWidget } from './grocery_app_bar_icon_widget';

// Only `push` is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

/**
 * The fakes below read this on each call, so a test can still change it after `beforeEach` has
 * run.
 */
let signedIn: boolean;

beforeEach(() => {
  Registry.reset();
  // The fake `push` is made once for the whole file, so calls from an earlier test have to be
  // cleared.
  jest.mocked(push).mockClear();
  signedIn = false;
  // `isLoggedIn` is a getter, so it has to be spied on with 'get'.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest
    .spyOn(constCtr().authentication, 'getUid')
    .mockImplementation(() => (signedIn ? 'uid-asha' : undefined));
  jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('shows the count of the grocery controller and follows it', () => {
  render(<GroceryAppBarIconWidget />);
  // Created here, the count starts at 0 and the badge takes no room.
  expect(screen.getByRole('button', { name: 'Grocery list' })).toBeTruthy();
  expect(screen.queryByTestId('count-badge', { includeHiddenElements: true })).toBeNull();
  const controller = Registry.find(GroceryCountController);
  // Setting the count alone tells no one; `update` notifies the widget, and `act` flushes the
  // render before the checks.
  act(() => {
    controller.count = 3;
    controller.update();
  });
  expect(screen.getByRole('button', { name: 'Grocery list, 3 items' })).toBeTruthy();
  // The badge is hidden from assistive technology, so the query has to include hidden elements.
  expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
});

it.each([
  ['a guest gets the login dialog only', false],
  ['a signed-in user gets the own list from the bottom', true],
])('%s', (_label, user) => {
  signedIn = user;
  render(<GroceryAppBarIconWidget />);
  fireEvent.press(screen.getByRole('button', { name: 'Grocery list' }));
  expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(user ? 0 : 1);
  // Comparing the whole list of calls proves both that a guest pushes nothing and that a user
  // pushes exactly once.
  expect(jest.mocked(push).mock.calls).toEqual(
    user
      ? [
          [
            'GroceryListScreen',
            {
              uid: 'uid-asha',
              isShared: false,
              creatorName: '',
              openedSource: GroceryOpenedSourceEnum.homeScreenAppbar,
            },
            { transition: 'fromBottom' },
          ],
        ]
      : [],
  );
});
