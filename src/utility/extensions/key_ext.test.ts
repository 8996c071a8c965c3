import type { View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';

import { KeyExt } from './key_ext';

const someView = {} as View;

afterEach(() => Registry.reset());

it("gives the holder's own key while no view holds it", () => {
  const holder = constCtr().keyUtils.dishShareKey;
  expect(KeyExt.generateKey(holder)).toBe(holder.key);
  expect(constCtr().keyUtils.keys).toEqual([]);
});

it('gives a fresh key, registered under the same id, once the own key is taken', () => {
  const keys = constCtr().keyUtils;
  keys.dishShareKey.key.current = someView;
  const fresh = KeyExt.generateKey(keys.dishShareKey);
  expect(fresh).not.toBe(keys.dishShareKey.key);
  expect(keys.keys.map((holder) => holder.id)).toEqual(['dishShareKey']);
  expect(keys.keys[0]?.key).toBe(fresh);
});

it('finds the newest key of the same id, else the own key', () => {
  const keys = constCtr().keyUtils;
  expect(KeyExt.findKey(keys.dishFollowKey)).toBe(keys.dishFollowKey.key);
  const first = keys.addKey('dishFollowKey');
  keys.addKey('dishShareKey');
  expect(KeyExt.findKey(keys.dishFollowKey)).toBe(first.key);
  const second = keys.addKey('dishFollowKey');
  keys.addKey('reviewKey');
  expect(KeyExt.findKey(keys.dishFollowKey)).toBe(second.key);
  expect(KeyExt.findKey(keys.dishNudgeBookmarkKey)).toBe(keys.dishNudgeBookmarkKey.key);
});
