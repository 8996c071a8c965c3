import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One entry of the coin ledger. */
export const CoinTransaction = defineRecord(
  'CoinTransaction',
  'strict',
  {
    category: f.text(),
    /** Shown as sent. */
    transaction_date: f.text(),
    /** "Credit" for coins earned; anything else is coins spent. */
    transaction_type: f.text(),
    /** Coins; a whole amount (10) reads as the real it stands for. */
    amount: f.real(),
  },
  { members: 'camelCase' },
);
export type CoinTransaction = RecordType<typeof CoinTransaction>;

/** Whether the entry earned coins; any other type, or none, counts as coins spent. */
export function isCoinCredit(transaction: CoinTransaction): boolean {
  return transaction.transactionType === 'Credit';
}
