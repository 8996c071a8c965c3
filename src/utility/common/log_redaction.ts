// Personal data never reaches a log line: uids, contact details, places, bank and tax details and
// tokens are replaced by HIDDEN, the rest of the line stays as it was. The backend client hides
// these keys when it builds its lines; every line is redacted once more where it is printed, since
// answers, links and the analytics stand-ins carry the same values in other forms.
//
// No imports: the stand-in log and printLog load before anything else.

export const HIDDEN = '<hidden>';

/** Keys whose values never reach a log line, whatever the form of the line. */
export const PRIVATE_KEYS: ReadonlySet<string> = new Set([
  // Identities
  'firebase_uid',
  'smp_firebase_uid',
  'exporter_firebase_uid',
  'importer_firebase_uid',
  'referral_firebase_uid',
  'referrer_firebase_uid',
  'firebaseUid',
  'referralUid',
  'uid',
  'device_id',
  // Contact details
  'phone_number',
  'phone',
  'email',
  'emailId',
  'mobileNumber',
  // Bank and tax details
  'bank_name',
  'account_number',
  'ifsc_code',
  'account_holder_name',
  'pan_card_no',
  // Addresses and places
  'address',
  'address_line_1',
  'address_line_2',
  'landmark',
  'pincode',
  'city',
  'state',
  'latitude',
  'longitude',
  'latlng',
  'place_id',
  'input',
  'tagged_place_name',
  'tagged_place_id',
  'business_name',
  'date_of_birth',
  // Tokens and keys
  'fcm_token',
  'fcmToken',
  'auth_token',
  'authToken',
  'token',
  'id_token',
  'idToken',
  'refresh_token',
  'refreshToken',
  'access_token',
  'accessToken',
  'aws_access_key',
  'aws_secret_key',
  'google_maps_api_key',
  'razorpay_api_key',
  'key',
  'razorpay_payment_id',
  'razorpay_signature',
]);

// Values already hidden (the backend client writes HIDDEN form-encoded in its request line).
const ALREADY_HIDDEN = [HIDDEN, '"<hidden>"', "'<hidden>'", '\\"<hidden>\\"', '%3Chidden%3E'];

const escapeKey = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Private keys, longest first, so that "firebase_uid" is tried before "uid".
const KEY_ALTERNATIVES = [...PRIVATE_KEYS]
  .sort((a, b) => b.length - a.length)
  .map(escapeKey)
  .join('|');

// A private key, unquoted or quoted (also inside an escaped JSON text), then how its value follows:
// ":" or "=" (JSON, maps, query pairs), "," (a list of key and value) or blanks (a call's arguments).
const KEY_PATTERN = new RegExp(
  `(^|[^A-Za-z0-9_])(\\\\?["']?)(${KEY_ALTERNATIVES})\\2(\\s*[:=]\\s*|\\s*,\\s*|[ \\t]+)`,
  'g',
);

