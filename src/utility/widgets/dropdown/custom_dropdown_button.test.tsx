/*
 * Drives `CustomDropdownButton` through a real `OverlayHost` and overlay store, with fake timers
 * and a mocked measurement in place of layout. Most cases mount with `show`, open with `openMenu`
 * and let the closing run with `settle`, because opening waits for a measuring promise and closing
 * for a fade. They check the closed control, where the menu stands and how it fades, what ends it
 * without a choice, and what assistive technology is told. Overlays, focus mode, mocks and timers
 * are shared by the whole file, so they are put back after each case.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';

import { CustomDropdownButton, type CustomDropdownButtonProps } from './custom_dropdown_button';
import { CustomDropdownMenuItem } from './custom_dropdown_menu_item';
import { DropdownChevronIcon } from './dropdown_chevron_icon';
import { MENU_TRANSITION_MS } from './dropdown_menu';
import { setFocusHighlightMode } from './focus_highlight_mode';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

const FRUITS = ['Apple', 'Banana', 'Cherry'];
const itemsOf = (values: readonly string[]) =>
  values.map((value) => <CustomDropdownMenuItem key={value} value={value} child={value} />);

/**
 * Window and screen get the same metrics. `act` is needed because the control listens to the
 * window size and renders again when it changes.
 */
function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

type Props = Partial<CustomDropdownButtonProps<string>>;

/**
 * The defaults come before the spread, so a case overrides just the props it is about. With
 * `value` undefined the control starts on its hint.
 */
function Dropdown(props: Props) {
  return (
    <CustomDropdownButton<string>
      testID="control"
      items={itemsOf(FRUITS)}
      value={undefined}
      hint="Pick a fruit"
      onChanged={() => {}}
      style={{ fontSize: 15 }}
      underline={<Text>underline</Text>}
      icon={<DropdownChevronIcon />}
      {...props}
    />
  );
}

/**
 * The host stands beside the control because the menu is drawn there. Without it the store would
 * hold an open dialog but no row could be found.
 */
function show(props: Props = {}) {
  return render(
    <>
      <Dropdown {...props} />
      <OverlayHost />
    </>,
  );
}

/** Taps the control and lets the measuring and the opening run. */
async function openMenu() {
  // The press only starts the measuring. The asynchronous advance lets that promise resolve and
  // then runs the opening to its end, so rows can be pressed afterwards.
  fireEvent.press(screen.getByTestId('control'));
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS));
}

/**
 * The extra 50 ms carry the clock past the end of a fade, so the overlay has been taken away by
 * the time a case looks.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(MENU_TRANSITION_MS + 50));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The chevron is found by its round line cap. The query throws on more than one match, so the tree
 * must hold a single such icon.
 */
const iconColor = () => screen.UNSAFE_getByProps({ strokeLinecap: 'round' }).props.stroke;

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Each case starts in portrait. The cases on turning and resizing count on that.
  setWindow(390, 800);
  // The test renderer lays nothing out: the mounted control stands 300 wide at (20, 152).
  jest
    .spyOn(GlobalKeyExtension, 'globalPaintBounds')
    .mockImplementation((key) =>
      Promise.resolve(key?.current ? { x: 20, y: 152, width: 300, height: 48 } : undefined),
    );
});

afterEach(() => {
  // The overlay store lives outside React, so a menu left open by one case would still be open in
  // the next.
  act(() => resetOverlays());
  act(() => setFocusHighlightMode('touch'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the closed control', () => {
  it('shows the hint in the hint colour and the enabled icon while nothing is chosen', () => {
    show();
    expect(textColor('Pick a fruit')).toBe('rgba(0, 0, 0, 0.6)');
    expect(iconColor()).toBe('#616161');
    expect(screen.queryByText('Apple')).toBeNull();
  });

  it('shows only the chosen item, in the style given', () => {
    show({ value: 'Banana' });
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Banana').props.style).fontSize).toBe(15);
    // The closed control mounts every item and hides the ones not chosen, so this null relies on
    // the query leaving out hidden elements.
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.queryByText('Pick a fruit')).toBeNull();
  });

  it('keeps the last choice for a value no item has, and the hint when there was none', () => {
    // On the first render there is no earlier choice to keep, so an unknown value leaves the hint
    // standing. Later in this case the same value keeps Cherry, and an undefined value clears the
    // choice.
    const { rerender } = show({ value: 'Durian' });
    expect(screen.getByText('Pick a fruit')).toBeTruthy();
    rerender(
      <>
        <Dropdown value="Cherry" />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('Cherry')).toBeTruthy();
    rerender(
      <>
        <Dropdown value="Durian" />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('Cherry')).toBeTruthy();
    rerender(
      <>
        <Dropdown value={undefined} />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('Pick a fruit')).toBeTruthy();
  });

  it('draws the underline', () => {
    show();
    expect(screen.getByText('underline')).toBeTruthy();
  });

  it('without items shows the hint with the disabled icon, and neither a tap nor a key opens it', async () => {
    show({ items: [], value: 'Apple' });
    const control = screen.getByTestId('control');
    expect(textColor('Pick a fruit')).toBe('rgba(0, 0, 0, 0.6)');
    expect(iconColor()).toBe('#BDBDBD');
    expect(screen.getByRole('button', { name: 'Pick a fruit', disabled: true })).toBe(control);
    expect(control.props.focusable).toBe(false);
    // `userEvent` waits between the parts of a press. Under fake timers those waits end only if it
    // can move the clock itself.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(control);
    await settle();
    expect(control.props.accessibilityActions).toEqual([]);
    expect(isDialogOpen()).toBe(false);
    // Opening begins with measuring, so this shows that the tap was stopped before anything
    // started, not merely that no menu came up.
    expect(GlobalKeyExtension.globalPaintBounds).not.toHaveBeenCalled();
  });

  it('shows the focus colour only for keyboard focus', () => {
    show();
    const control = screen.getByTestId('control');
    // Focus arrives in touch mode and is remembered without being drawn. Changing the mode alone
    // then brings the colour out, with no second focus event.
    fireEvent(control, 'focus');
    expect(flat('control-box').backgroundColor).toBeUndefined();
    act(() => setFocusHighlightMode('traditional'));
    expect(flat('control-box')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.12)',
      borderRadius: 4,
    });
    fireEvent(control, 'blur');
    expect(flat('control-box').backgroundColor).toBeUndefined();
  });
});

