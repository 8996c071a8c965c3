/*
 * Renders small screens through useBoundController and checks which view takes a controller out of
 * the registry when it unmounts. The ownership argument decides that: owned, handedOn and
 * ownedIfNew can remove it, while shared and found leave it in place. A screen uses its id as the
 * registry tag, and the controller's close hook adds its own id to a shared list, which shows what
 * was closed and in what order. Further tests cover pinning a shared instance and limiting
 * rebuilds with watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Controller } from './controller';
import { Registry } from './registry';
import { findOrRegisterShared, useBoundController, type Ownership } from './use_controller';

const closed: string[] = [];

/**
 * The count is a plain field, so a mounted view learns of a change only through update(). Tests
 * set it directly when the value just has to be there before a view first draws.
 */
class CountController extends Controller {
  count = 0;
  timerCancelled = false;
  constructor(readonly id: string) {
    super();
  }
  increment() {
    this.count += 1;
    this.update();
  }
  override onClose() {
    this.timerCancelled = true;
    closed.push(this.id);
  }
}

/**
 * The cast below changes only the type; the real ownership string still reaches the hook. It fits
 * the modes that return the controller itself. The handedOn mode returns an object with controller
 * and handOver, so it needs its own screen.
 */
function CountScreen({ id, ownership = 'owned' }: { id: string; ownership?: Ownership }) {
  const controller = useBoundController(
    CountController,
    ownership as 'owned',
    () => new CountController(id),
    { tag: id },
  );
  return (
    <Pressable testID={`inc-${id}`} onPress={() => controller.increment()}>
      <Text>{`${id}: ${controller.count}`}</Text>
    </Pressable>
  );
}

/**
 * Passes no factory, so a controller with this tag must already be registered or the render
 * throws.
 */
function CountBadge({ id }: { id: string }) {
  const controller = useBoundController(CountController, 'found', { tag: id });
  return <Text>{`badge ${controller.count}`}</Text>;
}

beforeEach(() => {
  Registry.reset();
  // Emptied last, since the reset above closes leftover controllers and that adds their ids.
  closed.length = 0;
});

it('rebuilds the view when its controller notifies', () => {
  render(<CountScreen id="12" />);
  fireEvent.press(screen.getByTestId('inc-12'));
  fireEvent.press(screen.getByTestId('inc-12'));
  expect(screen.getByText('12: 2')).toBeTruthy();
});

describe('owned', () => {
  it('removes the controller with the view that registered it', () => {
    const view = render(<CountScreen id="12" />);
    const controller = Registry.find(CountController, '12');
    view.unmount();
    expect(Registry.isRegistered(CountController, '12')).toBe(false);
    expect(controller.timerCancelled).toBe(true);
    expect(closed).toEqual(['12']);
  });

  it('claims a controller a caller registered just before opening the view', () => {
    // Registered with no owner, so the screen that binds it next becomes the owner. A controller
    // built by the screen would show 0, so the 5 proves this instance was used.
    findOrRegisterShared(CountController, () => new CountController('pre'), {
      tag: 'pre',
    }).count = 5;
    const view = render(<CountScreen id="pre" />);
    expect(screen.getByText('pre: 5')).toBeTruthy();
    view.unmount();
    expect(Registry.isRegistered(CountController, 'pre')).toBe(false);
  });

  it('leaves permanent controllers and other views’ controllers in place', () => {
    Registry.put(new CountController('app'), { tag: 'app', permanent: true });
    const owner = render(<CountScreen id="7" />);
    const viewer = render(
      <>
        <CountScreen id="app" />
        <CountBadge id="7" />
      </>,
    );
    act(() => Registry.find(CountController, '7').increment());
    expect(screen.getByText('badge 1')).toBeTruthy();
    // The viewer's screen bound app but cannot remove it because it is permanent, and the badge
    // never owned 7.
    viewer.unmount();
    expect(Registry.isRegistered(CountController, 'app')).toBe(true);
    expect(Registry.isRegistered(CountController, '7')).toBe(true);
    owner.unmount();
    expect(closed).toEqual(['7']);
  });
});

function HandingScreen({ id }: { id: string }) {
  const { controller, handOver } = useBoundController(
    CountController,
    'handedOn',
    () => new CountController(id),
    { tag: id },
  );
  return (
    <Pressable testID={`hand-over-${id}`} onPress={handOver}>
      <Text>{`handing ${controller.count}`}</Text>
    </Pressable>
  );
}

describe('handedOn', () => {
  it('a handed-over controller outlives its view and goes with the next view that binds it', () => {
    const first = render(<HandingScreen id="9" />);
    const controller = Registry.find(CountController, '9');
    controller.count = 3;
    // The hand-over clears the owner and leaves the controller registered. It has to come before
    // the next screen mounts: an owner still set would not be replaced, and unmounting the first
    // view would then remove the controller from under the second.
    fireEvent.press(screen.getByTestId('hand-over-9'));
    const next = render(<CountScreen id="9" />);
    first.unmount();
    expect(Registry.find(CountController, '9')).toBe(controller);
    expect(screen.getByText('9: 3')).toBeTruthy();
    next.unmount();
    expect(closed).toEqual(['9']);
  });

  it('without a hand-over the controller goes with its view; a hand-over leaves others’ alone', () => {
    render(<HandingScreen id="10" />).unmount();
    expect(Registry.isRegistered(CountController, '10')).toBe(false);

    const owner = render(<CountScreen id="11" />);
    const other = render(<HandingScreen id="11" />);
    // The CountScreen registered this controller and owns it, so the press finds another owner and
    // changes nothing.
    fireEvent.press(screen.getByTestId('hand-over-11'));
    other.unmount();
    expect(Registry.isRegistered(CountController, '11')).toBe(true);
    owner.unmount();
    expect(closed).toEqual(['10', '11']);
  });
});

