/*
 * Drives one search bar through its text field and records in `reported` what reaches
 * `onTextChanged`. Each test starts with a newly registered bar whose listener is already
 * attached, and the registry is reset afterwards. The cases pin down when an edit counts as a
 * change: the bar must be listening and the text must differ from `lastText`.
 */
import { Registry } from '@/core/registry/registry';

import { HOME_SEARCH_BAR_TAG, SearchBarController } from './search_bar_controller';

let bar: SearchBarController;
let reported: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  bar = Registry.put(new SearchBarController(), { tag: HOME_SEARCH_BAR_TAG });
  // Listening starts one frame after registration.
  await jest.advanceTimersByTimeAsync(0);
  reported = [];
  // Reads the variable `reported` at call time, so a test may assign a new array midway and still
  // collect later reports.
  bar.onTextChanged = (text) => reported.push(text);
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

it('reports each change of the text once, and the clear button follows the text', () => {
  expect(bar.showClearButton).toBe(false);
  bar.textController.setText('d');
  bar.textController.setText('da');
  expect(reported).toEqual(['d', 'da']);
  expect(bar.lastText).toBe('da');
  expect(bar.showClearButton).toBe(true);
});

it('reports nothing for cursor and selection moves', () => {
  bar.textController.setText('paneer');
  reported = [];
  const notified = jest.fn();
  bar.subscribe(notified);
  bar.textController.setSelection(2);
  bar.textController.setSelection(0, 6);
  expect(bar.textController.selection).toEqual({ start: 0, end: 6 });
  expect(reported).toEqual([]);
  expect(notified).not.toHaveBeenCalled();
});

it('hears nothing before it is ready', () => {
  // No timer is advanced after this registration, so `onReady` has not yet attached the listener
  // when the text is set.
  const early = Registry.put(new SearchBarController(), { tag: 'early' });
  const heard = jest.fn();
  early.onTextChanged = heard;
  early.textController.setText('dal');
  expect(heard).not.toHaveBeenCalled();
});

it('does not report a text put in without listening, and hears the next edit', async () => {
  bar.textController.setText('dal');
  await bar.changeTextWithoutListening('dal makhani');
  expect(bar.currentValue).toBe('dal makhani');
  expect(reported).toEqual(['dal']);
  expect(bar.isListening).toBe(true);

  // Back to the text typed before: still an edit of what the field shows.
  bar.textController.setText('dal');
  // The silent change moved `lastText` to 'dal makhani'; had it stayed 'dal', this edit would be
  // dropped as unchanged.
  expect(reported).toEqual(['dal', 'dal']);
});

it.each<[string, (bar: SearchBarController) => Promise<void> | void, string[]]>([
  ['after typed text', (b) => b.textController.setText('poha'), ['poha', '']],
  ['after a text put in without listening', (b) => b.changeTextWithoutListening('poha'), ['']],
  ['of an empty field', () => undefined, []],
])('clearing %s reports %p', async (_case, before, expected) => {
  await before(bar);
  const notified = jest.fn();
  bar.subscribe(notified);
  bar.clearSearchedText();
  expect(bar.currentValue).toBe('');
  expect(reported).toEqual(expected);
  // Holds even for the empty field, where '' equals `lastText` and the listener stops early,
  // because `clearSearchedText` calls `update` itself.
  expect(notified).toHaveBeenCalled();
});

it('submits the text of the field, whatever the keyboard hands over', () => {
  const submitted = jest.fn();
  bar.onQuerySubmitted = submitted;
  bar.textController.setText('upma');
  bar.onKeyboardSubmitted('stale');
  expect(submitted).toHaveBeenCalledWith('upma');
});

it('stops listening when removed', () => {
  // The test still holds `bar`, so its field can be edited after removal.
  Registry.delete(SearchBarController, HOME_SEARCH_BAR_TAG);
  bar.textController.setText('idli');
  expect(reported).toEqual([]);
});
