// Named view keys that mark the recipe page's controls, so a nudge can find the control it talks
// about. The same control can be on screen more than once (recipe pages stacked over each other):
// the first view takes the fixed key, later ones get extra keys registered here.

import type { View } from 'react-native';

/**
 * A view key: pass it as a view's `ref` (`<View ref={key} collapsable={false}>`). React sets
 * `current` while the view is mounted and clears it when the view goes, so `isAttached` tells
 * whether the key marks a view on screen. It is a `RefObject`, so
 * `GlobalKeyExtension.globalPaintBounds(key)` measures the view it marks.
 */
export class GlobalKey {
  current: View | null = null;

  get isAttached(): boolean {
    return this.current !== null;
  }
}

/** A key with the name of the control it marks. */
export class KeyHolder {
  readonly key = new GlobalKey();

  constructor(readonly id: string) {}
}

export class KeyUtils {
  /** The recipe page's review section. */
  readonly reviewKey = new KeyHolder('reviewKey');
  /** The author's follow button. */
  readonly dishFollowKey = new KeyHolder('dishFollowKey');
  /** The share button. */
  readonly dishShareKey = new KeyHolder('dishShareKey');
  /** The save button. */
  readonly dishNudgeBookmarkKey = new KeyHolder('dishNudgeBookmarkKey');
  /** The recipe page's add-to-plan button, so "plan_dish" nudges find it. */
  readonly dishNudgePlanKey = new KeyHolder('dishNudgePlanKey');

  /** Extra keys, in the order they were added, for controls whose fixed key was taken. */
  keys: KeyHolder[] = [];

  /** The fixed holders, in their order. */
  get fixedHolders(): readonly KeyHolder[] {
    return [
      this.reviewKey,
      this.dishFollowKey,
      this.dishShareKey,
      this.dishNudgeBookmarkKey,
      this.dishNudgePlanKey,
    ];
  }

  addKey(id: string): KeyHolder {
    const holder = new KeyHolder(id);
    this.keys.push(holder);
    return holder;
  }

  /** Drops the extra keys whose view has gone; the fixed holders always stay. */
  removeUnattachedKeys(): void {
    this.keys = this.keys.filter((holder) => holder.key.isAttached);
  }
}
