import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { AppAssets } from '@/utility/constants/app_assets';

import { showUpdateAppDialog } from './update_app_dialog';

let backHandlers: (() => boolean | null | undefined)[] = [];

/** Like the platform: the newest handler first, until one takes the press. */
function pressBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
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

it('shows the update picture and the description', () => {
  act(() => showUpdateAppDialog(jest.fn(), 'Faster checkout'));
  expect(screen.getByText('Update Available!')).toBeTruthy();
  expect(screen.getByText('Faster checkout')).toBeTruthy();
  expect(screen.getByTestId('update-app-picture').props.source).toBe(AppAssets.update);
});

it('back takes the press and does nothing', () => {
  act(() => showUpdateAppDialog(jest.fn(), ''));
  act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(isDialogOpen()).toBe(true);
  expect(screen.getByText('Update Available!')).toBeTruthy();
});

it('"Update" runs on update every time and the dialog stays', () => {
  const onUpdate = jest.fn();
  act(() => showUpdateAppDialog(onUpdate, ''));
  fireEvent.press(screen.getByText('Update'));
  fireEvent.press(screen.getByText('Update'));
  expect(onUpdate).toHaveBeenCalledTimes(2);
  expect(isDialogOpen()).toBe(true);
});
