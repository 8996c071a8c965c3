import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { BankAccountDetails } from './bank_account_details';
import { Monetization } from './monetization';
import { Transaction } from './transaction';

const read = (text: string) => Monetization.fromJson(parseJson(text));
const bank = (text: string) => BankAccountDetails.fromJson(parseJson(text));
const payout = (text: string) => Transaction.fromJson(parseJson(text));

describe('Monetization', () => {
  it.each([
    ['{"total_available_money":1200}', 'totalAvailableMoney', 1200],
    ['{"total_money_generated":18450.5}', 'totalMoneyGenerated', 18450.5],
    ['{"message":404}', 'message', '404'],
    ['{"author_id":101.9}', 'authorId', 101],
    ['{"author_name":true}', 'authorName', 'true'],
    ['{"next_due_date":20241205}', 'nextDueDate', '20241205'],
    ['{"payment_mode":1.0}', 'paymentMode', '1.0'],
  ])('%s holds %s = %p', (text, member, expected) => {
    expect(read(text)[member as keyof Monetization]).toEqual(expected);
  });

  it('writes a whole amount back with a fraction', () => {
    const json = Monetization.toJson(read('{"total_available_money":1200}'));
    expect(json.total_available_money).toEqual(new JsonReal(1200));
  });

  it.each([
    '{"total_available_money":"1200"}',
    '{"total_money_generated":false}',
    '{"author_id":"101"}',
    '{"success":"true"}',
    '{"bank_account_details":"SBI"}',
    '{"transaction_list":{}}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('writes no bank_account_details or transaction_list when none came', () => {
    const json = Monetization.toJson(read('{"success":true,"total_available_money":0.0}'));
    expect(json).not.toHaveProperty('bank_account_details');
    expect(json).not.toHaveProperty('transaction_list');
    expect(Object.keys(json)).toEqual([
      'message',
      'success',
      'author_id',
      'author_name',
      'total_available_money',
      'total_money_generated',
      'next_due_date',
      'payment_mode',
    ]);
  });
});

describe('BankAccountDetails', () => {
  it.each([
    ['{"author_id":17}', 'authorId', '17'],
    ['{"tnc_accepted":true}', 'tncAccepted', 'true'],
    ['{"account_number":12345678901}', 'accountNumber', '12345678901'],
    ['{"id":1.9}', 'id', 1],
  ])('%s holds %s = %p', (text, member, expected) => {
    expect(bank(text)[member as keyof BankAccountDetails]).toEqual(expected);
  });

  it('nests the creator under author_entity', () => {
    const details = bank('{"author_entity":{"id":101,"author_name":"Meera Iyer"}}');
    expect(details.authorEntity).toMatchObject({ id: 101, author_name: 'Meera Iyer' });
    expect(() => bank('{"author_entity":101}')).toThrow(/BankAccountDetails\.author_entity/);
  });
});

describe('Transaction', () => {
  it('fails when author_id is a number, since a payout nests the creator there', () => {
    expect(() => payout('{"author_id":101}')).toThrow(RecordDecodeError);
    expect(payout('{"author_id":{"id":101}}').authorId?.id).toBe(101);
  });

  it.each([
    ['499.99', 499.99],
    ['5200', 5200],
    ['5200.0', new JsonReal(5200)],
  ])(
    'keeps transaction_amount %s as sent rather than cutting it to whole rupees',
    (literal, held) => {
      const row = payout(`{"transaction_amount":${literal}}`);
      expect(row.transactionAmount).toEqual(held);
      expect(Transaction.toJson(row).transaction_amount).toEqual(held);
    },
  );

  it.each(['"499"', 'true', '[499]'])('fails on transaction_amount %s', (literal) => {
    expect(() => payout(`{"transaction_amount":${literal}}`)).toThrow(RecordDecodeError);
  });

  it('does not keep a credential the embedded user row may carry', () => {
    const row = payout('{"author_id":{"id":101,"user_id":{"id":501,"auth_token":"secret-token"}}}');
    expect(JSON.stringify(Transaction.toJson(row))).not.toContain('secret-token');
    expect(row.authorId?.user_id).not.toHaveProperty('auth_token');
  });
});
