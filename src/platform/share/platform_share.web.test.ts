import { setStandInSink } from '@/platform/stand_in_log';

import { platformShareContent } from './platform_share.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realFetch = globalThis.fetch;

interface FakeNavigator {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}

let browser: FakeNavigator;
let lines: string[];

function useNavigator(next: FakeNavigator): void {
  browser = next;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: next });
}

const picture = { name: 'share_recipe.png', uri: 'blob:http://app.test/7', mimeType: 'image/png' };

beforeEach(() => {
  lines = [];
  setStandInSink((line) => lines.push(line));
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    blob: async () => new Blob(['png bytes'], { type: 'image/png' }),
  })) as unknown as typeof fetch;
});

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  globalThis.fetch = realFetch;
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

it('copies the text where the browser cannot share the file', async () => {
  useNavigator({
    share: jest.fn(async () => undefined),
    canShare: jest.fn(() => false),
    clipboard: { writeText: jest.fn(async () => undefined) },
  });
  await platformShareContent({ file: picture, text: 'Check out Oats' });
  expect(browser.share).not.toHaveBeenCalled();
  expect(browser.clipboard!.writeText).toHaveBeenCalledWith('Check out Oats');
  expect(lines[0]).toContain('"file":"share_recipe.png"');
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
  await expect(platformShareContent({ text: 'Hey' })).resolves.toBeUndefined();
  expect(lines[0]).toMatch(/^\[stand-in share\] nothing copied .*the clipboard refused it/);
});
