/*
 * Drives the paged list through a scripted data source and checks which pages it requests and what
 * it shows. The script's fetch logs page numbers in `pages` and appends rows to `items`, and its
 * item builder logs row positions in `built`. Paging state sits in a controller that the tests
 * reach through the registry by tag. The clock is faked, so timers and answers take effect only
 * when a test advances time inside `act`. Tests that scroll first report a layout by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { setPrintLogSink } from '@/utility/common/print_log';

import { MORE_LOAD_FAILED_TEXT, PAGE_LOAD_FAILED_TEXT } from './page_load_failed_widget';
import { PaginationListWidget } from './pagination_list_widget';
import { scriptedPages, type ScriptedAnswer } from './testing/scripted_pages';

const TAG = 'followerUserList';

beforeEach(() => {
  jest.useFakeTimers();
  // A quarter of the screen is 200.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  setPrintLogSink(() => {});
});

afterEach(() => {
  // A controller stays registered after its view unmounts, so without the reset the next test
  // would find this tag's old controller and go on from its page.
  Registry.reset();
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The followers' side of the paged view, scripted. */
function followersScreen(answers: ScriptedAnswer[]) {
  return scriptedPages('follower', answers);
}

function view(
  screenSide: ReturnType<typeof followersScreen>,
  options: { fetchNow?: boolean; firstLoadView?: React.ReactElement; tag?: string } = {},
) {
  return (
    <PaginationListWidget
      tag={options.tag ?? TAG}
      itemBuilder={screenSide.itemBuilder}
      fetchData={screenSide.fetch}
      fetchNow={options.fetchNow ?? true}
      emptyView={<Text>No Follower Found!</Text>}
      firstLoadView={options.firstLoadView}
    />
  );
}

/**
 * Looked up on each call, because the controller is registered only once a view with this tag has
 * rendered.
 */
const controller = () => Registry.find(PaginateListController, TAG);

/** Lays the list out 600 high with content of the given height (below 600 it cannot scroll). */
function layOut(contentHeight: number) {
  // The test renderer measures nothing, so the viewport and content heights the scroll controller
  // works from have to be fired as events.
  const list = screen.getByTestId('pagination-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
}

function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('pagination-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 600 },
    },
    timeStamp: Date.now(),
  });
}

it('during the first load shows the spinner and asks the item builder for row 1 only', async () => {
  // With no scripted answers the request for page 1 stays in flight, which holds the view in its
  // first load.
  const side = followersScreen([]);
  render(view(side));
  // Advancing by 0 ms still runs the mount effects and settles promises, so the resulting state is
  // on screen before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(side.pages).toEqual([1]);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(
    screen.getByTestId('paging-progress-spinner'),
  );
  // Row 0 is taken by the spinner. Row 1 differs from an `itemCount` of 0, so `renderRow` passes
  // it to the builder, which must cope with having no items yet.
  expect(side.built).toEqual(expect.arrayContaining([1]));
  expect(side.built).not.toContain(0);
  expect(screen.queryByText('No Follower Found!')).toBeNull();
});

