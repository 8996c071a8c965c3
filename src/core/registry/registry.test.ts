/*
 * Checks how the registry keys, keeps and removes controllers, using small controller classes that
 * log their hooks into one shared array. Comparing the whole array shows both which hooks ran and
 * in what order. Fake timers hold back onReady, which the registry schedules with a zero delay,
 * until a test runs the pending timers. The registry is process-wide, so it is emptied before each
 * test.
 */
import { Controller } from './controller';
import { Registry } from './registry';

const events: string[] = [];

class CounterController extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    events.push(`init ${this.label}`);
  }
  override onReady() {
    events.push(`ready ${this.label}`);
  }
  override onClose() {
    events.push(`close ${this.label}`);
  }
}

class OtherController extends Controller {}

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  // Cleared after the registry reset, because that reset closes leftover controllers and their
  // onClose hooks write here.
  events.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('find-or-register', () => {
  it('keeps the first instance and drops later ones without initialising them', () => {
    const first = Registry.put(new CounterController('a'));
    // The class is the key, so b finds a in place. It was constructed but never registered, hence
    // no init b in the log.
    const second = Registry.put(new CounterController('b'));
    expect(second).toBe(first);
    expect(Registry.find(CounterController).label).toBe('a');
    expect(events).toEqual(['init a']);
  });

  it('builds a lazy instance only when none is registered', () => {
    const create = jest.fn(() => new CounterController('lazy'));
    Registry.put(new CounterController('a'));
    expect(Registry.putIfAbsent(CounterController, create).label).toBe('a');
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps tagged instances apart from each other and from the untagged one', () => {
    Registry.put(new CounterController('plain'));
    Registry.put(new CounterController('12'), { tag: '12' });
    Registry.put(new CounterController('13'), { tag: '13' });
    expect(Registry.find(CounterController, '12').label).toBe('12');
    expect(Registry.find(CounterController, '13').label).toBe('13');
    // The untagged instance is stored under the key undefined, so a lookup without a tag does not
    // fall back to a tagged one.
    expect(Registry.find(CounterController).label).toBe('plain');
    expect(Registry.isRegistered(CounterController, '14')).toBe(false);
    expect(Registry.isRegistered(OtherController)).toBe(false);
  });

  it('says which controller is missing when find fails', () => {
    // A string given to toThrow matches part of the message, so this pins the class name and tag,
    // not the wording around them.
    expect(() => Registry.find(CounterController, '7')).toThrow('CounterController (tag "7")');
    expect(Registry.findOrNull(CounterController, '7')).toBeNull();
  });
});

describe('lifecycle', () => {
  it('runs init at once, ready after the frame, close on delete', () => {
    const controller = Registry.put(new CounterController('x'));
    expect(events).toEqual(['init x']);
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['init x', 'ready x']);
    expect(Registry.delete(CounterController)).toBe(true);
    expect(events).toEqual(['init x', 'ready x', 'close x']);
    expect(controller.isClosed).toBe(true);
    expect(Registry.isRegistered(CounterController)).toBe(false);
  });

  it('skips ready for a controller removed before its first frame', () => {
    Registry.put(new CounterController('gone'));
    Registry.delete(CounterController);
    // The ready timer still fires after the delete; it sees the closed controller and returns
    // before calling the hook.
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['init gone', 'close gone']);
  });

  it('keeps permanent controllers unless forced', () => {
    Registry.put(new CounterController('p'), { permanent: true });
    expect(Registry.delete(CounterController)).toBe(false);
    expect(Registry.isRegistered(CounterController)).toBe(true);
    expect(Registry.delete(CounterController, undefined, { force: true })).toBe(true);
  });

  it('releases what the controller handed to autoDispose, and stops notifying', () => {
    const cancel = jest.fn();
    class TimerController extends Controller {
      override onInit() {
        this.autoDispose(cancel);
      }
    }
    const controller = Registry.put(new TimerController());
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.update();
    expect(listener).toHaveBeenCalledTimes(1);
    Registry.delete(TimerController);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Closing drops the listeners, and update returns early once closed, so the count stays at 1.
    controller.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('registers a controller whose init hook fails instead of throwing at the caller', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    class BrokenController extends Controller {
      override onInit() {
        throw new Error('boom');
      }
    }
    // The entry goes into the map before onInit runs, and the error is caught and reported, so the
    // controller stays registered and the caller still gets it.
    expect(() => Registry.put(new BrokenController())).not.toThrow();
    expect(Registry.isRegistered(BrokenController)).toBe(true);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
