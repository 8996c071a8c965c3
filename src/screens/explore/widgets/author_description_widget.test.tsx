/*
 * Checks the author line of a Davo page: which names, avatars and follow button it draws, which
 * profile each press opens, and how it reacts when the stored user id changes. Records are built
 * from raw JSON by draw, and navigation and the click event are replaced by spies, so a press is
 * judged by the ids it passes on. Preferences are real and are cleared before each test, which
 * therefore starts with no signed-in author.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { AuthorDescriptionWidget } from './author_description_widget';

/**
 * A buyer's fields are flat, with author_id a plain number, while the Davo's own author_id is an
 * object with an id inside.
 */
const BUYER = { author_id: 205, author_name: 'Rasoighar Cookware Co', author_image_url: 'b.jpg' };

let openAuthor: jest.SpyInstance;
let authorClick: jest.SpyInstance;

beforeEach(async () => {
  await PrefRepository.init();
  // Without this an author id saved by an earlier test could hide the follow button here.
  await keyValueStore.clear();
  // Nothing is navigated; the tests need just the id that was passed.
  openAuthor = jest.spyOn(NavigationRouting, 'openAuthorScreen').mockImplementation(() => {});
  authorClick = jest
    .spyOn(constCtr().moengageUtils, 'davoAuthorClickEvent')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * The id 3004 is what the click event is expected to carry; fields are spread after it, so a case
 * could replace it.
 */
function draw(fields: Record<string, unknown>) {
  const davo = Deviz.fromJson({ id: 3004, ...fields });
  render(<AuthorDescriptionWidget davo={davo} color="#FFFFFF" feedList={[davo]} />);
}

/** The texts of the line, in order. */
const texts = () =>
  screen
    .getAllByText(/./)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

// The cuts, counted: "Ananya Deshpand" is 15 characters and "Ananya Deshp" and "Rasoighar Co" are
// 12 each, with the dots added on top. "Meera Iyer" has 10, so it stays whole. With no name at all
// the cut gives just the dots.
it.each<[string, Record<string, unknown>, string[], boolean, number]>([
  // variant, fields, texts, follow button, avatars
  [
    'an author alone: the name cut to 15, the dot and the follow button',
    { author_id: { id: 101, author_name: 'Ananya Deshpande Kulkarni', logo_url: 'a.jpg' } },
    ['Ananya Deshpand...', 'Follow'],
    true,
    1,
  ],
  [
    'a short name stays whole',
    { author_id: { id: 101, author_name: 'Meera Iyer' } },
    ['Meera Iyer', 'Follow'],
    true,
    1,
  ],
  [
    'a bought video: both names cut to 12 and joined, two avatars, no follow button',
    {
      author_id: { id: 101, author_name: 'Ananya Deshpande' },
      purchased_video_author_list: [BUYER],
    },
    ['Ananya Deshp...', ' and ', 'Rasoighar Co...'],
    false,
    2,
  ],
  ['no author data: the placeholder and the cut name of nothing', {}, ['...', 'Follow'], true, 1],
])('%s', (_variant, fields, expected, follow, avatars) => {
  draw(fields);
  expect(texts()).toEqual(expected);
  expect(screen.queryByText('Follow') !== null).toBe(follow);
  // Hidden elements are included so that avatars kept from screen readers are still counted.
  expect(screen.getAllByTestId('profile-pic', { includeHiddenElements: true })).toHaveLength(
    avatars,
  );
  // The row's press layer must stay a sibling of the follow button and the name links, not their
  // parent.
  expect(nestedPressables(screen.root as never)).toEqual([]);
});

it('the row sends "VideoAuthorClickEvent" and opens the author; each name of a bought video opens its own', () => {
  draw({
    author_id: { id: 101, author_name: 'Ananya Deshpande' },
    purchased_video_author_list: [BUYER],
  });
  // The label holds the full name, although the drawn text is cut to 12 characters.
  fireEvent.press(screen.getByRole('button', { name: 'Ananya Deshpande, profile' }));
  expect(authorClick).toHaveBeenCalledWith(3004, 101);
  expect(openAuthor).toHaveBeenLastCalledWith(101);
  fireEvent.press(screen.getByTestId('davo-buyer-name-link'));
  expect(openAuthor).toHaveBeenLastCalledWith(205);
  fireEvent.press(screen.getByTestId('davo-author-name-link'));
  expect(openAuthor).toHaveBeenLastCalledWith(101);
  // Only the row sends the event.
  expect(authorClick).toHaveBeenCalledTimes(1);
});

it('a Davo without author data offers no profile to open', () => {
  // Neither the Davo nor its buyer has an id here, so the row's press layer is left out and both
  // names are plain text.
  draw({ purchased_video_author_list: [{ author_name: 'Someone' }] });
  expect(screen.queryByTestId('davo-author-row')).toBeNull();
  // The press finds no handler on the name or on the views around it, so nothing opens.
  fireEvent.press(screen.getByTestId('davo-author-name-link'));
  fireEvent.press(screen.getByTestId('davo-buyer-name-link'));
  expect(openAuthor).not.toHaveBeenCalled();
  expect(authorClick).not.toHaveBeenCalled();
});

it('draws no follow button on the own Davo, also when the own id is stored or cleared later', async () => {
  draw({ author_id: { id: 101, author_name: 'Meera Iyer' } });
  // No id is stored yet, so the Davo counts as somebody else's.
  expect(screen.getByText('Follow')).toBeTruthy();
  // A sign-in over the drawn feed.
  await act(() => PrefRepository.saveAuthorId(101));
  expect(screen.queryByText('Follow')).toBeNull();
  expect(texts()).toEqual(['Meera Iyer']);
  // The sign-out clears it, and another user sees the button again.
  await act(() => PrefRepository.clearPreferences());
  expect(screen.getByText('Follow')).toBeTruthy();
  // 102 is signed in but the author is 101, so a stored id alone does not hide the button.
  await act(() => PrefRepository.saveAuthorId(102));
  expect(screen.getByText('Follow')).toBeTruthy();
});
