/*
 * These tests draw the whole overlay of one Davo and look up its parts by test ID: the gap under
 * the caption, the contents of the top bar and the loading cover. What is drawn depends on the
 * Davo's fields, on the current feed tag, on the login state and on a LoadingController registered
 * under the Davo's id. The tag and the registry outlive a render, so they are reset after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { Deviz } from '@/data/models/davo/deviz';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

import { DavoFeedTagContext } from './davo_feed_tag_context';
import { VideoPlayerUIWidget } from './video_player_ui_widget';

// The coin chip comes with its own feature; here it only has to be there or not.
jest.mock('@/screens/brevano_coin/widgets/coins_balance_appbar_widget', () => ({
  CoinsBalanceAppbarWidget: () => {
    const { Text: ChipText } = jest.requireActual('react-native');
    return <ChipText testID="coins-chip">coins</ChipText>;
  },
}));

beforeEach(() => {
  // The remaining reward count is stubbed so that drawing the explore feed makes no real request.
  jest.spyOn(constCtr().apis, 'getRewardRemainingVideoCount').mockResolvedValue(undefined);
});
afterEach(() => {
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * The tag is given twice: as the current tag, which VideoBtnWidget reads while rendering, and
 * through the context around the overlay. Extra fields are spread last, so a test can override the
 * id or author.
 */
function draw(fields: Record<string, unknown> = {}, tag = EXPLORE_SCREEN_TAG) {
  setCurrentDavoCtrTag(tag);
  const davo = Deviz.fromJson({
    id: 3001,
    author_id: { id: 101, author_name: 'Meera' },
    ...fields,
  });
  render(
    <DavoFeedTagContext.Provider value={tag}>
      <VideoPlayerUIWidget davo={davo} feedList={[davo]} width={412} height={800} />
    </DavoFeedTagContext.Provider>,
  );
}

// One kind of link is enough for the tall gap, and the text "null" as a recipe id counts as no
// recipe.
it.each<[string, number, Record<string, unknown>]>([
  ['a linked recipe', 58, { dish_id: '1002' }],
  ['a linked product', 58, { linked_products_list: [{ id: 7 }] }],
  ['a linked restaurant', 58, { linked_restaurants_list: [{ id: 9 }] }],
  ['nothing linked', 8, {}],
  ['a recipe id of "null"', 8, { dish_id: 'null' }],
])('under the caption of a Davo with %s: a gap of %d', (_name, gap, fields) => {
  draw(fields);
  expect(screen.getByTestId(`davo-caption-gap-${gap}`)).toHaveStyle({ height: gap });
});

it.each<[string, string, string[], boolean]>([
  // tag, who, what the top bar shows, signed in
  [
    EXPLORE_SCREEN_TAG,
    'signed in',
    ['coins-chip', 'davo-feed-types', 'davo-language-button'],
    true,
  ],
  [
    EXPLORE_SCREEN_TAG,
    'a guest',
    ['davo-top-bar-gap', 'davo-feed-types', 'davo-language-button'],
    false,
  ],
  [OTHER_SCREEN_TAG, 'signed in', ['davo-top-bar-gap'], true],
])('on the %s feed for %s the top bar holds %j', (tag, _who, shown, signedIn) => {
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(signedIn);
  draw({}, tag);
  const all = ['coins-chip', 'davo-top-bar-gap', 'davo-feed-types', 'davo-language-button'];
  // The filter keeps the order of the list above, so the expected IDs must be written in that
  // order; their position on screen is not checked.
  expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
});

it('while the Davo loads, its picture covers the video; without one the grey box does', () => {
  // The tag must equal String(davo.id), here 3001 from draw, because LoadingCover looks its
  // controller up by it.
  Registry.put(new LoadingController(), { tag: '3001' }).startLoading();
  draw({ thumbnail_url: '' });
  expect(screen.getByTestId('davo-loading-cover')).toBeTruthy();
  expect(screen.getByTestId('davo-cover-placeholder')).toBeTruthy();
});
