/*
 * Only the page's own fields are strict; each video in data follows the lenient Deviz rules, so
 * 3005.0 is accepted as its id.
 */
import { Deviz } from '@/data/models/davo/deviz';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A page of video search results. */
export const SearchDavoResponse = defineRecord('SearchDavoResponse', 'strict', {
  count: f.num(),
  message: f.text(),
  success: f.bool(),
  error_message: f.text(),
  data: f.list(Deviz),
  description: f.text(),
});
export type SearchDavoResponse = RecordType<typeof SearchDavoResponse>;
