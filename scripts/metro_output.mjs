// How `npm start` runs Metro for development, and which of its lines reach the terminal.

/**
 * Not CI mode, which turns off reloading: an edit shows at once. Metro's output is piped, so
 * Expo asks nothing and draws no keyboard menu either way.
 */
export const METRO_DEV_ENV = { CI: 'false', EXPO_NO_TELEMETRY: '1' };

// A console line of the page that Metro copies to its terminal ("Web LOG  …").
const PAGE_CONSOLE_LINE = /^\s*(Web|iOS|Android)\s+(LOG|INFO|DEBUG|TRACE)\b/;
const ANSI_STYLE = /\u001b\[[0-9;]*m/g;

/** The page's plain console lines stay in the browser's console; its warnings and errors show. */
export function isPageConsoleLine(line) {
  return PAGE_CONSOLE_LINE.test(line.replace(ANSI_STYLE, ''));
}
