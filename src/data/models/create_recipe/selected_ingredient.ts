import { isJsonObject } from '@/data/json/json_value';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

import { withContainersOnly } from './draft_json';

const Stored = defineRecord('SelectedIngredient', 'strict', {
  // Read by the ingredient record itself (leniently), and only when the key holds an object.
  ingredient: f.record(Ingredient),
  /** The quantity as decimal text; empty when it is "As Required". */
  value: f.text(),
  isAsRequired: f.bool(),
  /** The unit name with a capital first letter, or "As Required". */
  matricName: f.text(),
});
export type SelectedIngredient = RecordType<typeof Stored>;

/** An ingredient chosen in the recipe editor, with its quantity and unit. Device only. */
export const SelectedIngredient: Codec<SelectedIngredient> = {
  name: Stored.name,
  fromJson: (json) =>
    Stored.fromJson(isJsonObject(json) ? withContainersOnly(json, [], ['ingredient']) : json),
  toJson: Stored.toJson,
  create: Stored.create,
};
