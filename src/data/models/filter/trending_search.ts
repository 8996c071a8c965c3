import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The trending keywords of a search screen, in the order to show them. */
export const TrendingSearch = defineRecord('TrendingSearch', 'strict', {
  message: f.text(),
  success: f.bool(),
  // Absent or null reads as an empty list, written back as [].
  trending_keywords: f.textList(),
});
export type TrendingSearch = RecordType<typeof TrendingSearch>;
