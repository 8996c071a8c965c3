/** One run of a text: marked where it matches the highlighted text. */
export interface HighlightPart {
  text: string;
  marked: boolean;
}

/**
 * Splits a text into runs, marking every occurrence of `highlight` regardless of case. An empty
 * highlight marks nothing. Matching compares the lower-cased texts, so the runs keep the text's
 * own letters.
 */
export function highlightParts(text: string, highlight: string): HighlightPart[] {
  const needle = highlight.toLowerCase();
  const haystack = text.toLowerCase();
  // Lower-casing can change a text's length (a dotted capital I); then mark nothing rather than
  // cut the runs at the wrong places.
  if (needle.length === 0 || haystack.length !== text.length) {
    return text.length === 0 ? [] : [{ text, marked: false }];
  }
  const parts: HighlightPart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), marked: false });
    parts.push({ text: text.slice(at, at + needle.length), marked: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}
