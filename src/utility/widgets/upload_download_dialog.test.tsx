/*
 * Opens the transfer dialog through its controller inside a real overlay host and checks what it
 * shows, when it may close and that it never stacks. Controllers are registered under a tag, then
 * shown; the overlay store holds the open dialogs and the fake back button stands in for the
 * hardware key. Overlays and registry are global state, so both are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  getOverlayState,
  isDialogOpen,
  openDialog,
  resetOverlays,
} from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { fakeBackButton, type FakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

let back: FakeBackButton;

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  // Installed before anything is rendered, so listeners added by the dialog later are the ones a
  // press reaches.
  back = fakeBackButton();
  // The host has to be mounted first, since it draws the dialogs that the tests open.
  render(<OverlayHost />);
});

afterEach(() => {
  // The overlays are cleared within act because the host may still be mounted and redraw.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function register(tag = 'addRecipe'): UploadDownloadFilesController {
  return Registry.put(new UploadDownloadFilesController(tag), { tag });
}

/**
 * Opens the dialog and hands back the promise that settles when it closes. The callback has a
 * block body so that this promise is not returned to act, which would then treat the call as
 * asynchronous.
 */
function open(controller: UploadDownloadFilesController): Promise<void> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = controller.showDialog();
  });
  return closed;
}

it.each([
  {
    isDownload: false,
    title: 'Uploading Files',
    line: 'Please wait uploading all recipe files...',
  },
  { isDownload: true, title: 'Downloading Files', line: 'Please wait downloading all files...' },
])('shows the $title form with the current step in italics', ({ isDownload, title, line }) => {
  const controller = register(isDownload ? 'downloadDavo' : 'addRecipe');
  // Set before opening, because the dialog takes its title and its waiting text from the value
  // passed at that moment.
  controller.isDownload = isDownload;
  void open(controller);

  for (const text of [title, line]) {
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  }
  expect(screen.getByTestId('upload-download-loading').props.source).toBe(AppAssets.loading);
  // The dialog and its bar are named by the title.
  expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([title]);
  expect(
    screen.getByRole('progressbar', { name: title, value: { min: 0, max: 100, now: 0 } }),
  ).toBeTruthy();
  // The description changes while the dialog is open, so this also checks that the dialog watches
  // its controller.
  act(() => controller.updateDesc('Uploading side view image...'));
  const step = screen.getByTestId('upload-download-description');
  expect(step.props.children).toBe('Uploading side view image...');
  expect(step.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(step.props.style)).toMatchObject({
    fontStyle: 'italic',
    color: '#3B9792',
  });
});

it('drives the shared bar through the controller of every dialog', () => {
  const recipe = register('addRecipe');
  const davo = register('addDavo');
  // Controllers with different tags share one progress controller, found under a tag of its own,
  // so progress set through either of them moves the same bar.
  expect(davo.progressController).toBe(recipe.progressController);
  expect(recipe.progressController).toBe(Registry.find(ProgressController, 'uploadDownloadFiles'));

  void open(davo);
  act(() => {
    void davo.progressController.reset(0.5);
  });
  // Progress is a fraction from 0 to 1 while the bar reports 0 to 100, so 0.5 reads as 50.
  expect(
    screen.getByRole('progressbar', { name: 'Uploading Files', value: { now: 50 } }),
  ).toBeTruthy();
});

it('refuses the barrier and the back action until the feature dismisses it', async () => {
  const controller = register();
  const closed = jest.fn();
  void open(controller).then(closed);

  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  act(() => {
    // A result of true means the press was consumed. The dialog consumes it even while refusing to
    // close, so it goes no further.
    expect(back.press()).toBe(true);
  });
  expect(isDialogOpen()).toBe(true);

  // Setting the flag alone closes nothing; it only lets the next back press do so.
  controller.isDismissed = true;
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(isDialogOpen()).toBe(false);
  // The promise handlers run after the current code, so an empty async act gives the completion a
  // chance to reach the callback.
  await act(async () => {});
  expect(closed).toHaveBeenCalled();
});

it('dismissDialog marks it dismissed and closes it', async () => {
  const controller = register();
  const closed = open(controller);
  act(() => controller.dismissDialog());
  expect(controller.isDismissed).toBe(true);
  expect(screen.queryByText('Uploading Files')).toBeNull();
  await expect(closed).resolves.toBeUndefined();
});

it('refuses the back action again when it is shown a second time', () => {
  const controller = register();
  void open(controller);
  act(() => controller.dismissDialog());
  void open(controller);
  // Showing the dialog again clears the flag left by the first dismissal; otherwise the back press
  // below would close it at once.
  expect(controller.isDismissed).toBe(false);
  act(() => {
    back.press();
  });
  expect(screen.getByText('Uploading Files')).toBeTruthy();
});

it('never stacks a second dialog', () => {
  const controller = register();
  void open(controller);
  void open(controller);
  // A different controller is refused too, because the limit is one open dialog and not one per
  // controller.
  void open(register('addDavo'));
  expect(getOverlayState().overlays).toHaveLength(1);
  expect(screen.getAllByText('Uploading Files')).toHaveLength(1);
});

it('does not open over another dialog, and its dismissal leaves that dialog alone', () => {
  act(() => {
    void openDialog(() => <Text>Discard recipe?</Text>);
  });
  const controller = register();
  void open(controller);
  expect(screen.queryByText('Uploading Files')).toBeNull();

  // This controller's dialog never opened, so dismissing it must not close whichever dialog
  // happens to be on top.
  act(() => controller.dismissDialog());
  expect(screen.getByText('Discard recipe?')).toBeTruthy();
});

it('opens for the controller the feature registered under its tag', () => {
  const registered = register('addProduct');
  // This instance has the same tag but is never put in the registry. The update below goes to the
  // registered one and still shows up, so the dialog belongs to the controller found by tag.
  const other = new UploadDownloadFilesController('addProduct');
  void open(other);
  act(() => registered.updateDesc('Uploading images 1...'));
  expect(screen.getByText('Uploading images 1...')).toBeTruthy();
});
