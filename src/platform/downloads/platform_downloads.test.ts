import { platformDownloads } from './platform_downloads';

type ProgressCallback = (data: {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}) => void;

const mockLegacy = {
  documentDirectory: 'file:///data/app/documents/' as string | null,
  progressReports: [] as Parameters<ProgressCallback>[0][],
  status: 200,
  createDownloadResumable: jest.fn(),
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
};

jest.mock('expo-file-system/legacy', () => mockLegacy);

beforeEach(() => {
  jest.clearAllMocks();
  mockLegacy.documentDirectory = 'file:///data/app/documents/';
  mockLegacy.status = 200;
  mockLegacy.progressReports = [];
  mockLegacy.createDownloadResumable.mockImplementation(
    (_url: string, fileUri: string, _options: object, callback: ProgressCallback) => ({
      downloadAsync: async () => {
        for (const report of mockLegacy.progressReports) callback(report);
        return { uri: fileUri, status: mockLegacy.status, headers: {}, mimeType: null };
      },
    }),
  );
});

it('downloads into the documents directory and passes on every progress report', async () => {
  mockLegacy.progressReports = [
    { totalBytesWritten: 100, totalBytesExpectedToWrite: 400 },
    { totalBytesWritten: 400, totalBytesExpectedToWrite: 400 },
  ];
  const progress = jest.fn();
  const path = await platformDownloads.download('https://cdn.test/clip.mp4', 'clip.mp4', progress);
  expect(path).toBe('/data/app/documents/clip.mp4');
  expect(mockLegacy.createDownloadResumable).toHaveBeenCalledWith(
    'https://cdn.test/clip.mp4',
    'file:///data/app/documents/clip.mp4',
    {},
    expect.any(Function),
  );
  expect(progress.mock.calls).toEqual([
    [100, 400],
    [400, 400],
  ]);
});

it('reports an unknown size as a total of 0', async () => {
  mockLegacy.progressReports = [{ totalBytesWritten: 10, totalBytesExpectedToWrite: -1 }];
  const progress = jest.fn();
  await platformDownloads.download('https://cdn.test/a.jpg', 'a.jpg', progress);
  expect(progress).toHaveBeenCalledWith(10, 0);
});

it('fails on an error answer and removes what was saved of it', async () => {
  mockLegacy.status = 404;
  await expect(
    platformDownloads.download('https://cdn.test/gone.mp4', 'gone.mp4', jest.fn()),
  ).rejects.toThrow('status 404');
  expect(mockLegacy.deleteAsync).toHaveBeenCalledWith('file:///data/app/documents/gone.mp4', {
    idempotent: true,
  });
});

it('fails when the download stops without a result', async () => {
  mockLegacy.createDownloadResumable.mockReturnValue({ downloadAsync: async () => undefined });
  await expect(platformDownloads.download('https://cdn.test/a', 'a', jest.fn())).rejects.toThrow(
    'did not finish',
  );
});

it('writes a text file into the documents directory', async () => {
  await expect(platformDownloads.writeText('Poha.txt', 'Steps')).resolves.toBe(
    '/data/app/documents/Poha.txt',
  );
  expect(mockLegacy.writeAsStringAsync).toHaveBeenCalledWith(
    'file:///data/app/documents/Poha.txt',
    'Steps',
  );
});
