/*
 * Covers the strict task list down to its nested tasks and earn items: member names, the kinds
 * that fail it, and how absent and empty lists are written. The closing table sends the same
 * numeric error message to all four coin answers, because the task list treats it differently from
 * the other three.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import type { Codec } from '@/data/models/record_engine';

import { CoinBalanceResponse } from './coin_balance_response';
import { CoinTasksResponse } from './coin_tasks_response';
import { CoinTransactionHistoryResponse } from './coin_transaction_history_response';
import { RewardRemainingVideoCount } from './reward_remaining_video_count';

const read = (text: string) => CoinTasksResponse.fromJson(parseJson(text));

describe('CoinTasksResponse', () => {
  it('reads a task with its earn items under camelCase members', () => {
    const record = read(
      '{"success":true,"error_message":"","tasks":[{"task_heading":"Watch short videos",' +
        '"task_click_action_deeplink":"https://brevano.example.com/video-tab","is_done":false,' +
        '"earn_coin_items":[{"earn_text":"Per video","earn_coins_amount":5}]}]}',
    );
    const task = record.tasks?.[0];
    expect(record.errorMessage).toBe('');
    expect(task?.taskHeading).toBe('Watch short videos');
    expect(task?.taskClickActionDeeplink).toBe('https://brevano.example.com/video-tab');
    expect(task?.isDone).toBe(false);
    expect(task?.earnCoinItems).toEqual([{ earnText: 'Per video', earnCoinsAmount: 5 }]);
  });

  // The wrong kinds sit at different depths, from the list itself down to an earn item's amount.
  // An error at any of these depths fails the whole read, so a caller gets no partial list. The
  // amount must be a JSON integer, hence 5.0 fails as well as "5".
  it.each([
    ['earn_coins_amount 5.0', '{"tasks":[{"earn_coin_items":[{"earn_coins_amount":5.0}]}]}'],
    ['earn_coins_amount "5"', '{"tasks":[{"earn_coin_items":[{"earn_coins_amount":"5"}]}]}'],
    ['tasks as an object', '{"tasks":{"task_heading":"Watch"}}'],
    ['a task that is not an object', '{"tasks":["Watch"]}'],
    ['earn_coin_items as an object', '{"tasks":[{"earn_coin_items":{}}]}'],
    ['is_done as text', '{"tasks":[{"is_done":"false"}]}'],
  ])('fails the whole list on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('writes no earn_coin_items key for a task without earn items', () => {
    const record = read('{"tasks":[{"task_heading":"Set preferences","is_done":true}]}');
    // An absent list stays undefined and its key is left out on writing, whereas absent scalars
    // such as task_button_text are written as null.
    expect(record.tasks?.[0]?.earnCoinItems).toBeUndefined();
    expect(writeJson(CoinTasksResponse.toJson(record))).toBe(
      '{"message":null,"success":null,"error_message":null,"tasks":[{"task_heading":' +
        '"Set preferences","task_button_text":null,"task_image_url":null,' +
        '"task_click_action_deeplink":null,"is_done":true}]}',
    );
  });

  it('writes an empty earn list as an empty array', () => {
    const json = CoinTasksResponse.toJson(read('{"tasks":[{"earn_coin_items":[]}]}'));
    // Only the list is compared, since the task's absent scalars are written beside it as null.
    expect(json.tasks).toEqual([expect.objectContaining({ earn_coin_items: [] })]);
  });
});

// Only the task list requires its error message to be a text.
describe.each<[string, Codec<unknown>, boolean]>([
  ['CoinTasksResponse', CoinTasksResponse as Codec<unknown>, false],
  ['CoinBalanceResponse', CoinBalanceResponse as Codec<unknown>, true],
  ['CoinTransactionHistoryResponse', CoinTransactionHistoryResponse as Codec<unknown>, true],
  ['RewardRemainingVideoCount', RewardRemainingVideoCount as Codec<unknown>, true],
])('%s given error_message 5', (_, codec, passes) => {
  // The flag picks both the test's title and the expectation below, so a record whose
  // error_message changes kind needs its row changed too.
  it(passes ? 'keeps it as sent' : 'fails the decode', () => {
    const json = parseJson('{"success":false,"error_message":5}');
    // The write is checked as well as the read: a record that keeps the message must give back the
    // number 5, not the text "5".
    if (passes) expect(codec.toJson(codec.fromJson(json)).error_message).toBe(5);
    else expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
  });
});
