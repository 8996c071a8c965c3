/** Browsers without the Web Speech API would make expo-speech reject where nobody catches it. */
export function hasSpeechService(): boolean {
  return typeof globalThis.speechSynthesis !== 'undefined';
}
