import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The user's coin balance. */
export const CoinBalanceResponse = defineRecord(
  'CoinBalanceResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    /** Kept as sent: the backend puts texts and codes here. */
    error_message: f.any(),
    /** Coins; a whole balance (150) reads as the real it stands for. */
    current_balance: f.real(),
  },
  { members: 'camelCase' },
);
export type CoinBalanceResponse = RecordType<typeof CoinBalanceResponse>;
