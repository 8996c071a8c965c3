// Reading text aloud through expo-speech. The engine keeps the locale and pitch it was given and
// hands them to every utterance. expo-speech is required on first use, so start-up and tests
// that never speak do not load its native module.
import { hasSpeechService } from './speech_support';

export interface SpeakOptions {
  /** The speech service refused or failed the utterance; reading is never worth a crash. */
  onError?: (message: string) => void;
}

export class TextToSpeech {
  private locale = 'en-IN';
  private pitch = 1.0;

  get language(): string {
    return this.locale;
  }

  async setLanguage(locale: string): Promise<void> {
    this.locale = locale;
    return Promise.resolve();
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }

  /** Starts reading `text`; completes once the utterance is handed over, not when it ends. */
  async speak(text: string, { onError }: SpeakOptions = {}): Promise<void> {
    if (!hasSpeechService()) {
      onError?.('no speech service');
      return;
    }
    try {
      // A plain require keeps it mockable under Jest, which cannot run import().
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Speech = require('expo-speech') as typeof import('expo-speech');
      // Longer texts make the web module reject where nobody catches it.
      if (text.length > Speech.maxSpeechInputLength) {
        onError?.(`text of ${text.length} characters is too long to read`);
        return;
      }
      Speech.speak(text, {
        language: this.locale,
        pitch: this.pitch,
        onError: (error: unknown) => onError?.(errorText(error)),
      });
    } catch (error) {
      onError?.(errorText(error));
    }
    return Promise.resolve();
  }
}

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // The web module passes on no reason (a browser without voices, say).
  return text === '' ? 'speech failed' : text;
}
