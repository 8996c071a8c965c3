/*
 * Checks the stored list of recipe drafts: reading it, and saving, adding and removing drafts. A
 * draft that cannot be read is dropped and reported while its neighbours are kept, so one bad
 * entry does not cost the user the others. The saving helpers return a new list and find drafts by
 * id, with a separate path for drafts that have none yet. Reports are collected in a shared array
 * that is emptied before each test.
 */
import { setErrorReporter } from '@/core/error_report';
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText } from '@/data/models/record_engine';

import { CreateRecipe } from './create_recipe';
import {
  CreateRecipeList,
  draftsOf,
  withDraftSaved,
  withNewDraft,
  withoutDraft,
} from './create_recipe_list';

const read = (text: string) => CreateRecipeList.fromJson(parseJson(text));
/**
 * Reads from text instead of a parsed value, the way that the tests on integers beyond 2^53 need.
 */
const readText = fromJsonText(CreateRecipeList);
const draft = (id: string | undefined, recipeName?: string) =>
  CreateRecipe.create({ id, recipeName });
const listOf = (...recipes: CreateRecipe[]) => CreateRecipeList.create({ recipes });
/**
 * Goes through draftsOf, so a record without a list gives [] here.
 */
const ids = (list: CreateRecipeList) => draftsOf(list).map((entry) => entry.id);

let reported: [unknown, string][];
// Installs a fresh collector before each test; without the reset, the counts of reports would
// include those of earlier tests.
beforeEach(() => {
  reported = [];
  setErrorReporter((error, context) => reported.push([error, context]));
});
// The reporter is shared state of its module, so the collector is replaced by one that logs to the
// console once the tests are done.
afterAll(() => setErrorReporter((error, context) => console.error(`[${context}]`, error)));

