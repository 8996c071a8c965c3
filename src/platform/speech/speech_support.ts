/** Phones always have a speech service. */
export function hasSpeechService(): boolean {
  return true;
}
