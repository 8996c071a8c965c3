import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Registry } from '@/core/registry/registry';
import { setPrintLogSink } from '@/utility/common/print_log';

import type { PageFetcher, PaginateControllerBase } from './paginate_controller_base';
import { PaginateGridController } from './paginate_grid_controller';
import { PaginateListController } from './paginate_list_controller';

const NOT_SCROLLABLE = 'list is not scrollable fetching more data...';
const REACHED_END = 'reached end...';

let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // A quarter of the screen is 200.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  log = [];
  setPrintLogSink((line) => log.push(line));
});

afterEach(() => {
  Registry.reset();
  setPrintLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Answer = number | 'empty' | 'failed' | 'undefined' | 'thrown' | 'not a list';

function itemsOf(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

function answerOf(answer: Answer): Promise<readonly unknown[] | null | undefined> {
  switch (answer) {
    case 'empty':
      return Promise.resolve([]);
    case 'failed':
      return Promise.resolve(null);
    case 'undefined':
      return Promise.resolve(undefined);
    case 'thrown':
      return Promise.reject(new Error('network down'));
    case 'not a list':
      return Promise.resolve({ items: [1, 2] } as unknown as unknown[]);
    default:
      return Promise.resolve(itemsOf(answer));
  }
}

/** Answers the requests in order from `answers`; records the page numbers asked for. */
function scriptedFetch(answers: Answer[]) {
  const pages: number[] = [];
  const fetch: PageFetcher = (page) => {
    const answer = answers[pages.length];
    pages.push(page);
    if (answer === undefined) throw new Error(`no answer scripted for request ${pages.length}`);
    return answerOf(answer);
  };
  return { fetch, pages };
}

/** Requests that stay in flight until the test answers them. */
function manualFetch() {
  const requests: { page: number; answer: (answer: Answer) => void }[] = [];
  const fetch: PageFetcher = (page) =>
    new Promise((resolve, reject) => {
      requests.push({
        page,
        answer: (answer) => answerOf(answer).then(resolve, reject),
      });
    });
  const answer = (index: number, answer: Answer): void => {
    const request = requests[index];
    if (!request) throw new Error(`request ${index + 1} was never made`);
    request.answer(answer);
  };
  return { fetch, answer, pages: () => requests.map((request) => request.page) };
}

function layout(height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } } as LayoutChangeEvent;
}

function scrollEvent(offset: number, contentHeight: number, viewportHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A view whose items do not fill it: the largest scroll offset is 0. */
function attachUnscrollable(controller: PaginateControllerBase): void {
  controller.scrollController.onLayout(layout(600));
  controller.scrollController.onContentSizeChange(400, 300);
}

/** A view with content 2000 high in 600: the largest offset is 1400, the end band from 1200. */
function attachScrollable(controller: PaginateControllerBase): void {
  controller.scrollController.onLayout(layout(600));
  controller.scrollController.onContentSizeChange(400, 2000);
}

const kinds: [string, () => PaginateControllerBase, ((c: PaginateControllerBase) => number)?][] = [
  [
    'PaginateListController',
    () => new PaginateListController(),
    (c) => (c as PaginateListController).listCount,
  ],
  ['PaginateGridController', () => new PaginateGridController()],
];

describe.each(kinds)('%s', (_name, create, listCountOf) => {
  describe('pages until the first empty or failed one', () => {
    // The view cannot scroll, so every page is followed by the next one 800 ms later.
    it.each<[Answer[], number[], number, boolean, number]>([
      // answers, pages asked for, items, ended by a failure, list rows
      [['empty'], [1], 0, false, 1],
      [[10, 'empty'], [1, 2], 10, false, 11],
      [[10, 5, 3, 'empty'], [1, 2, 3, 4], 18, false, 19],
      [[10, 5, 'failed'], [1, 2, 3], 15, true, 16],
      [['undefined'], [1], 0, true, 1],
      [[3, 'thrown'], [1, 2], 3, true, 4],
      [['thrown'], [1], 0, true, 1],
      [[4, 'not a list'], [1, 2], 4, true, 5],
    ])(
      'answers %j: asks for %j, holds %p items, failed %p',
      async (answers, pages, items, failed, rows) => {
        const controller = create();
        const script = scriptedFetch(answers);
        attachUnscrollable(controller);

        await controller.init(script.fetch, true);
        await jest.advanceTimersByTimeAsync(800 * answers.length + 1000);

        expect(script.pages).toEqual(pages);
        expect(controller.page).toBe(pages.length);
        expect(controller.itemCount).toBe(items);
        expect(controller.isListEnd).toBe(true);
        expect(controller.lastPageFailed).toBe(failed);
        expect(controller.isLoading).toBe(false);
        expect(controller.isDataFetched).toBe(true);
        if (listCountOf) expect(listCountOf(controller)).toBe(rows);
        else expect(controller).not.toHaveProperty('listCount');

        // Ended: neither scrolling to the end nor time asks for more.
        controller.scrollController.onScroll(scrollEvent(0, 300, 600));
        await jest.advanceTimersByTimeAsync(5000);
        expect(script.pages).toEqual(pages);
      },
    );

    it('logs a page whose request threw', async () => {
      const controller = create();
      await controller.init(scriptedFetch(['thrown']).fetch, true);
      expect(log).toContain('paging: page 1 failed: Error: network down');
    });
  });

  it('sets the loading flag before awaiting the page and notifies at start and end', async () => {
    const controller = create();
    const manual = manualFetch();
    const notified = jest.fn();
    controller.subscribe(notified);

    const first = controller.init(manual.fetch, true);
    expect(manual.pages()).toEqual([1]);
    expect(controller.isLoading).toBe(true);
    expect(controller.isDataFetched).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);

    // Whatever else asks while the page is in flight asks for nothing.
    await controller._onListEndReached();
    const startup = controller.initStartupData();
    await jest.advanceTimersByTimeAsync(500);
    await startup;
    expect(manual.pages()).toEqual([1]);

    manual.answer(0, 7);
    await first;
    expect(controller.isLoading).toBe(false);
    expect(controller.itemCount).toBe(7);
    expect(controller.isListEnd).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  describe('near the end of the list', () => {
    it.each([
      [1199, false],
      [1200, true],
      [1400, true],
    ])('a scroll to offset %p asks for the next page: %p', async (offset, asks) => {
      const controller = create();
      const manual = manualFetch();
      attachScrollable(controller);
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 10);
      await started;

      controller.scrollController.onScroll(scrollEvent(offset, 2000, 600));
      expect(manual.pages()).toEqual(asks ? [1, 2] : [1]);
      expect(log.includes(REACHED_END)).toBe(asks);
    });

    it('many scroll events inside the band ask for one page, the next band for the next', async () => {
      const controller = create();
      const manual = manualFetch();
      attachScrollable(controller);
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 10);
      await started;

      for (const offset of [1200, 1250, 1300, 1400]) {
        controller.scrollController.onScroll(scrollEvent(offset, 2000, 600));
      }
      expect(manual.pages()).toEqual([1, 2]);
      expect(log.filter((line) => line === REACHED_END)).toHaveLength(4);

      manual.answer(1, 10);
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.itemCount).toBe(20);
      // The list grew; the user scrolls on to its new end.
      controller.scrollController.onScroll(scrollEvent(3200, 4000, 600));
      expect(manual.pages()).toEqual([1, 2, 3]);
    });

    it('init without fetching attaches no listener; initStartupData does, after 500 ms', async () => {
      const controller = create();
      const manual = manualFetch();
      attachScrollable(controller);
      await controller.init(manual.fetch, false);

      controller.scrollController.onScroll(scrollEvent(1400, 2000, 600));
      expect(manual.pages()).toEqual([]);

      const startup = controller.initStartupData();
      await jest.advanceTimersByTimeAsync(499);
      expect(manual.pages()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(manual.pages()).toEqual([1]);
      manual.answer(0, 10);
      await startup;

      controller.scrollController.onScroll(scrollEvent(1400, 2000, 600));
      expect(manual.pages()).toEqual([1, 2]);
    });

    it('a view built again with fetch-now asks for the following page, with one listener', async () => {
      const controller = create();
      const script = scriptedFetch([10, 10, 10]);
      attachScrollable(controller);
      await controller.init(script.fetch, true);
      await controller.init(script.fetch, true);
      expect(script.pages).toEqual([1, 2]);

      controller.scrollController.onScroll(scrollEvent(1400, 2000, 600));
      expect(script.pages).toEqual([1, 2, 3]);
      expect(log.filter((line) => line === REACHED_END)).toHaveLength(1);
    });
  });

  describe('while the items do not fill the view', () => {
    it('asks for the next page 800 ms after the last one arrived, until the list can scroll', async () => {
      const controller = create();
      const manual = manualFetch();
      attachUnscrollable(controller);
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 2);
      await started;

      await jest.advanceTimersByTimeAsync(799);
      expect(manual.pages()).toEqual([1]);
      await jest.advanceTimersByTimeAsync(1);
      expect(manual.pages()).toEqual([1, 2]);
      expect(log).toContain(NOT_SCROLLABLE);

      // Page 2 arrives late; the 800 ms count from its arrival.
      await jest.advanceTimersByTimeAsync(3000);
      manual.answer(1, 2);
      await jest.advanceTimersByTimeAsync(799);
      expect(manual.pages()).toEqual([1, 2]);
      await jest.advanceTimersByTimeAsync(1);
      expect(manual.pages()).toEqual([1, 2, 3]);

      // Page 3 fills the view: the chain stops.
      manual.answer(2, 6);
      await jest.advanceTimersByTimeAsync(0);
      controller.scrollController.onContentSizeChange(400, 1500);
      await jest.advanceTimersByTimeAsync(5000);
      expect(manual.pages()).toEqual([1, 2, 3]);
      expect(controller.itemCount).toBe(10);
      expect(controller.isListEnd).toBe(false);
      expect(log.filter((line) => line === NOT_SCROLLABLE)).toHaveLength(2);
    });

    it('a view that reported no size counts as scrollable', async () => {
      const controller = create();
      const script = scriptedFetch([2, 2]);
      await controller.init(script.fetch, true);
      await jest.advanceTimersByTimeAsync(5000);
      expect(script.pages).toEqual([1]);
      expect(log).not.toContain(NOT_SCROLLABLE);
    });

    it('stops when the list view unmounts', async () => {
      const controller = create();
      const script = scriptedFetch([2, 2]);
      attachUnscrollable(controller);
      await controller.init(script.fetch, true);
      // React clears the ref when the view goes away.
      controller.scrollController.ref(null);
      await jest.advanceTimersByTimeAsync(5000);
      expect(script.pages).toEqual([1]);
    });

    it('stops when the registry removes the controller', async () => {
      const controller = Registry.put(create(), { tag: 'orderHistory' });
      const script = scriptedFetch([2, 2]);
      attachUnscrollable(controller);
      await controller.init(script.fetch, true);
      Registry.delete(controller.constructor as typeof PaginateListController, 'orderHistory');
      await jest.advanceTimersByTimeAsync(5000);
      expect(script.pages).toEqual([1]);
      // Its end listener went with it.
      controller.scrollController.onScroll(scrollEvent(0, 300, 600));
      expect(script.pages).toEqual([1]);
    });
  });

  describe('startup data', () => {
    it('does nothing, not even the wait, once items are loaded', async () => {
      const controller = create();
      const script = scriptedFetch([5]);
      await controller.init(script.fetch, true);

      let done = false;
      void controller.initStartupData().then(() => {
        done = true;
      });
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
      expect(script.pages).toEqual([1]);
    });

    it('asks for nothing, without failing, before a fetch function was given', async () => {
      const controller = create();
      const startup = controller.initStartupData();
      await jest.advanceTimersByTimeAsync(500);
      await startup;
      controller.resetAndFetchData();
      await controller._onListEndReached();
      expect(controller.page).toBe(0);
      expect(controller.isLoading).toBe(false);
      expect(controller.isDataFetched).toBe(false);
    });
  });

  describe('reset', () => {
    it('clears the paging state, keeps the loading flag and does not notify', async () => {
      const controller = create();
      const manual = manualFetch();
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 4);
      await started;
      void controller._onListEndReached();
      manual.answer(1, 'failed');
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.isListEnd).toBe(true);

      const notified = jest.fn();
      controller.subscribe(notified);
      controller.reset();
      expect(controller.page).toBe(0);
      expect(controller.itemCount).toBe(0);
      expect(controller.isListEnd).toBe(false);
      expect(controller.isDataFetched).toBe(false);
      expect(controller.lastPageFailed).toBe(false);
      expect(notified).not.toHaveBeenCalled();

      // A reset in flight leaves the loading flag set.
      void controller._onListEndReached();
      controller.reset();
      expect(controller.isLoading).toBe(true);
    });

    it('resetAndFetchData starts again from page 1 with the stored fetch function', async () => {
      const controller = create();
      const script = scriptedFetch([10, 'empty', 6]);
      await controller.init(script.fetch, true);
      await controller._onListEndReached();
      expect(controller.isListEnd).toBe(true);

      controller.resetAndFetchData();
      expect(script.pages).toEqual([1, 2, 1]);
      expect(controller.isLoading).toBe(true);
      expect(controller.itemCount).toBe(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.itemCount).toBe(6);
      expect(controller.isListEnd).toBe(false);
      expect(controller.page).toBe(1);
      if (listCountOf) expect(listCountOf(controller)).toBe(7);
    });

    it('resetAndFetchData while a page loads drops that page and then asks for page 1', async () => {
      const controller = create();
      const manual = manualFetch();
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 10);
      await started;
      void controller._onListEndReached();
      expect(manual.pages()).toEqual([1, 2]);

      controller.resetAndFetchData();
      expect(manual.pages()).toEqual([1, 2]);
      expect(controller.itemCount).toBe(0);
      expect(controller.page).toBe(0);

      // Page 2 of the earlier search arrives: it counts for nothing, and page 1 is asked for.
      manual.answer(1, 4);
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.itemCount).toBe(0);
      expect(controller.isDataFetched).toBe(false);
      expect(manual.pages()).toEqual([1, 2, 1]);
      expect(controller.isLoading).toBe(true);

      manual.answer(2, 6);
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.itemCount).toBe(6);
      expect(controller.page).toBe(1);
      expect(controller.isLoading).toBe(false);
    });

    it('a plain reset while a page loads drops that page and asks for nothing', async () => {
      const controller = create();
      const manual = manualFetch();
      const started = controller.init(manual.fetch, true);
      controller.reset();
      manual.answer(0, 'empty');
      await started;
      expect(controller.isListEnd).toBe(false);
      expect(controller.isDataFetched).toBe(false);
      expect(controller.isLoading).toBe(false);
      expect(manual.pages()).toEqual([1]);
    });
  });

  describe('retrying a failed page', () => {
    it.each<[Answer, number[], number]>([
      // the failed answer, pages asked for in all, items after the retry
      ['failed', [1, 2, 2], 15],
      ['thrown', [1, 2, 2], 15],
      ['undefined', [1, 2, 2], 15],
    ])('after page 2 %s asks for page 2 again and keeps page 1', async (failure, pages, items) => {
      const controller = create();
      const script = scriptedFetch([10, failure, 5]);
      attachScrollable(controller);
      await controller.init(script.fetch, true);
      await controller._onListEndReached();
      expect(controller.lastPageFailed).toBe(true);
      expect(controller.isLoading).toBe(false);

      await controller.retryFailedPage();
      expect(script.pages).toEqual(pages);
      expect(controller.itemCount).toBe(items);
      expect(controller.page).toBe(2);
      expect(controller.lastPageFailed).toBe(false);
      expect(controller.isListEnd).toBe(false);
      // Paging goes on from there.
      controller.scrollController.onScroll(scrollEvent(1400, 2000, 600));
      expect(script.pages).toEqual([...pages, 3]);
    });

    it('a failed first page asks for page 1 again, and the end listener works afterwards', async () => {
      const controller = create();
      const script = scriptedFetch(['thrown', 10, 10]);
      attachScrollable(controller);
      // Started by resetAndFetchData, which attaches no end listener of its own.
      await controller.init(script.fetch, false);
      controller.resetAndFetchData();
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.isDataFetched).toBe(true);
      expect(controller.lastPageFailed).toBe(true);

      await controller.retryFailedPage();
      expect(script.pages).toEqual([1, 1]);
      expect(controller.itemCount).toBe(10);
      controller.scrollController.onScroll(scrollEvent(1400, 2000, 600));
      expect(script.pages).toEqual([1, 1, 2]);
    });

    it.each<[string, Answer[]]>([
      ['after an empty page', [10, 'empty']],
      ['while paging is under way', [10]],
    ])('asks for nothing %s', async (_state, answers) => {
      const controller = create();
      const script = scriptedFetch(answers);
      attachScrollable(controller);
      await controller.init(script.fetch, true);
      if (answers.length > 1) await controller._onListEndReached();
      await controller.retryFailedPage();
      expect(script.pages).toEqual(answers.map((_, index) => index + 1));
    });

    it('asks for nothing while a page is in flight', async () => {
      const controller = create();
      const manual = manualFetch();
      const started = controller.init(manual.fetch, true);
      manual.answer(0, 'failed');
      await started;
      const retry = controller.retryFailedPage();
      expect(controller.isLoading).toBe(true);
      await controller.retryFailedPage();
      expect(manual.pages()).toEqual([1, 1]);
      manual.answer(1, 3);
      await retry;
      expect(controller.isLoading).toBe(false);
      expect(controller.itemCount).toBe(3);
    });
  });
});
