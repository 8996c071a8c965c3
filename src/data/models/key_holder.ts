import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A named view key: the ref a screen attaches to one control so that a nudge can point at it.
 * The key is attached while `key.current` holds a view.
 */
export interface KeyHolder {
  readonly id: string;
  readonly key: RefObject<View | null>;
}

/** A holder with a fresh key of its own. */
export function createKeyHolder(id: string): KeyHolder {
  return { id, key: createRef<View>() };
}
