/*
 * Runs the permission routines against a mocked platform module and a mounted overlay host, so
 * each test picks a status and sees what it leads to: a platform request, a dialog, or nothing.
 * One table puts camera, audio and iOS photos through the same cases; two tests after it cover
 * photos on other platforms and a module that rejects. Printed lines are caught by a sink, and the
 * dialog is answered by pressing its buttons. Mocks, sink and overlay state outlive a test, so the
 * hooks set them up and take them down around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import {
  devicePlatform,
  openAppSettings,
  permissionStatus,
  requestPermission,
  type PermissionKind,
  type PermissionState,
} from '@/platform/permissions/platform_permissions';
import { setPrintLogSink } from '@/utility/common/print_log';

import { PermissionUtils } from './permission_utils';

// Jest hoists this above the imports, so the routines under test receive these same functions.
jest.mock('@/platform/permissions/platform_permissions', () => ({
  devicePlatform: jest.fn(),
  permissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  requestAndroidStoragePermission: jest.fn(),
  openAppSettings: jest.fn(),
}));

const statusMock = permissionStatus as jest.MockedFunction<typeof permissionStatus>;
const requestMock = requestPermission as jest.MockedFunction<typeof requestPermission>;
const settingsMock = openAppSettings as jest.MockedFunction<typeof openAppSettings>;
const platformMock = devicePlatform as jest.MockedFunction<typeof devicePlatform>;

let lines: string[];

beforeEach(() => {
  // This forgets the recorded calls but keeps return values, so the defaults are set again below;
  // otherwise the "android" of one test would reach the next. The status has no default: each test
  // gives its own.
  jest.clearAllMocks();
  lines = [];
  setPrintLogSink((line) => lines.push(line));
  platformMock.mockReturnValue({ os: 'ios', androidApiLevel: 0 });
  requestMock.mockResolvedValue('granted');
  settingsMock.mockResolvedValue();
  // The dialog is drawn by this host; without it no test could find the message or press a button.
  render(<OverlayHost />);
});

afterEach(() => {
  // Resetting the store re-renders the mounted host, hence `act`.
  act(() => resetOverlays());
  setPrintLogSink(null);
});

const routines: {
  name: string;
  run: () => Promise<void>;
  kind: PermissionKind;
  log: string;
  message: string;
}[] = [
  {
    name: 'camera',
    // Wrapped in a function so nothing is asked while the table is built, before the mocks have
    // values.
    run: () => PermissionUtils.requestCameraPermission(),
    kind: 'camera',
    log: 'Camera Permission ',
    message: 'Please allow camera permission to use camera in Brevano',
  },
  {
    name: 'audio',
    run: () => PermissionUtils.requestAudioPermission(),
    kind: 'microphone',
    log: 'Audio Permission ',
    message: 'Please allow audio permission to use camera in Brevano',
  },
  {
    name: 'iOS photos',
    run: () => PermissionUtils.requestIOSPhotoPermission(),
    kind: 'photos',
    log: 'Camera Permission ',
    message: 'Please allow photos permission to use photos in Brevano',
  },
];

describe.each(routines)('$name', ({ run, kind, log, message }) => {
  // "denied" can still be asked again, so it takes the same way as the other two.
  it.each<PermissionState>(['granted', 'denied', 'limited'])(
    'logs the status %s and asks the platform, without a dialog',
    async (status) => {
      statusMock.mockResolvedValue(status);
      await act(() => run());
      expect(statusMock).toHaveBeenCalledWith(kind);
      expect(requestMock).toHaveBeenCalledWith(kind);
      expect(lines).toContain(`${log}${status}`);
      expect(isDialogOpen()).toBe(false);
    },
  );

  it('when refused for good, offers the settings; "Open setting" opens them', async () => {
    statusMock.mockResolvedValue('permanentlyDenied');
    // The routine waits for its dialog, so its promise is kept here and awaited only after a
    // button is pressed; awaiting it at once would hang.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = run();
    });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(lines).toContain(`${log}permanentlyDenied`);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Open setting'));
    await act(() => done);
    expect(settingsMock).toHaveBeenCalledTimes(1);
    expect(requestMock).not.toHaveBeenCalled();
    expect(isDialogOpen()).toBe(false);
  });

  it('"Cancel" only closes the dialog', async () => {
    statusMock.mockResolvedValue('permanentlyDenied');
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = run();
    });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => done);
    expect(settingsMock).not.toHaveBeenCalled();
    expect(isDialogOpen()).toBe(false);
  });
});

it.each(['android', 'web'])('asks nothing for photos on %s', async (os) => {
  platformMock.mockReturnValue({ os, androidApiLevel: os === 'android' ? 33 : 0 });
  // This status would open the dialog if the platform check did not return first, so the missing
  // dialog proves something.
  statusMock.mockResolvedValue('permanentlyDenied');
  await act(() => PermissionUtils.requestIOSPhotoPermission());
  expect(statusMock).not.toHaveBeenCalled();
  expect(requestMock).not.toHaveBeenCalled();
  expect(isDialogOpen()).toBe(false);
});

it('completes and logs when the platform module fails', async () => {
  statusMock.mockRejectedValue(new Error('no camera module'));
  await expect(PermissionUtils.requestCameraPermission()).resolves.toBeUndefined();
  // The error text follows the routine's prefix: "Camera Permission request failed: Error: no
  // camera module".
  expect(lines.some((line) => line.includes('no camera module'))).toBe(true);
});
