import { Author } from '@/data/models/davo/author';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One payout made to a creator. */
export const Transaction = defineRecord(
  'Transaction',
  'lenient',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.int(),
    /** The creator, nested (a bare id here fails the read). */
    author_id: f.record(Author),
    bank_name: f.text(),
    account_number: f.text(),
    ifsc_code: f.text(),
    account_holder_name: f.text(),
    /** An ISO date text; the payments screen formats it. */
    transaction_date: f.text(),
    // Rupees, kept as sent: cutting 499.99 to 499 would show the creator a wrong payout.
    transaction_amount: f.num(),
    transaction_mode: f.text(),
    transaction_id: f.text(),
  },
  { members: 'camelCase' },
);
export type Transaction = RecordType<typeof Transaction>;
