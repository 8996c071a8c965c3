/*
 * Runs `reportError` with the default console reporter and checks that the context and message
 * survive while the uid and e-mail do not.
 */
import { reportError } from './error_report';

it('keeps uids and e-mails out of the console before crash reporting is up', () => {
  const shown = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    reportError(
      new Error('no profile for uid H0rL5G03ObRHfCgx3lfwkPDQGbi4 (asha@example.com)'),
      'AuthorPrivateProfileController.onInit',
    );
    const text = shown.mock.calls.flat().join(' ');
    expect(text).toContain('[AuthorPrivateProfileController.onInit]');
    expect(text).toContain('no profile for uid');
    expect(text).not.toContain('H0rL5G03ObRHfCgx3lfwkPDQGbi4');
    expect(text).not.toContain('asha@example.com');
  } finally {
    // In `finally`, so a failed expectation cannot leave `console.error` silenced.
    shown.mockRestore();
  }
});
