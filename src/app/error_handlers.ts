// The two handlers of errors nobody caught. Both report to crash reporting; neither ends the app.
import { Platform } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { setUiErrorHandler } from '@/core/ui_error_boundary';
import { CrashReporting } from '@/platform/crash_reporting/crash_reporting';
import { printLog } from '@/utility/common/print_log';

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/**
 * A view that failed to build, lay out or paint: an empty log line, and a framework report whose
 * exception is a plain one with an empty message (the message of a view error may carry the
 * user's data); the stack and the view path stay.
 */
export function handleUiError(error: unknown, componentStack: string | undefined): void {
  printLog('');
  CrashReporting.recordFrameworkError({
    message: '',
    stack: stackOf(error) || undefined,
    context: componentStack,
  });
}

/**
 * A browser's answer that a video's `play()` was overtaken by a `pause()`: the later pause won,
 * as the app asked. The web video player leaves these promises to nobody; they are no crash.
 */
export function isInterruptedMediaPlay(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'AbortError' &&
    typeof message === 'string' &&
    /\bplay\(\) request was interrupted\b/.test(message)
  );
}

/** An asynchronous error nobody caught: logged with its stack, recorded as non-fatal, handled. */
export function handleAsyncError(error: unknown): void {
  if (isInterruptedMediaPlay(error)) {
    printLog(String(error));
    return;
  }
  printLog(String(error));
  printLog(stackOf(error));
  CrashReporting.recordError(error, stackOf(error) || undefined, { fatal: false });
}

export function installUiErrorHandler(): void {
  setUiErrorHandler(handleUiError);
}

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

let asyncHandlerInstalled = false;

export function installAsyncErrorHandler(): void {
  if (asyncHandlerInstalled) return;
  asyncHandlerInstalled = true;
  // Errors the core layers catch (a failing hook or listener) go the same way.
  setErrorReporter((error, context) => {
    printLog(`${context}: ${String(error)}`);
    CrashReporting.recordError(error, stackOf(error) || undefined, { fatal: false });
  });
  if (Platform.OS === 'web') {
    const target = globalThis as unknown as Window;
    target.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handleAsyncError(event.reason);
    });
    target.addEventListener?.('error', (event: ErrorEvent) => {
      event.preventDefault();
      handleAsyncError(event.error ?? event.message);
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  // Reported as handled: the default handler, which would end the app, is not called.
  errorUtils?.setGlobalHandler((error) => handleAsyncError(error));
}

export function resetErrorHandlersForTesting(): void {
  asyncHandlerInstalled = false;
  setUiErrorHandler(undefined);
}
