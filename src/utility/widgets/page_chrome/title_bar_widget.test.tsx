/*
 * These tests render the title bar and check what its props change: the height and bottom padding
 * on the outer box, the gradient behind the row, and the order of heading and actions. Styles and
 * gradient stops are read from the rendered elements' props, so nothing here depends on real
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { TitleBarWidget } from './title_bar_widget';

it('has no background of its own without the gradient flag', () => {
  render(<TitleBarWidget sectionTitle="shop" gradient={false} height={38} bottomPadding={0} />);
  expect(screen.queryByTestId('title-bar-gradient')).toBeNull();
  // The bar's style is an array of a fixed part and the height and padding from the props;
  // flattening merges them so single values can be compared.
  const style = StyleSheet.flatten(screen.getByTestId('title-bar').props.style);
  expect(style.backgroundColor).toBeUndefined();
  expect(style).toMatchObject({ height: 38, paddingBottom: 0 });
});

it('with the gradient flag fades from white at the top to the pale teal at the bottom', () => {
  render(<TitleBarWidget sectionTitle="home" gradient height={88} bottomPadding={4} />);
  expect(screen.getByTestId('title-bar-gradient')).toBeTruthy();
  // Stops come back in tree order, so the list also pins which colour sits at offset 0 and which
  // at offset 1.
  const stops = screen
    .UNSAFE_getAllByType(Stop)
    .map(({ props }) => [props.offset, props.stopColor]);
  expect(stops).toEqual([
    ['0', '#FFFFFF'],
    ['1', '#DDEAE9'],
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style)).toMatchObject({
    height: 88,
    paddingBottom: 4,
  });
});

it('shows the heading with the section title and the actions in order, each usable', () => {
  const onSearch = jest.fn();
  const onCart = jest.fn();
  render(
    <TitleBarWidget
      sectionTitle="meal planner"
      gradient
      height={88}
      bottomPadding={4}
      actions={[
        <Pressable key="s" onPress={onSearch}>
          <Text>search</Text>
        </Pressable>,
        <Pressable key="c" onPress={onCart}>
          <Text>cart</Text>
        </Pressable>,
      ]}
    />,
  );
  expect(screen.getByText('Brevano')).toBeTruthy();
  expect(screen.getByText('meal planner')).toBeTruthy();
  // Tree order stands in for reading order here: the two heading texts first, then the actions as
  // the caller listed them.
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
  expect(texts).toEqual(['Brevano', 'meal planner', 'search', 'cart']);
  // The press lands on the text and bubbles up to the Pressable around it, which holds the
  // handler.
  fireEvent.press(screen.getByText('cart'));
  expect(onCart).toHaveBeenCalledTimes(1);
  expect(onSearch).not.toHaveBeenCalled();
});

it('gives every gradient its own id, so a hidden tab does not blank the others', () => {
  render(
    <>
      <TitleBarWidget sectionTitle="home" gradient height={88} bottomPadding={4} />
      <TitleBarWidget sectionTitle="engage" gradient height={88} bottomPadding={4} />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id as string);
  // A Set drops duplicates, so two bars sharing one id would give size 1.
  expect(new Set(ids).size).toBe(2);
});
