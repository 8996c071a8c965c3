/*
 * Pins how a coin balance is read from JSON and written back: which number forms are accepted,
 * what counts as no balance, and which kinds fail the decode. It also checks that an error message
 * keeps its kind in both directions.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { CoinBalanceResponse } from './coin_balance_response';

const read = (text: string) => CoinBalanceResponse.fromJson(parseJson(text));
const written = (text: string) => writeJson(CoinBalanceResponse.toJson(read(text)));

describe('CoinBalanceResponse', () => {
  it.each([
    ['150.0', 150],
    ['150.5', 150.5],
  ])('reads current_balance %s', (literal, balance) => {
    expect(read(`{"current_balance":${literal}}`).currentBalance).toBe(balance);
  });

  // Decided: a whole balance is the real it stands for, not a failed answer.
  it('reads a balance of 150 as the real 150.0 and writes it back with a fraction', () => {
    expect(read('{"current_balance":150}').currentBalance).toBe(150);
    // The member is the plain number 150, which cannot show a fraction, so only the written text
    // proves that the field is a real. Scalars that were absent come back as null.
    expect(written('{"current_balance":150}')).toBe(
      '{"message":null,"success":null,"error_message":null,"current_balance":150.0}',
    );
  });

  it.each(['{}', '{"current_balance":null}'])('has no balance for %s', (text) => {
    expect(read(text).currentBalance).toBeUndefined();
  });

  // A strict record converts nothing: "150" fails although its text is a number.
  it.each(['"150"', 'true', '[150.0]'])('fails on current_balance %s', (literal) => {
    expect(() => read(`{"current_balance":${literal}}`)).toThrow(RecordDecodeError);
  });

  it.each([
    ['5', 5],
    ['"Not signed in"', 'Not signed in'],
    ['{"code":401}', { code: 401 }],
  ])('keeps error_message %s as sent', (literal, held) => {
    const record = read(`{"error_message":${literal},"success":false}`);
    expect(record.errorMessage).toEqual(held);
    expect(record.success).toBe(false);
    expect(CoinBalanceResponse.toJson(record).error_message).toEqual(held);
  });
});
