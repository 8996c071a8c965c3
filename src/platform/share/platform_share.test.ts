import { Platform, Share } from 'react-native';

import { setStandInSink } from '@/platform/stand_in_log';

import { platformShareContent } from './platform_share';

const mockSharing = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};

jest.mock('expo-sharing', () => mockSharing);

const picture = {
  name: 'share_recipe.png',
  uri: 'file:///cache/share_recipe.png',
  mimeType: 'image/png',
};
const clip = { name: 'clip.mp4', uri: 'file:///cache/clip.mp4', mimeType: 'video/mp4' };
let lines: string[];

beforeEach(() => {
  jest.clearAllMocks();
  mockSharing.isAvailableAsync.mockResolvedValue(true);
  lines = [];
  setStandInSink((line) => lines.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shares a text through the system share sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await platformShareContent({ text: 'Hey there!\nClick on the link : https://l.test/a ' });
  expect(share).toHaveBeenCalledWith({
    message: 'Hey there!\nClick on the link : https://l.test/a ',
  });
  expect(mockSharing.shareAsync).not.toHaveBeenCalled();
});

it('shares a file alone on iOS with its type identifier', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await platformShareContent({ file: clip });
  expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///cache/clip.mp4', {
    mimeType: 'video/mp4',
    UTI: 'public.mpeg-4',
    dialogTitle: 'clip.mp4',
  });
});

it('puts the text of a file share into the chooser on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const share = jest.spyOn(Share, 'share');
  await platformShareContent({ file: picture, text: 'Check out Oats on Brevano! Link: x ' });
  expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///cache/share_recipe.png', {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: 'Check out Oats on Brevano! Link: x ',
  });
  expect(share).not.toHaveBeenCalled();
});

it('shares nothing and says so where the device has no share sheet for files', async () => {
  mockSharing.isAvailableAsync.mockResolvedValue(false);
  await expect(platformShareContent({ file: picture, text: 'x' })).resolves.toBe('unavailable');
  expect(mockSharing.shareAsync).not.toHaveBeenCalled();
  expect(lines).toEqual(['[stand-in share] no share sheet on this device share_recipe.png']);
});

it.each<[string, 'sharedAction' | 'dismissedAction', string]>([
  ['a text sent', 'sharedAction', 'shared'],
  ['the sheet closed (iOS)', 'dismissedAction', 'dismissed'],
])('answers what became of a text share: %s', async (_, action, outcome) => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(platformShareContent({ text: 'Hey' })).resolves.toBe(outcome);
});
