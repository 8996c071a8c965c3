/*
 * Checks the stored form of the chosen languages by writing it to text and reading that text back.
 */
import { parseJson, writeJson } from '@/data/json/json_text';

import { DavoSelectedLanguages } from './davo_selected_languages';

const read = (text: string) => DavoSelectedLanguages.fromJson(parseJson(text));

describe('DavoSelectedLanguages', () => {
  // The list key is left out rather than written as null, which is what makes the stored text
  // exactly {}.
  it('without a list writes an empty object and reads back without a list', () => {
    const text = writeJson(DavoSelectedLanguages.toJson(DavoSelectedLanguages.create()));
    expect(text).toBe('{}');
    expect(read(text).language_entities).toBeUndefined();
  });

  it('is stored with the backend snake_case keys and reads back the same', () => {
    // The final check compares whole strings, so the keys here must stand in the order in which
    // the language record writes them.
    const text =
      '{"language_entities":[{"createdAt":"2024-01-10T08:00:00.000Z",' +
      '"updatedAt":"2024-01-10T08:00:00.000Z","id":3,"language_name":"Tamil"}]}';
    const chosen = read(text);
    expect(chosen.language_entities?.map((language) => language.id)).toEqual([3]);
    expect(writeJson(DavoSelectedLanguages.toJson(chosen))).toBe(text);
  });
});
