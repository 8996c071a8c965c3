// Every timer of the app goes through here, so tests can drive time with Jest's fake timers
// instead of sleeping, and so a cancelled timer is always a function call away.

export type Cancel = () => void;

export function now(): number {
  return Date.now();
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Runs `fn` once after `ms` milliseconds; the returned function cancels it. */
export function after(ms: number, fn: () => void): Cancel {
  const handle = setTimeout(fn, ms);
  return () => clearTimeout(handle);
}

/** Runs `fn` every `ms` milliseconds until the returned function is called. */
export function every(ms: number, fn: () => void): Cancel {
  const handle = setInterval(fn, ms);
  return () => clearInterval(handle);
}

/**
 * Runs `fn` on every animation frame until the returned function is called; where there are no
 * frames (tests, a server) it runs every 16 ms.
 */
export function everyFrame(fn: () => void): Cancel {
  const frame = globalThis.requestAnimationFrame as ((cb: () => void) => number) | undefined;
  const cancelFrame = globalThis.cancelAnimationFrame as ((id: number) => void) | undefined;
  if (frame === undefined || cancelFrame === undefined) return every(16, fn);
  let stopped = false;
  let handle = 0;
  const run = () => {
    if (stopped) return;
    fn();
    if (!stopped) handle = frame(run);
  };
  handle = frame(run);
  return () => {
    stopped = true;
    cancelFrame(handle);
  };
}
