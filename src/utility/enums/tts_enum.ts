import { defineEnum, type EnumMemberOf } from './define_enum';

/** Read-aloud languages of the cooking mode; the name is the language name recipes list. */
export const TTSEnum = defineEnum('TTSEnum', {
  Hindi: { locale: 'hi-IN' },
  Oriya: { locale: 'or-IN' },
  Telugu: { locale: 'te-IN' },
  Tamil: { locale: 'ta-IN' },
  English: { locale: 'en-IN' },
});
export type TTSEnum = EnumMemberOf<typeof TTSEnum>;

/** The member named exactly `name` (a stored language such as "Tamil"); English otherwise. */
export function getTtsEnum(name: string | null | undefined): TTSEnum {
  return TTSEnum.byName(name) ?? TTSEnum.English;
}

/** The little of a speech engine that choosing a language needs. */
export interface SpeechLanguageEngine {
  setLanguage(locale: string): Promise<unknown>;
}

export class TTSExt {
  /** Completes once the engine has taken the language's locale. */
  static async setLanguage(language: TTSEnum, engine: SpeechLanguageEngine): Promise<void> {
    await engine.setLanguage(language.locale);
  }
}
