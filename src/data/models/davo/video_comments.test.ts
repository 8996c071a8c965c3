/*
 * Tests comments from a single one up to a whole answer with nested replies. Small JSON texts
 * cover each field's accepted kinds and defaults, and fixture files cover full data read and
 * written back. Two rules run through the tests: a missing firebase_uid becomes the text "null",
 * and one bad value at any depth fails everything around it, with its path in the error.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { fromJsonText } from '@/data/models/record_engine';

import { ChildComments } from './child_comments';
import { DavoCommentResponse } from './davo_comment_response';
import { VideoComments } from './video_comments';

/**
 * Four levels up from this folder is the directory that holds src, where dev-backend is expected
 * too.
 */
const fixtures = join(__dirname, '../../../../dev-backend/fixtures');
const read = (text: string) => VideoComments.fromJson(parseJson(text));
/**
 * Takes raw text, unlike read above, which parses first and then decodes one comment.
 */
const decodeAnswer = fromJsonText(DavoCommentResponse);

describe('VideoComments', () => {
  // Absent and null both end as the four-letter text 'null', so code that looks for a missing uid
  // must compare with that text and not with null.
  it.each([
    ['absent', '{"comment_id":1}', 'null'],
    ['null', '{"firebase_uid":null}', 'null'],
    ['a text', '{"firebase_uid":"dev-uid-user-603"}', 'dev-uid-user-603'],
    ['a number', '{"firebase_uid":603}', '603'],
  ])('reads a firebase_uid that is %s as %j and writes it back so', (_case, text, expected) => {
    const comment = read(text);
    expect(comment.firebase_uid).toBe(expected);
    expect(VideoComments.toJson(comment).firebase_uid).toBe(expected);
  });

  it('reads a missing uid as "null" inside an answer too', () => {
    const answer = decodeAnswer('{"video_comments":[{"comment_id":5,"firebase_uid":null}]}');
    expect(answer.video_comments?.[0]?.firebase_uid).toBe('null');
  });

  it('gives a comment made on the device the uid "null" and nothing else but what was set', () => {
    // create applies the same uid default as reading does. The other unset fields are written as
    // null, and child_comments is left out altogether.
    const pending = VideoComments.create({ comment: 'Looks great', username: 'priya' });
    expect(writeJson(VideoComments.toJson(pending))).toBe(
      '{"comment_id":null,"comment":"Looks great","username":"priya","user_id":null,"firebase_uid":"null",' +
        '"created_at":null,"image_url":null,"created_at_epoch":null}',
    );
  });

  // A number becomes text in the form it was sent, so a real keeps its ".0" and differs from the
  // integer's text.
  it.each([
    ['an integer', '1730725200000', '1730725200000'],
    ['a real', '1730725200000.0', '1730725200000.0'],
    ['a text', '"1730725200000"', '1730725200000'],
  ])('reads created_at_epoch sent as %s as text', (_case, literal, expected) => {
    expect(read(`{"created_at_epoch":${literal}}`).created_at_epoch).toBe(expected);
  });

  it.each([
    ['17', 17],
    ['17.0', 17],
    ['17.9', 17],
  ])('reads comment_id %s as %d', (literal, expected) => {
    expect(read(`{"comment_id":${literal}}`).comment_id).toBe(expected);
  });

  // The path names the record, the field and the list index. A value that is not an object has no
  // field to name, so its path is the record name alone.
  it.each([
    ['comment_id as text', '{"comment_id":"17"}', 'VideoComments.comment_id'],
    ['user_id as true', '{"user_id":true}', 'VideoComments.user_id'],
    ['a null reply', '{"child_comments":[null]}', 'VideoComments.child_comments[0]'],
    [
      'a reply with a parent id as text',
      '{"child_comments":[{"parent_comment_id":"1"}]}',
      'child_comments[0].parent_comment_id',
    ],
    ['a value that is not an object', '[]', 'VideoComments'],
  ])('fails on %s', (_case, text, path) => {
    expect(() => VideoComments.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    // Given a string, toThrow looks for it within the message, so an expected path may leave out
    // its beginning.
    expect(() => VideoComments.fromJson(parseJson(text))).toThrow(path);
  });

  // An empty list and no list are different states, and both survive reading and writing.
  it('keeps an empty reply list empty and writes no replies when there were none', () => {
    expect(read('{"child_comments":[]}').child_comments).toEqual([]);
    expect(VideoComments.toJson(read('{"child_comments":[]}')).child_comments).toEqual([]);
    const none = read('{"comment_id":4}');
    expect(none.child_comments).toBeUndefined();
    expect(Object.keys(VideoComments.toJson(none))).not.toContain('child_comments');
  });

  it('reads the seed recipe comments with their replies and writes them back the same', () => {
    const recipes = parseJson(readFileSync(join(fixtures, 'dishes.json'), 'utf8')) as JsonObject[];
    const comments = recipes.flatMap((recipe) => recipe.dish_comments as JsonObject[]);
    // Without this check the loop below would pass on fixtures that hold no comments at all.
    expect(comments.length).toBeGreaterThan(0);
    for (const json of comments) {
      // This holds only while each seed comment has a uid and every other key that is written as
      // null when empty; a missing one would come back added.
      expect(VideoComments.toJson(VideoComments.fromJson(json))).toEqual(json);
    }
  });
});

describe('ChildComments', () => {
  // The unknown firebase_uid is dropped on reading, and child_comments is absent from the keys, so
  // replies do not nest further.
  it('has no firebase_uid and writes its eight keys in read order', () => {
    const reply = ChildComments.fromJson(parseJson('{"firebase_uid":"x","comment_id":4501}'));
    expect(reply).not.toHaveProperty('firebase_uid');
    expect(Object.keys(ChildComments.toJson(reply))).toEqual([
      'comment_id',
      'comment',
      'username',
      'user_id',
      'parent_comment_id',
      'created_at',
      'image_url',
      'created_at_epoch',
    ]);
  });
});

describe('DavoCommentResponse', () => {
  it("reads a video's comments with their replies in the answer's order", () => {
    const answer = decodeAnswer(
      readFileSync(join(fixtures, 'answers/davo_comment_response.json'), 'utf8'),
    );
    expect(answer.success).toBe(true);
    expect(answer.video_comments?.map((comment) => comment.comment_id)).toEqual([4007, 4008, 4009]);
    const [first, second, third] = answer.video_comments ?? [];
    // The media placeholder stays in the text: decoding does not fill it in.
    expect(first?.image_url).toBe('{{MEDIA}}/images/dish_masala_dosa.jpg');
    expect(second?.child_comments?.map((reply) => reply.parent_comment_id)).toEqual([4008, 4008]);
    expect(third?.firebase_uid).toBe('null');
  });

  it('writes the answer back as it came, a missing uid as "null"', () => {
    const json = parseJson(
      readFileSync(join(fixtures, 'answers/davo_comment_response.json'), 'utf8'),
    ) as JsonObject;
    const written = DavoCommentResponse.toJson(DavoCommentResponse.fromJson(json));
    const comments = json.video_comments as JsonObject[];
    // Makes sure the fixture still holds a null uid; otherwise the replacement expected below
    // would never be put to use.
    expect(comments[2]?.firebase_uid).toBeNull();
    // Everything must come back equal except a null uid, which the ?? turns into 'null' just as
    // the record does.
    expect(written).toEqual({
      ...json,
      video_comments: comments.map((comment) => ({
        ...comment,
        firebase_uid: comment.firebase_uid ?? 'null',
      })),
    });
  });

  // In the second case the first comment is an empty object, which is valid, so the index 1 in the
  // path shows that the error points at the right element.
  it.each([
    ['a null comment', '{"video_comments":[null]}', 'DavoCommentResponse.video_comments[0]'],
    [
      'a bad reply deep inside',
      '{"video_comments":[{},{"child_comments":[{"user_id":"x"}]}]}',
      'video_comments[1].child_comments[0].user_id',
    ],
    ['success as text', '{"success":"true"}', 'DavoCommentResponse.success'],
  ])('fails the whole answer on %s', (_case, text, path) => {
    expect(() => decodeAnswer(text)).toThrow(RecordDecodeError);
    expect(() => decodeAnswer(text)).toThrow(path);
  });
});
