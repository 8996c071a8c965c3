/*
 * Covers the section title row in two parts: when the arrow button exists and what a press does,
 * and how the colour and the icon are applied. The component is rendered alone with literal props,
 * so no controllers or registry are involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';

import { HomeCategoryTitleWidget } from './home_category_title_widget';

// The four rows are every pairing of flag and callback. The expected `button` equals `showArrow`
// in each, so a callback alone never brings up the arrow.
it.each([
  { name: 'no arrow flag, a callback given', showArrow: false, withCallback: true, button: false },
  { name: 'no arrow flag, no callback', showArrow: false, withCallback: false, button: false },
  { name: 'the arrow flag and a callback', showArrow: true, withCallback: true, button: true },
  { name: 'the arrow flag, no callback', showArrow: true, withCallback: false, button: true },
])('arrow button with $name', ({ showArrow, withCallback, button }) => {
  const onArrowTap = jest.fn();
  render(
    <HomeCategoryTitleWidget
      title="Quick Breakfast"
      showArrow={showArrow}
      onArrowTap={withCallback ? onArrowTap : undefined}
    />,
  );
  const arrow = screen.queryByRole('button', { name: 'View all Quick Breakfast' });
  expect(arrow !== null).toBe(button);
  // In the row with the flag but no callback, this press shows that tapping the arrow does not
  // throw.
  if (arrow) fireEvent.press(arrow);
  // One call is expected only where both the flag and the callback are given; the other three rows
  // expect none.
  expect(onArrowTap).toHaveBeenCalledTimes(button && withCallback ? 1 : 0);
});

it('draws the title heavy in the given colour, the arrow in it too, the icon only when asked', () => {
  const { rerender } = render(
    <HomeCategoryTitleWidget
      title="Shop"
      textColor="#FFFFFF"
      showArrow
      icon={AppAssets.groceryIcon}
    />,
  );
  const title = screen.getByRole('heading', { name: 'Shop' });
  // The style is an array of a fixed part and the colour, so it is flattened before comparing.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: '#FFFFFF',
    fontFamily: 'Nunito_800ExtraBold',
  });
  // The arrow has no text to check, so its colour is found as the stroke of the drawn icon.
  expect(screen.UNSAFE_getAllByProps({ stroke: '#FFFFFF' }).length).toBeGreaterThan(0);
  const icons = () => screen.UNSAFE_queryAllByProps({ source: AppAssets.groceryIcon });
  // The first render passes an `icon` but no `showIcon`, so the source alone must draw nothing.
  expect(icons()).toHaveLength(0);
  rerender(<HomeCategoryTitleWidget title="Shop" showIcon icon={AppAssets.groceryIcon} />);
  expect(icons().length).toBeGreaterThan(0);
});
