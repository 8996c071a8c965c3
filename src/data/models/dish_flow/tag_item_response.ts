import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { TagItemDetail } from './tag_item_detail';

/**
 * The tags of one type. Cached lists are this record's JSON, read back by the same strict reader,
 * which its own output always satisfies.
 */
export const TagItemResponse = defineRecord('TagItemResponse', 'strict', {
  count: f.int(),
  message: f.text(),
  success: f.bool(),
  data: f.list(TagItemDetail),
  description: f.any(),
});
export type TagItemResponse = RecordType<typeof TagItemResponse>;
