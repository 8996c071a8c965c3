// Filled in by the suggestion feedback's work: the thanks after a suggestion was sent.
export function ThankYouWidget() {
  return null;
}