describe('the menu', () => {
  it('opens below the control, 16 wider before it and 24 after, with a row per item', async () => {
    show({ value: 'Banana' });
    await openMenu();
    expect(isDialogOpen()).toBe(true);
    // From the mocked bounds: left is 20 - 16 = 4, top is 152 + 48 = 200 and width is 16 + 300 +
    // 24 = 340. The height of 160 is three rows of 48 plus 16.
    expect(flat('dropdown-menu')).toMatchObject({ left: 4, top: 200, width: 340, height: 160 });
    FRUITS.forEach((fruit, index) => {
      expect(screen.getByTestId(`dropdown-menu-row-${index}`)).toHaveTextContent(fruit);
    });
    // Rows are drawn in the control's style.
    expect(StyleSheet.flatten(screen.getAllByText('Apple').at(-1)?.props.style).fontSize).toBe(15);
  });

  it('opens on the activate action', async () => {
    show();
    // Screen readers activate through this action instead of a press, so it needs its own way into
    // the same opening.
    fireEvent(screen.getByTestId('control'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await settle();
    expect(isDialogOpen()).toBe(true);
  });

  it('opens nothing when the control cannot be measured', async () => {
    jest.mocked(GlobalKeyExtension.globalPaintBounds).mockResolvedValue(undefined);
    show();
    await openMenu();
    expect(isDialogOpen()).toBe(false);
  });

  it('fades in, showing the chosen row at once and the others on their intervals', async () => {
    show({ value: 'Banana' });
    fireEvent.press(screen.getByTestId('control'));
    // Advancing by zero only lets the measuring promise resolve. The menu is mounted, but its fade
    // has not moved yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(flat('dropdown-menu').opacity).toBe(0);
    // 150 ms is half the opening: the menu is in, row 1 is shown, rows 0 and 2 (from 0.611
    // and 0.833) not yet.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(flat('dropdown-menu').opacity).toBe(1);
    expect(flat('dropdown-menu-row-fade-1').opacity).toBe(1);
    expect(flat('dropdown-menu-row-fade-0').opacity).toBe(0);
    expect(flat('dropdown-menu-row-fade-2').opacity).toBe(0);
    await settle();
    [0, 1, 2].forEach((index) => expect(flat(`dropdown-menu-row-fade-${index}`).opacity).toBe(1));
    expect(flat('dropdown-menu-background')).toMatchObject({ top: 0, height: 160 });
  });

  it('a row tap reports its value at once and the menu fades out', async () => {
    const onChanged = jest.fn();
    show({ onChanged });
    await openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-row-2'));
    // Checked before the clock moves: the value must be reported by the tap itself, not when the
    // fade ends.
    expect(onChanged).toHaveBeenCalledWith('Cherry');
    // While it fades out, its rows take no more taps.
    expect(screen.getByTestId('dropdown-menu').props.pointerEvents).toBe('none');
    await settle();
    expect(isDialogOpen()).toBe(false);
    // The closing menu hands its result back a second time through the dialog's promise. The count
    // is taken after the fade so that a double report would show.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes it without a choice, and the control keeps its value', async () => {
    const onChanged = jest.fn();
    show({ value: 'Apple', onChanged });
    await openMenu();
    // Closing through the barrier yields no result, which the control must not take for a choice.
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Apple')).toBeTruthy();
  });

  it('turning the device closes it without a choice', async () => {
    const onChanged = jest.fn();
    show({ onChanged });
    await openMenu();
    setWindow(800, 390);
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    // The new orientation is the one to compare with next: the menu opens again and stays.
    await openMenu();
    // 790 by 380 is still landscape. Had the control gone on comparing with the portrait it was
    // mounted in, this resize would close the menu.
    setWindow(790, 380);
    expect(isDialogOpen()).toBe(true);
  });

  it('a window resize within the same orientation keeps it open', async () => {
    show();
    await openMenu();
    // 400 by 820 is still portrait, so only the numbers change. On a phone a small change like
    // this must not cost the user an open menu.
    setWindow(400, 820);
    expect(isDialogOpen()).toBe(true);
  });

  it('is removed with the control, and nothing is reported', async () => {
    const onChanged = jest.fn();
    // The control is taken out while `OverlayHost` stays mounted, so the menu can only go because
    // the control removes it on unmount.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Dropdown onChanged={onChanged} /> : null}
          <Text onPress={() => setShown(false)}>hide</Text>
          <OverlayHost />
        </>
      );
    }
    render(<Host />);
    await openMenu();
    fireEvent.press(screen.getByText('hide'));
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports nothing when the control goes while the menu is being measured', async () => {
    // Starts as an empty function so that it can be called before TypeScript sees the assignment
    // made inside the promise below.
    let measured: (bounds: {
      x: number;
      y: number;
      width: number;
      height: number;
    }) => void = () => {};
    // This promise stays pending until `measured` is called, which holds the control between the
    // tap and the opening for as long as the case needs.
    jest
      .mocked(GlobalKeyExtension.globalPaintBounds)
      .mockImplementation(() => new Promise((resolve) => (measured = resolve)));
    const { rerender } = show();
    fireEvent.press(screen.getByTestId('control'));
    // The control unmounts here with its measurement still pending. The bounds that arrive next
    // are valid, so only the check for a mounted control can stop the menu.
    rerender(<OverlayHost />);
    await act(async () => measured({ x: 0, y: 0, width: 100, height: 48 }));
    await settle();
    expect(isDialogOpen()).toBe(false);
  });

  it('opens one menu for two quick taps', async () => {
    show();
    fireEvent.press(screen.getByTestId('control'));
    // The second tap lands while the first is still measuring and no menu exists yet, so the guard
    // has to cover the wait as well as the open menu.
    fireEvent.press(screen.getByTestId('control'));
    await settle();
    expect(screen.getAllByTestId('dropdown-menu')).toHaveLength(1);
  });

  it('uses the given menu colour, else the canvas colour', async () => {
    show({ dropdownColor: '#FFEEDD' });
    await openMenu();
    expect(flat('dropdown-menu-background').backgroundColor).toBe('#FFEEDD');
    fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
    await settle();
    // The first tree is taken down so that the second half starts from a new control without the
    // colour given above.
    screen.unmount();
    show();
    await openMenu();
    expect(flat('dropdown-menu-background').backgroundColor).toBe('#FAFAFA');
  });
});

