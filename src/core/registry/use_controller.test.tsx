import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Controller } from './controller';
import { Registry } from './registry';
import { useController, useFind, useHandedOnController } from './use_controller';

const closed: string[] = [];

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

function CountScreen({ id }: { id: string }) {
  const controller = useController(CountController, () => new CountController(id), { tag: id });
  return (
    <Pressable testID={`inc-${id}`} onPress={() => controller.increment()}>
      <Text>{`${id}: ${controller.count}`}</Text>
    </Pressable>
  );
}

function CountBadge({ id }: { id: string }) {
  const controller = useFind(CountController, id);
  return <Text>{`badge ${controller.count}`}</Text>;
}

beforeEach(() => {
  Registry.reset();
  closed.length = 0;
});

it('rebuilds the screen when its controller notifies', () => {
  render(<CountScreen id="12" />);
  fireEvent.press(screen.getByTestId('inc-12'));
  fireEvent.press(screen.getByTestId('inc-12'));
  expect(screen.getByText('12: 2')).toBeTruthy();
});

it('removes the controller with the screen that registered it', () => {
  const view = render(<CountScreen id="12" />);
  const controller = Registry.find(CountController, '12');
  view.unmount();
  expect(Registry.isRegistered(CountController, '12')).toBe(false);
  expect(controller.timerCancelled).toBe(true);
  expect(closed).toEqual(['12']);
});

it('claims a controller a caller registered just before opening the screen', () => {
  Registry.put(new CountController('pre'), { tag: 'pre' }).count = 5;
  const view = render(<CountScreen id="pre" />);
  expect(screen.getByText('pre: 5')).toBeTruthy();
  view.unmount();
  expect(Registry.isRegistered(CountController, 'pre')).toBe(false);
});

it('leaves permanent controllers and other screens’ controllers in place', () => {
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
  viewer.unmount();
  expect(Registry.isRegistered(CountController, 'app')).toBe(true);
  expect(Registry.isRegistered(CountController, '7')).toBe(true);
  owner.unmount();
  expect(closed).toEqual(['7']);
});

function HandingScreen({ id }: { id: string }) {
  const { controller, handOver } = useHandedOnController(
    CountController,
    () => new CountController(id),
    { tag: id },
  );
  return (
    <Pressable testID={`hand-over-${id}`} onPress={handOver}>
      <Text>{`handing ${controller.count}`}</Text>
    </Pressable>
  );
}

it('a handed-over controller outlives its screen and goes with the next screen that binds it', () => {
  const first = render(<HandingScreen id="9" />);
  const controller = Registry.find(CountController, '9');
  controller.count = 3;
  fireEvent.press(screen.getByTestId('hand-over-9'));
  const next = render(<CountScreen id="9" />);
  first.unmount();
  expect(Registry.find(CountController, '9')).toBe(controller);
  expect(screen.getByText('9: 3')).toBeTruthy();
  next.unmount();
  expect(closed).toEqual(['9']);
});

it('without a hand-over the controller goes with its screen; a hand-over leaves others’ alone', () => {
  render(<HandingScreen id="10" />).unmount();
  expect(Registry.isRegistered(CountController, '10')).toBe(false);

  const owner = render(<CountScreen id="11" />);
  const other = render(<HandingScreen id="11" />);
  fireEvent.press(screen.getByTestId('hand-over-11'));
  other.unmount();
  expect(Registry.isRegistered(CountController, '11')).toBe(true);
  owner.unmount();
  expect(closed).toEqual(['10', '11']);
});

it('with watch, rebuilds only on the updates that change what it watches', () => {
  const drawn: number[] = [];
  function ParityScreen() {
    const controller = useController(CountController, () => new CountController('7'), {
      tag: '7',
      watch: (c) => c.count % 2,
    });
    drawn.push(controller.count);
    return <Text>{`parity ${controller.count % 2}`}</Text>;
  }
  render(<ParityScreen />);
  const controller = Registry.find(CountController, '7');
  act(() => controller.increment());
  expect(screen.getByText('parity 1')).toBeTruthy();
  const seen = drawn.length;
  act(() => controller.update());
  act(() => controller.update());
  expect(drawn).toHaveLength(seen);
  act(() => controller.increment());
  expect(screen.getByText('parity 0')).toBeTruthy();
  expect(drawn).toHaveLength(seen + 1);
});
