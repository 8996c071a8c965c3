/*
 * Checks the instruction list together with its rows and the delete question, which appears in the
 * overlay host drawn beside the list. The callbacks are mocks, so nothing writes typed text back
 * into the steps; what a field shows after typing is the row's own state. The last test relies on
 * that to show that a row survives the removal of the one above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Steps } from '@/data/models/create_recipe/steps';

import { InstructionListWidget } from './instruction_list_widget';
import { INSTRUCTION_MAX_LENGTH } from './instruction_widget';

const onChanged = jest.fn();
const onDelete = jest.fn();

afterEach(() => {
  act(() => resetOverlays());
  onChanged.mockReset();
  onDelete.mockReset();
});

/**
 * These steps are shared by the tests and compared by identity; the third has no number of its
 * own.
 */
const boil = Steps.create({ stepNo: '1', description: 'Boil the water' });
const salt = Steps.create({ stepNo: '2', description: 'Add salt' });
const rest = Steps.create({ description: 'Let it rest' });

/**
 * The overlay host is needed for the delete tests, since the question is not drawn inside the row.
 */
function draw(steps: Steps[]) {
  return render(
    <>
      <InstructionListWidget steps={steps} onChanged={onChanged} onDelete={onDelete} />
      <OverlayHost />
    </>,
  );
}

it('draws nothing for no instructions', () => {
  draw([]);
  expect(screen.queryByTestId('instruction-list')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

it('draws one numbered row per instruction, in list order', () => {
  draw([boil, salt, rest]);
  const fields = screen.getAllByPlaceholderText(/^Enter step no\. /);
  expect(fields.map((field) => field.props.placeholder)).toEqual([
    'Enter step no. 1',
    'Enter step no. 2',
    // A step without its own number shows its place in the list.
    'Enter step no. 3',
  ]);
  expect(fields.map((field) => field.props.value)).toEqual([
    'Boil the water',
    'Add salt',
    'Let it rest',
  ]);
  // Each field must carry the limit, and the next check pins its value, so changing the constant
  // alone fails here.
  expect(fields.every((field) => field.props.maxLength === INSTRUCTION_MAX_LENGTH)).toBe(true);
  expect(INSTRUCTION_MAX_LENGTH).toBe(1000);
  // The badge repeats the field's name, so assistive technology skips it.
  expect(screen.queryByText('2')).toBeNull();
  expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
});

it('tells the form each change of a text', () => {
  draw([boil, salt]);
  fireEvent.changeText(screen.getByLabelText('Step 2'), 'Add a pinch of salt');
  expect(onChanged).toHaveBeenCalledWith(salt, 'Add a pinch of salt');
  // The step's description is still "Add salt" at this point, so the new text can only come from
  // the row.
  expect(screen.getByLabelText('Step 2').props.value).toBe('Add a pinch of salt');
});

it.each([
  ['No', 0],
  ['Yes', 1],
])('asks before deleting; answered "%s" it deletes %p times', (answer, times) => {
  draw([boil, salt]);
  fireEvent.press(screen.getByRole('button', { name: 'Delete step 2' }));
  expect(screen.getByText('Do you want to delete this step?')).toBeTruthy();
  // Pressing the cross may only open the question; the callback waits for the answer.
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: answer }));
  expect(onDelete).toHaveBeenCalledTimes(times);
  // The form gets the step object itself and not its position, so it can find the right one
  // whatever the order.
  if (times > 0) expect(onDelete).toHaveBeenCalledWith(salt);
  expect(screen.queryByText('Do you want to delete this step?')).toBeNull();
});

it('keeps each row’s typed text when a row above is removed', () => {
  const view = draw([boil, salt]);
  fireEvent.changeText(screen.getByLabelText('Step 2'), 'Add a pinch of salt');
  // The second step moves from index 1 to index 0, but its row is keyed by the step object and so
  // stays mounted. With keys by index, the first row would be reused and still show "Boil the
  // water".
  view.rerender(
    <>
      <InstructionListWidget steps={[salt]} onChanged={onChanged} onDelete={onDelete} />
      <OverlayHost />
    </>,
  );
  // A remounted row would start again from the description and show "Add salt".
  expect(screen.getAllByPlaceholderText(/^Enter step no\. /).map((f) => f.props.value)).toEqual([
    'Add a pinch of salt',
  ]);
});
