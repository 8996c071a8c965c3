import { RecordDecodeError } from '@/data/json/json_text';
import { isJsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

/**
 * `codec`, but the text lists under `keys` must be sent. The engine reads an absent or null text
 * list as empty; a product without its image or highlight list is not shown at all, so there an
 * absent or null list fails the whole read (an empty array still reads as an empty list).
 */
export function withRequiredTextLists<R>(codec: Codec<R>, keys: readonly string[]): Codec<R> {
  return {
    name: codec.name,
    fromJson(json: unknown): R {
      if (isJsonObject(json)) {
        const missing = keys.find((key) => json[key] === undefined || json[key] === null);
        if (missing !== undefined) {
          const got = json[missing] === null ? 'null' : 'nothing';
          throw new RecordDecodeError(
            `${codec.name}.${missing}: expected a list of texts, got ${got}`,
          );
        }
      }
      return codec.fromJson(json);
    },
    toJson: (record) => codec.toJson(record),
    create: (init) => codec.create(init),
  };
}
