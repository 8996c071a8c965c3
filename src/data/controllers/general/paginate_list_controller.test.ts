import { Registry } from '@/core/registry/registry';

import type { PageFetcher } from './paginate_controller_base';
import { PaginateGridController } from './paginate_grid_controller';
import { PaginateListController } from './paginate_list_controller';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

type Answer = readonly unknown[] | null;

/** Requests stay in flight until `answer` is called; no view is attached, so no refill. */
function manualFetch() {
  const waiting: ((answer: Answer) => void)[] = [];
  const fetch: PageFetcher = () => new Promise((resolve) => waiting.push(resolve));
  const answer = async (items: Answer): Promise<void> => {
    waiting.shift()?.(items);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { fetch, answer };
}

const ten = Array.from({ length: 10 }, (_, index) => index);

// Rows: the first-load view and the row under the items while the first page is coming,
// otherwise the items and the row under them (empty view, spinner or nothing).
it.each<
  [string, (c: PaginateListController, f: ReturnType<typeof manualFetch>) => Promise<void>, number]
>([
  ['before any request', async () => {}, 2],
  [
    'while the first page loads',
    async (c, f) => {
      void c.init(f.fetch, true);
    },
    2,
  ],
  [
    'after an empty first page',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer([]);
    },
    1,
  ],
  [
    'after a failed first page',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer(null);
    },
    1,
  ],
  [
    'after a first page of 10',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer(ten);
    },
    11,
  ],
  [
    'while page 2 loads under 10 items',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer(ten);
      void c._onListEndReached();
    },
    11,
  ],
  [
    'after pages of 10 and 3 and an empty one',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer(ten);
      void c._onListEndReached();
      await f.answer([1, 2, 3]);
      void c._onListEndReached();
      await f.answer([]);
    },
    14,
  ],
  [
    'after a reset of a loaded list',
    async (c, f) => {
      void c.init(f.fetch, true);
      await f.answer(ten);
      c.reset();
    },
    2,
  ],
])('listCount %s is %p', async (_state, drive, rows) => {
  const controller = new PaginateListController();
  await drive(controller, manualFetch());
  expect(controller.listCount).toBe(rows);
});

it('a list and a grid under the same tag are separate controllers', () => {
  const list = Registry.put(new PaginateListController(), { tag: 'searchDavo' });
  const grid = Registry.put(new PaginateGridController(), { tag: 'searchDavo' });
  expect(Registry.find(PaginateListController, 'searchDavo')).toBe(list);
  expect(Registry.find(PaginateGridController, 'searchDavo')).toBe(grid);
  expect(grid).not.toBe(list);
  expect(list.scrollController).not.toBe(grid.scrollController);
});
