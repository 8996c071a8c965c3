import { platformLocalFiles } from './platform_local_files.web';

const realFetch = globalThis.fetch;
const fetchMock = jest.fn();

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  fetchMock.mockReset();
  jest.restoreAllMocks();
});

it.each([
  ['blob:http://app.test/1f2e', true],
  ['data:image/png;base64,AAAA', true],
  ['/data/photos/a.jpg', false],
])('%s exists: %p', (path, exists) => {
  expect(platformLocalFiles.existsSync(path)).toBe(exists);
});

it('measures and reads a page file through fetch', async () => {
  fetchMock.mockImplementation(async () => ({
    ok: true,
    status: 200,
    blob: async () => new Blob(['12345']),
    text: async () => 'Terms',
  }));
  await expect(platformLocalFiles.sizeInBytes('blob:http://app.test/1')).resolves.toBe(5);
  await expect(platformLocalFiles.readText('http://app.test/assets/terms.txt')).resolves.toBe(
    'Terms',
  );
});

it('fails to read what the page cannot fetch', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 404 });
  await expect(platformLocalFiles.readText('http://app.test/missing.txt')).rejects.toThrow('404');
});

it.each(['blob:http://app.test/1', 'blob:http://app.test/1#1735300000000.jpg'])(
  'releases the object URL of %s on delete',
  async (path) => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await platformLocalFiles.delete(path);
    expect(revoke).toHaveBeenCalledWith('blob:http://app.test/1');
  },
);