describe('for assistive technology', () => {
  // The columns are the case's name, the props, whether to open, the button's name, the chosen
  // row's name and the menu's name. A label renames the menu alone: with Cherry chosen and the
  // label Fruit, the button is still called Cherry.
  it.each([
    ['nothing chosen, closed', {}, false, 'Pick a fruit', null, 'Pick a fruit'],
    ['nothing chosen, open', {}, true, 'Pick a fruit', null, 'Pick a fruit'],
    ['Banana chosen, open', { value: 'Banana' }, true, 'Banana', 'Banana', 'Pick a fruit'],
    ['a label given, open', { value: 'Cherry', label: 'Fruit' }, true, 'Cherry', 'Cherry', 'Fruit'],
  ] as const)(
    '%s: the control tells its choice and whether its menu is out; the chosen row is selected',
    async (_case, props: Props, open, buttonName, chosen, menuName) => {
      show(props);
      if (open) await openMenu();
      const control = screen.getByTestId('control');
      expect(screen.getByRole('button', { name: buttonName, expanded: open })).toBe(control);
      if (!open) {
        expect(screen.queryAllByRole('option')).toHaveLength(0);
        return;
      }
      // Comparing the whole list also proves that exactly one overlay is open.
      expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([menuName]);
      expect(screen.getByTestId('dropdown-menu-list').props).toMatchObject({
        role: LISTBOX_ROLE,
        'aria-label': menuName,
      });
      expect(screen.getAllByRole('option').map((row) => row.props.testID)).toEqual(
        FRUITS.map((_fruit, index) => `dropdown-menu-row-${index}`),
      );
      // With nothing chosen the menu still gets row 0 as its starting row. The empty list makes
      // sure that this row is not announced as selected.
      expect(screen.queryAllByRole('option', { selected: true })).toEqual(
        chosen === null ? [] : [screen.getByRole('option', { name: chosen })],
      );
    },
  );

  it('the control is no longer expanded once the menu has closed', async () => {
    show();
    await openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-row-0'));
    await settle();
    // Asking for the role with `expanded: false` fails if the state stayed on after the fade.
    expect(screen.getByRole('button', { expanded: false })).toBe(screen.getByTestId('control'));
  });
});
