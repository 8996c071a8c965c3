import { isJsonObject, type JsonObject } from '@/data/json/json_value';

// The draft records read a nested list only when its key holds an array, and a nested record only
// when its key holds an object; anything else leaves the field empty instead of failing the read.
// This drops those keys before the record's own reading sees them.

/** `json` without the keys of `arrays` that hold no array and of `objects` that hold no object. */
export function withContainersOnly(
  json: JsonObject,
  arrays: readonly string[],
  objects: readonly string[] = [],
): JsonObject {
  let out: JsonObject | undefined;
  const drop = (key: string) => {
    out ??= { ...json };
    delete out[key];
  };
  for (const key of arrays) {
    if (key in json && !Array.isArray(json[key])) drop(key);
  }
  for (const key of objects) {
    if (key in json && !isJsonObject(json[key])) drop(key);
  }
  return out ?? json;
}
