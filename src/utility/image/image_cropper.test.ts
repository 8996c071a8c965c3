/*
 * Follows `getImageCropper` from the picked file to the resulting path, with the crop page and the
 * crop engine mocked and the files real ones in test folders. The page's rectangle is handed to
 * the engine together with an output format, and the engine's file is either returned as it is or
 * copied into the documents folder. Cancelling and failing both end in null, but only the failure
 * cases expect a report.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { reportError } from '@/core/error_report';
import { useDocumentsTestDirectory } from '@/platform/documents/testing/node_documents_directory';
import { cropImageFile } from '@/platform/image_crop/image_crop_engine';
import { useLocalFilesTestFolder } from '@/platform/local_files/testing/node_local_file_system';

import { openCropPage } from './crop_image_page';
import { cropFormatOf, getImageCropper } from './image_cropper';

jest.mock('./crop_image_page', () => ({ openCropPage: jest.fn() }));
jest.mock('@/platform/image_crop/image_crop_engine', () => ({ cropImageFile: jest.fn() }));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

const CHOSEN = { x: 200, y: 0, width: 800, height: 800 };
/**
 * The odd milliseconds at the end show up in the file name, so a time cut to whole seconds would
 * not match.
 */
const NOW = 1_735_300_000_123;

let files: ReturnType<typeof useLocalFilesTestFolder>;
let documents: ReturnType<typeof useDocumentsTestDirectory>;
let croppedPath: string;

beforeEach(() => {
  // Freezes the clock, so that a name built from the current time can be predicted.
  jest.useFakeTimers({ now: NOW });
  files = useLocalFilesTestFolder();
  documents = useDocumentsTestDirectory();
  croppedPath = files.pathOf('cropped.jpg');
  // A real file is needed, because the permanent copy is checked by its content.
  writeFileSync(croppedPath, 'cropped bytes');
  jest.mocked(openCropPage).mockReset().mockResolvedValue(CHOSEN);
  jest.mocked(cropImageFile).mockReset().mockResolvedValue(croppedPath);
  jest.mocked(reportError).mockReset();
});

afterEach(() => {
  files.cleanUp();
  documents.cleanUp();
  jest.useRealTimers();
});

const photo = { path: '/cache/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg' };

it('yields null and crops nothing when the page is cancelled', async () => {
  jest.mocked(openCropPage).mockResolvedValue(null);
  await expect(getImageCropper(photo, 1, 1)).resolves.toBeNull();
  expect(cropImageFile).not.toHaveBeenCalled();
});

it('crops the chosen rectangle with the ratio locked', async () => {
  // Without `makePermanent` the engine's own path comes back, with no copy in between.
  await expect(getImageCropper(photo, 3, 2)).resolves.toEqual({ path: croppedPath });
  expect(openCropPage).toHaveBeenCalledWith('/cache/IMG_1.jpg', 1.5);
  expect(cropImageFile).toHaveBeenCalledWith('/cache/IMG_1.jpg', CHOSEN, 'jpeg');
});

it('leaves the box free when asked', async () => {
  // The 3 and 2 are still passed but have no effect: the page gets null instead of 1.5.
  await getImageCropper(photo, 3, 2, { freeAspectRatio: true });
  expect(openCropPage).toHaveBeenCalledWith('/cache/IMG_1.jpg', null);
});

// PNG stays PNG, recognised by its type or, without one, by the extension in either case. WebP
// becomes JPEG, and the copy's extension follows the output format, not the source name.
it.each([
  [{ ...photo, mimeType: 'image/png' }, 'png', `${NOW}.png`],
  [{ path: '/cache/shot.PNG' }, 'png', `${NOW}.png`],
  [photo, 'jpeg', `${NOW}.jpg`],
  [
    { path: 'blob:http://app.test/9', name: 'dal.webp', mimeType: 'image/webp' },
    'jpeg',
    `${NOW}.jpg`,
  ],
])('keeps a permanent copy of %p named by the time', async (file, format, name) => {
  const result = await getImageCropper(file, 1, 1, { makePermanent: true });
  expect(cropImageFile).toHaveBeenCalledWith(file.path, CHOSEN, format);
  expect(result).toEqual({ path: documents.pathOf(name) });
  expect(readFileSync(documents.pathOf(name), 'utf8')).toBe('cropped bytes');
  // Timers are faked, so pending ones have to be run by hand before checking that the engine's
  // file is gone and only the copy remains.
  await jest.runAllTimersAsync();
  expect(existsSync(croppedPath)).toBe(false);
});

// The failures are functions because the table is built before `beforeEach` resets the mocks; a
// rejection set up directly in the table would be lost.
it.each([
  ['a failed crop', () => jest.mocked(cropImageFile).mockRejectedValue(new Error('decode'))],
  ['a failed page', () => jest.mocked(openCropPage).mockRejectedValue(new Error('no size'))],
])('yields null after %s and logs it', async (_case, fail) => {
  fail();
  await expect(getImageCropper(photo, 1, 1)).resolves.toBeNull();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'image cropper');
});

// A path of blanks counts as no path, so the page is not even opened.
it('opens nothing for a file without a path', async () => {
  await expect(getImageCropper({ path: ' ' }, 1, 1)).resolves.toBeNull();
  expect(openCropPage).not.toHaveBeenCalled();
});

// A query after the extension is ignored, and a blob address without an extension falls back to
// the name. In the last row the type outweighs two `.png` names, giving JPEG.
it.each([
  [{ path: '/a/b.png?x=1' }, 'png'],
  [{ path: '/a/b.jpeg' }, 'jpeg'],
  [{ path: 'blob:x', name: 'P.PNG' }, 'png'],
  [{ path: '/a/b.png', name: 'b.png', mimeType: 'image/heic' }, 'jpeg'],
])('crops %p to a %s', (file, format) => {
  expect(cropFormatOf(file)).toBe(format);
});
