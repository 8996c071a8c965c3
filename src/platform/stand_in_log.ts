// Stand-ins for platform services that cannot run here (push, ads, analytics vendors…) are never
// silent: each call they take is written here. `printLog` routes these lines into the app's log
// (and, in development builds, the console); until it is loaded they go to the console, with
// personal data hidden as printLog hides it.

import { redactLogText } from '@/utility/common/log_redaction';

export type StandInSink = (line: string) => void;

let sink: StandInSink = (line) => {
  console.info(redactLogText(line));
};

export function setStandInSink(next: StandInSink): void {
  sink = next;
}

/** Records one call a stand-in received, as "[stand-in <facility>] <call> <details>". */
export function logStandIn(facility: string, call: string, details?: unknown): void {
  let text = '';
  if (details !== undefined) {
    try {
      text = ` ${typeof details === 'string' ? details : JSON.stringify(details)}`;
    } catch {
      text = ' <unprintable>';
    }
  }
  sink(`[stand-in ${facility}] ${call}${text}`);
}
