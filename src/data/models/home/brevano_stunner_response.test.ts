/*
 * Checks the creators' showcase answer: the order of its videos, an error_message held as it came,
 * and the bad values that fail the whole answer. The order test goes from fixture text to record,
 * back to text, and to a record again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import { toJsonText } from '@/data/models/record_engine';

import { BrevanoStunnerResponse, brevanoStunnerResponseFromJson } from './brevano_stunner_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');

describe('BrevanoStunnerResponse', () => {
  it("reads the showcase videos in the answer's order and writes them back the same", () => {
    const text = readFileSync(join(answers, 'brevano_stunner_response.json'), 'utf8');
    const answer = brevanoStunnerResponseFromJson(text);
    expect(answer.stunners_data?.map((video) => video.author_id)).toEqual([101, 102, 103, 104]);
    // reverse works in place, so the list is copied first and answer keeps its own order.
    const reversed = brevanoStunnerResponseFromJson(
      toJsonText(BrevanoStunnerResponse)({
        ...answer,
        stunners_data: [...(answer.stunners_data ?? [])].reverse(),
      }),
    );
    // The order is the answer's, not the ranks'.
    expect(reversed.stunners_data?.map((video) => video.rank)).toEqual([4, 3, 2, 1]);
  });

  it('keeps error_message as it came', () => {
    const answer = brevanoStunnerResponseFromJson('{"success":false,"error_message":{"code":503}}');
    // stunners_data is not in the text because an absent list is left out, while message, absent
    // as well, is written as null.
    expect(writeJson(BrevanoStunnerResponse.toJson(answer))).toBe(
      '{"message":null,"success":false,"error_message":{"code":503}}',
    );
  });

  it.each([
    [
      'a rank of 1.0',
      '{"stunners_data":[{"rank":1.0}]}',
      'BrevanoStunnerResponse.stunners_data[0].rank',
    ],
    [
      'a video address as a number',
      '{"stunners_data":[{"author_video_url":3}]}',
      'stunners_data[0].author_video_url',
    ],
    ['a null video', '{"stunners_data":[null]}', 'stunners_data[0]'],
    ['text that is not JSON', 'null,', 'BrevanoStunnerResponse'],
  ])('fails the whole answer on %s', (_case, text, message) => {
    expect(() => brevanoStunnerResponseFromJson(text)).toThrow(RecordDecodeError);
    // For a bad field the message must also contain its path, such as stunners_data[0].rank. Text
    // that does not parse has no field to name, so the error class alone is checked.
    if (_case !== 'text that is not JSON')
      expect(() => brevanoStunnerResponseFromJson(text)).toThrow(message);
  });
});
