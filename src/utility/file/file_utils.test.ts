/*
 * Exercises FileUtils against files on disk and reads the results back through Node's own file
 * functions. Each test gets a documents directory for the log text file. The nested group adds a
 * folder of local files, a captured print log and a clean overlay store, from which toasts are
 * read. Tests choose the platform, the storage answer and the download folder's behaviour, then
 * compare the outcome with what FileUtils returned, called back, logged or showed. The setters and
 * mocks are module state, so the hooks set them up before a test and undo them after it.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { Image } from 'react-native';

import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { AppLog } from '@/data/logs/app_log';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { setDownloadFolder, type DownloadFolder } from '@/platform/downloads/download_folder';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import {
  devicePlatform,
  requestAndroidStoragePermission,
} from '@/platform/permissions/platform_permissions';
import { setPrintLogSink } from '@/utility/common/print_log';
import { AppAssets } from '@/utility/constants/app_assets';

import { FileUtils, type ImageSize } from './file_utils';
import { localFile } from './local_file';

// Jest moves this call above the imports, so file_utils is loaded with these two functions instead
// of the real ones. The tests below steer them through platformMock and storageMock.
jest.mock('@/platform/permissions/platform_permissions', () => ({
  devicePlatform: jest.fn(() => ({ os: 'ios', androidApiLevel: 0 })),
  requestAndroidStoragePermission: jest.fn(),
}));

/**
 * The name has to begin with "mock", or Jest refuses the reference from a mock factory. It has its
 * value in time because readAssetText requires expo-asset during the call; an import at the top of
 * file_utils would run the factory too early.
 */
const mockAsset = { fromModule: jest.fn() };
jest.mock('expo-asset', () => ({ Asset: mockAsset }));

/**
 * Must equal LOG_FILE_NAME plus LOG_FILE_EXTENSION in file_utils, which are not exported.
 */
const FILE = 'brevano_app_logs.txt';
const SEPARATOR = '---------------------------------------';

let documents: DocumentsTestDirectory;

beforeEach(() => {
  documents = useDocumentsTestDirectory();
});

afterEach(() => {
  documents.cleanUp();
});

/**
 * Reads the disk anew on every call and throws when the file is missing, so comparing with ''
 * proves that the file exists as well as that it is empty.
 */
const fileText = () => readFileSync(documents.pathOf(FILE), 'utf8');

it('gives the log text file, creating it empty when missing', async () => {
  expect(existsSync(documents.pathOf(FILE))).toBe(false);
  const file = await FileUtils.fetchTxtFile();
  expect(file.path).toBe(`${documents.path}/${FILE}`);
  expect(fileText()).toBe('');
  await FileUtils.updateStringToTextFile('kept');
  // The second fetch finds the file and must skip create(); the text written before it has to
  // survive.
  await FileUtils.fetchTxtFile();
  expect(fileText()).toBe('kept');
});

it('exports a line with empty attributes as date, type, text, three empty lines, separator', async () => {
  // Months count from 0 and the parts are local time: month 0 is January, and hour 15 appears as 3
  // PM in the expected text.
  const at = new Date(2024, 0, 5, 15, 7, 9).getTime();
  await FileUtils.generateLogTxtFile([new AppLog(at, 'APP_LOG', 'Opened recipe', '')]);
  // The first newline comes from generateLogTxtFile, the rest from exportEntry. Empty attributes
  // still count as one empty part, which adds a newline of its own: two after the event name, one
  // for that part and one before the separator make four newlines, seen as three empty lines.
  expect(fileText()).toBe(
    [
      '',
      '5 Jan 2024, 3:07:09PM',
      '',
      'APP_LOG',
      '',
      'Opened recipe',
      '',
      '',
      '',
      SEPARATOR,
      '',
    ].join('\n'),
  );
});

