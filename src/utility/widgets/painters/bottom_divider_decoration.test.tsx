/*
 * Checks the bar geometry as a pure function of the box size, then the rendered decoration, which
 * has no bar until a layout event supplies that size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomDividerDecoration, bottomDividerBar } from './bottom_divider_decoration';

// The top is 38 - 5.2 = 32.8. The radius of 10 is scaled by the smallest of 1, 5.2 / 10 and width
// / 20: a width of 80 gives 0.52 and so 5.2, while a width of 8 gives 0.4 and so 4.
it.each([
  [0, 38, null],
  [80, 0, null],
  [80, 38, { left: 0, top: 32.8, width: 80, height: 5.2, topRadius: 5.2 }],
  [8, 38, { left: 0, top: 32.8, width: 8, height: 5.2, topRadius: 4 }],
])('a %d × %d box gets the bar %j', (width, height, bar) => {
  const drawn = bottomDividerBar(width, height);
  if (bar === null) {
    expect(drawn).toBeNull();
  } else {
    expect(drawn).not.toBeNull();
    expect(drawn?.top).toBeCloseTo(bar.top);
    expect(drawn?.topRadius).toBeCloseTo(bar.topRadius);
    expect(drawn).toMatchObject({ left: bar.left, width: bar.width, height: bar.height });
  }
});

// Here 20 / 10 and 80 / 20 both exceed 1, so the scale is capped at 1.
it('keeps the full radius of 10 on a bar thick enough for it', () => {
  expect(bottomDividerBar(80, 40, 20)).toEqual({
    left: 0,
    top: 20,
    width: 80,
    height: 20,
    topRadius: 10,
  });
});

it('draws the teal bar along the bottom once the box has a size', () => {
  render(
    <BottomDividerDecoration testID="tab">
      <Text>INFO</Text>
    </BottomDividerDecoration>,
  );
  expect(screen.queryByTestId('bottom-divider-bar')).toBeNull();
  // The box's own x of 40 and y of 3 must not leak into the bar, which is positioned inside the
  // box.
  fireEvent(screen.getByTestId('tab'), 'layout', {
    nativeEvent: { layout: { x: 40, y: 3, width: 80, height: 38 } },
  });
  const style = StyleSheet.flatten(screen.getByTestId('bottom-divider-bar').props.style);
  expect(style).toMatchObject({
    position: 'absolute',
    left: 0,
    width: 80,
    height: 5.2,
    borderTopLeftRadius: 5.2,
    borderTopRightRadius: 5.2,
    backgroundColor: '#3B9792',
  });
  expect(style.top).toBeCloseTo(32.8);
  expect(style.borderBottomLeftRadius).toBeUndefined();
  expect(screen.getByText('INFO')).toBeTruthy();
});
