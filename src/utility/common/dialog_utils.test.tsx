import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  showLoginDialog,
  showRewardEarnedDialog,
  showRewardEarnedStepperDialog,
} from './dialog_utils';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

const pushMock = jest.mocked(push);
let backHandlers: (() => boolean | null | undefined)[] = [];

/** Like the platform: the newest handler first, until one takes the press. */
function pressBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
  pushMock.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

function open(opener: () => void) {
  act(() => opener());
}

describe('showLoginDialog', () => {
  it('asks the guest to sign in', () => {
    open(showLoginDialog);
    expect(screen.getByText('Login Required!')).toBeTruthy();
    expect(
      screen.getByText(
        'Login is required to use this feature of app. Please login and enjoy all the features of app seamlessly.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('"LOGIN" closes the dialog, then opens the sign-in screen from the bottom', () => {
    let openWhenPushed: boolean | null = null;
    pushMock.mockImplementation(async () => {
      openWhenPushed = isDialogOpen();
      return undefined;
    });
    open(showLoginDialog);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(pushMock).toHaveBeenCalledTimes(1);
    expect(pushMock).toHaveBeenCalledWith('LoginScreen', undefined, { transition: 'fromBottom' });
    expect(openWhenPushed).toBe(false);
    expect(screen.queryByText('Login Required!')).toBeNull();
  });

  it('"Later" only closes the dialog', () => {
    open(showLoginDialog);
    fireEvent.press(screen.getByText('Later'));
    expect(isDialogOpen()).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
  });
});

describe('showRewardEarnedDialog', () => {
  it('congratulates with the description and the amount', () => {
    open(() => showRewardEarnedDialog('You completed your profile', '50'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You Earned')).toBeTruthy();
    expect(screen.getByText('You completed your profile')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Balance' })).toBeTruthy();
  });

  it.each([
    ['50', '50'],
    ['abc', '0'],
    ['', '0'],
    ['12.5', '0'],
    [' 7 ', '7'],
  ])('the amount "%s" shows as %s', (amount, shown) => {
    open(() => showRewardEarnedDialog('Reward', amount));
    const badge = screen.getByTestId('reward-type-amount');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(badge).toHaveTextContent(shown);
  });

  it('"View Balance" closes the dialog, then opens the coin screen', () => {
    let openWhenOpened: boolean | null = null;
    const openCoins = jest
      .spyOn(NavigationRouting, 'openBrevanoCoinScreen')
      .mockImplementation(async () => {
        openWhenOpened = isDialogOpen();
        return undefined;
      });
    open(() => showRewardEarnedDialog('Reward', '10'));
    fireEvent.press(screen.getByText('View Balance'));
    expect(openCoins).toHaveBeenCalledTimes(1);
    expect(openWhenOpened).toBe(false);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});

describe('showRewardEarnedStepperDialog', () => {
  it('shows the streak so far, its steps, the description and the amount', () => {
    open(() => showRewardEarnedStepperDialog('Day three of your streak', '25', 7, 3));
    expect(screen.getByText('Streak Day: 3/7')).toBeTruthy();
    expect(screen.getByText('Day three of your streak')).toBeTruthy();
    expect(screen.getByLabelText('BREVANO COINS')).toBeTruthy();
    expect(screen.getByTestId('reward-type-amount')).toHaveTextContent('25');
    const steps = screen.getAllByTestId('streak-step');
    expect(steps).toHaveLength(7);
    expect(steps.filter((step) => step.props.accessibilityState?.checked)).toHaveLength(3);
  });

  it('has no button, and a text amount shows as 0', () => {
    open(() => showRewardEarnedStepperDialog('Streak', 'abc', 7, 3));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('reward-type-amount')).toHaveTextContent('0');
  });
});

describe.each([
  ['the login dialog', () => showLoginDialog()],
  ['the reward dialog', () => showRewardEarnedDialog('Reward', '5')],
  ['the streak dialog', () => showRewardEarnedStepperDialog('Streak', '5', 7, 3)],
])('%s', (_name, opener) => {
  it('closes on a tap outside it', () => {
    open(opener);
    expect(isDialogOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(isDialogOpen()).toBe(false);
    expect(pushMock).not.toHaveBeenCalled();
  });

  it('closes on the back action', () => {
    open(opener);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(isDialogOpen()).toBe(false);
  });
});