it('puts each attribute on its own line and the entries in the given order', async () => {
  const at = new Date(2024, 6, 20, 8, 0, 1).getTime();
  await FileUtils.generateLogTxtFile([
    new AppLog(at, 'ANALYTICS_EVENT', 'recipe_viewed', 'dish_id : 12, dish_name : Poha'),
    new AppLog(at + 1000, 'APP_LOG', 'back', ''),
  ]);
  // The attribute text is split at the comma and each part ends with its own newline. The second
  // entry is 1000 ms later, hence 8:00:02. Between the entries, the newline after the separator
  // and the one that opens the next entry leave one empty line.
  expect(fileText()).toBe(
    '\n20 Jul 2024, 8:00:01AM\n\nANALYTICS_EVENT\n\nrecipe_viewed\n\n' +
      'dish_id : 12\ndish_name : Poha\n' +
      `\n${SEPARATOR}\n` +
      `\n20 Jul 2024, 8:00:02AM\n\nAPP_LOG\n\nback\n\n\n\n${SEPARATOR}\n`,
  );
});

it('appends nothing for no lines, and appends each export after the earlier ones', async () => {
  // No logs make an empty text, for which appendText is skipped, but the file has been fetched and
  // therefore created by then.
  await FileUtils.generateLogTxtFile([]);
  expect(fileText()).toBe('');
  const log = new AppLog(new Date(2024, 0, 5, 15, 7, 9).getTime(), 'APP_LOG', 'once', '');
  await FileUtils.generateLogTxtFile([log]);
  const first = fileText();
  // The same log is exported again on purpose of the comparison: nothing is deduplicated or
  // overwritten, so the file holds the entry twice.
  await FileUtils.generateLogTxtFile([log]);
  expect(fileText()).toBe(first + first);
});

it('appends a text and gives the path of the file', async () => {
  expect(await FileUtils.updateStringToTextFile('a')).toBe(documents.pathOf(FILE));
  await FileUtils.updateStringToTextFile('b');
  expect(fileText()).toBe('ab');
});

