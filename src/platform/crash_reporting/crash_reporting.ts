// Stand-in for the crash-reporting service: reports are kept in memory (the latest 50) and
// written to the stand-in log, so a tester sees them in the developer console.
import { logStandIn } from '@/platform/stand_in_log';

export interface CrashReport {
  kind: 'framework' | 'error';
  fatal: boolean;
  message: string;
  stack?: string;
  context?: string;
}

const MAX_KEPT = 50;
const reports: CrashReport[] = [];

function keep(report: CrashReport): void {
  reports.push(report);
  if (reports.length > MAX_KEPT) reports.shift();
  logStandIn('crash-reporting', report.kind, {
    fatal: report.fatal,
    message: report.message,
    context: report.context,
  });
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const CrashReporting = {
  /** A build, layout or paint error of the interface; `message` is what the report shows. */
  recordFrameworkError(details: { message: string; stack?: string; context?: string }): void {
    keep({ kind: 'framework', fatal: false, ...details });
  },
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void {
    keep({ kind: 'error', fatal: options.fatal, message: messageOf(error), stack });
  },
  reports(): readonly CrashReport[] {
    return reports;
  },
  resetForTesting(): void {
    reports.length = 0;
  },
};
