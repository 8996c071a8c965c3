/*
 * Drives pickImage against a fake picker module, checking both the options sent out and how an
 * answer is mapped to a picked file. A case sets what one of the two launch mocks answers, or
 * installs its own picker, then compares the resolved value. The mocks are shared by the cases, so
 * the setup before each one wipes them.
 */
import { reportError } from '@/core/error_report';

import { pickImage, setImagePickerForTesting } from './image_picker';
import { loadImagePicker } from './image_picker_module';

jest.mock('./image_picker_module', () => ({ loadImagePicker: jest.fn() }));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

const launchImageLibraryAsync = jest.fn();
const launchCameraAsync = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls, which the last case relies on when it expects the loader
  // not to have been called.
  jest.mocked(loadImagePicker).mockClear();
  jest.mocked(loadImagePicker).mockResolvedValue({
    launchImageLibraryAsync,
    launchCameraAsync,
    CameraType: { back: 'back', front: 'front' },
  } as unknown as Awaited<ReturnType<typeof loadImagePicker>>);
  launchImageLibraryAsync.mockReset();
  launchCameraAsync.mockReset();
  jest.mocked(reportError).mockReset();
});

/**
 * The extra fields are spread last, so a case can override a default, as the video row does with
 * type.
 */
const asset = (extra: object) => ({
  uri: 'file:///cache/ImagePicker/IMG_7.jpg',
  width: 800,
  height: 600,
  type: 'image',
  ...extra,
});

it('picks one image from the gallery, without editing, named by the picker', async () => {
  launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset({ fileName: 'dal.png', mimeType: 'image/png' })],
  });
  await expect(pickImage('gallery')).resolves.toEqual({
    path: 'file:///cache/ImagePicker/IMG_7.jpg',
    name: 'dal.png',
    mimeType: 'image/png',
  });
  expect(launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
  );
  expect(launchCameraAsync).not.toHaveBeenCalled();
});

it('takes a photo with the back camera; a nameless shot is named by its path', async () => {
  // With a null fileName the name is taken from the uri, and toEqual ignores a mimeType key left
  // undefined.
  launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({ fileName: null })] });
  await expect(pickImage('camera')).resolves.toEqual({
    path: 'file:///cache/ImagePicker/IMG_7.jpg',
    name: 'IMG_7.jpg',
  });
  expect(launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
  );
});

// Each row leaves platformPick by a different early return: the canceled flag, the missing first
// asset, then the type check, which also reports an error.
it.each([
  ['a cancel', { canceled: true, assets: null }],
  ['no asset', { canceled: false, assets: [] }],
  ['a video', { canceled: false, assets: [asset({ type: 'video' })] }],
])('yields null for %s', async (_case, result) => {
  launchImageLibraryAsync.mockResolvedValue(result);
  await expect(pickImage('gallery')).resolves.toBeNull();
});

it('logs a failing picker and yields null instead of throwing', async () => {
  launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain'));
  await expect(pickImage('gallery')).resolves.toBeNull();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'image picker (gallery)');
});

it('lets a test answer the pick', async () => {
  setImagePickerForTesting(async (source) => ({ path: `blob:${source}`, name: 'a.jpg' }));
  try {
    await expect(pickImage('camera')).resolves.toEqual({ path: 'blob:camera', name: 'a.jpg' });
    expect(loadImagePicker).not.toHaveBeenCalled();
  } finally {
    // The override lives in a module variable, so it is put back even when an expectation throws.
    setImagePickerForTesting(null);
  }
});
