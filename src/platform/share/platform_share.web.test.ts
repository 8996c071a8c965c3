import type { DocumentFile } from '@/platform/documents/documents_directory';
import { setStandInSink } from '@/platform/stand_in_log';

import { platformShareContent, platformShareFile } from './platform_share.web';
import type { ShareOutcome, ShareRequest } from './share_sheet';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const realFetch = globalThis.fetch;

interface FakeNavigator {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}

interface FakeLink {
  href: string;
  download: string;
  style: { display: string };
  click: jest.Mock;
  remove: jest.Mock;
}

let browser: FakeNavigator;
let lines: string[];
/** The links the page clicked to download a file, and the blobs behind their URLs. */
let links: FakeLink[];
let blobs: Map<string, Blob>;
let revoked: string[];

function useNavigator(next: FakeNavigator): void {
  browser = next;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: next });
}

const picture = { name: 'share_recipe.png', uri: 'blob:http://app.test/7', mimeType: 'image/png' };

const video = {
  name: 'shared_davo_video.mp4',
  uri: 'blob:http://app.test/9#/shared_davo_video.mp4',
  mimeType: 'video/mp4',
};

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  links = [];
  blobs = new Map();
  revoked = [];
  setStandInSink((line) => lines.push(line));
  globalThis.fetch = jest.fn(async (uri: string) => ({
    ok: true,
    status: 200,
    blob: async () =>
      uri === video.uri
        ? new Blob(['mp4 bytes'], { type: 'video/mp4' })
        : new Blob(['png bytes'], { type: 'image/png' }),
  })) as unknown as typeof fetch;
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
    const url = `blob:http://app.test/made-${blobs.size + 1}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
  else delete (globalThis as { document?: unknown }).document;
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const refused = () => {
  throw new DOMException('not focused', 'NotAllowedError');
};
const closed = () => {
  throw new DOMException('closed', 'AbortError');
};

/** A browser with or without a share sheet (which takes files or not, and may be closed). */
function browserWith({
  sheet,
  files = true,
  clipboard = 'ok',
}: {
  sheet: 'none' | 'takes' | 'closed' | 'fails';
  files?: boolean;
  clipboard?: 'ok' | 'refuses' | 'none';
}): FakeNavigator {
  const next: FakeNavigator = {};
  if (sheet !== 'none') {
    next.share = jest.fn(async () => {
      if (sheet === 'closed') closed();
      if (sheet === 'fails') refused();
    });
    next.canShare = jest.fn((data: ShareData) => files || data.files === undefined);
  }
  if (clipboard !== 'none') {
    next.clipboard = {
      writeText: jest.fn(async () => (clipboard === 'refuses' ? refused() : undefined)),
    };
  }
  return next;
}

describe('what a share comes to', () => {
  const TEXT = 'Hey there! Click on the link below:https://l.test/a';
  it.each<
    [
      string,
      Parameters<typeof browserWith>[0],
      ShareRequest,
      ShareOutcome,
      { sheet: boolean; clipboard: boolean; downloaded: boolean },
    ]
  >([
    [
      'a text on the share sheet',
      { sheet: 'takes' },
      { text: TEXT },
      'shared',
      { sheet: true, clipboard: false, downloaded: false },
    ],
    [
      'a text, the sheet closed',
      { sheet: 'closed' },
      { text: TEXT },
      'dismissed',
      { sheet: true, clipboard: false, downloaded: false },
    ],
    [
      'a text without a share sheet',
      { sheet: 'none' },
      { text: TEXT },
      'copied',
      { sheet: false, clipboard: true, downloaded: false },
    ],
    [
      'a text, the sheet failing',
      { sheet: 'fails' },
      { text: TEXT },
      'copied',
      { sheet: true, clipboard: true, downloaded: false },
    ],
    [
      'a text, the clipboard refusing',
      { sheet: 'none', clipboard: 'refuses' },
      { text: TEXT },
      'notCopied',
      { sheet: false, clipboard: true, downloaded: false },
    ],
    [
      'a text, no clipboard at all',
      { sheet: 'none', clipboard: 'none' },
      { text: TEXT },
      'notCopied',
      { sheet: false, clipboard: false, downloaded: false },
    ],
    [
      'a file the sheet takes',
      { sheet: 'takes' },
      { file: video },
      'shared',
      { sheet: true, clipboard: false, downloaded: false },
    ],
    [
      'a file, the sheet closed',
      { sheet: 'closed' },
      { file: video },
      'dismissed',
      { sheet: true, clipboard: false, downloaded: false },
    ],
    [
      'a file the sheet cannot take',
      { sheet: 'takes', files: false },
      { file: video },
      'downloaded',
      { sheet: false, clipboard: false, downloaded: true },
    ],
    [
      'a file without a share sheet',
      { sheet: 'none' },
      { file: video },
      'downloaded',
      { sheet: false, clipboard: false, downloaded: true },
    ],
    [
      'a file, the sheet failing',
      { sheet: 'fails' },
      { file: video },
      'downloaded',
      { sheet: true, clipboard: false, downloaded: true },
    ],
  ])('%s', async (_, setUp, request, outcome, happened) => {
    useNavigator(browserWith(setUp));
    await expect(platformShareContent(request)).resolves.toBe(outcome);
    expect({
      sheet: (browser.share?.mock.calls.length ?? 0) > 0,
      clipboard: browser.clipboard?.writeText.mock.calls.some(([text]) => text === TEXT) ?? false,
      downloaded: links.some((link) => link.click.mock.calls.length === 1),
    }).toEqual(happened);
  });
});

it('downloads the file under its own name from an object URL it releases later', async () => {
  useNavigator({});
  await platformShareContent({ file: video });
  expect(links).toHaveLength(1);
  const [link] = links;
  expect([link!.download, link!.style.display, link!.remove.mock.calls.length]).toEqual([
    'shared_davo_video.mp4',
    'none',
    1,
  ]);
  const blob = blobs.get(link!.href);
  expect([blob?.type, await blob?.text()]).toEqual(['video/mp4', 'mp4 bytes']);
  expect(revoked).toEqual([]);
  jest.advanceTimersByTime(60_000);
  expect(revoked).toEqual([link!.href]);
  expect(lines).toEqual([
    '[stand-in share] file offered as a download {"why":"no share sheet for this content","name":"shared_davo_video.mp4","bytes":9}',
  ]);
});

describe('platformShareFile', () => {
  const logFile = {
    name: 'brevano_app_logs.txt',
    path: '/docs/brevano_app_logs.txt',
    mimeType: 'text/plain',
    readText: async () => 'log lines',
  } as unknown as DocumentFile;

  it.each<[string, Parameters<typeof browserWith>[0], ShareOutcome, boolean]>([
    ['on a sheet that takes files', { sheet: 'takes' }, 'shared', false],
    ['closed by the user', { sheet: 'closed' }, 'dismissed', false],
    ['without a share sheet', { sheet: 'none' }, 'downloaded', true],
    ['on a sheet that fails', { sheet: 'fails' }, 'downloaded', true],
  ])('a log file %s', async (_, setUp, outcome, downloaded) => {
    useNavigator(browserWith(setUp));
    await expect(platformShareFile(logFile)).resolves.toBe(outcome);
    expect(links.map((link) => link.download)).toEqual(downloaded ? ['brevano_app_logs.txt'] : []);
  });
});

it('hands a text to the browser share sheet', async () => {
  useNavigator({ share: jest.fn(async () => undefined), canShare: jest.fn(() => true) });
  await platformShareContent({ text: 'Hey there!' });
  expect(browser.share).toHaveBeenCalledWith({ text: 'Hey there!' });
  expect(lines).toEqual([]);
});

it('hands a file with its text to a browser that can share files', async () => {
  useNavigator({ share: jest.fn(async () => undefined), canShare: jest.fn(() => true) });
  await platformShareContent({ file: picture, text: 'Check out Oats' });
  const data = browser.share!.mock.calls[0]![0] as ShareData;
  expect(data.text).toBe('Check out Oats');
  expect(data.files).toHaveLength(1);
  const [file] = data.files!;
  expect([file!.name, file!.type, await file!.text()]).toEqual([
    'share_recipe.png',
    'image/png',
    'png bytes',
  ]);
});

it('copies the text to the clipboard where the browser has no share sheet', async () => {
  useNavigator({ clipboard: { writeText: jest.fn(async () => undefined) } });
  await platformShareContent({ text: 'Hey there!\nLink : https://l.test/a ' });
  expect(browser.clipboard!.writeText).toHaveBeenCalledWith('Hey there!\nLink : https://l.test/a ');
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^\[stand-in share\] text copied to the clipboard /);
  expect(lines[0]).toContain('no share sheet for this content');
});

it('downloads the file where the browser cannot share it', async () => {
  useNavigator({
    share: jest.fn(async () => undefined),
    canShare: jest.fn(() => false),
    clipboard: { writeText: jest.fn(async () => undefined) },
  });
  await expect(platformShareContent({ file: picture, text: 'Check out Oats' })).resolves.toBe(
    'downloaded',
  );
  expect(browser.share).not.toHaveBeenCalled();
  expect(links.map((link) => link.download)).toEqual(['share_recipe.png']);
  expect(lines[0]).toContain('"name":"share_recipe.png"');
});

it('falls back to the clipboard when the share sheet refuses', async () => {
  useNavigator({
    share: jest.fn(async () => {
      throw new DOMException('no user gesture', 'NotAllowedError');
    }),
    canShare: jest.fn(() => true),
    clipboard: { writeText: jest.fn(async () => undefined) },
  });
  await platformShareContent({ text: 'Hey' });
  expect(browser.clipboard!.writeText).toHaveBeenCalledWith('Hey');
  expect(lines[0]).toContain('NotAllowedError');
});

it('does nothing more when the user closes the share sheet', async () => {
  useNavigator({
    share: jest.fn(async () => {
      throw new DOMException('closed', 'AbortError');
    }),
    canShare: jest.fn(() => true),
    clipboard: { writeText: jest.fn(async () => undefined) },
  });
  await platformShareContent({ text: 'Hey' });
  expect(browser.clipboard!.writeText).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});

it('says so when the clipboard refuses the text too', async () => {
  useNavigator({
    clipboard: {
      writeText: jest.fn(async () => {
        throw new DOMException('not focused', 'NotAllowedError');
      }),
    },
  });
  await expect(platformShareContent({ text: 'Hey' })).resolves.toBe('notCopied');
  expect(lines[0]).toMatch(/^\[stand-in share\] nothing copied .*the clipboard refused it/);
});
