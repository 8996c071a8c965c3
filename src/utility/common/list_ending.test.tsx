import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  ScrollView,
  Text,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listenToListEnding, ScrollController } from './list_ending';
import { setPrintLogSink } from './print_log';

const SCREEN_HEIGHT = 800; // a quarter is 200

let log: string[];

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 400,
    height: SCREEN_HEIGHT,
    scale: 1,
    fontScale: 1,
  });
  log = [];
  setPrintLogSink((line) => log.push(line));
});

afterEach(() => {
  setPrintLogSink(null);
  jest.restoreAllMocks();
});

function scrollEvent(
  offset: number,
  contentHeight: number,
  viewportHeight: number,
): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function layoutEvent(height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } } as LayoutChangeEvent;
}

describe('ScrollController', () => {
  it('has no position until both the viewport and the content size are known', () => {
    const controller = new ScrollController();
    expect(controller.position).toBeNull();
    controller.onLayout(layoutEvent(600));
    expect(controller.hasClients).toBe(false);
    controller.onContentSizeChange(400, 1000);
    expect(controller.position).toEqual({ offset: 0, maxScrollExtent: 400 });
  });

  it('takes offset and sizes from scroll events, never a negative extent', () => {
    const controller = new ScrollController();
    controller.onScroll(scrollEvent(120, 1500, 600));
    expect(controller.position).toEqual({ offset: 120, maxScrollExtent: 900 });
    controller.onContentSizeChange(400, 300);
    expect(controller.position).toEqual({ offset: 120, maxScrollExtent: 0 });
  });

  it('keeps what it knew when an event carries no usable numbers', () => {
    const controller = new ScrollController();
    controller.onScroll(scrollEvent(50, 1000, 600));
    controller.onScroll({ nativeEvent: {} } as NativeSyntheticEvent<NativeScrollEvent>);
    controller.onScroll(scrollEvent(Number.NaN, Number.NaN, Number.NaN));
    controller.onContentSizeChange(400, Number.POSITIVE_INFINITY);
    controller.onLayout({ nativeEvent: {} } as LayoutChangeEvent);
    expect(controller.position).toEqual({ offset: 50, maxScrollExtent: 400 });
  });

  it('notifies listeners on scroll events only, and a throwing one does not stop the others', () => {
    const controller = new ScrollController();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    controller.addListener(() => {
      throw new Error('listener broke');
    });
    const remove = controller.addListener(() => seen.push(controller.position?.offset ?? -1));
    controller.onLayout(layoutEvent(600));
    controller.onContentSizeChange(400, 2000);
    controller.onScroll(scrollEvent(10, 2000, 600));
    remove();
    controller.onScroll(scrollEvent(20, 2000, 600));
    expect(seen).toEqual([10]);
  });

  it('attaches to a real scroll view through its ref and forgets it when the view unmounts', () => {
    const controller = new ScrollController();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(
      <ScrollView
        testID="list"
        ref={controller.ref}
        onScroll={controller.onScroll}
        onLayout={controller.onLayout}
        onContentSizeChange={controller.onContentSizeChange}
      >
        <Text>row</Text>
      </ScrollView>,
    );
    expect(controller.attachedView).not.toBeNull();
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(30, 1200, 600));
    expect(controller.position).toEqual({ offset: 30, maxScrollExtent: 600 });

    const scrollTo = jest.spyOn(controller.attachedView as ScrollView, 'scrollTo');
    controller.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    unmount();
    expect(controller.attachedView).toBeNull();
    expect(() => controller.scrollToTop()).not.toThrow();
    expect(controller.position).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('listenToListEnding', () => {
  // Content 2000 in a 600 viewport: the largest offset is 1400, the band starts at 1200.
  it.each([
    [0, false],
    [1199, false],
    [1199.9, false],
    [1200, true],
    [1400, true],
    [1450, true], // an overscroll past the end
  ])('at offset %p calls back: %p', (offset, fires) => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    controller.onScroll(scrollEvent(offset, 2000, 600));
    expect(onEnd).toHaveBeenCalledTimes(fires ? 1 : 0);
    expect(log.filter((line) => line === 'reached end...')).toHaveLength(fires ? 1 : 0);
  });

  it('fires on each scroll event inside the band', () => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    for (const offset of [1000, 1250, 1300, 1350]) {
      controller.onScroll(scrollEvent(offset, 2000, 600));
    }
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('reads the screen height on each event', () => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    controller.onScroll(scrollEvent(1100, 2000, 600)); // 300 left, quarter of 800 is 200
    expect(onEnd).not.toHaveBeenCalled();
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 400,
      height: 1600,
      scale: 1,
      fontScale: 1,
    });
    controller.onScroll(scrollEvent(1100, 2000, 600)); // quarter of 1600 is 400
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no position is attached', () => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    controller.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
    expect(controller.hasClients).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
    expect(log).not.toContain('reached end...');
  });

  it('a list that cannot scroll is at its end on any scroll event', () => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    controller.onScroll(scrollEvent(0, 300, 600));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a later call replaces the earlier listener of the same scroll controller', () => {
    const controller = new ScrollController();
    const first = jest.fn();
    const second = jest.fn();
    listenToListEnding(controller, first);
    listenToListEnding(controller, second);
    controller.onScroll(scrollEvent(1400, 2000, 600));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the listeners of different scroll controllers apart', () => {
    const one = new ScrollController();
    const other = new ScrollController();
    const onOne = jest.fn();
    const onOther = jest.fn();
    listenToListEnding(one, onOne);
    listenToListEnding(other, onOther);
    one.onScroll(scrollEvent(1400, 2000, 600));
    expect(onOne).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
  });

  it('reports a rejected callback instead of leaving it unhandled', async () => {
    const controller = new ScrollController();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    listenToListEnding(controller, () => Promise.reject(new Error('page broke')));
    controller.onScroll(scrollEvent(1400, 2000, 600));
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith(
      '[listenToListEnding]',
      expect.stringContaining('Error: page broke'),
    );
  });

  it('stops after dispose', () => {
    const controller = new ScrollController();
    const onEnd = jest.fn();
    listenToListEnding(controller, onEnd);
    controller.dispose();
    controller.onScroll(scrollEvent(1400, 2000, 600));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
