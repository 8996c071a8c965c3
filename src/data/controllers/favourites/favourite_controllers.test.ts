/*
 * Checks how the saved recipe, Davo and product controllers behave while a backend call is pending
 * and after it ends. Removal is tested as a grid: each kind of item in KINDS is run against each
 * outcome, with a gate promise holding the answer back so the list can be read before and after
 * it. The later groups cover what the open feed shows during a removal, the separate loading of
 * the two recipe lists, and when the saved Deviz count as empty. Calls are replaced on the shared
 * apis object, so a spy has to be in place before the action that uses it.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BookmarkDavoController } from '@/data/controllers/feed_video/bookmark_davo_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { PrivateDish } from '@/data/models/filter/private_dish';
import { AuthorProduct } from '@/data/models/product/author_product';
import { showSnackbar } from '@/utility/common/messages';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { FavouriteDavoController } from './favourite_davo_controller';
import { FavouriteProductController } from './favourite_product_controller';
import { FavouriteRecipeController, savedDishId } from './favourite_recipe_controller';
import { REMOVAL_FAILED_MESSAGE } from './list_removal';

// Replaces showSnackbar alone and keeps the other message helpers real. Jest moves this call above
// the imports, so the controllers get the mock as well.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

/**
 * Only "taken" is a success. The other three are different ways to fail, and each must put the
 * item back.
 */
type Outcome = 'taken' | 'refused' | 'no answer' | 'unreachable';
const OUTCOMES: Outcome[] = ['taken', 'refused', 'no answer', 'unreachable'];

/**
 * Gives back a function instead of a promise, so the rejection for "unreachable" is created when
 * the gate opens and someone is waiting for it, not earlier as an unhandled one.
 */
function answerFor(outcome: Outcome): () => Promise<unknown> {
  switch (outcome) {
    case 'taken':
      return () => Promise.resolve({ success: true });
    case 'refused':
      return () => Promise.resolve({ success: false, message: 'Request refused' });
    case 'no answer':
      return () => Promise.resolve(undefined);
    case 'unreachable':
      return () => Promise.reject(new TypeError('Network request failed'));
  }
}

/**
 * Lets up to six chained promise steps run. It does not move timers, so work behind a timeout
 * would not be finished by it.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/** Each kind of saved item: how to fill its controller, remove the second item and read ids. */
interface Kind {
  name: string;
  /**
   * The name of the apis method this kind's removal must call; the tests spy on it by this name.
   */
  request:
    'deleteFromFavourite' | 'deleteDish' | 'deleteFromFavouriteVideo' | 'deleteFavouriteProduct';
  /** Whether the item leaves before the answer. */
  leavesAtOnce: boolean;
  /**
   * Registers a fresh controller and fills it with ids 11, 12 and 13, then hides its own method
   * and list names behind remove and ids, so that one test body fits every kind.
   */
  make: () => { remove: (id: number) => Promise<void>; ids: () => number[] };
}

/**
 * The order matters: later tests take the saved recipe as KINDS[0] and the saved Davo as KINDS[2].
 */
const KINDS: Kind[] = [
  {
    name: 'saved recipe',
    request: 'deleteFromFavourite',
    leavesAtOnce: false,
    make: () => {
      const c = Registry.put(new FavouriteRecipeController());
      c.favouriteDishes = [11, 12, 13].map((id) => DishDetail.fromJson({ id, name: `D${id}` }));
      return {
        remove: (id) => c.removeDish(id),
        // Number() turns the model's id into a plain number, so it can be compared with 11, 12 and
        // 13.
        ids: () => c.favouriteDishes.map((d) => Number(savedDishId(d))),
      };
    },
  },
  {
    name: 'outside recipe',
    request: 'deleteDish',
    leavesAtOnce: true,
    // The same controller as for saved recipes, but its other list and another request.
    make: () => {
      const c = Registry.put(new FavouriteRecipeController());
      c.privateDishes = [11, 12, 13].map((id) => PrivateDish.fromJson({ id, name: `P${id}` }));
      return {
        remove: (id) => c.removePrivateDish(id),
        ids: () => c.privateDishes.map((d) => Number(d.id)),
      };
    },
  },
  {
    name: 'saved Davo',
    request: 'deleteFromFavouriteVideo',
    leavesAtOnce: true,
    make: () => {
      const c = Registry.put(new FavouriteDavoController());
      // The items go in through the whole response and are read back through davoList, so a
      // removal has to show in what that list gives.
      c.favouriteDavoResponse = {
        success: true,
        videos_count: 3,
        feed_video_list: [11, 12, 13].map((id) => Deviz.fromJson({ id, is_fav: true })),
      };
      return { remove: (id) => c.removeDavo(id), ids: () => c.davoList.map((d) => Number(d.id)) };
    },
  },
  {
    name: 'saved product',
    request: 'deleteFavouriteProduct',
    leavesAtOnce: true,
    make: () => {
      const c = Registry.put(new FavouriteProductController());
      c.products = [11, 12, 13].map((id) => AuthorProduct.fromJson({ product_id: id }));
      return {
        remove: (id) => c.removeProduct(id),
        ids: () => c.products.map((p) => Number(p.productId)),
      };
    },
  },
];

