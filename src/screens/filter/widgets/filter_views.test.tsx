/*
 * Tests the three filter views that live outside the filter screen: the chip strip, the round
 * filter button and the empty result view. They are rendered with plain props and pressed through
 * their roles and names, so the accessible names are checked along the way. The suggestion sheet
 * is replaced by a mock, which lets the last test check the order of calls without opening it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { FilterResult } from '@/data/models/filter/filter_result';
import { filterResultOf } from '@/data/models/filter/filter_result';
import { showSuggestRecipesBottomSheet } from '@/utility/common/bottom_sheet_utils';

import { FilterButtonParentWidget } from './filter_button_parent_widget';
import { NoResultFoundWidget } from './no_result_found_widget';
import { SelectedFilterPreviewWidget } from './selected_filter_preview_widget';

// Jest lifts this call above the imports, so the empty view already receives the mock when it
// loads.
jest.mock('@/utility/common/bottom_sheet_utils', () => ({
  showSuggestRecipesBottomSheet: jest.fn(),
}));

/** Each chip as it reads: its texts, trimmed, joined by one blank. */
const chipNames = () =>
  screen.queryAllByRole('button').map((chip) =>
    within(chip)
      .queryAllByText(/./)
      .map((text) => String(text.props.children).trim())
      .join(' '),
  );

describe('SelectedFilterPreviewWidget', () => {
  // The third case is a bare object without `totalFilterApplied`, which yields no strip although a
  // diet is set. The times 375 and 60 differ in that just the second counts as a limit. The full
  // case lists its ids in another order than the expected chips, so the order must come from the
  // widget.
  it.each<[string, FilterResult | undefined, string[]]>([
    ['no result', undefined, []],
    ['a result of no filters', filterResultOf({ dietIds: [] }), []],
    ['a count that is absent', { dietIds: [3] }, []],
    ['only the time 375', filterResultOf({ maxTime: 375 }), []],
    ['the time 60', filterResultOf({ maxTime: 60 }), ['Time']],
    [
      'every category, in the screen order',
      filterResultOf({
        calorieIds: [200, 250],
        maxTime: 45,
        cuisineIds: [21],
        nutritionalValueIds: [5, 6],
        courseTypeIds: [8],
        mealTypeIds: [11, 12, 13],
        dietIds: [3],
      }),
      [
        'Diet 1',
        'Type of meal 3',
        'Type of course 1',
        'Nutritional Value 2',
        'Cuisine/Region 1',
        'Time',
        'Calories 2',
      ],
    ],
  ])('shows chips for %s', (_case, result, chips) => {
    render(<SelectedFilterPreviewWidget filterResult={result} onFilterTap={() => undefined} />);
    expect(chipNames()).toEqual(chips);
    // With no chips the strip itself must be gone, not merely empty.
    expect(screen.queryByTestId('selected-filter-preview') !== null).toBe(chips.length > 0);
  });

  it('shows the count after a dot, none for the time, and reopens the tapped category', () => {
    const onFilterTap = jest.fn();
    render(
      <SelectedFilterPreviewWidget
        filterResult={filterResultOf({ dietIds: [3, 7], maxTime: 90 })}
        onFilterTap={onFilterTap}
      />,
    );
    // The two blanks are the one after the name and the one before the count; the dot between them
    // is a view and adds no text.
    expect(screen.getByTestId('filter-chip-Diet')).toHaveTextContent('Diet  2');
    expect(screen.getByTestId('filter-chip-Time')).toHaveTextContent('Time ');
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    expect(onFilterTap).toHaveBeenCalledWith('Time');
  });
});

// The name starts with the badge's count, so saying what is seen reaches the button.
it.each([
  [0, false, 'Filters'],
  [3, true, '3 applied, Filters'],
])('shows the filter button with %i filters', (count, badge, name) => {
  const onTap = jest.fn();
  render(<FilterButtonParentWidget count={count} onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The badge sits in an `aria-hidden` view, so the query has to include hidden elements to find
  // it.
  const shown = screen.queryByTestId('count-badge', { includeHiddenElements: true });
  expect(shown !== null).toBe(badge);
  if (badge) expect(shown).toHaveTextContent(String(count));
});

it('asks what the user misses, with the keyboard out of the way', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<NoResultFoundWidget />);
  expect(screen.getByText('No Result Found!')).toBeTruthy();
  expect(screen.getByText("Didn't find what you are looking for?")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tell us what you want on Brevano' }));
  expect(dismiss).toHaveBeenCalled();
  expect(showSuggestRecipesBottomSheet).toHaveBeenCalledTimes(1);
  // `invocationCallOrder` is numbered across all mocks, so the two values can be compared: the
  // keyboard must be dismissed before the sheet is asked for.
  expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(showSuggestRecipesBottomSheet).mock.invocationCallOrder[0]!,
  );
});
