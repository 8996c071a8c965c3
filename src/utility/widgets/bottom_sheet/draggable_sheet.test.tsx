/*
 * Plays pan gestures on a mounted sheet and expects it to end where SheetPositionModel puts it for
 * the same pointer path and release speed. The expected sizes are computed rather than written
 * out, so the cases check that the gesture, the controller, the last report and the animated
 * position agree with the model. Each case jumps the sheet to its start, drags it, and reads the
 * result only after the fake clock has run past the fling.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';

import { DraggableSheet } from './draggable_sheet';
import { DraggableSheetController } from './draggable_sheet_controller';
import { SheetPositionModel, type SheetExtentReport } from './draggable_sheet_model';

const SIZES = { min: 0.6, initial: 0.6, max: 0.9 };

beforeAll(() => setUpTests());

beforeEach(() => {
  // The UI thread's reports reach the JavaScript side in microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSheet(): { controller: DraggableSheetController; reports: SheetExtentReport[] } {
  const controller = new DraggableSheetController();
  const reports: SheetExtentReport[] = [];
  render(
    <DraggableSheet controller={controller} sizes={SIZES} onExtent={(r) => reports.push(r)}>
      <Text>Method</Text>
    </DraggableSheet>,
  );
  return { controller, reports };
}

/** The pointer's path (points down from where it went down) and its speed when let go. */
async function drag(path: number[], velocityY: number): Promise<void> {
  const last = path[path.length - 1]!;
  // Translations count from the touch-down point, not from the previous event. The last one is
  // repeated at the end, so the release itself adds no movement.
  fireGestureHandler(getByGestureTestId('draggable-sheet-drag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    ...path.map((translationY) => ({ state: State.ACTIVE, translationX: 0, translationY })),
    { state: State.END, translationX: 0, translationY: last, velocityY },
  ]);
  // Long enough for any fling to land.
  await act(async () => jest.advanceTimersByTime(1000));
}

/** Where the model puts a sheet that starts at `from` for the same pointer path and speed. */
function modelSize(from: number, path: number[], velocityY: number): number {
  const model = new SheetPositionModel(SIZES, Dimensions.get('window').height);
  model.extent = from;
  model.pointerDown();
  for (const dy of path) {
    const next = model.pointerMove(0, dy, 0);
    if (next !== null) model.extent = next;
  }
  // The gesture's speed is in points per second and the model's in points per millisecond, so
  // -1000 becomes -1. Null means no fling: the sheet keeps the size from the last move.
  const target = model.pointerUp(velocityY / 1000);
  return target ?? model.extent;
}

it.each([
  // start, pointer path, release speed (points per second)
  ['a slow drag up stays where it was let go', SIZES.min, [-10, -60, -120], 0],
  ['a fling up carries the sheet on', SIZES.min, [-10, -40], -1000],
  ['a fling down from the top carries it back', SIZES.max, [10, 40], 1200],
  ['a drag up at the top is the content scrolling', SIZES.max, [-10, -200], -1000],
])('%s, as the model rules', async (_name, from, path, velocityY) => {
  const { controller, reports } = renderSheet();
  // Jumping to the largest size notifies the view, which re-renders to let its content scroll,
  // hence the act.
  act(() => controller.jumpTo(from));
  await drag(path, velocityY);
  const expected = modelSize(from, path, velocityY);
  expect(controller.size).toBeCloseTo(expected, 5);
  expect(reports[reports.length - 1]!.extent).toBeCloseTo(expected, 5);
  const { height } = Dimensions.get('window');
  expect(screen.getByTestId('draggable-sheet')).toHaveAnimatedStyle({
    transform: [{ translateY: (1 - expected) * height }],
  });
});