beforeEach(() => {
  // The mock is shared by the whole module, and the checks that no message was shown would fail on
  // calls left from an earlier test.
  jest.mocked(showSnackbar).mockClear();
  // The controllers' start hooks load their lists; these tests fill them by hand.
  for (const load of [
    'getFavouriteRecipes',
    'getPrivateRecipes',
    'getFavouriteDeviz',
    'getFavouriteProducts',
  ] as const) {
    // A promise that never settles: the load stays pending and cannot overwrite the items a test
    // puts in. Tests about loading replace these spies with their own.
    jest.spyOn(constCtr().apis, load).mockReturnValue(new Promise(() => undefined));
  }
});

afterEach(() => {
  Registry.reset();
  // The current feed tag is not part of the registry, so the reset above does not undo the change
  // made by openFeedHolding.
  setCurrentDavoCtrTag('explore_screen');
  jest.restoreAllMocks();
});

describe.each(KINDS)('removing a $name', (kind) => {
  it.each(OUTCOMES)('when the backend is %s', async (outcome) => {
    let answer: () => void = () => {};
    // The promise runs its function at once, so answer is already the real resolver on the next
    // line. Until it is called, the request stays unanswered.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const send = jest
      .spyOn(constCtr().apis, kind.request)
      .mockImplementation((() => gate.then(answerFor(outcome))) as never);
    const items = kind.make();
    const done = items.remove(12);
    // Checked with no await in between: the request must leave in the same turn as the tap, with
    // the id as a string.
    expect(send).toHaveBeenCalledWith('12');
    // The answer is still held back here. A saved recipe stays listed until the backend agrees;
    // the other kinds leave straight away.
    expect(items.ids()).toEqual(kind.leavesAtOnce ? [11, 13] : [11, 12, 13]);
    answer();
    await done;
    await settle();
    if (outcome === 'taken') {
      expect(items.ids()).toEqual([11, 13]);
      expect(showSnackbar).not.toHaveBeenCalled();
    } else {
      // Back in its place, and the user is told.
      expect(items.ids()).toEqual([11, 12, 13]);
      expect(showSnackbar).toHaveBeenCalledWith(REMOVAL_FAILED_MESSAGE);
    }
  });

  // The backend says yes to 99, yet all three items must stay. Code that removed by position, or
  // dropped the last item on a failed search, would show up here.
  it('goes by id: an id the list does not hold changes nothing', async () => {
    jest.spyOn(constCtr().apis, kind.request).mockResolvedValue({ success: true } as never);
    const items = kind.make();
    await items.remove(99);
    expect(items.ids()).toEqual([11, 12, 13]);
  });
});

// A saved recipe stays on screen until its answer comes, so it can be tapped again. The first
// request never ends here, which keeps the removal pending during the second call.
it('a second tap on a saved recipe whose removal is on its way sends nothing more', async () => {
  const send = jest
    .spyOn(constCtr().apis, 'deleteFromFavourite')
    .mockReturnValue(new Promise(() => undefined));
  const items = KINDS[0]!.make();
  void items.remove(12);
  void items.remove(12);
  expect(send).toHaveBeenCalledTimes(1);
});

describe('a saved Davo also held by the open feed', () => {
  // Sets the current tag and registers the feed under that same tag; the two must match for the
  // removal to find this feed as the open one.
  function openFeedHolding(ids: number[]) {
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    feed.davoList = ids.map((id) => Deviz.fromJson({ id, is_fav: true }));
    return feed;
  }

  it.each<[Outcome, boolean]>([
    ['taken', false],
    ['refused', true],
    ['unreachable', true],
  ])('backend %s: the feed shows it saved = %s', async (outcome, savedAfter) => {
    const feed = openFeedHolding([10, 12]);
    // The bookmark is registered under the Davo's id as text and is given the feed's own item, so
    // the test can follow both views of Davo 12.
    const bookmark = Registry.put(new BookmarkDavoController(feed.davoList[1]), { tag: '12' });
    const redraws = jest.fn();
    bookmark.subscribe(redraws);
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    jest
      .spyOn(constCtr().apis, 'deleteFromFavouriteVideo')
      .mockImplementation((() => gate.then(answerFor(outcome))) as never);
    const items = KINDS[2]!.make();
    const done = items.remove(12);
    // Before any answer the feed and the bookmark already show the Davo as not saved, and the
    // bookmark's listeners have been told.
    expect(feed.davoList[1]?.is_fav).toBe(false);
    expect(bookmark.isBookmarked).toBe(false);
    expect(redraws).toHaveBeenCalled();
    // Davo 10 sits in the same feed and must keep its flag, as only the matching id may change.
    expect(feed.davoList[0]?.is_fav).toBe(true);
    answer();
    await done;
    await settle();
    // After a refusal or a lost connection both go back to saved; after a success both stay
    // unsaved.
    expect(feed.davoList[1]?.is_fav).toBe(savedAfter);
    expect(bookmark.isBookmarked).toBe(savedAfter);
  });

  // Besides leaving Davo 10 saved, the removal must not create a bookmark controller for 12 when
  // none exists.
  it('a feed without the Davo is left alone', async () => {
    const feed = openFeedHolding([10]);
    jest.spyOn(constCtr().apis, 'deleteFromFavouriteVideo').mockResolvedValue({ success: true });
    await KINDS[2]!.make().remove(12);
    expect(feed.davoList.map((d) => d.is_fav)).toEqual([true]);
    expect(Registry.isRegistered(BookmarkDavoController, '12')).toBe(false);
  });
});

