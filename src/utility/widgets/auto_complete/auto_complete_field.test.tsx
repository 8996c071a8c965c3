/*
 * Drives the field as a user would, by typing, choosing and clearing, and checks the list, the
 * callbacks and the text left in the controller. The list shows only while it is open and the text
 * is not empty, so the tests tell apart a list closed by a choice and one gone because the text is
 * empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/utility/common/text_editing_controller';

import { AutoCompleteField } from './auto_complete_field';

/**
 * Chosen to overlap: "ind" is in two of the names, "ita" in one.
 */
const NAMES = ['Indian', 'South Indian', 'Italian', 'Thai'];

/**
 * Returns the controller as well, so a test can read the text without going through the input.
 */
function renderField(extra: { onClear?: () => void } = {}) {
  const controller = new TextEditingController();
  const onSelected = jest.fn();
  render(
    <AutoCompleteField
      controller={controller}
      hint="Search cuisines"
      suggestionsFor={(text) => NAMES.filter((name) => name.toLowerCase().includes(text))}
      labelOf={(name) => name}
      onSelected={onSelected}
      {...extra}
    />,
  );
  return { controller, onSelected };
}

describe('AutoCompleteField', () => {
  it('lists the suggestions for the typed text and none for an empty field', () => {
    renderField();
    expect(screen.queryByTestId('auto-complete-suggestions')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search cuisines'), 'ind');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.getByLabelText('Indian')).toBeTruthy();
    expect(screen.getByLabelText('South Indian')).toBeTruthy();
  });

  it('started closed, a filled-in text offers nothing until it changes', () => {
    const controller = new TextEditingController();
    // Set before the first render, so it counts as filled in rather than typed.
    controller.setText('ind');
    render(
      <AutoCompleteField
        controller={controller}
        hint="Search cuisines"
        suggestionsFor={(text) => NAMES.filter((name) => name.toLowerCase().includes(text))}
        labelOf={(name) => name}
        onSelected={jest.fn()}
        openAtStart={false}
      />,
    );
    expect(screen.queryByTestId('auto-complete-suggestions')).toBeNull();
    // Typing opens the list, and "in" matches Indian and South Indian but not Italian.
    fireEvent.changeText(screen.getByLabelText('Search cuisines'), 'in');
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('a choice hands the item over, closes the list and keeps the text', () => {
    const { controller, onSelected } = renderField();
    fireEvent.changeText(screen.getByLabelText('Search cuisines'), 'ind');
    fireEvent.press(screen.getByLabelText('South Indian'));
    expect(onSelected).toHaveBeenCalledWith('South Indian');
    // The text "ind" still matches two names, so the list is gone because the choice closed it.
    expect(screen.queryByTestId('auto-complete-suggestions')).toBeNull();
    expect(controller.text).toBe('ind');
    // Typing again opens it again.
    fireEvent.changeText(screen.getByLabelText('Search cuisines'), 'ita');
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it('the clear button runs its hook first, then empties the field', () => {
    const order: string[] = [];
    // The hook notes the text it sees, which proves the order: run after the emptying, it would
    // record "hook:" alone.
    const { controller } = renderField({ onClear: () => order.push(`hook:${controller.text}`) });
    fireEvent.changeText(screen.getByLabelText('Search cuisines'), 'thai');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(order).toEqual(['hook:thai']);
    expect(controller.text).toBe('');
    // Clearing does not close the list itself; the empty text leaves it no suggestions.
    expect(screen.queryByTestId('auto-complete-suggestions')).toBeNull();
  });
});
