/*
 * Checks three controllers behind the search screen: the suggestions, the popular searches and the
 * recent searches. A fake backend answers the requests, and a test can hold a suggestion request
 * open to look at the loading state before giving the answer. Timers are faked, so waiting means
 * advancing them by zero, which lets pending promise steps run. The key-value store is emptied
 * before each test and the registry reset after it, so no controller or stored list carries over.
 */
import { Registry } from '@/core/registry/registry';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';

import { RecentSearchController } from './recent_search_controller';
import { SearchSuggestionController } from './search_suggestion_controller';
import {
  FakeSearchBackend,
  suggestionsOf,
  SUGGESTIONS_PATH,
  TRENDING_PATH,
} from './testing/fake_search_backend';
import { TrendingSearchController } from './trending_search_controller';
import { PrefConst } from '@/data/preferences/pref_const';
import { keyValueStore } from '@/platform/key_value/key_value';

const backend = new FakeSearchBackend();

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  backend.install();
});

afterEach(() => {
  Registry.reset();
  backend.uninstall();
  jest.useRealTimers();
});

describe('suggestions', () => {
  // The columns are the case, the body answered, the names then shown and whether the filter chips
  // are back. The refusal carries a name on purpose: it must not be shown.
  it.each<[string, string, string[], boolean]>([
    [
      'suggestions',
      suggestionsOf('Paneer Tikka', 'Paneer Bhurji'),
      ['Paneer Tikka', 'Paneer Bhurji'],
      false,
    ],
    ['no suggestions', suggestionsOf(), [], true],
    ['a refusal', '{"success":false,"data":[{"id":1,"name":"Paneer"}]}', [], true],
    ['an undecodable answer', '<html>', [], true],
  ])('an answer with %s', async (_case, answer, names, chipsShown) => {
    const controller = Registry.put(new SearchSuggestionController());
    // The suggestion controller looks up the chips' controller with the same call, so both work on
    // one instance whichever asks first.
    const ui = Registry.putIfAbsent(FilterUiController, () => new FilterUiController());
    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));

    const done = controller.fetchSearchSuggestion('paneer');
    // Lets the request reach the backend; `held[0]` has to exist before it can be answered.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.isLoading).toBe(true);
    expect(ui.showFilterChips).toBe(false);
    backend.held[0]!.answer(answer);
    await done;

    expect(controller.suggestions.map((s) => s.name)).toEqual(names);
    // The chips return when the list ends up empty: two names keep them hidden, none bring them
    // back.
    expect(ui.showFilterChips).toBe(chipsShown);
    expect(controller.isLoading).toBe(false);
    expect(backend.held[0]!.request.params).toEqual({ firebase_uid: 'uid-501', query: 'paneer' });
  });

  it('a request that fails in transport ends the loading state', async () => {
    const controller = Registry.put(new SearchSuggestionController());
    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    const done = controller.fetchSearchSuggestion('paneer');
    await jest.advanceTimersByTimeAsync(0);
    // A failed request leaves the list as it was. It was empty here, so the chips return as well.
    backend.held[0]!.answer('', 500);
    await done;
    expect(controller.isLoading).toBe(false);
    expect(Registry.find(FilterUiController).showFilterChips).toBe(true);
  });

  it('drops an answer whose text is no longer wanted, and one that comes after a clear', async () => {
    const controller = Registry.put(new SearchSuggestionController());
    // The callback is asked after the answer has arrived; saying no leaves the list untouched.
    await controller.fetchSearchSuggestion('paneer', () => false);
    expect(controller.suggestions).toEqual([]);

    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    const done = controller.fetchSearchSuggestion('paneer');
    await jest.advanceTimersByTimeAsync(0);
    // The request remembers generation 0 and the clear makes it 1, so the answer no longer
    // matches. Requests under way are counted separately, which is why the loading still ends.
    controller.clearSuggestions();
    backend.held[0]!.answer(suggestionsOf('Paneer Tikka'));
    await done;
    expect(controller.suggestions).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(Registry.find(FilterUiController).showFilterChips).toBe(true);
  });

  it('stays loading until the last of two requests has answered', async () => {
    const controller = Registry.put(new SearchSuggestionController());
    backend.reply((r) => (r.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    void controller.fetchSearchSuggestion('dal');
    const second = controller.fetchSearchSuggestion('dal tadka');
    await jest.advanceTimersByTimeAsync(0);
    // The count of requests under way goes from 2 to 1 here, and the flag falls at 0.
    backend.held[0]!.answer(suggestionsOf('Dal'));
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.isLoading).toBe(true);
    backend.held[1]!.answer(suggestionsOf('Dal Tadka'));
    await second;
    expect(controller.isLoading).toBe(false);
    expect(controller.suggestions.map((s) => s.name)).toEqual(['Dal Tadka']);
  });
});

describe('popular searches', () => {
  it('asks once at registration for the dish keywords', async () => {
    const controller = Registry.put(new TrendingSearchController());
    // A controller is registered already, so this factory is not run and no second request goes
    // out.
    Registry.putIfAbsent(TrendingSearchController, () => new TrendingSearchController());
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.to(TRENDING_PATH).map((r) => r.params)).toEqual([
      { keyword_type: 'Dish Search', firebase_uid: 'uid-501' },
    ]);
    expect(controller.trendingSearches).toEqual(['Dal', 'Poha']);
  });

  it.each<[string, string]>([
    ['a refusal', '{"success":false,"trending_keywords":["Stale"]}'],
    ['no answer', 'oops'],
  ])('%s keeps the list it had', async (_case, answer) => {
    const controller = Registry.put(new TrendingSearchController());
    // The first load has to finish, or there would be no list to keep.
    await jest.advanceTimersByTimeAsync(0);
    // The refusal carries 'Stale', so taking the keywords without looking at the success flag
    // would fail the test.
    backend.reply((r) => (r.path === TRENDING_PATH ? answer : undefined));
    const notified = jest.fn();
    controller.subscribe(notified);
    await controller._fetchSearches();
    expect(controller.trendingSearches).toEqual(['Dal', 'Poha']);
    expect(notified).toHaveBeenCalled();
  });
});

it('recent searches are read when made and again at each start', async () => {
  await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, ['Dal', 'Poha']);
  const controller = new RecentSearchController();
  // Not registered yet: the list comes from construction alone.
  expect(controller.recentSearches).toEqual(['Dal', 'Poha']);
  await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, ['Idli', 'Dal', 'Poha']);
  // The stored list changed after construction, so 'Idli' can appear only if registering the
  // controller reads the store again.
  Registry.put(controller);
  expect(controller.recentSearches).toEqual(['Idli', 'Dal', 'Poha']);
});
