/*
 * Drives the paging controller of the collection screen on fake timers, with getCollectionProducts
 * stubbed. Answers are queued in page order, the controller is registered, and scroll events
 * reported to its scrollController stand in for a reader reaching the list end. The checks then
 * compare the pages asked with the products gathered, the banner and the loading flags. The order
 * matters: answers must be queued before registering, because registering already asks for page 1.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CollectionProductListResponse } from '@/data/models/shop/collection_product_list_response';

import {
  LIST_END_ARM_DELAY_MS,
  ProductCollectionScreenController,
} from './product_collection_screen_controller';

type Answer = CollectionProductListResponse | undefined | 'throws';

/**
 * With no ids this is still a good answer, only with an empty list, which is what ends the paging
 * normally.
 */
const page = (banner: string, ...ids: number[]): Answer =>
  CollectionProductListResponse.fromJson({
    success: true,
    category_image_url: banner,
    category_products_data: ids.map((product_id) => ({ product_id })),
  });
/**
 * The refusal carries a banner and product 99, so a controller that read its contents would show
 * them and fail the table below.
 */
const refused: Answer = CollectionProductListResponse.fromJson({
  success: false,
  category_image_url: 'refused.jpg',
  category_products_data: [{ product_id: 99 }],
});

let request: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  Registry.reset();
  setErrorReporter(() => undefined);
  // Once the queued answers run out a request gets undefined, so a surplus request shows up in
  // pagesAsked instead of going to the network.
  request = jest.spyOn(constCtr().apis, 'getCollectionProducts').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async variant also lets pending promise callbacks run, so a stubbed answer is applied by the
 * time this resolves.
 */
const settle = () => jest.advanceTimersByTimeAsync(1);

function answerWith(answers: Answer[]): void {
  for (const answer of answers) {
    if (answer === 'throws') request.mockRejectedValueOnce(new Error('offline'));
    else request.mockResolvedValueOnce(answer);
  }
}

/** The list scrolled to its very end, as the grid reports it. */
function scrollToEnd(controller: ProductCollectionScreenController): void {
  // Offset 2000 plus viewport 1000 equals the content height 3000, so no distance to the end is
  // left.
  controller.scrollController.onScroll({
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 1000 },
    },
  } as never);
}

/** The screen opened (ready and armed), then the list end reached after each page. */
async function openAndScroll(answers: Answer[], listEnds: number) {
  answerWith(answers);
  const controller = Registry.put(new ProductCollectionScreenController('72'));
  await jest.advanceTimersByTimeAsync(LIST_END_ARM_DELAY_MS + 1);
  for (let i = 0; i < listEnds; i += 1) {
    scrollToEnd(controller);
    await settle();
  }
  return controller;
}

const pagesAsked = () => request.mock.calls.map(([pageNo, tagId]) => `${tagId}:${pageNo}`);
const ids = (controller: ProductCollectionScreenController) =>
  controller.products.map((product) => product.productId);

// The columns are answers, list ends, requests, product ids and banner. In the first row the first
// list end asks page 2 and the second asks page 3; that page is empty and sets isListEnded, so the
// last two ask nothing. Its banner still wins, since an empty page counts as good.
it.each<[string, Answer[], number, string[], number[], string | undefined]>([
  [
    'pages of items, then an empty page',
    [page('a.jpg', 1, 2), page('b.jpg', 3), page('c.jpg')],
    4,
    ['72:1', '72:2', '72:3'],
    [1, 2, 3],
    'c.jpg',
  ],
  ['a refused second page', [page('a.jpg', 1, 2), refused], 3, ['72:1', '72:2'], [1, 2], 'a.jpg'],
  [
    'no answer to the second page',
    [page('a.jpg', 1), undefined],
    3,
    ['72:1', '72:2'],
    [1],
    'a.jpg',
  ],
  ['a second page that throws', [page('a.jpg', 1), 'throws'], 3, ['72:1', '72:2'], [1], 'a.jpg'],
  ['a refused first page', [refused], 2, ['72:1'], [], undefined],
  ['no answer to the first page', [undefined], 2, ['72:1'], [], undefined],
])('%s', async (_, answers, listEnds, asked, products, banner) => {
  const controller = await openAndScroll(answers, listEnds);
  expect(pagesAsked()).toEqual(asked);
  expect(ids(controller)).toEqual(products);
  expect(controller.bannerImageUrl).toBe(banner);
  expect(controller.isListEnded).toBe(true);
  expect(controller.isLoading).toBe(false);
  expect(controller.showPaginationProgress()).toBe(false);
});

it('ignores the list end before it is armed and while a page loads', async () => {
  answerWith([page('a.jpg', 1, 2)]);
  const controller = Registry.put(new ProductCollectionScreenController('72'));
  // At 490 ms the listener is not attached yet; the 20 ms further on carry the clock past 500.
  await jest.advanceTimersByTimeAsync(LIST_END_ARM_DELAY_MS - 10);
  scrollToEnd(controller);
  await settle();
  expect(pagesAsked()).toEqual(['72:1']);

  await jest.advanceTimersByTimeAsync(20);
  let answerPage2: (answer: Answer) => void = () => undefined;
  // The promise stays open until answerPage2 is called, which holds page 2 in its loading state.
  request.mockImplementationOnce(() => new Promise((resolve) => (answerPage2 = resolve)));
  scrollToEnd(controller);
  await settle();
  expect(controller.showPaginationProgress()).toBe(true);
  // The banner stays on the last good page's picture while the next one loads.
  expect(controller.bannerImageUrl).toBe('a.jpg');
  scrollToEnd(controller);
  scrollToEnd(controller);
  await settle();
  expect(pagesAsked()).toEqual(['72:1', '72:2']);
  expect(controller.page).toBe(2);

  answerPage2(page('b.jpg', 3));
  await settle();
  expect(ids(controller)).toEqual([1, 2, 3]);
  expect(controller.isListEnded).toBe(false);
});

it('asks nothing once the screen is gone', async () => {
  answerWith([page('a.jpg', 1)]);
  const controller = Registry.put(new ProductCollectionScreenController('72'));
  await settle();
  Registry.delete(ProductCollectionScreenController);
  // The controller was deleted about 1 ms in, so the 500 ms delay runs out on a closed controller,
  // which must not start listening.
  await jest.advanceTimersByTimeAsync(LIST_END_ARM_DELAY_MS + 1);
  scrollToEnd(controller);
  await settle();
  expect(pagesAsked()).toEqual(['72:1']);
});
