// What the analytics stand-ins were given, kept in memory so tests and the dev handle can read it
// back. Every call is also written to the app's log through the stand-in log line.
import { logStandIn } from '@/platform/stand_in_log';

export type AnalyticsServiceName =
  'moengage' | 'firebase-analytics' | 'facebook-app-events' | 'appsflyer' | 'mixpanel';

export interface AnalyticsServiceCall {
  service: AnalyticsServiceName;
  call: string;
  args: unknown[];
}

// Enough for a journey or a debugging session; older calls go first.
const KEPT_CALLS = 500;
const calls: AnalyticsServiceCall[] = [];

// A service takes its copy of the event during the call: later changes by the caller must not
// show up in what was recorded.
function snapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snapshot);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, snapshot(v)]));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, snapshot(v)]));
  }
  return value;
}

function printable(args: unknown[]): string {
  try {
    return JSON.stringify(args, (_key, value: unknown) =>
      typeof value === 'bigint' ? value.toString() : value instanceof Map ? [...value] : value,
    );
  } catch {
    return '<unprintable>';
  }
}

function keep(service: AnalyticsServiceName, call: string, args: unknown[]): unknown[] {
  const kept = args.map(snapshot);
  calls.push({ service, call, args: kept });
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
  return kept;
}

export const AnalyticsRecorder = {
  record(service: AnalyticsServiceName, call: string, ...args: unknown[]): void {
    const kept = keep(service, call, args);
    logStandIn(service, call, kept.length > 0 ? printable(kept) : undefined);
  },
  /**
   * For the user's identity and contact details: kept in memory like any call, but the log line
   * hides them, as the backend client's lines do.
   */
  recordPersonal(service: AnalyticsServiceName, call: string, ...args: unknown[]): void {
    keep(service, call, args);
    logStandIn(service, call, '<hidden>');
  },
  /** The recorded calls, oldest first, of one service or of all. */
  calls(service?: AnalyticsServiceName): AnalyticsServiceCall[] {
    return service ? calls.filter((entry) => entry.service === service) : [...calls];
  },
  clear(): void {
    calls.length = 0;
  },
};
