import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One way of earning within a coin task. */
export const EarnCoinItem = defineRecord(
  'EarnCoinItem',
  'strict',
  {
    earn_text: f.text(),
    /** Whole coins: 5.0 fails the whole task list. */
    earn_coins_amount: f.int(),
  },
  { members: 'camelCase' },
);
export type EarnCoinItem = RecordType<typeof EarnCoinItem>;
