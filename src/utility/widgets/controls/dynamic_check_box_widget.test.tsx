/*
 * Tests a check box whose value lives in a registry controller found by tag. The tests look at
 * both sides: the checked state the box reports, and the controller's own value under the same
 * tag. Together they cover defaults, taps, sharing between boxes, changes from outside and what
 * remains after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';

import { DynamicCheckBoxWidget } from './dynamic_check_box_widget';

// Controllers outlive their boxes and several tests use the tag dish_12. Without this reset the
// first test's true would remain, the next test's default of false would be ignored, and its tap
// would give false.
afterEach(() => Registry.reset());

// The state as assistive technology reads it from the box.
const checked = (testID: string) =>
  screen.queryAllByRole('checkbox', { checked: true }).includes(screen.getByTestId(testID));

it('starts at the default and registers the controller under the tag', () => {
  render(<DynamicCheckBoxWidget testID="box" tag="dish_12" size={20} defaultValue />);
  expect(checked('box')).toBe(true);
  expect(Registry.find(CheckUncheckController, 'dish_12').checkedStatus).toBe(true);
});

// The callback gets no argument, so a caller reads the new value from the registry. That works
// only if the toggle runs first, which is why the value is captured inside the callback.
it('a tap flips the value before on changed runs', () => {
  const seen: boolean[] = [];
  const onChanged = jest.fn(() => {
    seen.push(Registry.find(CheckUncheckController, 'dish_12').checkedStatus);
  });
  render(
    <DynamicCheckBoxWidget
      testID="box"
      tag="dish_12"
      size={20}
      defaultValue={false}
      onChanged={onChanged}
    />,
  );
  fireEvent.press(screen.getByTestId('box'));
  expect(checked('box')).toBe(true);
  expect(seen).toEqual([true]);
  expect(onChanged).toHaveBeenCalledWith();
});

// Two cases are traced. The default stays false while the user's tap made the value true, so it
// stays true. Then the default becomes true, a second tap gives false, and the next render with
// true must not tick the box again.
it('rebuilt with another default, it keeps the value the user chose', () => {
  const { rerender } = render(
    <DynamicCheckBoxWidget testID="box" tag="dish_12" size={20} defaultValue={false} />,
  );
  fireEvent.press(screen.getByTestId('box'));
  rerender(<DynamicCheckBoxWidget testID="box" tag="dish_12" size={20} defaultValue={false} />);
  expect(checked('box')).toBe(true);
  rerender(<DynamicCheckBoxWidget testID="box" tag="dish_12" size={24} defaultValue />);
  fireEvent.press(screen.getByTestId('box'));
  rerender(<DynamicCheckBoxWidget testID="box" tag="dish_12" size={24} defaultValue />);
  expect(checked('box')).toBe(false);
});

it('two boxes with the same tag show and toggle the same value; another tag stays apart', () => {
  render(
    <>
      <DynamicCheckBoxWidget testID="a" tag="shared" size={20} defaultValue={false} />
      <DynamicCheckBoxWidget testID="b" tag="shared" size={20} defaultValue />
      <DynamicCheckBoxWidget testID="c" tag="other" size={20} defaultValue={false} />
    </>,
  );
  // The first box's default came first; the second's is ignored.
  expect([checked('a'), checked('b')]).toEqual([false, false]);
  // Box b is tapped and a must follow, as both read one controller; c has its own tag and stays
  // false.
  fireEvent.press(screen.getByTestId('b'));
  expect([checked('a'), checked('b'), checked('c')]).toEqual([true, true, false]);
  fireEvent.press(screen.getByTestId('a'));
  expect([checked('a'), checked('b')]).toEqual([false, false]);
});

it('follows a value set from elsewhere, and the value outlives the box', () => {
  const { unmount } = render(
    <DynamicCheckBoxWidget testID="box" tag="grocery_3" size={20} defaultValue={false} />,
  );
  // The write happens outside any press, so act is needed to let the box render again before the
  // check.
  act(() => {
    Registry.find(CheckUncheckController, 'grocery_3').checkedStatus = true;
  });
  expect(checked('box')).toBe(true);
  unmount();
  expect(Registry.find(CheckUncheckController, 'grocery_3').checkedStatus).toBe(true);
});

// A caller's label becomes the accessible name; with none given the box is still named, as
// "Select".
it.each([
  ['named by its caller', 'Recipe Video', 'Recipe Video'],
  ['without a name of its own', undefined, 'Select'],
])('a box %s is a checkbox with its name', (_case, label, name) => {
  render(<DynamicCheckBoxWidget testID="box" tag="dish_12" size={20} defaultValue label={label} />);
  expect(screen.getByRole('checkbox', { name, checked: true })).toBe(screen.getByTestId('box'));
});
