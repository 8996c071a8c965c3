// Who listens for the visibility of which key. Both detectors report through here, so tests can
// hand a fraction to every detector of a key (`reportVisibilityForTesting`) without a layout.

export interface VisibilityInfo {
  /** The detector's key. */
  key: string;
  /** How much of the detector's box is on screen, 0 to 1. */
  visibleFraction: number;
}

export type VisibilityListener = (info: VisibilityInfo) => void;

const listeners = new Map<string, Set<VisibilityListener>>();

export function addVisibilityListener(key: string, listener: VisibilityListener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    const current = listeners.get(key);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) listeners.delete(key);
  };
}

/** Tests: every mounted detector of `key` reports `visibleFraction` (clamped to 0…1). */
export function reportVisibilityForTesting(key: string, visibleFraction: number): void {
  const fraction = Math.min(1, Math.max(0, visibleFraction));
  for (const listener of [...(listeners.get(key) ?? [])])
    listener({ key, visibleFraction: fraction });
}

/** Tests: the keys of the detectors mounted now. */
export function mountedVisibilityKeys(): string[] {
  return [...listeners.keys()];
}
