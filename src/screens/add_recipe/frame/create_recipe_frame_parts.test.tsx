/*
 * Renders the title bar, the progress header and the bottom bar each on its own, without navigator
 * or frame, and checks their texts, roles, colours and callbacks. Tables of cases cover the two
 * editing modes and the limits of the progress value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CreateRecipeBottomBarWidget } from './create_recipe_bottom_bar_widget';
import { CreateRecipeTitleBarWidget } from './create_recipe_title_bar_widget';
import { CreateRecipeTitleWidget } from './create_recipe_title_widget';

describe('CreateRecipeTitleBarWidget', () => {
  it.each([
    [false, 'Create a Recipe', 'CLOSE'],
    [true, 'Edit Recipe', 'SAVE'],
  ])('while editing is %p reads "%s" with "%s"', (isEditing, title, action) => {
    const onSaveCloseClicked = jest.fn();
    render(
      <CreateRecipeTitleBarWidget
        lastSavedTime="27/12/26 11:40 PM"
        isEditing={isEditing}
        onSaveCloseClicked={onSaveCloseClicked}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Last saved 27/12/26 11:40 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(onSaveCloseClicked).toHaveBeenCalledTimes(1);
    // The back arrow belongs to the page frame, so the title bar by itself has just the one action
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the saved time small and grey, and the action in teal', () => {
    render(
      <CreateRecipeTitleBarWidget
        lastSavedTime=""
        isEditing={false}
        onSaveCloseClicked={() => {}}
      />,
    );
    // Flattening merges whatever form the style prop has into one plain object, and toMatchObject
    // then compares just the listed keys, so other text styles may change freely.
    expect(StyleSheet.flatten(screen.getByText('Last saved ').props.style)).toMatchObject({
      fontSize: 11,
      color: '#9E9E9E',
    });
    expect(StyleSheet.flatten(screen.getByText('CLOSE').props.style)).toMatchObject({
      color: '#3B9792',
    });
  });
});

describe('CreateRecipeTitleWidget', () => {
  // The last three rows pin the clamping: 1.4 is cut to 1 and reads 100, -0.2 is raised to 0, and
  // NaN falls back to 0 instead of reaching the width as "NaN%".
  it.each([
    [0.6, 60, '60%'],
    [0, 0, '0%'],
    [1, 100, '100%'],
    [1.4, 100, '100%'],
    [-0.2, 0, '0%'],
    [Number.NaN, 0, '0%'],
  ])('shows progress %p as %p of 100', (progress, now, width) => {
    render(<CreateRecipeTitleWidget text="Add the steps" progress={progress} />);
    const bar = screen.getByRole('progressbar', { name: 'Recipe progress' });
    // The spoken value is a number while the drawn width is a percentage string, so both are
    // checked from the same progress.
    expect(bar.props['aria-valuenow']).toBe(now);
    expect(
      StyleSheet.flatten(screen.getByTestId('create-recipe-progress-value').props.style),
    ).toMatchObject({ width, backgroundColor: '#3B9792' });
  });

  it('justifies its text under the bar', () => {
    render(<CreateRecipeTitleWidget text="Mmm sounds delicious!" progress={0.2} />);
    expect(StyleSheet.flatten(screen.getByText('Mmm sounds delicious!').props.style)).toMatchObject(
      {
        textAlign: 'justify',
      },
    );
  });
});

it('the bottom bar runs its callback from NEXT', () => {
  const onNext = jest.fn();
  render(<CreateRecipeBottomBarWidget onNext={onNext} />);
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('icon-arrowForward')).toBeTruthy();
});