describe('the two recipe loads', () => {
  // The saved recipes are held back while the outside ones answer at once. At that point one flag
  // is false and the other true, so isLoading is still true; it turns false only after the second
  // answer.
  it('each list keeps its own loading flag, so the first answer does not show the other empty', async () => {
    let favourites: (value: unknown) => void = () => {};
    jest
      .spyOn(constCtr().apis, 'getFavouriteRecipes')
      .mockReturnValue(new Promise((resolve) => (favourites = resolve)) as never);
    jest.spyOn(constCtr().apis, 'getPrivateRecipes').mockResolvedValue({
      success: true,
      private_dishes: [PrivateDish.fromJson({ id: 5 })],
    });
    // Registering the controller starts both loads, so the two spies above have to be set first.
    const c = Registry.put(new FavouriteRecipeController());
    await settle();
    expect(c.privateDishes).toHaveLength(1);
    expect(c.isLoadingPrivate).toBe(false);
    expect(c.isLoadingFavourites).toBe(true);
    expect(c.isLoading).toBe(true);
    favourites({ success: true, liked_dishes: [DishDetail.fromJson({ id: 1 })] });
    await settle();
    expect(c.favouriteDishes).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['refused', () => Promise.resolve({ success: false })],
    ['no answer', () => Promise.resolve(undefined)],
    ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a reload that is %s keeps the outside recipes held', async (_case, answer) => {
    const c = Registry.put(new FavouriteRecipeController());
    c.privateDishes = [PrivateDish.fromJson({ id: 5 })];
    // Set after the controller is registered: its starting load keeps the pending promise from
    // beforeEach, and only the explicit reload below gets the failing answer.
    jest.spyOn(constCtr().apis, 'getPrivateRecipes').mockImplementation(answer as never);
    await c.getPrivateDishes();
    expect(c.privateDishes.map((d) => d.id)).toEqual([5]);
    // The flag must drop after a failure too, or the list would look as if it were loading for
    // good.
    expect(c.isLoadingPrivate).toBe(false);
  });

  it('a reload replaces the outside recipes, so each shows once', async () => {
    const c = Registry.put(new FavouriteRecipeController());
    const list = [PrivateDish.fromJson({ id: 5 }), PrivateDish.fromJson({ id: 6 })];
    jest
      .spyOn(constCtr().apis, 'getPrivateRecipes')
      .mockResolvedValue({ success: true, private_dishes: list });
    // Two loads of the same answer must give 5, 6 and not 5, 6, 5, 6, which appending would
    // produce.
    await c.getPrivateDishes();
    await c.getPrivateDishes();
    expect(c.privateDishes.map((d) => d.id)).toEqual([5, 6]);
  });
});

describe('the saved Deviz answer', () => {
  // Either sign of emptiness is enough: an empty list wins over a count of 2, and a count of 0
  // wins over a list with an item. A missing count is not read as 0, so the list decides.
  it.each<{ held: string; response: unknown; empty: boolean }>([
    { held: 'no answer', response: undefined, empty: true },
    {
      held: 'an empty list',
      response: { success: true, videos_count: 2, feed_video_list: [] },
      empty: true,
    },
    {
      held: 'a count of 0',
      response: { success: true, videos_count: 0, feed_video_list: [{ id: 1 }] },
      empty: true,
    },
    { held: 'no count', response: { success: true, feed_video_list: [{ id: 1 }] }, empty: false },
    {
      held: 'a list',
      response: { success: true, videos_count: 1, feed_video_list: [{ id: 1 }] },
      empty: false,
    },
  ])('holding $held is empty: $empty', ({ response, empty }) => {
    const c = Registry.put(new FavouriteDavoController());
    // The cast is needed because these answers are partial on purpose, with bare objects instead
    // of Deviz models.
    c.favouriteDavoResponse = response as FavouriteDavoController['favouriteDavoResponse'];
    expect(c.isEmpty).toBe(empty);
  });
});
