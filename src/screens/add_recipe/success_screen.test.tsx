/*
 * Drives the success page through the real navigator, with timers faked and both the system back
 * and the activities screen replaced by spies. Each test opens the page through openSuccess, which
 * leaves the studio beneath it, then moves time with advance or presses the link. The outcome is
 * read from the route stack, from how often the opener's promise has resolved, and from the
 * activities spy. Navigator state lives at module level, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, replace, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { SUCCESS_CLOSE_MS, SuccessScreen } from './success_screen';

const StudioScreen = () => <Text>studio</Text>;
const FormScreen = () => <Text>form</Text>;

let backHandlers: (() => boolean | null | undefined)[];
let activities: jest.SpyInstance;

beforeEach(() => {
  // queueMicrotask stays real, so work queued with it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backHandlers = [];
  // Registered handlers are collected here so that a test can play the system back itself; remove
  // takes a handler out again, as the real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  activities = jest.spyOn(NavigationRouting, 'openActivitiesScreen').mockResolvedValue(undefined);
});

afterEach(() => {
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The studio below, and the success page in place of the page that published, as the upload
 * chains open it; `closes` counts how often the opener saw the page close.
 */
async function openSuccess(uploadType: string) {
  render(
    <AppNavigator
      screens={[
        { name: 'StudioScreen', component: StudioScreen },
        { name: 'FormScreen', component: FormScreen },
        { name: 'SuccessScreen', component: SuccessScreen },
      ]}
      initialScreen="StudioScreen"
    />,
  );
  await screen.findByText('studio');
  const state = { closes: 0 };
  await act(async () => {
    void push('FormScreen');
  });
  // The replace promise resolves only when the success page closes, so it is not awaited: waiting
  // for it here would never end.
  await act(async () => {
    void replace('SuccessScreen', { uploadType }, { transition: 'fromBottom' }).then(() => {
      state.closes += 1;
    });
  });
  await screen.findByTestId('success-screen');
  return state;
}

async function advance(ms: number) {
  // The async act also lets the promise callbacks set off by a timer finish before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it.each([
  ['recipe', 'Your recipe is live!'],
  ['davo', 'Your davo is live!'],
])('a %s reads "%s"', async (type, text) => {
  await openSuccess(type);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(/to know whether the brand has accepted/)).toBeTruthy();
});

it('closes itself once after 4.5 s; the opener then goes on', async () => {
  const state = await openSuccess('recipe');
  // 4500 - 100 = 4400 ms, so the page must still be open; the next 100 ms reach the limit exactly.
  await advance(SUCCESS_CLOSE_MS - 100);
  expect(routeStack()).toEqual(['/StudioScreen', '/SuccessScreen']);
  await advance(100);
  expect(routeStack()).toEqual(['/StudioScreen']);
  expect(state.closes).toBe(1);
  await advance(SUCCESS_CLOSE_MS);
  expect(routeStack()).toEqual(['/StudioScreen']);
  expect(state.closes).toBe(1);
  expect(activities).not.toHaveBeenCalled();
});

it('the link after 1 s closes the page and opens Brand Collab; 4.5 s closes nothing more', async () => {
  const state = await openSuccess('recipe');
  await advance(1000);
  fireEvent.press(screen.getByText(' Activities Section '));
  await act(async () => undefined);
  expect(activities).toHaveBeenCalledTimes(1);
  expect(activities).toHaveBeenCalledWith({ initialIndex: 1 });
  expect(routeStack()).toEqual(['/StudioScreen']);
  expect(state.closes).toBe(1);
  await advance(SUCCESS_CLOSE_MS);
  expect(routeStack()).toEqual(['/StudioScreen']);
  expect(state.closes).toBe(1);
});

it('a tap after the timer closed the page does nothing', async () => {
  await openSuccess('davo');
  // Looked up while the page is still open, because the query would find nothing after the close.
  const link = screen.getByText(' Activities Section ');
  await advance(SUCCESS_CLOSE_MS);
  fireEvent.press(link);
  expect(activities).not.toHaveBeenCalled();
});

it('the system back is taken and ignored', async () => {
  const state = await openSuccess('recipe');
  let handled: boolean | null | undefined = false;
  act(() => {
    // Newest handler first, stopping at the first that returns true, which is how the platform
    // asks them.
    for (const handler of [...backHandlers].reverse()) {
      handled = handler();
      if (handled) return;
    }
  });
  expect(handled).toBe(true);
  expect(routeStack()).toEqual(['/StudioScreen', '/SuccessScreen']);
  expect(state.closes).toBe(0);
});
