/*
 * Exercises the view keys at two levels: the bare holders and their list first, then two mounted
 * pages that compete for the same fixed key. The page tests go through the shared
 * `constCtr().keyUtils`, where `KeyExt` hands out and looks up keys and a route change prunes the
 * extra ones. Mounting order matters, because the first view to mount takes the fixed key and a
 * later one gets an added key.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { KeyExt } from '@/utility/extensions/key_ext';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import { KeyHolder, KeyUtils, type GlobalKey } from './key_utils';

afterEach(() => Registry.reset());

/** The routing callback after a page was pushed or popped. */
const routeChanged = () =>
  NavigationUtils.onRouteChanged({
    routeName: '/FoodDetailScreen',
    isDialogOpen: false,
    isBottomSheetOpen: false,
  });

/** A recipe page's share button, attaching its key as the page does. */
function ShareButton({ testID }: { testID: string }) {
  // The lazy initializer runs once per mount, so a re-render keeps the same key. Generated in the
  // body, a second render would find the fixed key taken by this very view and ask for another.
  const [key] = useState(() => KeyExt.generateKey(constCtr().keyUtils.dishShareKey));
  return <View ref={key} testID={testID} collapsable={false} />;
}

/** Which view the key marks, by its test id. */
function markedView(key: GlobalKey): unknown {
  // Under the test renderer the ref exposes the element's props, which the `View` type does not
  // declare, hence the double cast. An unattached key gives undefined.
  return (key.current as unknown as { props: { testID?: string } } | null)?.props.testID;
}

it('gives each holder its own key, attached to no view yet', () => {
  const first = new KeyHolder('dishShareKey');
  const second = new KeyHolder('dishShareKey');
  expect(first.id).toBe('dishShareKey');
  expect(first.key).not.toBe(second.key);
  expect(first.key.current).toBeNull();
  expect(first.key.isAttached).toBe(false);
});

it('starts with the five fixed holders, in order, and no extra keys', () => {
  const keys = new KeyUtils();
  expect(keys.fixedHolders.map((holder) => holder.id)).toEqual([
    'reviewKey',
    'dishFollowKey',
    'dishShareKey',
    'dishNudgeBookmarkKey',
    'dishNudgePlanKey',
  ]);
  // A set of five means that no two fixed holders share a key object.
  expect(new Set(keys.fixedHolders.map((holder) => holder.key)).size).toBe(5);
  expect(keys.keys).toEqual([]);
});

it('appends each added holder with a key of its own', () => {
  const keys = new KeyUtils();
  const first = keys.addKey('dishShareKey');
  const second = keys.addKey('dishShareKey');
  expect(keys.keys).toEqual([first, second]);
  expect(first.key).not.toBe(second.key);
});

it('keeps a key only while its view is mounted', () => {
  const holder = new KeyUtils().reviewKey;
  const page = render(<View ref={holder.key} />);
  expect(holder.key.isAttached).toBe(true);
  page.unmount();
  expect(holder.key.isAttached).toBe(false);
});

it('gives the upper of two stacked pages a fresh key and drops it after that page is closed', () => {
  const keys = constCtr().keyUtils;
  const lower = render(<ShareButton testID="lower" />);
  expect(markedView(keys.dishShareKey.key)).toBe('lower');

  // The lower page is still mounted and holds the fixed key, so this mount has to register an
  // extra one.
  const upper = render(<ShareButton testID="upper" />);
  expect(keys.keys).toHaveLength(1);
  const upperKey = KeyExt.findKey(keys.dishShareKey);
  expect(upperKey).not.toBe(keys.dishShareKey.key);
  expect(markedView(upperKey)).toBe('upper');

  // A route change while both are up drops nothing.
  routeChanged();
  expect(keys.keys).toHaveLength(1);

  // Unmounting clears the key's `current` but leaves its holder in the list; the route change that
  // follows is what drops it.
  upper.unmount();
  routeChanged();
  expect(keys.keys).toEqual([]);
  expect(KeyExt.findKey(keys.dishShareKey)).toBe(keys.dishShareKey.key);
  expect(markedView(keys.dishShareKey.key)).toBe('lower');
  lower.unmount();
  expect(keys.dishShareKey.key.isAttached).toBe(false);
});

it('never drops the fixed holders, attached or not', () => {
  const keys = constCtr().keyUtils;
  const fixed = keys.fixedHolders.map((holder) => holder.key);
  // This extra holder is never given to a view, so its `current` stays null and the pruning
  // removes it.
  keys.addKey('reviewKey');
  keys.removeUnattachedKeys();
  expect(keys.keys).toEqual([]);
  expect(keys.fixedHolders.map((holder) => holder.key)).toEqual(fixed);
});
