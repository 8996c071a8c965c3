// The web build keeps no browser history, so the browser's back button would leave the app. A
// page that takes the system back for steps of its own (the recipe wizard) holds one extra
// history entry while it is on screen: the browser's back then consumes that entry and runs the
// page's own back instead. Only the topmost holder is asked; one entry serves them all.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { getOverlayState } from '@/core/overlay/overlay_store';

const MARK = 'brevanoOwnBack';
/** How long the entry outlives its last holder, so the next wizard page can take it over. */
export const RELEASE_AFTER_MS = 300;

export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

interface Holder {
  onBack: () => void;
}

let win: HistoryWindow | null = null;
const holders: Holder[] = [];
let skipNextPop = false;
let cancelRelease: Cancel | null = null;

function marked(): boolean {
  const state = win?.history.state as Record<string, unknown> | null | undefined;
  return state?.[MARK] === true;
}

function mark(): void {
  if (!win || marked()) return;
  const state = win.history.state as Record<string, unknown> | null | undefined;
  win.history.pushState({ ...(state ?? {}), [MARK]: true }, '');
}

function onPopState(): void {
  if (skipNextPop) {
    skipNextPop = false;
    return;
  }
  const top = holders[holders.length - 1];
  // Forward into the entry again, or nobody holds it: nothing of ours to do.
  if (!top || marked()) return;
  // A dialog or sheet on top keeps the page where it is, as Android's back does.
  if (getOverlayState().overlays.length > 0) {
    mark();
    return;
  }
  top.onBack();
  // The page may stay (nothing to go back to): it holds the entry again.
  after(0, () => {
    if (holders.length > 0) mark();
  });
}

/** Holds the entry for `onBack` until the returned release runs. */
export function holdBrowserBack(target: HistoryWindow, onBack: () => void): () => void {
  if (win !== target) {
    win = target;
    target.addEventListener('popstate', onPopState);
  }
  cancelRelease?.();
  cancelRelease = null;
  const holder: Holder = { onBack };
  holders.push(holder);
  mark();
  return () => {
    const i = holders.indexOf(holder);
    if (i >= 0) holders.splice(i, 1);
    if (holders.length > 0) return;
    cancelRelease?.();
    cancelRelease = after(RELEASE_AFTER_MS, () => {
      cancelRelease = null;
      if (holders.length > 0 || !marked()) return;
      // Left by the page's own way: drop the entry so the next back is not a dead press.
      skipNextPop = true;
      win?.history.back();
    });
  };
}

/** Runs `onBack` for the browser's back button while the page has focus (web only). */
export function useBrowserBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const target = globalThis as unknown as Partial<HistoryWindow>;
      if (Platform.OS !== 'web' || !target.history || !target.addEventListener) return undefined;
      return holdBrowserBack(target as HistoryWindow, onBack);
    }, [onBack]),
  );
}

/** Forgets every holder and the window; for tests. */
export function resetBrowserBackForTesting(): void {
  holders.length = 0;
  win = null;
  skipNextPop = false;
  cancelRelease?.();
  cancelRelease = null;
}