describe('ownedIfNew', () => {
  it('keeps a controller registered before the view opened, removes one it registered', () => {
    const earlier = findOrRegisterShared(CountController, () => new CountController('home'), {
      tag: 'home',
    });
    // The controller was there before this screen mounted, so unmounting leaves it. With owned,
    // the screen would have claimed it and removed it.
    render(<CountScreen id="home" ownership="ownedIfNew" />).unmount();
    expect(Registry.find(CountController, 'home')).toBe(earlier);

    const view = render(<CountScreen id="new" ownership="ownedIfNew" />);
    const mine = Registry.find(CountController, 'new');
    view.unmount();
    expect(Registry.isRegistered(CountController, 'new')).toBe(false);
    expect(mine.isClosed).toBe(true);
    expect(closed).toEqual(['new']);
  });
});

describe('shared', () => {
  it('registers a missing controller and leaves it registered for the next view', () => {
    const first = render(<CountScreen id="filter" ownership="shared" />);
    fireEvent.press(screen.getByTestId('inc-filter'));
    first.unmount();
    expect(Registry.find(CountController, 'filter').count).toBe(1);
    render(<CountScreen id="filter" ownership="shared" />);
    expect(screen.getByText('filter: 1')).toBeTruthy();
    expect(closed).toEqual([]);
  });

  it('with pin, keeps the first instance once its owner removed it instead of making another', () => {
    function PinnedScreen() {
      const controller = useBoundController(
        CountController,
        'shared',
        () => new CountController('feed'),
        { tag: 'feed', pin: true },
      );
      return <Text>{`pinned ${controller.isClosed ? 'closed' : 'open'}`}</Text>;
    }
    const view = render(<PinnedScreen />);
    // The delete plays the part of an owner going away while this view is still mounted. The next
    // render must keep the closed instance; running the factory again would register feed anew,
    // which the last check rules out.
    act(() => {
      Registry.delete(CountController, 'feed');
    });
    view.rerender(<PinnedScreen />);
    expect(screen.getByText('pinned closed')).toBeTruthy();
    expect(Registry.isRegistered(CountController, 'feed')).toBe(false);
  });
});

describe('found', () => {
  it('follows a controller it never owns, and says which one is missing', () => {
    const owner = render(<CountScreen id="3" />);
    const badge = render(<CountBadge id="3" />);
    act(() => Registry.find(CountController, '3').increment());
    expect(screen.getByText('badge 1')).toBeTruthy();
    badge.unmount();
    expect(Registry.isRegistered(CountController, '3')).toBe(true);
    owner.unmount();

    // React logs errors thrown during render, so console.error is silenced around the expected
    // throw.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountBadge id="4" />)).toThrow('CountController (tag "4")');
    spy.mockRestore();
    expect(Registry.isRegistered(CountController, '4')).toBe(false);
  });
});

describe('watch', () => {
  it('rebuilds only on the updates that change what it watches', () => {
    const drawn: number[] = [];
    // The watched value is the parity of count. Going from 0 to 1 redraws, two bare updates at 1
    // do not, and going from 1 to 2 draws once more.
    function ParityScreen() {
      const controller = useBoundController(
        CountController,
        'owned',
        () => new CountController('7'),
        { tag: '7', watch: (c) => c.count % 2 },
      );
      drawn.push(controller.count);
      return <Text>{`parity ${controller.count % 2}`}</Text>;
    }
    render(<ParityScreen />);
    const controller = Registry.find(CountController, '7');
    act(() => controller.increment());
    expect(screen.getByText('parity 1')).toBeTruthy();
    // Taken after the first redraw, so the checks below do not depend on how many draws came
    // before.
    const seen = drawn.length;
    act(() => controller.update());
    act(() => controller.update());
    expect(drawn).toHaveLength(seen);
    act(() => controller.increment());
    expect(screen.getByText('parity 0')).toBeTruthy();
    expect(drawn).toHaveLength(seen + 1);
  });

  it('with false, never rebuilds on updates', () => {
    const drawn: number[] = [];
    function SilentScreen() {
      const controller = useBoundController(
        CountController,
        'owned',
        () => new CountController('s'),
        { tag: 's', watch: false },
      );
      drawn.push(controller.count);
      return null;
    }
    render(<SilentScreen />);
    act(() => Registry.find(CountController, 's').increment());
    expect(Registry.find(CountController, 's').count).toBe(1);
    // The single 0 is the first draw; the controller moved on to 1 and the view did not follow.
    expect(drawn).toEqual([0]);
  });
});
