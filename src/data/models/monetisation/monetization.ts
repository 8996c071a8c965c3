import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { BankAccountDetails } from './bank_account_details';
import { Transaction } from './transaction';

/** A creator's payout summary: money, the account on file and the payouts made so far. */
export const Monetization = defineRecord(
  'Monetization',
  'lenient',
  {
    message: f.text(),
    success: f.bool(),
    author_id: f.int(),
    author_name: f.text(),
    /** Rupees; a whole number is taken as a real. */
    total_available_money: f.real(),
    total_money_generated: f.real(),
    /** An ISO date text; the payments screen formats it. */
    next_due_date: f.text(),
    payment_mode: f.text(),
    bank_account_details: f.record(BankAccountDetails),
    transaction_list: f.list(Transaction),
  },
  { members: 'camelCase' },
);
export type Monetization = RecordType<typeof Monetization>;
