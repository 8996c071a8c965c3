/*
 * Reads a coin ledger answer strictly: one malformed entry fails the whole page, while the error
 * message is kept in whatever kind it was sent.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { CoinTransaction } from './coin_transaction';

/** One page of the coin ledger. */
export const CoinTransactionHistoryResponse = defineRecord(
  'CoinTransactionHistoryResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    transaction_data: f.list(CoinTransaction),
  },
  { members: 'camelCase' },
);
export type CoinTransactionHistoryResponse = RecordType<typeof CoinTransactionHistoryResponse>;
