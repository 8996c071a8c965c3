/*
 * The tests run the grid with its real `PaginateGridController` and a scripted page source, and
 * follow the paging through its states: loading, empty, failed, filled and loading more.
 * `side.pages` records the page numbers asked for and `side.built` the item positions built, so
 * both the requests and the drawing can be checked. Time is faked, because the paging also acts on
 * a delay. The controller is found in the registry under the same tag the widget was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { setPrintLogSink } from '@/utility/common/print_log';

import { MORE_LOAD_FAILED_TEXT, PAGE_LOAD_FAILED_TEXT } from './page_load_failed_widget';
import { PaginationGridWidget } from './pagination_grid_widget';
import { scriptedPages, type ScriptedAnswer } from './testing/scripted_pages';

const TAG = 'searchProduct';

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the window size, so layout does not depend on the test environment's defaults.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  setPrintLogSink(() => {});
});

afterEach(() => {
  // Controllers are registered by tag and every test uses the same one, so without the reset a
  // test could start with the paging state of the one before.
  Registry.reset();
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The products' side of the paged view, scripted. */
function productSearch(answers: ScriptedAnswer[]) {
  return scriptedPages('product', answers);
}

/**
 * Builds the widget with two columns and a tall cell unless a test says otherwise; `fetchNow`
 * makes mounting ask for page 1.
 */
function grid(
  side: ReturnType<typeof productSearch>,
  options: { columns?: number; cellAspectRatio?: number; noResultView?: React.ReactElement } = {},
) {
  return (
    <PaginationGridWidget
      tag={TAG}
      itemBuilder={side.itemBuilder}
      fetchData={side.fetch}
      fetchNow
      columns={options.columns ?? 2}
      cellAspectRatio={options.cellAspectRatio ?? 0.54}
      noResultView={options.noResultView}
    />
  );
}

/**
 * The query form gives an empty list when nothing matches, so a count of zero can be asserted.
 */
const cells = () => screen.queryAllByTestId('pagination-grid-cell');

it('while the first page loads the whole view is the spinner, without cells', async () => {
  // With no answer scripted, the request for page 1 stays pending and the grid remains in its
  // first loading state.
  const side = productSearch([]);
  render(grid(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(side.pages).toEqual([1]);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(
    screen.getByTestId('paging-progress-spinner'),
  );
  expect(cells()).toHaveLength(0);
  // The spinner replaces the whole list, so the item builder is not called at all.
  expect(side.built).toEqual([]);
});

it('a grid with no result shows the no-result view above an empty grid', async () => {
  const side = productSearch(['empty']);
  render(grid(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('No Result Found!')).toBeTruthy();
  expect(screen.getByText("Didn't find what you are looking for?")).toBeTruthy();
  expect(cells()).toHaveLength(0);
  expect(screen.queryByTestId('paging-progress')).toBeNull();
});

it("shows the screen's own no-result view when given", async () => {
  const side = productSearch(['empty']);
  render(grid(side, { noResultView: <Text>Tell us what you want</Text> }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Tell us what you want')).toBeTruthy();
  expect(screen.queryByText('No Result Found!')).toBeNull();
});

// A failure answered by the source and an error thrown by it must look the same to the user: the
// failure view, not the no-result view.
it.each<[ScriptedAnswer]>([['failed'], ['thrown']])(
  'a %s first page says the page could not load; Retry fills the grid',
  async (failure) => {
    const side = productSearch([failure, 3]);
    render(grid(side));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Result Found!')).toBeNull();
    expect(Registry.find(PaginateGridController, TAG).isLoading).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Retry asks for page 1 again instead of moving on to page 2.
    expect(side.pages).toEqual([1, 1]);
    expect(cells()).toHaveLength(3);
    expect(screen.getByText('product 1.3')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
  },
);

// A cell's width is 100 divided by the column count, as a percentage: 100 / 2 gives 50%, and 100 /
// 3 gives the long fraction, compared here as the exact string.
it.each<[number, number, string]>([
  [2, 0.64, '50%'],
  [3, 0.5, '33.333333333333336%'],
])('%p columns at aspect %p give cells %s wide', async (columns, cellAspectRatio, width) => {
  const side = productSearch([4]);
  render(grid(side, { columns, cellAspectRatio }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // With three columns, 4 items make ceil(4 / 3) = 2 rows, and the second row holds min(3, 4 - 3)
  // = 1 cell. No filler cells are drawn.
  expect(cells()).toHaveLength(4);
  const style = StyleSheet.flatten(cells()[0]?.props.style);
  expect(style).toMatchObject({ width, aspectRatio: cellAspectRatio });
  // A position may be built more than once as the list renders again, so the check asks for
  // presence and not for an exact sequence.
  expect(side.built).toEqual(expect.arrayContaining([0, 1, 2, 3]));
  expect(side.built).not.toContain(4);
});

it('shows the spinner under the grid while the next page loads, and a retry when it fails', async () => {
  const side = productSearch([4]);
  render(grid(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const controller = Registry.find(PaginateGridController, TAG);

  await act(async () => {
    // Calls the controller's end-of-list step directly in place of scrolling. It is not awaited,
    // because page 2 has no scripted answer and stays pending.
    void controller._onListEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(side.pages).toEqual([1, 2]);
  expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBe(
    screen.getByTestId('paging-progress-spinner'),
  );
  // The items already loaded stay on screen while the footer shows the spinner.
  expect(cells()).toHaveLength(4);

  await side.answerPending('failed');
  expect(screen.queryByTestId('paging-progress')).toBeNull();
  expect(screen.getByText(MORE_LOAD_FAILED_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The failed page 2 is asked for again; the failure did not move the page number on.
  expect(side.pages).toEqual([1, 2, 2]);
  expect(screen.getByTestId('paging-progress')).toBeTruthy();
  await side.answerPending(2);
  // The 4 items of page 1 plus the 2 of page 2.
  expect(cells()).toHaveLength(6);
  expect(screen.queryByText(MORE_LOAD_FAILED_TEXT)).toBeNull();
});

it('asks for the next page 800 ms after a page that does not fill the grid', async () => {
  const side = productSearch([2, 'empty']);
  render(grid(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const view = screen.getByTestId('pagination-grid');
  // Reports a view 600 high and then content 370 high, so the content ends short of the view and
  // there is nothing to scroll.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(view, 'contentSizeChange', 400, 370);

  // Stops one millisecond short of the delay, so the next step shows that the request comes at 800
  // ms and not before.
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(side.pages).toEqual([1]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(side.pages).toEqual([1, 2]);
  // Page 2 came back empty, which ends the paging: a long wait brings no request for page 3
  // although the grid is still not full.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(side.pages).toEqual([1, 2]);
  expect(cells()).toHaveLength(2);
});
