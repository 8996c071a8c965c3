import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { AppAssets } from '@/utility/constants/app_assets';

import { showUpdateAppDialog } from './update_app_dialog';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';

let back: FakeBackButton;

beforeEach(() => {
  back = fakeBackButton();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

it('shows the update picture and the description', () => {
  act(() => showUpdateAppDialog(jest.fn(), 'Faster checkout'));
  expect(screen.getByText('Update Available!')).toBeTruthy();
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual(['Update Available!']);
  expect(screen.getByText('Faster checkout')).toBeTruthy();
  expect(screen.getByTestId('update-app-picture').props.source).toBe(AppAssets.update);
});

it('back takes the press and does nothing', () => {
  act(() => showUpdateAppDialog(jest.fn(), ''));
  act(() => {
    expect(back.press()).toBe(true);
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
