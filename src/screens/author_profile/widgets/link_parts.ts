/** A piece of a text: plain, or a web or e-mail address with what to open and what to show. */
export type LinkPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const ADDRESS = /((?:https?:\/\/|www\.)[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
// Closing punctuation after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]]+$/;

/**
 * Splits a text into plain pieces and addresses. Web addresses are shown without their scheme
 * and open over https when written without one; e-mail addresses open as mail.
 */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    let address = match[0];
    const trailing = TRAILING.exec(address)?.[0] ?? '';
    address = address.slice(0, address.length - trailing.length);
    if (address === '') continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    if (address.includes('@') && !/^(https?:\/\/|www\.)/i.test(address)) {
      parts.push({ kind: 'link', text: address, url: `mailto:${address}` });
    } else {
      const shown = address.replace(/^https?:\/\//i, '');
      const url = /^https?:\/\//i.test(address) ? address : `https://${address}`;
      parts.push({ kind: 'link', text: shown, url });
    }
    last = start + address.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
