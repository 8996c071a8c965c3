import * as Haptics from 'expo-haptics';

import { hapticFeedback } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

it.each([
  ['selection', 'selectionAsync', undefined],
  ['light', 'impactAsync', 'light'],
  ['medium', 'impactAsync', 'medium'],
] as const)('%s feedback calls %s', async (kind, call, style) => {
  await hapticFeedback(kind);
  const mock = (
    call === 'selectionAsync' ? Haptics.selectionAsync : Haptics.impactAsync
  ) as jest.Mock;
  expect(mock).toHaveBeenCalledTimes(1);
  if (style) expect(mock).toHaveBeenCalledWith(style);
  mock.mockClear();
});

it('never fails the action when the device has no haptics', async () => {
  (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
  await expect(hapticFeedback('light')).resolves.toBeUndefined();
});
