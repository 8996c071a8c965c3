/*
 * Checks which strings count as web links, how a story's tags become an ordered list of entries,
 * and what each kind of entry opens. Link and recipe openers are replaced for the whole module,
 * while navigation and controllers are spied on per test. The video tests follow the request
 * through to the feed and the return home, and check that a failed request reaches neither.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { openURL } from '@/utility/common/url_helpers';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';

import {
  isWebLink,
  openTaggedLink,
  openTaggedVideo,
  taggedItemEntries,
} from './tagged_item_openers';

// The real module is spread in first, so only `openURL` is replaced and its other exports keep
// working.
jest.mock('@/utility/common/url_helpers', () => ({
  ...jest.requireActual('@/utility/common/url_helpers'),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/screen_openers', () => ({
  ...jest.requireActual('@/utility/common/screen_openers'),
  openFoodDetailScreen: jest.fn(async () => undefined),
}));

/**
 * Waits until promise callbacks already queued have run, so a late call would still be caught by
 * the "not called" checks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Silences reporting, since the rejected request below goes through `reportError`.
  setErrorReporter(() => undefined);
  // These mocks live as long as the module, so their recorded calls must be cleared or one test
  // would count another's. `mockClear` keeps the implementation.
  jest.mocked(openURL).mockClear();
  jest.mocked(openFoodDetailScreen).mockClear();
});

// The code under test finds or registers shared controllers, so the registry is emptied to keep
// one test's controller out of the next.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('the link rule', () => {
  it.each<[string, string | null, boolean]>([
    ['an https address', 'https://en.wikipedia.org/wiki/Mylapore', true],
    ['an http address', 'http://example.com/a?b=c', true],
    ['an address in capitals', 'HTTPS://EXAMPLE.COM', true],
    ['an address with spaces around it', '  https://example.com  ', true],
    ['a bare host', 'www.spice-market.example/ahmedabad', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a phone link', 'tel:+919800000104', false],
    ['a file', 'file:///etc/passwd', false],
    ['a scheme without a host', 'https://', false],
    ['plain words', 'Rajma masala', false],
    ['nothing', null, false],
  ])('%s: %p opens: %p', (_, text, opens) => {
    expect(isWebLink(text)).toBe(opens);
  });

  // The second column is what reaches `openURL`: the trimmed address, or null when the text is not
  // a web link.
  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    [' http://example.com ', 'http://example.com'],
    ['www.example.com', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('opening %p hands %p to the link opener', async (link, handed) => {
    await openTaggedLink(link);
    // Nothing to open gets the opener's failure message.
    expect(jest.mocked(openURL).mock.calls).toEqual([[handed]]);
  });
});

describe('taggedItemEntries', () => {
  // Covers the edge cases in one story: a link without an address, a product name over 20
  // characters and a dish with an empty name.
  const story = IndividualStory.fromJson({
    story_id: 1,
    tagged_external_links: [
      { name: 'Filter coffee', external_link: null },
      { name: 'Mylapore', external_link: 'https://en.wikipedia.org/wiki/Mylapore' },
    ],
    tagged_products: [{ product_id: 2002, product_name: 'Rasoighar Pre-Seasoned Cast Iron Tawa' }],
    tagged_videos: [{ video_id: 3001, video_name: 'Crispy dosa' }],
    tagged_dishes: [
      { dish_id: 1002, dish_name: 'Masala Dosa' },
      { dish_id: 1003, dish_name: '' },
    ],
  });

  it('lists dishes, videos, products, then links, names cut to 20 characters', () => {
    // "Rasoighar Pre-Season" is exactly 20 characters, and the dots come on top of that. The link
    // without an address turns into a search entry, while the other stays a link.
    expect(taggedItemEntries(story).map(({ name, label, icon }) => [name, label, icon])).toEqual([
      ['Masala Dosa', 'Recipe', 'restaurant'],
      ['...', 'Recipe', 'restaurant'],
      ['Crispy dosa', 'Video', 'videoCamera'],
      ['Rasoighar Pre-Season...', 'Product', 'shoppingBag'],
      ['Filter coffee', 'Search', 'search'],
      ['Mylapore', 'Url', 'globe'],
    ]);
  });

  it('opens the recipe, the product page, the search and the link', () => {
    const openProduct = jest
      .spyOn(NavigationRouting, 'openProductDetailScreen')
      .mockImplementation(() => undefined);
    // Registered beforehand so that the opener finds this instance, the one carrying the spy,
    // instead of creating its own.
    const search = Registry.put(new SearchAllController());
    const openSearch = jest.spyOn(search, 'openSearchResults').mockImplementation(() => undefined);
    // The gaps skip the dish with the empty name and the video, which has its own tests below.
    const [dish, , , product, searchItem, link] = taggedItemEntries(story);
    dish!.open();
    product!.open();
    searchItem!.open();
    link!.open();
    expect(jest.mocked(openFoodDetailScreen).mock.calls).toEqual([[1002]]);
    expect(openProduct.mock.calls).toEqual([[2002, ProductOpenedSourceEnum.storyTaggedProduct]]);
    expect(openSearch.mock.calls).toEqual([['Filter coffee']]);
    expect(jest.mocked(openURL).mock.calls).toEqual([['https://en.wikipedia.org/wiki/Mylapore']]);
  });

  // Missing tag lists count as empty ones.
  it('lists nothing for a story without tags', () => {
    expect(taggedItemEntries(IndividualStory.create({ story_id: 2 }))).toEqual([]);
  });
});

describe('openTaggedVideo', () => {
  let details: jest.SpyInstance;
  let goHome: jest.SpyInstance;
  let putFirst: jest.SpyInstance;
  beforeEach(() => {
    details = jest.spyOn(constCtr().apis, 'getDavoVideoDetails');
    goHome = jest.spyOn(NavigationUtils, 'goToHome').mockImplementation(() => undefined);
    // Spied on the prototype because the controller instance may only be created inside
    // `openTaggedVideo`.
    putFirst = jest
      .spyOn(DavoFeedController.prototype, 'checkAndOpenDynamicLink')
      .mockImplementation(() => undefined);
  });

  it('hands the video to the Deviz tab feed, then goes back to the frame', async () => {
    const video = Deviz.create({ id: 3001 });
    details.mockResolvedValue({ success: true, video_details: video });
    await openTaggedVideo(3001);
    // The numeric id is sent as a string.
    expect(details.mock.calls).toEqual([['3001']]);
    expect(putFirst.mock.calls).toEqual([[video]]);
    // `contexts[0]` is the `this` of the first call, which proves the video went to the feed
    // registered under the explore tag and not to another instance.
    expect(putFirst.mock.contexts[0]).toBe(Registry.find(DavoFeedController, EXPLORE_SCREEN_TAG));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  // The setups are functions because this table is built before `beforeEach` has assigned
  // `details`.
  it.each<[string, () => void]>([
    ['no answer', () => details.mockResolvedValue(undefined)],
    ['a refusal', () => details.mockResolvedValue({ success: false })],
    ['an answer without the video', () => details.mockResolvedValue({ success: true })],
    ['a thrown request', () => details.mockRejectedValue(new Error('offline'))],
  ])('opens nothing after %s', async (_, fail) => {
    fail();
    await openTaggedVideo(3001);
    await settle();
    expect(putFirst).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
  });
});
