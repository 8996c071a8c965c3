// The shop's video search through a small host in place of its screens: the host registers the
// controller, binds the result grid's paging to it and holds the two search bars.
import { Registry } from '@/core/registry/registry';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import {
  HOME_SEARCH_BAR_TAG,
  RESULT_SEARCH_BAR_TAG,
  SearchBarController,
} from '@/data/controllers/search/search_bar_controller';
import {
  FakeSearchBackend,
  VIDEO_SEARCH_PATH,
} from '@/data/controllers/search/testing/fake_search_backend';
import { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { MoengageUtils } from '@/utility/analytics/moengage_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ShopProductSearchController } from './shop_product_search_controller';

const SUGGESTIONS_PATH = 'search/videos/auto-complete';
const DEFAULT_FEED_PATH = 'video-feed/search-product-default-feed';

/**
 * One backend serves the whole file; it is installed before each test and uninstalled after it.
 */
const backend = new FakeSearchBackend();
/**
 * Analytics events as name and properties, emptied before each test so that a test can compare the
 * whole list.
 */
let events: [string, unknown][];
let openResults: jest.SpyInstance;

/**
 * The name is built from the query, so a test can tell whose answer is shown: "tawa" gives "tawa
 * pan".
 */
function suggestionsFor(query: string): string {
  return JSON.stringify({
    success: true,
    data: [{ id: 7, name: `${query} pan`, display_category: 'Product', response_type: 'product' }],
  });
}

/** A page of Deviz with the given ids. */
function davoPage(...ids: number[]): string {
  // Called without ids it makes an accepted but empty page, which is what ends the paging.
  return JSON.stringify({ success: true, data: ids.map((id) => ({ id })) });
}

/**
 * Must run after the backend is installed, since binding the grid may already lead to requests.
 * The binding is not awaited; tests advance the fake clock to let it settle.
 */
function host(): { search: ShopProductSearchController; paging: PaginateGridController } {
  const search = Registry.putIfAbsent(
    ShopProductSearchController,
    () => new ShopProductSearchController(),
  );
  const paging = search._davoPaginationCtr;
  // The result grid binds its fetcher and asks for page 1 when built.
  void paging.init((page) => search.fetchResult(page), false);
  return { search, paging };
}

/**
 * The tag separates the entry bar from the result bar. A bar already registered under it is
 * returned, so the test and the controller look at the same one.
 */
function bar(tag: string): SearchBarController {
  return Registry.putIfAbsent(SearchBarController, () => new SearchBarController(), { tag });
}

const suggestionNames = (search: ShopProductSearchController) =>
  search.suggestionController.suggestions.map((s) => s.name);

beforeEach(() => {
  // With a fake clock the 500 ms wait is stepped through exactly, and advancing by 0 ms just lets
  // pending promises settle.
  jest.useFakeTimers();
  backend.install();
  events = [];
  // Spied on the prototype, so the events are caught whichever instance sends them.
  jest
    .spyOn(MoengageUtils.prototype, '_trackMoengageEvent')
    .mockImplementation((name, properties) => {
      events.push([name, properties ?? undefined]);
    });
  // Replaced by a stub, so opening the results is recorded without any navigation.
  openResults = jest
    .spyOn(NavigationRouting, 'openShopInspirationSearchResultScreen')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('suggestions', () => {
  beforeEach(() => {
    // Returning undefined leaves a request to the backend's default answer; only the auto-complete
    // path is overridden here.
    backend.reply((request) =>
      request.path === SUGGESTIONS_PATH ? suggestionsFor(request.params.query!) : undefined,
    );
  });

  // Each row gives the texts typed in order and the queries that should reach the backend. "t" and
  // "ta" stay below the minimum of three, then "taw" and "tawa" each send one request.
  it.each<[string, string[], string[]]>([
    ['two characters', ['t', 'ta'], []],
    ['from the third, every keystroke at once', ['t', 'ta', 'taw', 'tawa'], ['taw', 'tawa']],
    // Counted in UTF-16 units: the emoji is two.
    ['an emoji and a letter', ['🍳', '🍳a'], ['🍳a']],
  ])('%s', async (_, keystrokes, asked) => {
    const { search } = host();
    for (const text of keystrokes) search.searchTextChanged(text);
    // No time passes: the requests went with the keystrokes, without a pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.to(SUGGESTIONS_PATH).map((r) => r.params.query)).toEqual(asked);
    // Only the answer for the last text asked may remain, so "taw" followed by "tawa" leaves "tawa
    // pan" alone.
    expect(suggestionNames(search)).toEqual(asked.length > 0 ? [`${asked.at(-1)} pan`] : []);
  });

  it('drop an answer that comes after the text moved on, whatever the order of arrival', async () => {
    // A reply of "hold" keeps the request open until the test answers it through the backend's
    // held list.
    backend.reply((request) => (request.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    const { search } = host();
    search.searchTextChanged('taw');
    search.searchTextChanged('tawa');
    await jest.advanceTimersByTimeAsync(0);
    // Held requests stand in the order they were sent, so the older text comes first.
    const [forTaw, forTawa] = backend.held;
    // The newer request is answered first. If the late "taw" answer were accepted, it would
    // replace the right list, which is the case this order provokes.
    forTawa!.answer(suggestionsFor('tawa'));
    await jest.advanceTimersByTimeAsync(0);
    forTaw!.answer(suggestionsFor('taw'));
    await jest.advanceTimersByTimeAsync(0);
    expect(suggestionNames(search)).toEqual(['tawa pan']);
    // The flag falls once both requests are counted down, the dropped one included.
    expect(search.suggestionController.isLoading).toBe(false);
  });

  it('drop an answer that comes after a submit', async () => {
    backend.reply((request) => (request.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    const { search } = host();
    search.searchTextChanged('tawa');
    // Lets the request go out before the submit, so that there is an answer to drop.
    await jest.advanceTimersByTimeAsync(0);
    search.querySubmitted('tawa', true);
    // This answer matches the submitted text, so comparing texts would let it through; it is
    // dropped because the list was cleared after the request was sent.
    backend.held[0]!.answer(suggestionsFor('tawa'));
    await jest.advanceTimersByTimeAsync(0);
    expect(suggestionNames(search)).toEqual([]);
  });

  it('stay empty when the request fails', async () => {
    backend.reply((request) =>
      request.path === SUGGESTIONS_PATH ? '{"success":false}' : undefined,
    );
    const { search } = host();
    search.searchTextChanged('tawa');
    await jest.advanceTimersByTimeAsync(0);
    expect(suggestionNames(search)).toEqual([]);
    // A refused answer must still end the loading state.
    expect(search.suggestionController.isLoading).toBe(false);
  });
});

describe('the default grid', () => {
  // Each row gives the reply, the grid state it should lead to and the number of entries kept. An
  // accepted empty page and a failure both keep none, so the state is what distinguishes them.
  it.each<[string, string, string, number]>([
    ['an answer with Deviz', davoPage(1, 2, 3), 'ready', 3],
    ['an answer without Deviz', davoPage(), 'empty', 0],
    // A failure ends the placeholder: the screen shows its empty view.
    ['a refused answer', '{"success":false}', 'failed', 0],
    ['an undecodable answer', 'not json', 'failed', 0],
  ])('after %s is %s', async (_, reply, state, count) => {
    backend.reply((request) => (request.path === DEFAULT_FEED_PATH ? reply : undefined));
    const { search } = host();
    // Checked before any answer has been handled, when the grid still shows its placeholder.
    expect(search.defaultGridState).toBe('loading');
    await search.fetchDefaultSearchFeed();
    expect(search.defaultGridState).toBe(state);
    expect(search.defaultDeviz).toHaveLength(count);
  });
});

describe('results', () => {
  it('open from the entry bar with the query put in the result bar unreported', async () => {
    const { search } = host();
    const resultBar = bar(RESULT_SEARCH_BAR_TAG);
    // Set as the bar's callback before the submit, so a report caused by filling in the query
    // would be caught.
    const reported = jest.fn();
    resultBar.onReady();
    resultBar.setCallbacks(reported, () => {});
    search.querySubmitted('kadai');
    expect(openResults).toHaveBeenCalledWith('kadai');
    expect(resultBar.currentValue).toBe('kadai');
    expect(reported).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the search is tracked once, not again by the
    // result bar.
    expect(events).toEqual([['SearchKeywordEvent', { search_query: 'kadai' }]]);
    // The result grid asks for page 1 itself when it is built.
    expect(backend.to(VIDEO_SEARCH_PATH)).toHaveLength(0);
  });

  // Each row: the answers of pages 1, 2, …; the pages asked for and the Deviz kept.
  it.each<[string, string[], string[], number[], boolean]>([
    [
      'end at an empty page',
      [davoPage(1, 2), davoPage(3), davoPage()],
      ['1', '2', '3'],
      [1, 2, 3],
      false,
    ],
    [
      'end at a failed page, keeping the earlier ones',
      [davoPage(1, 2), 'oops'],
      ['1', '2'],
      [1, 2],
      true,
    ],
    ['end at a refused page', [davoPage(1), '{"success":false}'], ['1', '2'], [1], true],
  ])('page on and %s', async (_, answers, pages, ids, failed) => {
    // Counts video search requests only, so other traffic does not use up a page's answer. Once
    // the listed answers run out, further requests get an empty page.
    let next = 0;
    backend.reply((request) =>
      request.path === VIDEO_SEARCH_PATH ? (answers[next++] ?? davoPage()) : undefined,
    );
    const { search, paging } = host();
    search.querySubmitted('kadai', true);
    // Each round lets the open page arrive and then reaches the list's end. With three answers,
    // the submit asks for page 1 and the first two rounds for pages 2 and 3; the last round comes
    // after the empty page and must ask for nothing.
    for (let i = 0; i < answers.length; i++) {
      await jest.advanceTimersByTimeAsync(0);
      await paging._onListEndReached();
    }
    // Whole parameter sets are compared, so an extra request, a skipped page or a keyword lost
    // between pages fails the test.
    expect(backend.to(VIDEO_SEARCH_PATH).map((r) => r.params)).toEqual(
      pages.map((page) => ({
        keyword: 'kadai',
        page_no: page,
        is_product_search: 'true',
        firebase_uid: 'uid-501',
      })),
    );
    expect(search.davoList.map((davo) => davo?.id)).toEqual(ids);
    expect(paging.isListEnd).toBe(true);
    // The list ends in every row; this flag tells a failed page from one that was merely empty.
    expect(paging.lastPageFailed).toBe(failed);
  });

  it('start again from page 1 for a tapped suggestion, dropping the page of the search before', async () => {
    // Only the first search is held. The search for the suggestion gets the default page at once
    // and so finishes before the older one.
    backend.reply((request) =>
      request.path === VIDEO_SEARCH_PATH && request.params.keyword === 'kadai' ? 'hold' : undefined,
    );
    const { search } = host();
    search.querySubmitted('kadai', true);
    await jest.advanceTimersByTimeAsync(0);
    search.suggestionClicked(
      SearchSuggestion.create({ id: 7, name: 'Tawa', response_type: 'product' }),
    );
    await jest.advanceTimersByTimeAsync(0);
    // The ids 90 and 91 occur in no other page here, so a stale page let through would show in the
    // list.
    backend.held[0]!.answer(davoPage(90, 91));
    await jest.advanceTimersByTimeAsync(0);
    // The new search must start at page 1 again instead of continuing the count of the one before.
    expect(backend.to(VIDEO_SEARCH_PATH).map((r) => [r.params.keyword, r.params.page_no])).toEqual([
      ['kadai', '1'],
      ['Tawa', '1'],
    ]);
    // The default fake page holds ids 1 and 2.
    expect(search.davoList.map((davo) => davo?.id)).toEqual([1, 2]);
    expect(search.searchQuery).toBe('Tawa');
    // The result bar has to follow the tapped suggestion, or it would still show the earlier
    // query.
    expect(bar(RESULT_SEARCH_BAR_TAG).currentValue).toBe('Tawa');
  });
});

it('empties the entry bar 500 ms after the result screen closed, reporting the empty text', async () => {
  const { search } = host();
  const entryBar = bar(HOME_SEARCH_BAR_TAG);
  entryBar.onReady();
  // Wired as a screen would do it: the controller learns of the bar's text through this callback,
  // which is how the later clearing reaches searchQuery.
  entryBar.setCallbacks(
    (text) => search.searchTextChanged(text),
    () => {},
  );
  entryBar.textController.setText('kadai');
  expect(search.searchQuery).toBe('kadai');

  // Not awaited, because the delay runs on the fake clock that the next lines move.
  void search.onSearchScreenClosed();
  // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; a shorter or longer
  // one fails one of the two checks.
  await jest.advanceTimersByTimeAsync(499);
  expect(entryBar.currentValue).toBe('kadai');
  await jest.advanceTimersByTimeAsync(1);
  expect(entryBar.currentValue).toBe('');
  // Proves that the clearing was reported through the callback, since the bar's own text was
  // already checked above.
  expect(search.searchQuery).toBe('');
});