describe('CreateRecipeList reading', () => {
  it('reads {} as a list-less record, written back as {}', () => {
    const list = read('{}');
    expect(list.recipes).toBeUndefined();
    expect(writeJson(CreateRecipeList.toJson(list))).toBe('{}');
  });

  it('reads an empty list as an empty list', () => {
    expect(read('{"recipes":[]}').recipes).toEqual([]);
    expect(writeJson(CreateRecipeList.toJson(read('{"recipes":[]}')))).toBe('{"recipes":[]}');
  });

  // A value of the wrong kind counts as no list and is not reported; reports are for single drafts
  // that get dropped.
  it.each(['null', '{}', '"[]"', '3'])('holds no list when recipes is %s', (value) => {
    expect(read(`{"recipes":${value}}`).recipes).toBeUndefined();
    expect(reported).toEqual([]);
  });

  it('is not a list at all when the stored value is not an object', () => {
    expect(() => read('[]')).toThrow(RecordDecodeError);
  });

  it.each([
    ['a real prep time', '{"id":"2","prepTimeInMin":15.0}'],
    ['a number as a step number', '{"id":"2","steps":[{"stepNo":3}]}'],
    ['a text step-type flag', '{"id":"2","isShortStepType":"true"}'],
    ['a null element', 'null'],
    ['a text element', '"draft"'],
  ])('keeps the readable drafts around one with %s, and reports it', (_, bad) => {
    // The bad element stands between two good ones, so the test shows that reading goes on after
    // it.
    const list = read(`{"recipes":[{"id":"1"},${bad},{"id":"3","recipeName":"Jeera Rice"}]}`);
    expect(ids(list)).toEqual(['1', '3']);
    expect(reported).toHaveLength(1);
    const [error, context] = reported[0]!;
    expect(context).toBe('CreateRecipeList');
    expect(error).toBeInstanceOf(RecordDecodeError);
    // The message gives the draft's position in the stored array, counted from 0, so the second
    // entry is draft 1.
    expect((error as Error).message).toMatch(/^draft 1 dropped/);
  });

  it('reports every unreadable draft, and keeps none when none can be read', () => {
    const list = read('{"recipes":[{"currentScreenId":1.0},{"calories":"250"}]}');
    // The list is empty and not undefined: an array was stored, even though nothing in it could be
    // read.
    expect(list.recipes).toEqual([]);
    expect(reported.map(([, context]) => context)).toEqual([
      'CreateRecipeList',
      'CreateRecipeList',
    ]);
  });

  it('writes back only the drafts it kept', () => {
    // The page number given as text makes the first draft unreadable. Writing the list back
    // therefore loses that draft for good.
    const list = read('{"recipes":[{"id":"1","currentScreenId":"2"},{"id":"3"}]}');
    const again = read(writeJson(CreateRecipeList.toJson(list)));
    expect(ids(again)).toEqual(['3']);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so
  // the value is held as a bigint. The single report shows that the bad draft beside it is not
  // reported a second time.
  it('reads an integer beyond 2^53 exactly from text, reporting a bad draft once', () => {
    const list = readText(
      '{"recipes":[{"id":"1","prepTimeInMin":1.5},{"id":"2","lastUpdatedTimestamp":9007199254740993}]}',
    );
    expect(draftsOf(list)[0]?.lastUpdatedTimestamp).toBe(9007199254740993n);
    expect(ids(list)).toEqual(['2']);
    expect(reported).toHaveLength(1);
  });

  // Here the bad value and the big integer share one draft, with the bad value first. The draft
  // must still be dropped and reported once, and the good draft after it kept.
  it('drops a bad draft holding a big integer after its bad value once, from the exact read', () => {
    const list = readText(
      '{"recipes":[{"id":"1","prepTimeInMin":"x","currentScreenId":9007199254740993},{"id":"2","calories":25.0}]}',
    );
    expect(ids(list)).toEqual(['2']);
    expect(reported).toHaveLength(1);
  });
});

describe('saving drafts into the list', () => {
  it('replaces the stored draft of the same id in place', () => {
    const saved = withDraftSaved(
      listOf(draft('1', 'Poha'), draft('2', 'Upma')),
      draft('1', 'Kanda Poha'),
    );
    expect(draftsOf(saved).map((entry) => entry.recipeName)).toEqual(['Kanda Poha', 'Upma']);
  });

  // The texts 'null' and '' do not count as ids. The stored list already has drafts with both, yet
  // a plain save appends instead of replacing them, because they do not identify a draft.
  it.each([
    ['a new id', '3'],
    ['the id "null"', 'null'],
    ['an empty id', ''],
    ['no id', undefined],
  ])('appends a draft with %s', (_, id) => {
    const saved = withDraftSaved(listOf(draft('1'), draft('null'), draft('')), draft(id, 'New'));
    expect(draftsOf(saved)).toHaveLength(4);
    expect(draftsOf(saved)[3]?.recipeName).toBe('New');
  });

  it('starts a list when none is stored, and leaves the given list as it was', () => {
    const stored = listOf(draft('1'));
    expect(ids(withDraftSaved(undefined, draft('5')))).toEqual(['5']);
    // The result is ignored on purpose: only the effect on the given list is of interest, and
    // there must be none.
    withDraftSaved(stored, draft('5'));
    expect(ids(stored)).toEqual(['1']);
  });

  it('gives a draft without id a new id and adds it, never replacing one of the same name', () => {
    const stored = listOf(draft('482913', 'Kanda Poha'));
    const unsaved = draft(undefined, 'Kanda Poha');
    // The draw of 0.5 gives the id 599999. The stored draft of the same name has an id of its own,
    // so it is a different draft and stays.
    const saved = withNewDraft(stored, unsaved, () => 0.5);
    expect(ids(saved)).toEqual(['482913', '599999']);
    // The new id is also set on the draft passed in, so the caller can go on editing that object
    // and later save it by id.
    expect(unsaved.id).toBe('599999');
    expect(draftsOf(saved)[1]).toBe(unsaved);
  });

  // A stored draft without an id can only be recognised by its name. It is replaced where it
  // stands if the name matches; a draft that has an id is left alone even under the same name, and
  // the new one is appended.
  it.each([
    [
      'the id-less draft of that name',
      [draft(undefined, 'Poha'), draft('5', 'Upma')],
      ['599999', '5'],
    ],
    [
      'the id-less draft of that name, not one of another',
      [draft(undefined, 'Upma'), draft(undefined, 'Poha')],
      [undefined, '599999'],
    ],
    ['nothing when only a draft with an id has the name', [draft('5', 'Poha')], ['5', '599999']],
    ['nothing when the list is empty', [], ['599999']],
  ])('gives the new id in place of %s', (_case, stored, expected) => {
    const unsaved = draft(undefined, 'Poha');
    const saved = withNewDraft(listOf(...stored), unsaved, () => 0.5);
    expect(ids(saved)).toEqual(expected);
    expect(draftsOf(saved)).toContain(unsaved);
  });

  // Both texts get a new id like a draft without one; a draw of 0 gives the lowest, 100000.
  it.each(['', 'null'])('treats the id %p as none', (id) => {
    const unsaved = draft(id, 'Jeera Rice');
    withNewDraft(undefined, unsaved, () => 0);
    expect(unsaved.id).toBe('100000');
  });

  it('steps past ids that stored drafts already use, wrapping at the top', () => {
    const stored = listOf(draft('1099998'), draft('100000'));
    // The draw gives 1099998, which is taken. The search wraps to the lowest id, 100000, finds
    // that taken too, and settles on 100001.
    const saved = withNewDraft(stored, draft(undefined), () => 0.999999999);
    expect(ids(saved)).toEqual(['1099998', '100000', '100001']);
  });

  it('then saves the same draft in place by its new id', () => {
    const unsaved = draft(undefined, 'Jeera Rice');
    const first = withNewDraft(listOf(draft('7')), unsaved);
    // A copy stands for the edited draft, so the save below has to find the stored one by its id
    // and not by object identity.
    const edited = { ...unsaved, currentScreenId: 3 };
    const second = withDraftSaved(first, edited);
    expect(draftsOf(second)).toHaveLength(2);
    expect(draftsOf(second)[1]?.currentScreenId).toBe(3);
  });

  it('saves a draft that already has an id as a plain save', () => {
    // With an id present no new one is drawn, and the stored draft of that id is replaced.
    const saved = withNewDraft(listOf(draft('1', 'Old')), draft('1', 'New'));
    expect(draftsOf(saved).map((entry) => entry.recipeName)).toEqual(['New']);
  });

  it('removes the first draft of an id, and nothing when none has it', () => {
    const stored = listOf(draft('1'), draft('2'), draft('1'));
    // Only the first match goes, so the second draft with id '1' stays, and the order of the rest
    // is kept.
    expect(ids(withoutDraft(stored, '1'))).toEqual(['2', '1']);
    expect(ids(withoutDraft(stored, '9'))).toEqual(['1', '2', '1']);
    expect(ids(withoutDraft(undefined, '1'))).toEqual([]);
  });
});
