// A link as the routers read it. Our own small parser rather than the platform's URL class:
// React Native's URL implementation is partial on phones, and the routers must also read
// references without a scheme (a stored "null" is a link whose path is "null").

const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const NOT_IN_A_URI = /[\s<>"{}|\\^`]/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A query key or value: "+" stands for a blank there. */
function decodeComponent(text: string): string {
  return decode(text.replace(/\+/g, ' '));
}

export class AppUri {
  private constructor(
    /** The link as it came. */
    readonly text: string,
    readonly scheme: string,
    readonly host: string,
    /** The path, still percent-encoded. */
    readonly path: string,
    readonly query: string,
    /** Each query parameter's first value, decoded. */
    readonly queryParameters: ReadonlyMap<string, string>,
  ) {}

  /** The link, or null when the text is no URI (blanks, bad escapes, a malformed scheme). */
  static tryParse(text: string | null | undefined): AppUri | null {
    if (text === null || text === undefined) return null;
    if (NOT_IN_A_URI.test(text) || BAD_ESCAPE.test(text)) return null;
    const match = REFERENCE.exec(text);
    if (!match) return null;
    const [, scheme = '', host = '', path = '', query = ''] = match;
    if (scheme !== '' && !SCHEME.test(scheme)) return null;
    const parameters = new Map<string, string>();
    for (const pair of query === '' ? [] : query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decodeComponent(pair.slice(equals + 1));
      if (!parameters.has(key)) parameters.set(key, value);
    }
    return new AppUri(text, scheme.toLowerCase(), host, path, query, parameters);
  }

  /** Like `tryParse`, but a text that is no URI reads as a link that matches nothing. */
  static parse(text: string | null | undefined): AppUri {
    return AppUri.tryParse(text) ?? new AppUri(text ?? '', '', '', '', '', new Map());
  }

  /** A query parameter's value; undefined when the link has none. */
  param(name: string): string | undefined {
    return this.queryParameters.get(name);
  }

  /** The path split at "/", decoded, without the empty segment before a leading "/". */
  get pathSegments(): string[] {
    if (this.path === '') return [];
    const path = this.path.startsWith('/') ? this.path.slice(1) : this.path;
    return path.split('/').map(decode);
  }

  /** The last path segment (empty text when there is none); the query is not part of it. */
  get lastPathSegment(): string {
    const segments = this.pathSegments;
    return segments[segments.length - 1] ?? '';
  }

  toString(): string {
    return this.text;
  }
}
