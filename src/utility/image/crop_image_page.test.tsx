/*
 * Drives the crop page through the real overlay host, with only the picture's size and the error
 * report mocked. A test opens the page, supplies the layout, presses buttons and then reads the
 * promise from `openCropPage`, which settles once the page closes. Boxes on screen are in view
 * units, while the promise yields picture pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays, toast } from '@/core/overlay/overlay_store';
import { fakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { imageSizeOf } from '@/platform/image_crop/image_size';

import { openCropPage } from './crop_image_page';

jest.mock('@/platform/image_crop/image_size', () => ({ imageSizeOf: jest.fn() }));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  back = fakeBackButton();
  // Resetting first drops the rejection that the unreadable picture test sets up.
  jest.mocked(imageSizeOf).mockReset().mockResolvedValue({ width: 1200, height: 800 });
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

/** Opens the page over a 1200 x 800 picture laid out 600 px wide, the picture at half size. */
async function opened(ratio: number | null): Promise<{ chosen: Promise<unknown> }> {
  let chosen: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited here: the promise settles only when the page closes. The async `act` lets the
    // mocked size arrive and the box be set.
    chosen = openCropPage('file:///cache/IMG_1.jpg', ratio);
  });
  await act(async () => {
    // The test renderer performs no layout, so the event is fired by hand. Until the stage has a
    // size, the page shows its spinner and Crop stays disabled.
    fireEvent(screen.getByTestId('crop-stage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } },
    });
  });
  // Wrapped, or the async function would wait for the page to close.
  return { chosen };
}

it('is a page named "Crop Image" that yields the centred box of the ratio', async () => {
  const { chosen } = await opened(1);
  expect(screen.getByRole('heading', { name: 'Crop Image' })).toBeTruthy();
  // The box of 800 x 800 at 200, 0 is drawn at scale 0.5.
  expect(screen.getByTestId('crop-box')).toHaveStyle({
    left: 100,
    top: 0,
    width: 400,
    height: 400,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
  await expect(chosen).resolves.toEqual({ x: 200, y: 0, width: 800, height: 800 });
});

it('zooms in and out with the buttons, within the picture', async () => {
  const { chosen } = await opened(1);
  // The side goes 800, 640, 512 and back to 640; centred on 600, 400 that puts the corner at 280,
  // 80.
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
  fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
  await expect(chosen).resolves.toEqual({ x: 280, y: 80, width: 640, height: 640 });
});

it('keeps the box when something else shows over the app meanwhile', async () => {
  const { chosen } = await opened(1);
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  // A toast makes the host redraw and hand the page a new callback. Were the picture measured
  // again for it, the box would return to 800 x 800.
  await act(async () => toast('Saved'));
  fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
  await expect(chosen).resolves.toEqual({ x: 280, y: 80, width: 640, height: 640 });
});

it.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the system back button', () => act(() => void back.press())],
])('yields null on %s', async (_case, cancel) => {
  const { chosen } = await opened(1.5);
  await cancel();
  await expect(chosen).resolves.toBeNull();
});

it('yields null for a picture it cannot read', async () => {
  jest.mocked(imageSizeOf).mockRejectedValue(new Error('decode'));
  // `opened` cannot be used here, since the page closes on the rejection before a layout could be
  // fired.
  let chosen: Promise<unknown> = Promise.resolve();
  await act(async () => {
    chosen = openCropPage('blob:http://app.test/broken', 1);
  });
  await expect(chosen).resolves.toBeNull();
  expect(screen.queryByTestId('crop-image-page')).toBeNull();
});