// The analytics stand-ins log a user attribute as a call with the key and value as its arguments.
const ATTRIBUTE_CALL = /(?:setUserAttribute|setUserProperty)[\s([]*$/;

type Style = 'json' | 'query' | 'plain';

/** Where a quoted text that starts at `start` ends (after its closing quote). */
function quotedEnd(text: string, start: number): number {
  if (text.startsWith('\\"', start)) {
    const close = text.indexOf('\\"', start + 2);
    return close < 0 ? text.length : close + 2;
  }
  const quote = text[start];
  for (let index = start + 1; index < text.length; index++) {
    if (text[index] === '\\') index++;
    else if (text[index] === quote) return index + 1;
  }
  return text.length;
}

/** Where a list or map that opens at `start` closes, quoted texts skipped. */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  for (let index = start; index < text.length; index++) {
    const char = text[index];
    if (char === '"') index = quotedEnd(text, index) - 1;
    else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

// A map's next pair in a plain text: ", key: " or ", key : ".
const NEXT_PLAIN_PAIR = /,\s*["']?[\w.-]+["']?\s?[:=]/y;
const QUERY_VALUE_END = /[&#\s"'\\,;)\]}]/;
const JSON_VALUE_END = /[\s,}\]]/;

/** Where the value that starts at `start` ends, read the way its line writes values. */
function valueEnd(text: string, start: number, style: Style): number {
  const first = text[start];
  if (first === undefined) return start;
  if (style !== 'query') {
    if (first === '"' || first === "'" || text.startsWith('\\"', start)) {
      return quotedEnd(text, start);
    }
    if (first === '{' || first === '[') return bracketEnd(text, start);
  }
  for (let index = start; index < text.length; index++) {
    const char = text[index]!;
    if (style === 'query' && QUERY_VALUE_END.test(char)) return index;
    if (style === 'json' && JSON_VALUE_END.test(char)) return index;
    if (style === 'plain') {
      if (char === '}' || char === ']' || char === '\n') return index;
      if (char === ',') {
        NEXT_PLAIN_PAIR.lastIndex = index;
        if (NEXT_PLAIN_PAIR.test(text)) return index;
      }
    }
  }
  return text.length;
}

function hiddenValue(value: string, style: Style): string {
  if (value.startsWith('\\"')) return '\\"<hidden>\\"';
  if (value.startsWith("'")) return `'${HIDDEN}'`;
  if (style === 'json' || value.startsWith('"')) return `"${HIDDEN}"`;
  return HIDDEN;
}

function hideByKey(text: string): string {
  let out = '';
  let done = 0;
  KEY_PATTERN.lastIndex = 0;
  for (let match = KEY_PATTERN.exec(text); match; match = KEY_PATTERN.exec(text)) {
    const [whole, before, quote, , separator] = match as unknown as [
      string,
      string,
      string,
      string,
      string,
    ];
    const keyStart = match.index + before.length;
    const start = match.index + whole.length;
    let style: Style;
    if (separator.includes('=')) style = 'query';
    else if (separator.includes(':')) style = quote === '' ? 'plain' : 'json';
    else if (separator.includes(',')) {
      // A list of key and value names the key as a text.
      if (quote === '') continue;
      style = 'json';
    } else {
      if (!ATTRIBUTE_CALL.test(text.slice(Math.max(0, keyStart - 40), keyStart))) continue;
      style = quote === '' ? 'plain' : 'json';
    }
    const hidden = ALREADY_HIDDEN.find((form) => text.startsWith(form, start));
    if (hidden !== undefined) {
      KEY_PATTERN.lastIndex = start + hidden.length;
      continue;
    }
    const end = valueEnd(text, start, style);
    const value = text.slice(start, end);
    KEY_PATTERN.lastIndex = end;
    if (value === '' || value === 'null') continue;
    out += text.slice(done, start) + hiddenValue(value, style);
    done = end;
  }
  return done === 0 ? text : out + text.slice(done);
}

// A query pair of a link that is itself a query value, as a share link carries the app's long
// link: "%26uid%3D…" (encoded once), "%2526uid%253D…" (twice, the share link inside another link).
// The "&" or "?" before the key and the "=" after it are encoded alike; group 1 holds the "25"s.
const ENCODED_PAIR = new RegExp(`%((?:25)*)(?:26|3[Ff])(?:${KEY_ALTERNATIVES})%\\1(?:3[Dd])`, 'g');

// HIDDEN as such or encoded at any level, as a line redacted before writes it.
const HIDDEN_VALUE = /^(?:<hidden>|%(?:25)*3[Cc]hidden%(?:25)*3[Ee])$/;

/** Where a value encoded `level` times ends: at an "&" or "#" of its own level or an outer one. */
function encodedValueEnd(text: string, start: number, level: number): number {
  for (let index = start; index < text.length; index++) {
    const char = text[index]!;
    if (QUERY_VALUE_END.test(char)) return index;
    if (char !== '%') continue;
    let at = index + 1;
    for (let depth = 0; depth <= level; depth++) {
      const hex = text.slice(at, at + 2);
      if (hex === '26' || hex === '23') return index;
      if (depth === level || hex !== '25') break;
      at += 2;
    }
  }
  return text.length;
}

/** The encoded pairs of private keys with their values hidden; the link around them stays. */
function hideEncodedPairs(text: string): string {
  let out = '';
  let done = 0;
  ENCODED_PAIR.lastIndex = 0;
  for (let match = ENCODED_PAIR.exec(text); match; match = ENCODED_PAIR.exec(text)) {
    const start = match.index + match[0].length;
    const level = match[1]!.length / 2;
    const end = encodedValueEnd(text, start, level);
    const value = text.slice(start, end);
    ENCODED_PAIR.lastIndex = end;
    if (value === '' || value === 'null' || HIDDEN_VALUE.test(value)) continue;
    out += text.slice(done, start) + HIDDEN;
    done = end;
  }
  return done === 0 ? text : out + text.slice(done);
}

// E-mail addresses, also form-encoded ("%40"). Found from their "@": a pattern that scans for the
// name part first would take quadratic time on long answers without one.
const AT_SIGN = /@|%40/g;
const EMAIL_NAME_CHAR = /[A-Za-z0-9._%+-]/;
const EMAIL_DOMAIN = /[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.([A-Za-z]{2,})(?![A-Za-z0-9-])/y;
// "logo@2x.png" names a picture, not a person.
const FILE_ENDINGS = new Set([
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
  'svg',
  'mp4',
  'm3u8',
  'json',
  'js',
  'ttf',
]);

function hideEmails(text: string): string {
  let out = '';
  let done = 0;
  AT_SIGN.lastIndex = 0;
  for (let match = AT_SIGN.exec(text); match; match = AT_SIGN.exec(text)) {
    let start = match.index;
    while (start > done && start > match.index - 64 && EMAIL_NAME_CHAR.test(text[start - 1]!)) {
      start--;
    }
    EMAIL_DOMAIN.lastIndex = match.index + match[0].length;
    const domain = EMAIL_DOMAIN.exec(text);
    if (start === match.index || !domain) continue;
    if (FILE_ENDINGS.has(domain[1]!.toLowerCase())) continue;
    const end = EMAIL_DOMAIN.lastIndex;
    out += text.slice(done, start) + HIDDEN;
    done = end;
    AT_SIGN.lastIndex = end;
  }
  return done === 0 ? text : out + text.slice(done);
}

// Phone numbers with their country code: "+91 98000 00101", "+919800000101", form-encoded "%2B91…".
const PHONE = /(^|[^\w+%])(?:\+|%2B)\d{1,3}(?:[ -]?\d){7,12}(?![\d])/g;
// JSON web tokens (the identity service's ID tokens); the emulator's have an empty signature.
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
// The identity service's uids: 28 letters and digits.
const UID_SHAPED = /(^|[^A-Za-z0-9])([A-Za-z0-9]{28})(?![A-Za-z0-9])/g;
// Words glued together (route and event names, camelCase keys) have that length too.
const GLUED_WORDS = /^(?:[A-Z]?[a-z]+(?:[A-Z][a-z]+)*|[A-Z]+)$/;

function looksLikeUid(word: string): boolean {
  if (/^\d+$/.test(word)) return false;
  return /\d/.test(word) || !GLUED_WORDS.test(word);
}

/** `text` with every personal value it holds replaced by HIDDEN. */
export function redactLogText(text: string): string {
  let shown = hideEncodedPairs(hideByKey(text));
  shown = shown.replace(BEARER, `Bearer ${HIDDEN}`);
  shown = shown.replace(JWT, HIDDEN);
  shown = hideEmails(shown);
  shown = shown.replace(PHONE, (_whole, before: string) => `${before}${HIDDEN}`);
  shown = shown.replace(UID_SHAPED, (whole, before: string, word: string) =>
    looksLikeUid(word) ? `${before}${HIDDEN}` : whole,
  );
  return shown;
}

/** An error as redacted text (its stack where it has one), for the console before logging is up. */
export function redactedErrorText(error: unknown): string {
  const text =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return redactLogText(text);
}
