/*
 * Runs the log preview screen against a SQLite-backed repository, with the database files and the
 * Registry renewed around each test. A test that needs rows stores them before rendering, then
 * waits for the rows or the controller before it acts. From there the tests type in the search
 * field and press the arrows, and read the outcome from the counter text and the selected option.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { AppLog } from '@/data/logs/app_log';
import { LogsRepository } from '@/data/logs/logs_repository';
import {
  useSqliteTestFiles,
  type SqliteTestFiles,
} from '@/platform/sqlite/testing/better_sqlite_database';

import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import { LogPreviewController } from './log_preview_controller';
import { LogPreviewScreen } from './log_preview_screen';

/**
 * Built from local date parts, month 0 being January, so 15:07:09 is expected on screen as '5 Jan
 * 2024, 3:07:09PM'.
 */
const T = new Date(2024, 0, 5, 15, 7, 9).getTime();

let databases: SqliteTestFiles;

beforeEach(() => {
  databases = useSqliteTestFiles();
});

afterEach(async () => {
  Registry.reset();
  await databases.cleanUp();
});

/**
 * The cast holds because the counter is written as one template string; text put together from
 * several JSX pieces would give an array here.
 */
const counterText = () => screen.getByTestId('log-search-counter').props.children as string;
/**
 * getByTestId throws when the row is not rendered, so false means a row that is there but not
 * selected.
 */
const isFocused = (index: number) =>
  screen
    .queryAllByRole('option', { selected: true })
    .includes(screen.getByTestId(`log-entry-${index}`));

it('shows no list without stored lines, but still the search bar', async () => {
  render(<LogPreviewScreen />);
  // With no rows to wait for, the controller's registration is the sign that the screen has
  // started.
  await waitFor(() => expect(Registry.isRegistered(LogPreviewController)).toBe(true));
  expect(screen.queryByTestId('log-list')).toBeNull();
  expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
  expect(counterText()).toBe('0/0');
});

it('shows each line with its time, text and one attribute a line, without its type', async () => {
  await LogsRepository.insertLogs([
    new AppLog(T, 'ANALYTICS_EVENT', 'recipe_viewed', 'dish_id : 12, dish_name : Poha'),
    new AppLog(T + 1000, 'APP_LOG', 'home opened', ''),
  ]);
  render(<LogPreviewScreen />);
  expect(await screen.findByText('recipe_viewed')).toBeTruthy();
  expect(screen.getByText('5 Jan 2024, 3:07:09PM')).toBeTruthy();
  expect(screen.getByText('dish_id : 12\ndish_name : Poha')).toBeTruthy();
  expect(screen.getByText('home opened')).toBeTruthy();
  expect(screen.queryByText('ANALYTICS_EVENT')).toBeNull();
  expect(screen.queryByText('APP_LOG')).toBeNull();
});

it('highlights the focused match and moves the highlight with the arrows', async () => {
  // T + i gives each line its own timestamp, which the list uses as the row key.
  await LogsRepository.insertLogs(
    ['dish one', 'cart', 'dish two'].map((name, i) => new AppLog(T + i, 'APP_LOG', name, '')),
  );
  render(<LogPreviewScreen />);
  await screen.findByText('dish one');
  await waitFor(() => expect(Registry.find(LogPreviewController).isClosed).toBe(false));

  fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'di');
  // The counter already reads '0/0' before typing, so waiting for it would prove nothing; the wait
  // is on the field's own value.
  await waitFor(() => expect(screen.getByPlaceholderText('Search here').props.value).toBe('di'));
  // 'di' occurs in two of the lines, yet a text this short gives no matches and no focus.
  expect(counterText()).toBe('0/0');
  expect([0, 1, 2].some(isFocused)).toBe(false);

  fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'dish');
  // Both numbers count from zero: the matches are rows 0 and 2, so the first one shows as '0/1'
  // and the last as '1/1'.
  await waitFor(() => expect(counterText()).toBe('0/1'));
  expect(isFocused(0)).toBe(true);
  expect(isFocused(2)).toBe(false);

  fireEvent.press(screen.getByLabelText('Next match'));
  await waitFor(() => expect(counterText()).toBe('1/1'));
  expect(isFocused(0)).toBe(false);
  expect(isFocused(2)).toBe(true);

  fireEvent.press(screen.getByLabelText('Previous match'));
  await waitFor(() => expect(counterText()).toBe('0/1'));
  expect(isFocused(0)).toBe(true);
});

it('each line is one option of the logs, the focused match the selected one', async () => {
  await LogsRepository.insertLogs(
    ['dish one', 'cart', 'dish two'].map((name, i) => new AppLog(T + i, 'APP_LOG', name, '')),
  );
  render(<LogPreviewScreen />);
  await screen.findByText('dish one');
  await waitFor(() => expect(Registry.find(LogPreviewController).isClosed).toBe(false));
  fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'dish');
  await waitFor(() => expect(counterText()).toBe('0/1'));
  fireEvent.press(screen.getByLabelText('Next match'));
  await waitFor(() => expect(counterText()).toBe('1/1'));

  expect(screen.getByTestId('log-list').props).toMatchObject({
    role: LISTBOX_ROLE,
    'aria-label': 'Logs',
  });
  const cases = [
    { index: 0, name: /dish one/, selected: false },
    { index: 1, name: /cart/, selected: false },
    { index: 2, name: /dish two/, selected: true },
  ];
  // Names are matched by pattern because a row's accessible name also takes in its time. getByRole
  // throws on a second hit, so each pattern must fit one row.
  for (const { index, name, selected } of cases) {
    expect(screen.getByRole('option', { name, selected })).toBe(
      screen.getByTestId(`log-entry-${index}`),
    );
  }
});

it('removes its controller with the screen', async () => {
  const view = render(<LogPreviewScreen />);
  await waitFor(() => expect(Registry.isRegistered(LogPreviewController)).toBe(true));
  view.unmount();
  // Checked without waiting: the controller has to be gone as soon as unmount returns.
  expect(Registry.isRegistered(LogPreviewController)).toBe(false);
});
