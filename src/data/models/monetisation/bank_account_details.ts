import { Author } from '@/data/models/davo/author';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The payout account and business details on file for a creator. The payout form is filled
 * from them, so they are kept; every scalar is taken in its text form.
 */
export const BankAccountDetails = defineRecord(
  'BankAccountDetails',
  'lenient',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.int(),
    author_entity: f.record(Author),
    bank_name: f.text(),
    account_number: f.text(),
    ifsc_code: f.text(),
    account_holder_name: f.text(),
    /** The creator's id as text (the payout rows nest the creator under this key instead). */
    author_id: f.text(),
    email: f.text(),
    tnc_accepted: f.text(),
    business_name: f.text(),
    business_type: f.text(),
    bank_account_type: f.text(),
    pan_card_number: f.text(),
    phone_number: f.text(),
  },
  { members: 'camelCase' },
);
export type BankAccountDetails = RecordType<typeof BankAccountDetails>;
