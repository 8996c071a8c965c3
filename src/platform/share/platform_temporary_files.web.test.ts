import { platformTemporaryFiles } from './platform_temporary_files.web';

const realFetch = globalThis.fetch;
const fetchMock = jest.fn();
let created: Blob[];
let revoked: string[];

const isImage = (status: number, mediaType: string) =>
  status === 200 && mediaType.startsWith('image/');

function answer(status: number, type: string | null, body: string) {
  return {
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    blob: jest.fn(async () => new Blob([body])),
  };
}

beforeEach(() => {
  created = [];
  revoked = [];
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as Blob);
    return `blob:http://app.test/${created.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  fetchMock.mockReset();
  jest.restoreAllMocks();
});

it('keeps an accepted answer as an object URL and releases the one it replaces', async () => {
  fetchMock.mockResolvedValueOnce(answer(200, 'image/jpeg', 'first'));
  fetchMock.mockResolvedValueOnce(answer(200, 'image/png', 'second'));
  const first = await platformTemporaryFiles.download('https://cdn.test/a.jpg', 'pic.png', isImage);
  const second = await platformTemporaryFiles.download(
    'https://cdn.test/b.png',
    'pic.png',
    isImage,
  );
  expect(first.file).toEqual({
    name: 'pic.png',
    uri: 'blob:http://app.test/1',
    mimeType: 'image/jpeg',
  });
  expect(second.file?.uri).toBe('blob:http://app.test/2');
  expect(revoked).toEqual(['blob:http://app.test/1']);
  expect(await created[1]!.text()).toBe('second');
});

it('reads no body of an answer it does not accept', async () => {
  const refused = answer(404, 'text/html; charset=utf-8', 'not found');
  fetchMock.mockResolvedValueOnce(refused);
  const result = await platformTemporaryFiles.download('https://cdn.test/x', 'other.png', isImage);
  expect(result).toEqual({ status: 404, mediaType: 'text/html', file: null });
  expect(refused.blob).not.toHaveBeenCalled();
  expect(created).toEqual([]);
});
