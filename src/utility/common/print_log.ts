// The app's one logging call. A line goes to the log store, which keeps it while the logger
// switch is on, except the backend's answer bodies ("api response: "), which are never stored.
// Stand-ins of platform services log through here too, so their calls show in the console.

import { setStandInSink } from '@/platform/stand_in_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import { logTextOf } from '@/data/logs/log_text';

const NEVER_STORED = 'api response:';

type LineWatcher = (line: string) => void;

let watcher: LineWatcher | null = null;

// Development builds echo every line to the console; under Jest that would only bury the
// test output.
const echoToConsole = typeof __DEV__ !== 'undefined' && __DEV__ && typeof jest === 'undefined';

/** Tests watch every line printed, stored or not; null stops watching. */
export function setPrintLogSink(next: LineWatcher | null): void {
  watcher = next;
}

export function printLog(value: unknown): void {
  const line = logTextOf(value);
  watcher?.(line);
  if (echoToConsole) console.log(line);
  if (!line.includes(NEVER_STORED)) LogsRepository.saveAppLog(line);
}

setStandInSink((line) => printLog(line));
