import { isJsonObject } from '@/data/json/json_value';
import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

import { withContainersOnly } from './draft_json';
import { SelectedIngredient } from './selected_ingredient';

const Stored = defineRecord('Steps', 'strict', {
  /** The step heading; the editor sorts steps into phases by its words. */
  title: f.text(),
  /** The step number as decimal text (a number here fails the read). */
  stepNo: f.text(),
  description: f.text(),
  /** Device path of the step picture. */
  imgPath: f.text(),
  /** Device path of the step video. */
  videoPath: f.text(),
  selectedIngredient: f.list(SelectedIngredient),
});
export type Steps = RecordType<typeof Stored>;

/** One step of a recipe draft. Device only. */
export const Steps: Codec<Steps> = {
  name: Stored.name,
  fromJson: (json) =>
    Stored.fromJson(isJsonObject(json) ? withContainersOnly(json, ['selectedIngredient']) : json),
  toJson: Stored.toJson,
  create: Stored.create,
};
