/*
 * Drives the two error handlers directly and through a failing view, then reads what reached the
 * log mock and the crash reports. Both the reports and the installed UI handler are module state
 * shared by the tests, so they are reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { UiErrorBoundary } from '@/core/ui_error_boundary';
import { CrashReporting } from '@/platform/crash_reporting/crash_reporting';
import { printLog } from '@/utility/common/print_log';

import {
  handleAsyncError,
  installUiErrorHandler,
  resetErrorHandlersForTesting,
} from './error_handlers';

jest.mock('@/utility/common/print_log', () => ({ printLog: jest.fn() }));

/**
 * The thrown text stands for user data, so the test can trace where it ends up.
 */
function Broken(): never {
  throw new Error('secret user text');
}

beforeEach(() => {
  CrashReporting.resetForTesting();
  resetErrorHandlersForTesting();
  jest.clearAllMocks();
});

it('reports a view that fails to build with an empty message, and the rest still shows', () => {
  installUiErrorHandler();
  // React also logs a caught render error to the console, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <View>
      <UiErrorBoundary>
        <Broken />
      </UiErrorBoundary>
      <Text>still here</Text>
    </View>,
  );
  quiet.mockRestore();
  expect(screen.getByText('still here')).toBeTruthy();
  const [report] = CrashReporting.reports();
  expect(report).toMatchObject({ kind: 'framework', fatal: false, message: '' });
  // The stack text begins with the error's message, so the text stays there although the message
  // field is empty.
  expect(report?.stack).toContain('secret user text');
  expect(printLog).toHaveBeenCalledWith('');
});

it('records an uncaught asynchronous error as non-fatal with its two log lines', () => {
  const error = new Error('lost connection');
  handleAsyncError(error);
  expect((printLog as jest.Mock).mock.calls.map(([line]) => line)).toEqual([
    'Error: lost connection',
    error.stack,
  ]);
  expect(CrashReporting.reports()).toEqual([
    expect.objectContaining({ kind: 'error', fatal: false, message: 'Error: lost connection' }),
  ]);
});

// The last column is the number of crash reports expected. Name and wording must both match to
// give 0: the third case has only the name, and the fourth has neither, though it mentions play().
it.each([
  [
    'a play overtaken by a pause',
    'AbortError',
    'The play() request was interrupted by a call to pause().',
    0,
  ],
  [
    'a play overtaken by a new source',
    'AbortError',
    'The play() request was interrupted by a new load request.',
    0,
  ],
  ['another abort', 'AbortError', 'The user aborted a request.', 1],
  [
    'another error naming play()',
    'NotAllowedError',
    'play() failed because the user did not interact',
    1,
  ],
])(
  '%s is logged, and recorded only when it is no interrupted play',
  (_case, name, message, recorded) => {
    // The own name property overrides the inherited "Error", so String(error) starts with
    // "AbortError: ".
    const error = Object.assign(new Error(message), { name });
    handleAsyncError(error);
    expect(printLog).toHaveBeenCalledWith(`${name}: ${message}`);
    expect(CrashReporting.reports()).toHaveLength(recorded);
  },
);
