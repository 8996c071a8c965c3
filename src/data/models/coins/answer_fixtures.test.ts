/*
 * Holds the coin records against the JSON answers in the development backend's fixtures folder.
 * The first table compares a read and write with the source text. Two single tests then make sure
 * the fixtures contain both kinds of ledger entry and a task without earn items. The last table
 * decodes each fixture again, as it stands and after random changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly, mutate, mutation } from '@/data/models/testing/record_fuzz';

import { CoinBalanceResponse } from './coin_balance_response';
import { isCoinCredit } from './coin_transaction';
import { CoinTasksResponse } from './coin_tasks_response';
import { CoinTransactionHistoryResponse } from './coin_transaction_history_response';
import { RewardRemainingVideoCount } from './reward_remaining_video_count';

/**
 * Resolved from this test's own folder, four levels below the project root, so the working
 * directory of the run does not matter.
 */
const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const text = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');

// The stand-in backend serves these; each reads and writes back every key, in order and kind.
it.each<[string, Codec<unknown>]>([
  ['coin_balance_response', CoinBalanceResponse as Codec<unknown>],
  ['coin_tasks_response', CoinTasksResponse as Codec<unknown>],
  ['coin_transaction_history_response', CoinTransactionHistoryResponse as Codec<unknown>],
  ['reward_remaining_video_count', RewardRemainingVideoCount as Codec<unknown>],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = parseJson(text(name));
  // Both sides pass through writeJson, so the fixture's spacing has no effect, while a lost key, a
  // changed order or 150 in place of 150.0 shows up.
  expect(writeJson(codec.toJson(codec.fromJson(json)))).toBe(writeJson(json));
});

it('the ledger fixture holds both earned and spent entries', () => {
  const page = CoinTransactionHistoryResponse.fromJson(
    parseJson(text('coin_transaction_history_response')),
  );
  // A missing list becomes an empty one here, so the counts below fail instead of the filter call.
  const entries = page.transactionData ?? [];
  expect(entries.filter(isCoinCredit).length).toBeGreaterThan(0);
  expect(entries.filter((entry) => !isCoinCredit(entry)).length).toBeGreaterThan(0);
});

it('the tasks fixture has a task without earn items', () => {
  const tasks = CoinTasksResponse.fromJson(parseJson(text('coin_tasks_response'))).tasks ?? [];
  // An absent list reads as undefined. An empty one would read as [] and not satisfy this check.
  expect(tasks.some((task) => task.earnCoinItems === undefined)).toBe(true);
});

// Every fixture of this folder with its record: it decodes alike on both parse paths and survives
// a write and a second read, also after one random change.
it.each<[string, Codec<unknown>]>([
  ['coin_balance_response', CoinBalanceResponse as Codec<unknown>],
  ['coin_tasks_response', CoinTasksResponse as Codec<unknown>],
  ['coin_transaction_history_response', CoinTransactionHistoryResponse as Codec<unknown>],
  ['reward_remaining_video_count', RewardRemainingVideoCount as Codec<unknown>],
])('%s decodes cleanly, also when changed', (name, codec) => {
  // The placeholder is filled in before decoding. This text hides the helper of the same name
  // above, which returns the file unchanged.
  const text = readFileSync(join(answers, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  );
  // The unchanged text goes first, so a fixture that is itself broken fails before a random change
  // can blur the cause.
  decodesCleanly(codec, text);
  fc.assert(
    fc.property(mutation, (change) => decodesCleanly(codec, mutate(text, change))),
    { numRuns: 60 },
  );
});
