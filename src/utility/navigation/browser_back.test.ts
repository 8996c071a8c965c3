/*
 * Drives a one-tab history by hand and states what is expected of pages that hold the browser's
 * back: who is asked, where the history then stands, and when a released entry goes. Timers are
 * mocked, so each delay passes just when a test advances the clock.
 */
import { closeAllOverlays, openDialog } from '@/core/overlay/overlay_store';

import {
  RELEASE_AFTER_MS,
  holdBrowserBack,
  resetBrowserBackForTesting,
  type HistoryWindow,
} from './browser_back';

/** A browser history of one tab: entries with states, a position, and popstate on back. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners: (() => void)[] = [];
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // As in a browser, a push discards the entries ahead of the position: pushing at index 0
        // of two entries leaves two, not three.
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      back() {
        // At the first entry a back moves nothing and fires no popstate.
        if (index === 0) return;
        index -= 1;
        // Listeners run inside `back()` itself, whereas a browser fires popstate later, so tests
        // can assert right after the call.
        listeners.forEach((l) => l());
      },
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
  };
  return { win, depth: () => entries.length, position: () => index };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBrowserBackForTesting();
});
afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
});

test('back runs the page’s own back and the page holds the entry again', () => {
  const { win, position } = fakeWindow();
  const onBack = jest.fn();
  holdBrowserBack(win, onBack);
  expect(position()).toBe(1);

  win.history.back();
  expect(onBack).toHaveBeenCalledTimes(1);
  // Advancing by 0 runs timers that are already due without moving the clock.
  jest.advanceTimersByTime(0);
  // Still on screen: a second back is the page's again, never leaving the app.
  expect(position()).toBe(1);
  win.history.back();
  expect(onBack).toHaveBeenCalledTimes(2);
});

test('one entry serves pages that replace each other; only the topmost is asked', () => {
  const { win, depth } = fakeWindow();
  const first = jest.fn();
  const second = jest.fn();
  const releaseFirst = holdBrowserBack(win, first);
  holdBrowserBack(win, second);
  releaseFirst();
  jest.advanceTimersByTime(RELEASE_AFTER_MS);
  // Two entries are the tab's first one plus a single held one.
  expect(depth()).toBe(2);

  win.history.back();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('leaving by the page’s own way drops the entry without running a back', () => {
  const { win, position } = fakeWindow();
  const onBack = jest.fn();
  const release = holdBrowserBack(win, onBack);
  release();
  // One millisecond short of the delay the entry must still be there; the next millisecond
  // completes it.
  jest.advanceTimersByTime(RELEASE_AFTER_MS - 1);
  expect(position()).toBe(1);
  jest.advanceTimersByTime(1);
  expect(position()).toBe(0);
  expect(onBack).not.toHaveBeenCalled();

  // The next page that holds it works as before.
  const next = jest.fn();
  holdBrowserBack(win, next);
  win.history.back();
  expect(next).toHaveBeenCalledTimes(1);
});

test('an open dialog keeps the page where it is', () => {
  const { win, position } = fakeWindow();
  const onBack = jest.fn();
  holdBrowserBack(win, onBack);
  void openDialog(() => null, { label: 'Question' });
  win.history.back();
  expect(onBack).not.toHaveBeenCalled();
  expect(position()).toBe(1);
});
