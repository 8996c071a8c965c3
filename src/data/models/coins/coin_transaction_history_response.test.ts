/*
 * Checks the reading and writing of a ledger page, and the rule that sorts its entries into earned
 * and spent. One wrong kind in an entry fails the page, and an absent list is not written. The
 * rule is tested on records made directly, without JSON.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { CoinTransaction, isCoinCredit } from './coin_transaction';
import { CoinTransactionHistoryResponse } from './coin_transaction_history_response';

const read = (text: string) => CoinTransactionHistoryResponse.fromJson(parseJson(text));

describe('CoinTransactionHistoryResponse', () => {
  it.each([
    ['10.0', 10],
    ['38.5', 38.5],
    // Decided: a whole amount is the real it stands for, so the page is not lost.
    ['10', 10],
  ])('reads a ledger entry with amount %s', (literal, amount) => {
    const page = read(`{"transaction_data":[{"amount":${literal}}]}`);
    expect(page.transactionData?.[0]?.amount).toBe(amount);
  });

  it('writes an entry in its key order, a whole amount with a fraction', () => {
    // The entry's keys are given in another order than the record defines, amount first, so the
    // expected text proves that writing follows the definition and not the input.
    const page = read(
      '{"transaction_data":[{"amount":10,"transaction_type":"Credit","category":"Rewarded videos",' +
        '"transaction_date":"16 Nov 2024"}]}',
    );
    // Only the list is serialised, which keeps the null scalars of the surrounding page out of the
    // expected text.
    expect(writeJson(CoinTransactionHistoryResponse.toJson(page).transaction_data!)).toBe(
      '[{"category":"Rewarded videos","transaction_date":"16 Nov 2024",' +
        '"transaction_type":"Credit","amount":10.0}]',
    );
  });

  it.each([
    ['an amount given as text', '{"transaction_data":[{"amount":"10.0"}]}'],
    ['a date given as a number', '{"transaction_data":[{"transaction_date":20241116}]}'],
    ['the list given as an object', '{"transaction_data":{}}'],
  ])('fails the whole page on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('has no list when transaction_data is absent, and writes none', () => {
    const page = read('{"success":true}');
    expect(page.transactionData).toBeUndefined();
    // The key must be missing altogether; a null would be a different answer from the one that was
    // read.
    expect(CoinTransactionHistoryResponse.toJson(page)).not.toHaveProperty('transaction_data');
  });
});

describe('isCoinCredit', () => {
  // The match is exact, so another letter case or a trailing space already makes an entry count as
  // spent, as does a missing type.
  it.each([
    ['Credit', true],
    ['Debit', false],
    ['credit', false],
    ['Credit ', false],
    ['', false],
    [undefined, false],
  ])('takes transaction_type %p as earned: %p', (type, earned) => {
    expect(isCoinCredit(CoinTransaction.create({ transactionType: type }))).toBe(earned);
  });
});
