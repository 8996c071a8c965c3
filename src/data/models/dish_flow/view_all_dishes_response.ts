import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { ViewAllDishesData } from './view_all_dishes_data';

/** The quick-search tiles. Read leniently: `count` and `description` are kept as texts. */
export const ViewAllDishesResponse = defineRecord('ViewAllDishesResponse', 'lenient', {
  count: f.text(),
  message: f.text(),
  success: f.bool(),
  data: f.list(ViewAllDishesData),
  description: f.text(),
});
export type ViewAllDishesResponse = RecordType<typeof ViewAllDishesResponse>;
