/*
 * Tests `DropDownWidget` together with the controller that holds its choice, looked up in the
 * registry by tag. `choose` plays a whole selection, from the tap on the field to the end of the
 * menu's fade, and the cases then look at the text shown or at the controller. Both the registry
 * and the overlay store outlive a rendered tree, so they are emptied after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import { getDropDownCtr } from '@/utility/constants/constants';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';

import { CustomDropdownMenuItem } from './custom_dropdown_menu_item';
import { DropDownWidget } from './drop_down_widget';
import { MENU_TRANSITION_MS } from './dropdown_menu';

const TYPES = ['Home', 'Work', 'Other'];
/**
 * Built once, so every field gets the same array and a render does not look like a change of
 * items.
 */
const items = TYPES.map((type) => <CustomDropdownMenuItem key={type} value={type} child={type} />);

function Field({
  testID = 'field',
  tag = 'addAddressType',
  onChanged = () => {},
}: {
  testID?: string;
  /**
   * Fields that leave this out share one tag, and through it one controller. The case with two
   * equal fields relies on that.
   */
  tag?: string;
  onChanged?: (value: string) => void;
}) {
  return (
    <DropDownWidget<string>
      testID={testID}
      items={items}
      onChanged={onChanged}
      hintText="Choose an option"
      tag={tag}
      fontSize={16}
    />
  );
}

/**
 * Rows exist only once the field has been measured and the menu opened, so the clock moves before
 * the row is pressed. The second wait, 50 ms longer, lets the fade finish and the overlay go.
 */
async function choose(fieldTestID: string, row: number) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS));
  fireEvent.press(screen.getByTestId(`dropdown-menu-row-${row}`));
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS + 50));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The test renderer has no layout, and a field without bounds opens no menu.
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockResolvedValue({ x: 32, y: 152, width: 268, height: 48 });
});

afterEach(() => {
  act(() => resetOverlays());
  // Controllers stay registered after their field unmounts. Without this, a choice made under
  // 'addAddressType' would show up in the next case in place of the hint.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the hint at 14, a black chevron of 20 and the choice in Nunito 500 at its size, black', async () => {
  render(
    <>
      <Field />
      <OverlayHost />
    </>,
  );
  // The field is given a font size of 16, so the 14 here shows that the hint does not follow it,
  // while the chosen text below does.
  expect(StyleSheet.flatten(screen.getByText('Choose an option').props.style)).toMatchObject({
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.6)',
  });
  expect(screen.UNSAFE_getByProps({ strokeLinecap: 'round' }).props.stroke).toBe('#000000');
  expect(screen.getByTestId('icon-expandMore').props.width).toBe(20);
  await choose('field', 1);
  expect(StyleSheet.flatten(screen.getByText('Work').props.style)).toMatchObject({
    fontFamily: 'Nunito_500Medium',
    fontSize: 16,
    color: '#000000',
  });
});

it('keeps the choice in the controller under its tag, then calls back with it', async () => {
  const seen: (string | undefined)[] = [];
  render(
    <>
      <Field
        onChanged={(value) =>
          seen.push(`${value}:${String(getDropDownCtr('addAddressType').selectedValue)}`)
        }
      />
      <OverlayHost />
    </>,
  );
  await choose('field', 2);
  expect(isDialogOpen()).toBe(false);
  // The controller already had the value when the callback ran.
  expect(seen).toEqual(['Other:Other']);
  expect(Registry.find(DropDownController, 'addAddressType').selectedValue).toBe('Other');
});

it('shows the choice even when the callback does nothing', async () => {
  render(
    <>
      <Field />
      <OverlayHost />
    </>,
  );
  // `onChanged` is an empty function here, so the text can only have come from the controller.
  await choose('field', 0);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText('Choose an option')).toBeNull();
});

it('shows the same choice in two fields with the same tag, and its own in another', async () => {
  render(
    <>
      <Field testID="first" />
      <Field testID="second" />
      <Field testID="third" tag="razorPayBusinessType" />
      <OverlayHost />
    </>,
  );
  await choose('first', 1);
  // `within` keeps each search inside one field. Both fields of the shared tag now show Work, and
  // a search of the whole screen would find it twice.
  expect(within(screen.getByTestId('second')).getByText('Work')).toBeTruthy();
  expect(within(screen.getByTestId('third')).getByText('Choose an option')).toBeTruthy();
});

it('uses a controller already registered under the tag and leaves it registered', () => {
  // The value is set before any field exists, so the field has to read it from the controller on
  // its first render.
  getDropDownCtr('createRecipeServingType').setValue('Other');
  const { unmount } = render(<Field tag="createRecipeServingType" />);
  expect(screen.getByText('Other')).toBeTruthy();
  unmount();
  // Another field or screen may still use the controller, so unmounting one field must not take
  // the choice away.
  expect(Registry.isRegistered(DropDownController, 'createRecipeServingType')).toBe(true);
});
