// How `npm start` runs Metro for development, and which of its lines reach the terminal.

/**
 * Not CI mode, which turns off reloading: an edit shows at once. Metro's output is piped, so
 * Expo asks nothing and draws no keyboard menu either way.
 */
export const METRO_DEV_ENV = { CI: 'false', EXPO_NO_TELEMETRY: '1' };

// Where one entry of Metro's output starts: a copied console line of the page ("Web LOG  …",
// "Web WARN  …"), a bundling line, or a line of Metro or Expo themselves.
const PLATFORM_LINE = /^\s*(Web|iOS|Android)\s+(\w+)/;
const PAGE_CONSOLE_LEVELS = new Set(['LOG', 'INFO', 'DEBUG', 'TRACE']);
const ANSI_STYLE = /\u001b\[[0-9;]*m/g;

function pageLevel(line) {
  const match = PLATFORM_LINE.exec(line.replace(ANSI_STYLE, ''));
  return match ? match[2] : null;
}

export function isPageConsoleLine(line) {
  return PAGE_CONSOLE_LEVELS.has(pageLevel(line) ?? '');
}

/**
 * A filter of Metro's output, chunk by chunk: it gives the lines that go to the terminal. The
 * page's plain console lines stay in the browser's console, with the further lines of the same
 * message (a value printed over many lines, which can span chunks), up to the next entry; its
 * warnings and errors show.
 */
export function terminalFilter() {
  let dropping = false;
  return (lines) => {
    const kept = [];
    for (const line of lines) {
      if (isPageConsoleLine(line)) dropping = true;
      else if (pageLevel(line) !== null) dropping = false;
      if (!dropping) kept.push(line);
    }
    return kept;
  };
}
