/*
 * Checks how a text is split into marked and plain runs, mostly by joining them into one string
 * with brackets around the marked ones.
 */
import { highlightParts } from './highlight_parts';

const marked = (text: string, highlight: string) =>
  highlightParts(text, highlight)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  // After a match the search resumes behind it, so 'aaa' yields one marked 'aa' and a plain 'a'.
  it.each([
    ['Indian', 'ind', '[Ind]ian'],
    ['South Indian', 'IND', 'South [Ind]ian'],
    ['banana', 'an', 'b[an][an]a'],
    ['Tofu', '', 'Tofu'],
    ['Tofu', 'x', 'Tofu'],
    ['', 'a', ''],
    ['aaa', 'aa', '[aa]a'],
  ])('%s with %s reads %s', (text, highlight, expected) => {
    expect(marked(text, highlight)).toBe(expected);
  });

  it('keeps every letter of the text, in its own case', () => {
    const parts = highlightParts('Green Peas', 'PEA');
    expect(parts.map((part) => part.text).join('')).toBe('Green Peas');
    expect(parts).toContainEqual({ text: 'Pea', marked: true });
  });
});
