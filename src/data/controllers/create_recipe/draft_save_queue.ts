// Draft writes are started without waiting, yet each writes the whole stored list: they run one
// after another in the order they were started, so an older list never lands after a newer one.

import { reportError } from '@/core/error_report';

let tail: Promise<void> = Promise.resolve();

/** Runs `write` after every write queued before it; a failure is reported and the queue goes on. */
export function queueDraftWrite(write: () => Promise<unknown>): Promise<void> {
  const run = tail.then(write).then(
    () => undefined,
    (error: unknown) => reportError(error, 'draft save'),
  );
  tail = run;
  return run;
}

/** Resolves once every write queued so far has run. */
export function draftWritesSettled(): Promise<void> {
  return tail;
}
