import { PrefRepository } from '@/data/preferences/pref_repository';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { keyValueStore } from '@/platform/key_value/key_value';

import { getInitialDynamicLink } from './dynamic_link_utils';

jest.mock('@/platform/dynamic_links/dynamic_links', () => ({
  DynamicLinks: { getInitialLink: jest.fn() },
}));

beforeEach(async () => {
  jest.useFakeTimers();
  await PrefRepository.init();
  await keyValueStore.clear();
});

afterEach(() => jest.useRealTimers());

async function run(): Promise<void> {
  const done = getInitialDynamicLink();
  await jest.advanceTimersByTimeAsync(800);
  await done;
}

it.each([
  [
    'a launch link',
    'https://brevano.in/recipe?id=7&uid=u1',
    'https://brevano.in/recipe?id=7&uid=u1',
  ],
  ['no launch link', null, 'null'],
])('stores %s as not yet handled', async (_case, link, stored) => {
  PrefRepository.executedDeeplink = true;
  (DynamicLinks.getInitialLink as jest.Mock).mockResolvedValue(link);
  await run();
  expect(keyValueStore.getString('PREF_FETCHED_DEEPLINK')).toBe(stored);
  expect(PrefRepository.isDeeplinkExecuted).toBe(false);
});