it('shows a given first-load view instead of the spinner', async () => {
  const side = followersScreen([]);
  render(view(side, { firstLoadView: <Text>shimmer</Text> }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('shimmer')).toBeTruthy();
  expect(screen.queryByTestId('paging-progress')).toBeNull();
});

it('an empty first page shows the empty view; scrolling asks for nothing more', async () => {
  const side = followersScreen(['empty']);
  render(view(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  layOut(300);

  expect(screen.getByText('No Follower Found!')).toBeTruthy();
  expect(screen.queryByTestId('paging-progress')).toBeNull();
  scrollTo(0, 300);
  // Five seconds outlasts the 800 ms after which a short list asks for more, so a late request
  // would show up here.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(side.pages).toEqual([1]);
});

// 'failed' resolves with null and 'thrown' rejects; both must end in the same view.
it.each<[ScriptedAnswer]>([['failed'], ['thrown']])(
  'a %s first page says the page could not load instead of the empty view; Retry asks again',
  async (failure) => {
    const side = followersScreen([failure, 4, 'empty']);
    render(view(side));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Follower Found!')).toBeNull();
    expect(screen.queryByTestId('paging-progress')).toBeNull();
    // Were `isLoading` left true with no items, row 0 would count as first load and show the
    // spinner in place of Retry.
    expect(controller().isLoading).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A failure does not advance the page number: the retry asks for page 1 again and takes the
    // script's second answer, 4 items.
    expect(side.pages).toEqual([1, 1]);
    expect(screen.getByText('follower 1.4')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
  },
);

it('a failed later page keeps the items and offers a retry of that page under them', async () => {
  const side = followersScreen([5, 'thrown', 2]);
  render(view(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  layOut(2000);
  // Offset 1400 plus the 600 viewport is 2000, the very end of the content.
  scrollTo(1400, 2000);
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(side.pages).toEqual([1, 2]);
  expect(screen.getByText('follower 1.5')).toBeTruthy();
  // With 5 items, row 5 equals `itemCount`, the slot under the items, so the compact failure
  // notice goes there and rows 0 to 4 stay.
  expect(screen.getByText(MORE_LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(side.pages).toEqual([1, 2, 2]);
  expect(screen.getByText('follower 2.2')).toBeTruthy();
  expect(screen.queryByText(MORE_LOAD_FAILED_TEXT)).toBeNull();
});

it('a first page of 3 in a taller list asks for the next page 800 ms later until one is empty', async () => {
  const side = followersScreen([3, 3, 'empty']);
  render(view(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Content of 150 in a 600 viewport cannot scroll, so no scroll event could ever bring the next
  // page.
  layOut(150);

  // Stopping at 799 ms and then adding 1 pins the delay to exactly 800 ms.
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(side.pages).toEqual([1]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(side.pages).toEqual([1, 2]);
  // Six rows are still shorter than the viewport, so page 3 follows after another 800 ms; its
  // empty answer ends the paging.
  layOut(300);
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(side.pages).toEqual([1, 2, 3]);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(side.pages).toEqual([1, 2, 3]);
  expect(screen.getByText('follower 2.3')).toBeTruthy();
  // The empty view needs an item count of 0, so an empty page after earlier items must not bring
  // it up.
  expect(screen.queryByText('No Follower Found!')).toBeNull();
});

it('scrolling near the end asks for the next page once, with the bottom spinner until it arrives', async () => {
  // Few enough rows that the list renders the bottom one without measuring.
  const side = followersScreen([6]);
  render(view(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  layOut(2000);
  expect(screen.queryByTestId('paging-progress')).toBeNull();

  // The threshold is 200 from the end. Offset 1199 leaves 2000 - 1199 - 600 = 201, so nothing is
  // asked. Offset 1250 leaves 150 and asks for page 2, and 1300 falls while that request is in
  // flight.
  scrollTo(1199, 2000);
  expect(side.pages).toEqual([1]);
  scrollTo(1250, 2000);
  scrollTo(1300, 2000);
  expect(side.pages).toEqual([1, 2]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBe(
    screen.getByTestId('paging-progress-spinner'),
  );
  expect(screen.getByText('follower 1.6')).toBeTruthy();

  // Page 2 lay beyond the one-answer script, so it stayed pending and kept the bottom spinner up
  // until now.
  await side.answerPending(4);
  expect(screen.queryByTestId('paging-progress')).toBeNull();
  expect(screen.getByText('follower 2.4')).toBeTruthy();
});

it('a refresh of a list that had ended shows the first-load view again and asks for page 1', async () => {
  const side = followersScreen([3, 'empty']);
  render(view(side));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => controller()._onListEndReached());
  expect(controller().isListEnd).toBe(true);

  // The screen owns the items, so it must empty them itself before a reset. Setting the length
  // keeps the same array, which the scripted fetch and item builder both hold.
  side.items.length = 0;
  act(() => controller().resetAndFetchData());
  expect(side.pages).toEqual([1, 2, 1]);
  expect(screen.getByTestId('paging-progress')).toBeTruthy();
  expect(screen.queryByText('follower 1.1')).toBeNull();

  await side.answerPending(2);
  expect(screen.getByText('follower 1.2')).toBeTruthy();
});

it('with fetchNow off asks for nothing until the screen starts it', async () => {
  const side = followersScreen([2]);
  render(view(side, { fetchNow: false }));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(side.pages).toEqual([]);
  expect(screen.getByTestId('paging-progress')).toBeTruthy();

  // The promise is awaited only after the clock has moved, since a timer it depends on could not
  // fire while the fake clock stands still.
  await act(async () => {
    const started = controller().initStartupData();
    await jest.advanceTimersByTimeAsync(500);
    await started;
  });
  expect(side.pages).toEqual([1]);
  expect(screen.getByText('follower 1.2')).toBeTruthy();
});

it('a re-render asks for no page but hands over its fetch function; a remount asks for the next', async () => {
  const first = followersScreen([5]);
  const { rerender, unmount } = render(view(first));
  await act(() => jest.advanceTimersByTimeAsync(0));

  const second = followersScreen([3, 3]);
  // The controller is the same, so only the effect that runs after each render fires: it hands
  // over the new fetch without asking for a page.
  rerender(view(second));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(first.pages).toEqual([1]);
  expect(second.pages).toEqual([]);
  await act(() => controller()._onListEndReached());
  // The controller's page count carries over, so the new fetch is first called with page 2, though
  // it answers from the start of its own script.
  expect(second.pages).toEqual([2]);

  // The controller outlives the view: a view built again goes on with the following page.
  unmount();
  expect(Registry.isRegistered(PaginateListController, TAG)).toBe(true);
  render(view(second));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // A new mount runs the `fetchNow` effect again on the surviving controller, hence page 3 and not
  // page 1.
  expect(second.pages).toEqual([2, 3]);
  expect(first.pages).toEqual([1]);
});

// Only the first view has `fetchNow` on, so page 1 is requested once, yet both lists draw its
// rows.
it('two views under one tag share the paging', async () => {
  const side = followersScreen([2, 'empty']);
  render(
    <>
      {view(side)}
      <PaginationListWidget
        tag={TAG}
        itemBuilder={side.itemBuilder}
        fetchData={side.fetch}
        fetchNow={false}
        emptyView={<Text>second empty</Text>}
        testID="second-list"
      />
    </>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(side.pages).toEqual([1]);
  expect(screen.getAllByText('follower 1.2')).toHaveLength(2);
});
