// The app's one logging call. A line goes to the log store, which keeps it while the logger
// switch is on, except the backend's answer bodies ("api response: "), which are never stored.
// Stand-ins of platform services log through here too, so their calls show in the console.
// Personal data is hidden here, before a line is echoed, stored or watched.

import { setStandInSink } from '@/platform/stand_in_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import { logTextOf } from '@/data/logs/log_text';
import { redactLogText } from '@/utility/common/log_redaction';

const NEVER_STORED = 'api response:';

type LineWatcher = (line: string) => void;

let watcher: LineWatcher | null = null;

// Development builds echo every line to the console; under Jest that would only bury the
// test output.
let echoToConsole = typeof __DEV__ !== 'undefined' && __DEV__ && typeof jest === 'undefined';

/** Tests watch every line printed, stored or not; null stops watching. */
export function setPrintLogSink(next: LineWatcher | null): void {
  watcher = next;
}

/** Tests turn the console echo on to see what a development build prints. */
export function setPrintLogEcho(on: boolean): void {
  echoToConsole = on;
}

export function printLog(value: unknown): void {
  const text = logTextOf(value);
  const stored = !text.includes(NEVER_STORED);
  // An answer body nobody sees is not worth scanning: they can be megabytes long.
  if (!stored && !watcher && !echoToConsole) return;
  const line = redactLogText(text);
  watcher?.(line);
  if (echoToConsole) console.log(line);
  if (stored) LogsRepository.saveAppLog(line);
}

setStandInSink((line) => printLog(line));
