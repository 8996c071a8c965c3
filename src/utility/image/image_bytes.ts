// Image bytes held in memory (a video's still) as an address an `Image` can show.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding; written out here since phones' engines lack `btoa`. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at]!;
    const b = bytes[at + 1];
    const c = bytes[at + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(chunk >> 18) & 63]! + ALPHABET[(chunk >> 12) & 63]!;
    text += b === undefined ? '=' : ALPHABET[(chunk >> 6) & 63]!;
    text += c === undefined ? '=' : ALPHABET[chunk & 63]!;
  }
  return text;
}

/** A JPEG's bytes as a data address; null for none. */
export function jpegDataUri(bytes: Uint8Array | null): string | null {
  return bytes === null || bytes.length === 0 ? null : `data:image/jpeg;base64,${base64Of(bytes)}`;
}
