// One place where the core layers hand over errors they catch (a failing lifecycle hook, a
// throwing listener). Crash reporting plugs itself in at start-up; until then errors go to the console.

import { redactedErrorText } from '@/utility/common/log_redaction';

type Reporter = (error: unknown, context: string) => void;

let reporter: Reporter = (error, context) => {
  console.error(`[${context}]`, redactedErrorText(error));
};

export function setErrorReporter(next: Reporter): void {
  reporter = next;
}

export function reportError(error: unknown, context: string): void {
  try {
    reporter(error, context);
  } catch (failure) {
    console.error('[error_report]', redactedErrorText(failure), redactedErrorText(error));
  }
}
