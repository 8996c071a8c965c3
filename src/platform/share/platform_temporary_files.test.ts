import { platformTemporaryFiles } from './platform_temporary_files';

interface Reply {
  status: number;
  mimeType: string | null;
  headers: Record<string, string>;
  body: string;
}

const mockFiles = new Map<string, string>();
const mockReplies = new Map<string, Reply>();

const mockLegacy = {
  cacheDirectory: 'file:///data/app/cache/' as string | null,
  files: mockFiles,
  replies: mockReplies,
  downloadAsync: jest.fn(async (url: string, fileUri: string) => {
    const reply = mockReplies.get(url);
    if (!reply) throw new Error('connection refused');
    // Like the platform, the body is saved whatever the status.
    mockFiles.set(fileUri, reply.body);
    return { uri: fileUri, status: reply.status, headers: reply.headers, mimeType: reply.mimeType };
  }),
  deleteAsync: jest.fn(async (fileUri: string, options?: { idempotent?: boolean }) => {
    if (!mockFiles.delete(fileUri) && !options?.idempotent) throw new Error('no file');
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const body = mockFiles.get(from);
    if (body === undefined) throw new Error('no file');
    if (mockFiles.has(to)) throw new Error('target exists');
    mockFiles.delete(from);
    mockFiles.set(to, body);
  }),
};

jest.mock('expo-file-system/legacy', () => mockLegacy);

const TARGET = 'file:///data/app/cache/share_recipe.png';
const isImage = (status: number, mediaType: string) =>
  status === 200 && mediaType.startsWith('image/');

function reply(url: string, status: number, mimeType: string | null, body: string, headers = {}) {
  mockLegacy.replies.set(url, { status, mimeType, headers, body });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLegacy.cacheDirectory = 'file:///data/app/cache/';
  mockLegacy.files.clear();
  mockLegacy.replies.clear();
});

it('writes an accepted answer to the named file of the cache directory', async () => {
  reply('https://cdn.test/a.jpg', 200, 'image/jpeg', 'first');
  const answer = await platformTemporaryFiles.download(
    'https://cdn.test/a.jpg',
    'share_recipe.png',
    isImage,
  );
  expect(answer).toEqual({
    status: 200,
    mediaType: 'image/jpeg',
    file: { name: 'share_recipe.png', uri: TARGET, mimeType: 'image/jpeg' },
  });
  expect([...mockLegacy.files.entries()]).toEqual([[TARGET, 'first']]);
});

it('replaces the file of the same name on the next download', async () => {
  reply('https://cdn.test/a.jpg', 200, 'image/jpeg', 'first');
  reply('https://cdn.test/b.png', 200, 'image/png', 'second');
  await platformTemporaryFiles.download('https://cdn.test/a.jpg', 'share_recipe.png', isImage);
  await platformTemporaryFiles.download('https://cdn.test/b.png', 'share_recipe.png', isImage);
  expect([...mockLegacy.files.entries()]).toEqual([[TARGET, 'second']]);
});

it.each<[number, string | null]>([
  [404, 'text/html'],
  [200, 'text/html'],
  [500, null],
])('keeps an answer %p of type %p out of the directory', async (status, mimeType) => {
  reply('https://cdn.test/a.jpg', 200, 'image/jpeg', 'picture');
  reply('https://cdn.test/bad', status, mimeType, 'error page');
  await platformTemporaryFiles.download('https://cdn.test/a.jpg', 'share_recipe.png', isImage);
  const answer = await platformTemporaryFiles.download(
    'https://cdn.test/bad',
    'share_recipe.png',
    isImage,
  );
  expect(answer.file).toBeNull();
  expect(answer.status).toBe(status);
  expect([...mockLegacy.files.entries()]).toEqual([[TARGET, 'picture']]);
});

it('reads the type from the headers, without parameters, when the platform names none', async () => {
  reply('https://cdn.test/a', 200, null, 'x', { 'Content-Type': 'Image/PNG; charset=binary' });
  const answer = await platformTemporaryFiles.download(
    'https://cdn.test/a',
    'share_recipe.png',
    isImage,
  );
  expect(answer.mediaType).toBe('image/png');
  expect(answer.file?.mimeType).toBe('image/png');
});

it('rejects when the connection fails, leaving nothing behind', async () => {
  await expect(
    platformTemporaryFiles.download('https://cdn.test/none', 'share_recipe.png', isImage),
  ).rejects.toThrow('connection refused');
  expect(mockLegacy.files.size).toBe(0);
});

it('rejects when the platform has no cache directory', async () => {
  mockLegacy.cacheDirectory = null;
  await expect(
    platformTemporaryFiles.download('https://cdn.test/a', 'share_recipe.png', isImage),
  ).rejects.toThrow('temporary directory');
});
