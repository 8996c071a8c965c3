/*
 * Draws the type selector alone and checks what a choice does to the shared type, the analytics
 * call and the feed's refresh indicator. A real feed controller is registered under the Deviz
 * tab's tag with its loading stubbed, and its indicator is a mock, so a reload shows up as a call
 * of refresh. The controllers are shared through the Registry, which is reset after each test so
 * that every test starts with "All" chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { davoFeedTypeController } from '@/data/controllers/feed_video/davo_feed_type_controller';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { DavoFeedTagContext } from './davo_feed_tag_context';
import { FeedTypeSelectionWidget } from './feed_type_selection_widget';

let tabClicked: jest.SpyInstance;
let refresh: jest.Mock;
let feed: DavoFeedController;

beforeEach(() => {
  tabClicked = jest
    .spyOn(constCtr().moengageUtils, 'davoFeedTypeTabClicked')
    .mockImplementation(() => undefined);
  // The feed stands behind the tab's refresh indicator; it loads nothing here.
  jest.spyOn(DavoFeedController.prototype, 'onInit').mockImplementation(() => undefined);
  feed = Registry.put(new DavoFeedController(), { tag: EXPLORE_SCREEN_TAG });
  refresh = jest.fn(async () => undefined);
  // No pager is drawn here to attach its indicator, so the handle is filled in by hand.
  (feed.refreshIndicatorKey as { current: unknown }).current = { show: refresh };
  render(
    <DavoFeedTagContext.Provider value={EXPLORE_SCREEN_TAG}>
      <FeedTypeSelectionWidget />
    </DavoFeedTagContext.Provider>,
  );
});
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Reads label and checked state in the order of the enum, so one comparison also shows that no
 * second type is checked.
 */
function states(): [string, boolean][] {
  return DavoTypeEnum.members().map((type) => [
    type.label,
    screen.getByRole('radio', { name: type.label }).props.accessibilityState?.checked === true,
  ]);
}

it('shows the three types with "All" chosen, underlined by its length × 8.6', () => {
  expect(states()).toEqual([
    ['All', true],
    ['Cook at Home', false],
    ['Eat Outside', false],
  ]);
  expect(screen.getByTestId('davo-feed-type-underline')).toHaveStyle({ width: 3 * 8.6 });
});

it('another type is stored, sent with its label and reloads the feed under the indicator', () => {
  fireEvent.press(screen.getByRole('radio', { name: 'Eat Outside' }));
  expect(davoFeedTypeController().feedType).toBe(DavoTypeEnum.outsideRecipe);
  expect(tabClicked).toHaveBeenCalledWith(DavoTypeEnum.outsideRecipe);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(states()).toEqual([
    ['All', false],
    ['Cook at Home', false],
    ['Eat Outside', true],
  ]);
  // "Eat Outside" has 11 characters with the space, so the line is 94.6 points wide, against 25.8
  // for "All".
  expect(screen.getByTestId('davo-feed-type-underline')).toHaveStyle({ width: 11 * 8.6 });
});

it('the chosen type does nothing', () => {
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(tabClicked).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
  expect(davoFeedTypeController().feedType).toBe(DavoTypeEnum.all);
});

it('chosen while a reload runs, the new type loads once that reload is done', async () => {
  // The indicator only waits for a reload that runs, which asked for the type before.
  let finish = () => {};
  // Only the first call stays pending until finish is called; the second falls back to the mock
  // that resolves at once.
  refresh.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  feed.isLoading = true;
  fireEvent.press(screen.getByRole('radio', { name: 'Cook at Home' }));
  expect(refresh).toHaveBeenCalledTimes(1);
  // Cleared before the promise resolves, so the code waiting on the indicator finds no load
  // running when it goes on.
  feed.isLoading = false;
  // The async act lets the continuation after the promise run, and that is where the second reload
  // is asked for.
  await act(async () => finish());
  expect(refresh).toHaveBeenCalledTimes(2);
});
