/*
 * Exercises the cuisine screen from its first fetch through search, tile taps, failure and retry,
 * with the API, the analytics and `push` replaced. The controller fetches as soon as it is
 * registered, so a test sets the answer before rendering or putting one. Some tests register a
 * controller beforehand to play the part of Home, and the screen must then work with that one.
 * Request counts tell a reused list from a repeated fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import * as messages from '@/utility/common/messages';

import { SearchCuisinesScreen } from './search_cuisines_screen';

// The rest of the navigator stays real. The stub returns a promise as an async function does, and
// being shared by the whole file it has its calls cleared before each test.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

const cuisine = (id: number, name: string) =>
  TagItemDetail.create({ id, name, image_url: `http://x/${id}.jpg` });
/**
 * The order matters, since suggestions must keep it. "ind" occurs in North Indian, South Indian
 * and Indo-Chinese, but not in Punjabi or Thai.
 */
const CUISINES = [
  cuisine(31, 'North Indian'),
  cuisine(33, 'Punjabi'),
  cuisine(32, 'South Indian'),
  cuisine(40, 'Indo-Chinese'),
  cuisine(41, 'Thai'),
];

let events: string[];

beforeEach(() => {
  Registry.reset();
  jest.mocked(push).mockClear();
  events = [];
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string) => void events.push(name));
  jest.spyOn(messages, 'hideKeyBoard').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const field = () => screen.getByLabelText('Search indian and global cuisines');
/**
 * The label is read from whichever of the two props the row carries. The `queryAll` form gives an
 * empty array when nothing is suggested, where `getAll` would throw.
 */
const suggestions = () =>
  screen
    .queryAllByTestId('cuisine-search-suggestion')
    .map((row) => (row.props.accessibilityLabel ?? row.props['aria-label']) as string);

/**
 * The request spy is returned so that a test can count the calls and change the answer for a later
 * retry.
 */
async function opened(answer: TagItemResponse | undefined) {
  const request = jest.spyOn(constCtr().apis, 'getPopularCuisines').mockResolvedValue(answer);
  render(<SearchCuisinesScreen />);
  await act(async () => {});
  return request;
}

it('fetches the cuisines when it registers the controller, and types "ind" to its matches', async () => {
  const request = await opened(TagItemResponse.create({ success: true, data: CUISINES }));
  // One request, although both registering the controller and the screen's mount effect can ask
  // for the cuisines.
  expect(request).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Search')).toBeTruthy();
  expect(screen.getByText('Browse Cuisines')).toBeTruthy();
  expect(screen.getAllByTestId('cuisine-tile')).toHaveLength(5);
  fireEvent.changeText(field(), 'ind');
  expect(suggestions()).toEqual(['North Indian', 'South Indian', 'Indo-Chinese']);
});

it('uses the cuisines Home already fetched, without asking again', async () => {
  // The list is filled by hand, so the mount effect has nothing to fetch and the tiles are there
  // on the first render, without waiting.
  Registry.put(new SearchCuisineController()).cuisines = CUISINES;
  const request = jest.spyOn(constCtr().apis, 'getPopularCuisines');
  request.mockClear();
  render(<SearchCuisinesScreen />);
  expect(request).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('cuisine-tile')).toHaveLength(5);
});

it('a chosen suggestion opens its recipes and leaves the bar empty', async () => {
  await opened(TagItemResponse.create({ data: CUISINES }));
  // Capitals against "South Indian" check that matching ignores case.
  fireEvent.changeText(field(), 'SOUTH');
  fireEvent.press(screen.getByRole('option', { name: 'South Indian' }));
  expect(events).toEqual(['SearchByCuisineEvent']);
  expect(jest.mocked(push).mock.calls).toEqual([
    ['TaggedDishSearchScreen', { tagId: 32, tagName: 'South Indian' }, { transition: 'fromRight' }],
  ]);
  // The text lives in the controller and is shown by the field, so both are checked: one could be
  // cleared without the other following.
  expect(Registry.find(SearchCuisineController).searchTextController.text).toBe('');
  expect(field().props.value).toBe('');
  expect(suggestions()).toEqual([]);
  expect(messages.hideKeyBoard).toHaveBeenCalled();
});

it('a tile here sends the search event', async () => {
  await opened(TagItemResponse.create({ data: CUISINES }));
  fireEvent.press(screen.getByRole('button', { name: 'Thai recipes' }));
  expect(events).toEqual(['SearchByCuisineEvent']);
  expect(jest.mocked(push).mock.calls).toEqual([
    ['TaggedDishSearchScreen', { tagId: 41, tagName: 'Thai' }, { transition: 'fromRight' }],
  ]);
});

// A missing response and a successful one without data both count as a failed load, whatever the
// success flag says.
it.each<[string, TagItemResponse | undefined]>([
  ['no answer', undefined],
  ['an answer without a list', TagItemResponse.create({ success: true })],
])('after %s offers a retry under the headings, which loads the grid', async (_case, answer) => {
  const request = await opened(answer);
  expect(screen.getByText('Browse Cuisines')).toBeTruthy();
  expect(screen.queryByTestId('cuisines-grid')).toBeNull();
  expect(
    screen.getByText('Could not load this page. Check your connection and try again.'),
  ).toBeTruthy();
  // With no cuisines loaded, typing still works and simply finds nothing.
  fireEvent.changeText(field(), 'ind');
  expect(suggestions()).toEqual([]);
  request.mockResolvedValue(TagItemResponse.create({ data: CUISINES }));
  // The press happens inside an async act so that the fetch it starts has settled and the grid is
  // drawn before the checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  });
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('cuisine-tile')).toHaveLength(5);
});

it('asks again for the cuisines that Home could not load', async () => {
  const request = jest.spyOn(constCtr().apis, 'getPopularCuisines').mockResolvedValue(undefined);
  // This controller stays registered with its failure, so the screen binds to it instead of
  // creating one. The second request therefore comes from the screen's mount effect, not from a
  // new registration.
  const home = Registry.put(new SearchCuisineController());
  await act(async () => {});
  expect(home.loadFailed).toBe(true);
  request.mockResolvedValue(TagItemResponse.create({ data: CUISINES }));
  render(<SearchCuisinesScreen />);
  await act(async () => {});
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('cuisine-tile')).toHaveLength(5);
});