describe('device files, downloads and assets', () => {
  const platformMock = devicePlatform as jest.MockedFunction<typeof devicePlatform>;
  const storageMock = requestAndroidStoragePermission as jest.MockedFunction<
    typeof requestAndroidStoragePermission
  >;
  const PLACEHOLDER = AppAssets.dishPlaceholder;
  let files: LocalFilesTestFolder;
  let lines: string[];

  // Runs after the outer beforeEach. The platform is set again here because some tests switch it
  // to Android, and the reset drops both the recorded calls and the storage answer of the previous
  // test.
  beforeEach(() => {
    files = useLocalFilesTestFolder();
    lines = [];
    setPrintLogSink((line) => lines.push(line));
    platformMock.mockReturnValue({ os: 'ios', androidApiLevel: 0 });
    storageMock.mockReset();
    resetOverlays();
  });

  afterEach(() => {
    files.cleanUp();
    setDownloadFolder(null);
    setPrintLogSink(null);
    resetOverlays();
    // Puts back Image.getSize, which the last test replaces with a spy.
    jest.restoreAllMocks();
  });

  const toastText = () => getOverlayState().toast?.message;

  // Installs a download folder made of the two given functions and returns it, so that a test can
  // check the calls it received. Without a writeText of its own, a test gets one that answers with
  // a path under /downloads.
  function fakeFolder(
    download: DownloadFolder['download'],
    writeText: DownloadFolder['writeText'] = async (name) => `/downloads/${name}`,
  ) {
    const folder = { download: jest.fn(download), writeText: jest.fn(writeText) };
    setDownloadFolder(folder);
    return folder;
  }

  it('shows a file that exists, and the placeholder for none or a deleted one', async () => {
    const path = files.pathOf('photo.jpg');
    writeFileSync(path, 'jpg');
    expect(FileUtils.getFileImage(localFile(path))).toEqual({ uri: `file://${path}` });
    expect(FileUtils.getFileImage(null)).toEqual(PLACEHOLDER);
    // An empty path is turned down before the file system is asked.
    expect(FileUtils.getFileImage(localFile(''))).toEqual(PLACEHOLDER);
    FileUtils.deleteFile(localFile(path));
    // deleteFile returns nothing to wait for, so the test yields a turn of the event loop before
    // it looks at the disk.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(existsSync(path)).toBe(false);
    expect(FileUtils.getFileImage(localFile(path))).toEqual(PLACEHOLDER);
  });

  it('deletes nothing for no file or a missing one, without an error', () => {
    expect(() => FileUtils.deleteFile(undefined)).not.toThrow();
    expect(() => FileUtils.deleteFile(localFile(files.pathOf('missing.mp4')))).not.toThrow();
  });

  // Query and fragment are cut first, so their dots do not count, and only the part after the last
  // "/" is searched, which leaves out the dot of the folder "a.b". Clean-up then has a fixed
  // order: "..%2f..mp4" loses "%" to become "..2f..mp4", and its dot runs shrink to give
  // ".2f.mp4". Shrinking first would miss dots that become neighbours once a character between
  // them is removed. The cut to 10 characters, dot included, comes last.
  it.each([
    ['https://cdn.test/videos/clip.mp4', '.mp4'],
    ['https://cdn.test/a.b/archive.tar.gz', '.tar.gz'],
    ['https://cdn.test/v/clip.mp4?token=a.b#t=1.5', '.mp4'],
    ['https://cdn.test/videos/clip', ''],
    ['', ''],
    // Only letters, digits and single dots, at most 10 characters: it ends up in a file name.
    ['https://cdn.test/v/clip.mp4%2F..%2F..%2Fetc', '.mp42F.2F.'],
    ['https://cdn.test/v/clip..%2f..mp4', '.2f.mp4'],
    ['https://cdn.test/v/clip.m p4<>', '.mp4'],
    ['https://cdn.test/v/clip.averyveryverylongextension', '.averyvery'],
  ])('gives the extension of %s as "%s"', (url, extension) => {
    expect(FileUtils.getUrlExtension(url)).toBe(extension);
  });

  it('downloads with progress as a percentage, then gives the path', async () => {
    const folder = fakeFolder(async (_url, name, onProgress) => {
      onProgress(250, 1000);
      onProgress(1000, 1000);
      return `/downloads/${name}`;
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onProgress = jest.fn();
    await FileUtils.downloadFile('https://cdn.test/c.mp4', 'c.mp4', onSuccess, onError, onProgress);
    // The folder receives a wrapper that computes the percentage, not the caller's onProgress, so
    // only its type can be matched.
    expect(folder.download).toHaveBeenCalledWith(
      'https://cdn.test/c.mp4',
      'c.mp4',
      expect.any(Function),
    );
    // 250 of 1000 bytes is 250 / 1000 * 100 = 25, and 1000 of 1000 is 100.
    expect(onProgress.mock.calls).toEqual([[25], [100]]);
    expect(onSuccess).toHaveBeenCalledWith('/downloads/c.mp4');
    expect(onError).not.toHaveBeenCalled();
    expect(storageMock).not.toHaveBeenCalled();
  });

  it('reports no percentage while the size is unknown', async () => {
    fakeFolder(async (_url, name, onProgress) => {
      // A total of 0 stands for an unknown size; dividing by it would report Infinity.
      onProgress(500, 0);
      return `/downloads/${name}`;
    });
    const onProgress = jest.fn();
    const onSuccess = jest.fn();
    await FileUtils.downloadFile('https://cdn.test/c', 'c', onSuccess, jest.fn(), onProgress);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith('/downloads/c');
  });

  it('hands a failed download to the error callback, logs it and toasts', async () => {
    fakeFolder(async () => {
      throw new Error('download failed with status 404');
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The promise resolves even though the download threw: callers learn of the failure through
    // onError alone.
    await expect(
      FileUtils.downloadFile('https://cdn.test/x', 'x', onSuccess, onError, jest.fn()),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith('download failed with status 404');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(lines).toContain('download failed with status 404');
    expect(toastText()).toBe('Oops! Something went wrong.');
  });

  // Level 29 is the last one that asks, 30 the first that does not. Rows that must not ask carry
  // the answer "denied", so being allowed there shows that the answer played no part.
  it.each([
    { os: 'android', level: 29, answer: 'denied', asked: true, allowed: false },
    { os: 'android', level: 29, answer: 'granted', asked: true, allowed: true },
    { os: 'android', level: 30, answer: 'denied', asked: false, allowed: true },
    { os: 'ios', level: 0, answer: 'denied', asked: false, allowed: true },
    { os: 'web', level: 0, answer: 'denied', asked: false, allowed: true },
  ] as const)(
    'storage on $os $level: asked $asked, allowed $allowed',
    async ({ os, level, answer, asked, allowed }) => {
      platformMock.mockReturnValue({ os, androidApiLevel: level });
      storageMock.mockResolvedValue(answer);
      await expect(FileUtils._checkAndroidExternalStoragePermission()).resolves.toBe(allowed);
      expect(storageMock).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('on a refused storage permission downloads and writes nothing, with a toast', async () => {
    platformMock.mockReturnValue({ os: 'android', androidApiLevel: 29 });
    storageMock.mockResolvedValue('denied');
    const folder = fakeFolder(async () => '/downloads/x');
    // The constant tuple has a fixed length of three, which lets it be spread into onSuccess,
    // onError and onProgress.
    const callbacks = [jest.fn(), jest.fn(), jest.fn()] as const;
    await FileUtils.downloadFile('https://cdn.test/x', 'x', ...callbacks);
    expect(folder.download).not.toHaveBeenCalled();
    for (const callback of callbacks) expect(callback).not.toHaveBeenCalled();
    expect(toastText()).toBe('Please allow storage permission from setting to complete download.');
    // Clears the first toast; otherwise the last check would pass on it even if stringToTextFile
    // showed none.
    resetOverlays();
    await expect(FileUtils.stringToTextFile('Steps', 'Poha')).resolves.toBe('');
    expect(folder.writeText).not.toHaveBeenCalled();
    expect(toastText()).toBe('Please allow storage permission from setting to complete download.');
  });

  it('writes a text file as name.txt and gives its path', async () => {
    const folder = fakeFolder(async () => '');
    await expect(FileUtils.stringToTextFile('Steps', 'Poha')).resolves.toBe('/downloads/Poha.txt');
    expect(folder.writeText).toHaveBeenCalledWith('Poha.txt', 'Steps');
  });

  // Unlike downloadFile, stringToTextFile catches nothing, so its callers have to handle the
  // rejection.
  it('passes a failed text write to the caller', async () => {
    fakeFolder(
      async () => '',
      async () => {
        throw new Error('disk full');
      },
    );
    await expect(FileUtils.stringToTextFile('Steps', 'Poha')).rejects.toThrow('disk full');
  });

  it('reads a bundled text once and keeps it; a failed read is tried again', async () => {
    const path = files.pathOf('terms.txt');
    writeFileSync(path, 'Terms of use');
    // Fails once, then succeeds for good. localUri is preferred to uri, so the text comes from the
    // file written above.
    const downloadAsync = jest
      .fn()
      .mockRejectedValueOnce(new Error('no asset'))
      .mockResolvedValue({ localUri: `file://${path}`, uri: 'http://bundle/terms.txt' });
    mockAsset.fromModule.mockReturnValue({ downloadAsync });
    // The cache entry of the failed read is dropped by a handler attached before the promise is
    // returned, so it is gone by the time the next call looks. The texts are kept in a
    // module-level map that no hook empties: another test using asset 41 would get this text.
    await expect(FileUtils.loadTxtFileFromAsset(41)).rejects.toThrow('no asset');
    await expect(FileUtils.loadTxtFileFromAsset(41)).resolves.toBe('Terms of use');
    writeFileSync(path, 'changed');
    await expect(FileUtils.loadTxtFileFromAsset(41)).resolves.toBe('Terms of use');
    expect(mockAsset.fromModule).toHaveBeenCalledWith(41);
    // Two for three calls: the failed read and the successful one. The third call was served from
    // the cache, which is why it misses the changed file.
    expect(downloadAsync).toHaveBeenCalledTimes(2);
  });

  it('measures a picture through its file URI', async () => {
    // getSize is overloaded; the spy types the promise form it is used in.
    const getSize = (
      jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<ImageSize>, [string]>
    ).mockResolvedValue({ width: 1080, height: 720.5 });
    // The height of 720.5 comes back as it is, without rounding.
    await expect(FileUtils.getImageSize(localFile('/photos/a.jpg'))).resolves.toEqual({
      width: 1080,
      height: 720.5,
    });
    expect(getSize).toHaveBeenCalledWith('file:///photos/a.jpg');
  });
});
