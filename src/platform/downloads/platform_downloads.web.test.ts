/*
 * Runs the browser downloader against a fake fetch, a fake document and replaced object-URL
 * functions, so no network or page is involved. A download test puts a streamed answer on
 * `fetchMock`; the downloader reads it chunk by chunk, makes a Blob of the bytes and clicks a link
 * it created. The fakes record into `links` and `saved`, and the assertions read those. Both
 * arrays and the globals are set up before each test, and the globals are put back after it.
 */
import { setPrintLogSink } from '@/utility/common/print_log';

import { platformDownloads } from './platform_downloads.web';

interface FakeLink {
  href: string;
  download: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
}

const realFetch = globalThis.fetch;
/**
 * The descriptor is undefined where there is no global document, as in plain Node; the teardown
 * then deletes the fake instead of restoring something.
 */
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const fetchMock = jest.fn();
let links: FakeLink[];
let saved: Blob[];

/**
 * Carries just the parts of a Response that the streaming path reads. Header names are matched
 * exactly, so keys must be lowercase like the ones the downloader asks for; a missing one gives
 * null, as real headers do.
 */
function streamedAnswer(chunks: string[], headers: Record<string, string>, status = 200) {
  const encoded = chunks.map((chunk) => new TextEncoder().encode(chunk));
  // The position lives outside getReader, so one answer can be read through only once.
  let next = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name] ?? null },
    body: {
      getReader: () => ({
        read: async () =>
          next < encoded.length
            ? { done: false, value: encoded[next++] }
            : { done: true, value: undefined },
      }),
    },
  };
}

beforeEach(() => {
  // Must come before the download, so that the delayed release of the object URL is scheduled on
  // the fake clock.
  jest.useFakeTimers();
  links = [];
  saved = [];
  setPrintLogSink(() => {});
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          style: { display: '' },
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    saved.push(blob as Blob);
    return `blob:test/${saved.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  globalThis.fetch = realFetch;
  if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
  else delete (globalThis as { document?: unknown }).document;
  fetchMock.mockReset();
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('reports the bytes of each chunk as it arrives and hands the file to the browser', async () => {
  fetchMock.mockResolvedValue(
    streamedAnswer(['abcd', 'efgh', 'ij'], { 'content-length': '10', 'content-type': 'video/mp4' }),
  );
  const progress = jest.fn();
  const path = await platformDownloads.download('https://cdn.test/clip.mp4', 'clip.mp4', progress);
  expect(fetchMock).toHaveBeenCalledWith('https://cdn.test/clip.mp4');
  // The first number is a running sum, not the chunk size: 4, then 4 + 4 = 8, then 8 + 2 = 10.
  expect(progress.mock.calls).toEqual([
    [4, 10],
    [8, 10],
    [10, 10],
  ]);
  expect(path).toBe('/Download/clip.mp4');
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ href: 'blob:test/1', download: 'clip.mp4' });
  expect(links[0]?.click).toHaveBeenCalledTimes(1);
  expect(saved[0]?.type).toBe('video/mp4');
  expect(await saved[0]?.text()).toBe('abcdefghij');
  jest.advanceTimersByTime(60_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
});

it('gives a total of 0 when the server announces no size', async () => {
  // With no content-length the header is null, Number(null) is 0, and the total stays 0.
  fetchMock.mockResolvedValue(streamedAnswer(['abc'], {}));
  const progress = jest.fn();
  await platformDownloads.download('https://cdn.test/a.jpg', 'a.jpg', progress);
  expect(progress).toHaveBeenCalledWith(3, 0);
});

it('fails on an error answer and saves nothing', async () => {
  // Status 404 makes `ok` false, so the downloader throws before it reads the body or creates a
  // link.
  fetchMock.mockResolvedValue(streamedAnswer(['Not found'], {}, 404));
  await expect(
    platformDownloads.download('https://cdn.test/gone.mp4', 'gone.mp4', jest.fn()),
  ).rejects.toThrow('status 404');
  expect(links).toHaveLength(0);
});

it('hands a text file to the browser', async () => {
  await expect(platformDownloads.writeText('Poha.txt', 'Steps')).resolves.toBe(
    '/Download/Poha.txt',
  );
  expect(links[0]?.download).toBe('Poha.txt');
  expect(saved[0]?.type).toBe('text/plain');
  expect(await saved[0]?.text()).toBe('Steps');
});
