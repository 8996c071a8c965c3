import {
  ItemScrollController,
  MAX_RETRIES,
  RETRY_AFTER_MS,
  SETTLE_AFTER_MS,
  type IndexedList,
} from './item_scroll_controller';

let calls: string[];
let scroller: ItemScrollController;
/** The list knows where rows are up to this index; beyond it, a scroll to an index fails. */
let measuredUpTo: number;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  measuredUpTo = 10;
  scroller = new ItemScrollController();
  const list: IndexedList = {
    scrollToIndex: ({ index, animated, viewPosition }) => {
      if (index > measuredUpTo) {
        calls.push(`index ${index} failed`);
        scroller.onScrollToIndexFailed({ index, averageItemLength: 50 });
        return;
      }
      calls.push(`index ${index} animated=${animated} at ${viewPosition}`);
    },
    scrollToOffset: ({ offset, animated }) => calls.push(`offset ${offset} animated=${animated}`),
  };
  scroller.attach(list);
});

afterEach(() => {
  jest.useRealTimers();
});

it('does nothing before a list is attached', () => {
  const detached = new ItemScrollController();
  detached.scrollTo(3);
  expect(detached.isAttached).toBe(false);
  expect(calls).toEqual([]);
});

it('brings a drawn item to the top, animated, at once and again once the rows settled', () => {
  scroller.scrollTo(3);
  expect(calls).toEqual(['index 3 animated=true at 0']);
  jest.advanceTimersByTime(SETTLE_AFTER_MS);
  expect(calls).toEqual(['index 3 animated=true at 0', 'index 3 animated=true at 0']);
  jest.advanceTimersByTime(5000);
  expect(calls).toHaveLength(2);
});

it('jumps near an item never drawn, tries again, and places it once the rows settled', () => {
  scroller.scrollTo(40);
  expect(calls).toEqual(['index 40 failed', 'offset 2000 animated=false']);
  jest.advanceTimersByTime(RETRY_AFTER_MS);
  expect(calls.slice(2)).toEqual(['index 40 failed', 'offset 2000 animated=false']);
  measuredUpTo = 45;
  jest.advanceTimersByTime(RETRY_AFTER_MS);
  expect(calls.slice(4)).toEqual(['index 40 animated=true at 0']);
  jest.advanceTimersByTime(SETTLE_AFTER_MS);
  expect(calls.slice(5)).toEqual(['index 40 animated=true at 0']);
  jest.advanceTimersByTime(5000);
  expect(calls).toHaveLength(6);
});

it('gives up on an item after a few failed tries', () => {
  scroller.scrollTo(40);
  jest.advanceTimersByTime(RETRY_AFTER_MS * (MAX_RETRIES + 5));
  const jump = ['index 40 failed', 'offset 2000 animated=false'];
  expect(calls).toEqual([
    ...Array.from({ length: MAX_RETRIES }, () => jump).flat(),
    'index 40 failed',
  ]);
});

it('drops a pending retry when another item is asked for or the list goes away', () => {
  scroller.scrollTo(40);
  scroller.scrollTo(2);
  scroller.scrollTo(3);
  jest.advanceTimersByTime(1000);
  scroller.scrollTo(30);
  scroller.attach(null);
  jest.advanceTimersByTime(1000);
  expect(calls).toEqual([
    'index 40 failed',
    'offset 2000 animated=false',
    'index 2 animated=true at 0',
    'index 3 animated=true at 0',
    'index 3 animated=true at 0',
    'index 30 failed',
    'offset 1500 animated=false',
  ]);
});
