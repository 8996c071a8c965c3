import { JsonReal } from '@/data/json/json_value';
import { AuthorDevizResponse } from '@/data/models/author/author_deviz_response';
import { BaseResponse } from '@/data/models/base_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { homeScreenOrderResponseFromJson } from '@/data/models/home/home_screen_order_response';
import { AllBrandProductResponse } from '@/data/models/product/all_brand_product_response';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';
import { brandNameResponseFromJson } from '@/data/models/product/brand_name_response';
import { brandProductsResponseFromJson } from '@/data/models/product/brand_products_response';
import { ProductCommentResponse } from '@/data/models/product/product_comment_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { ProductRecipeResponse } from '@/data/models/product/product_recipe_response';
import { ProductSearchDefaultFeedResponse } from '@/data/models/product/product_search_default_feed_response';
import { productSearchResponseFromJson } from '@/data/models/product/product_search_response';
import { fromJsonText } from '@/data/models/record_engine';
import { collectionProductListResponseFromJson } from '@/data/models/shop/collection_product_list_response';
import { productCategoryResponseFromJson } from '@/data/models/shop/product_category_response';
import { productCollectionResponseFromJson } from '@/data/models/shop/product_collection_response';
import { ShopFeaturedBrandsResponse } from '@/data/models/shop/shop_featured_brands_response';
import { ShopTagCategoryResponse } from '@/data/models/shop/shop_tag_category_response';

import { RawJson, type HttpMethod, type RouteSpec } from '../route_spec';
import { buildServer } from '../server';
import { shopFavouriteProductsAnswer, shopRoutes } from './shop_routes';

const MEDIA = 'http://media.test/static';
const PRIYA = 'dev-uid-user-603';
const VIKRAM = 'dev-uid-user-605';
const KAVYA = 'dev-uid-user-777';
const DESI_TADKA = 'dev-uid-author-106';
const RASOIGHAR = 'dev-uid-author-105';

let app: ReturnType<typeof buildServer>;

beforeEach(() => {
  app = buildServer({ routes: shopRoutes, mediaBaseUrl: MEDIA });
});

afterEach(() => app.close());

async function call(method: HttpMethod, url: string, payload?: object) {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, text: reply.body };
}

/** The answer as the app reads it. */
async function read<R>(
  decode: (text: string) => R,
  method: HttpMethod,
  url: string,
  payload?: object,
) {
  const { status, text } = await call(method, url, payload);
  expect(status).toBe(200);
  return decode(text);
}

/** A number member as a plain number, whether it came whole or with a fraction. */
const num = (value: unknown) => (value instanceof JsonReal ? value.value : value);

const base = fromJsonText(BaseResponse);
const details = fromJsonText(ProductDetailsResponse);
const comments = fromJsonText(ProductCommentResponse);

const product = (id: number, uid?: string) =>
  read(details, 'GET', `/brand-product/id?product_id=${id}${uid ? `&firebase_uid=${uid}` : ''}`);
const threadOf = async (id: number) =>
  (await read(comments, 'GET', `/brand-product/comments?product_id=${id}`)).productComments ?? [];
const write = (method: HttpMethod, path: string, payload?: object) =>
  read(base, method, path, payload);

it.each([
  ['/home/product-categories', 'product_categories', 'product_category_name', 'Shop by Category'],
  [
    '/home/product-collection',
    'product_collection_categories',
    'collection_category_name',
    'Kitchen Collections',
  ],
])('%s answers the shop and Home apart', async (path, list, name, row) => {
  const names = async (store: boolean) => {
    const { status, text } = await call('GET', `${path}?is_product_store=${store}`);
    expect(status).toBe(200);
    const groups = (JSON.parse(text) as Record<string, Record<string, unknown>[]>)[list] ?? [];
    return groups.map((group) => group[name]);
  };
  const [shop, home] = await Promise.all([names(true), names(false)]);
  expect(shop).not.toEqual(home);
  // The row both feeds' orders name is a group of each answer.
  expect(shop).toContain(row);
  expect(home).toContain(row);
});

describe('every shop route', () => {
  it.each<[string, HttpMethod, string, object | undefined, (text: string) => unknown]>([
    [
      'section order',
      'GET',
      `/brand-product/category-order?firebase_uid=${PRIYA}`,
      undefined,
      homeScreenOrderResponseFromJson,
    ],
    [
      'categories',
      'GET',
      '/home/product-categories?is_product_store=true',
      undefined,
      productCategoryResponseFromJson,
    ],
    [
      'collections',
      'GET',
      '/home/product-collection?is_product_store=false',
      undefined,
      productCollectionResponseFromJson,
    ],
    [
      'collection products',
      'GET',
      '/brand-product/tag_id?page_no=1&tag_id=72',
      undefined,
      collectionProductListResponseFromJson,
    ],
    [
      'tag category',
      'GET',
      '/tags/products/view-all?tag_type=Product+Quick+Search',
      undefined,
      fromJsonText(ShopTagCategoryResponse),
    ],
    [
      'featured brands',
      'GET',
      '/brand/featured-brands',
      undefined,
      fromJsonText(ShopFeaturedBrandsResponse),
    ],
    [
      'rising stars',
      'GET',
      '/brand/rising-stars',
      undefined,
      fromJsonText(ShopFeaturedBrandsResponse),
    ],
    [
      'default feed',
      'GET',
      '/video-feed/search-product-default-feed',
      undefined,
      fromJsonText(ProductSearchDefaultFeedResponse),
    ],
    [
      'suggestions',
      'GET',
      '/brand-product/search-product-auto-complete?query=masala',
      undefined,
      fromJsonText(SearchSuggestionResponse),
    ],
    [
      'search',
      'POST',
      '/brand-product/search-product',
      { query: 'masala', page_no: 1, filters: { diet_filter_tag_ids: null } },
      productSearchResponseFromJson,
    ],
    [
      'details',
      'GET',
      `/brand-product/id?product_id=2005&firebase_uid=${PRIYA}`,
      undefined,
      details,
    ],
    [
      'recipes',
      'GET',
      '/brand-product/recipes?product_id=2001',
      undefined,
      fromJsonText(ProductRecipeResponse),
    ],
    [
      'videos',
      'GET',
      '/brand-product/videos?product_id=2005',
      undefined,
      fromJsonText(AuthorDevizResponse),
    ],
    ['comments', 'GET', '/brand-product/comments?product_id=2005', undefined, comments],
    [
      'comment',
      'POST',
      '/brand-product/comment',
      {
        firebase_uid: PRIYA,
        product_id: 2005,
        comment: 'Lovely',
        parent_comment_id: null,
        image_url: null,
      },
      base,
    ],
    [
      'comment deletion',
      'DELETE',
      '/brand-product/comment',
      { firebase_uid: VIKRAM, product_id: '2005', comment_id: '4202' },
      base,
    ],
    [
      'rating',
      'POST',
      '/brand-product/rating',
      { firebase_uid: PRIYA, product_id: 2005, rating: 4.0 },
      base,
    ],
    ['open', 'POST', '/brand-product/click', { product_id: '2005', video_id: 3005 }, base],
    [
      'buy now',
      'POST',
      '/brand-product/purchase-click',
      { product_id: '2005', dish_id: '1009' },
      base,
    ],
    [
      'impression',
      'POST',
      '/brand-product/impression',
      { dish_id: '1009', product_id_list: ['2001'] },
      base,
    ],
    [
      'favourite',
      'POST',
      `/user/user-fav-product?product_id=2005&firebase_uid=${PRIYA}`,
      undefined,
      base,
    ],
    [
      'unfavourite',
      'DELETE',
      `/user/user-fav-product?product_id=2005&firebase_uid=${PRIYA}`,
      undefined,
      base,
    ],
    ['brands', 'GET', '/brand/all-brands?true_brands=false', undefined, brandNameResponseFromJson],
    [
      'brand products',
      'GET',
      '/brand/products?author_name=Desi+Tadka+Foods',
      undefined,
      brandProductsResponseFromJson,
    ],
    ['all products', 'GET', '/brand-product/all', undefined, fromJsonText(AllBrandProductResponse)],
    [
      'product entry',
      'POST',
      '/internal/insert-brand-product-info',
      {
        firebase_uid: DESI_TADKA,
        product_name: 'Desi Tadka Kasuri Methi 50 g',
        maximum_retail_price: 60,
        actual_selling_price: 54,
      },
      base,
    ],
    [
      'product edit',
      'PUT',
      '/internal/edit-brand-product-info',
      { firebase_uid: DESI_TADKA, product_id: 2006, actual_selling_price: 70 },
      base,
    ],
  ])('%s answers 200 with what the app reads', async (_name, method, url, payload, decode) => {
    const record = (await read(decode, method, url, payload)) as { success?: boolean };
    expect(record.success).toBe(true);
  });

  it('include no method and path twice', () => {
    const keys = shopRoutes.map((route: RouteSpec) => `${route.method} ${route.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the product page', () => {
  it('is built from the seed, with the brand’s other products and coupon', async () => {
    const page = await product(2005);
    expect(page.productDetails?.productName).toBe('Desi Tadka Pure Cow Ghee 500 ml');
    expect(page.moreProducts?.map((card) => card.productId)).toEqual([2006, 2007, 2008]);
    expect(page.showCoupon).toBe(true);
    expect(page.couponDetails?.couponId).toBe(9002);
  });

  it('answers success false for an unknown product', async () => {
    expect((await product(9999)).success).toBe(false);
  });
});

describe('favourites', () => {
  it('show on the product page of the user who saved it, and go when removed', async () => {
    await write('POST', `/user/user-fav-product?product_id=2003&firebase_uid=${PRIYA}`);
    expect((await product(2003, PRIYA)).productDetails?.isProductUserFav).toBe(true);
    expect((await product(2003, VIKRAM)).productDetails?.isProductUserFav).toBe(false);
    expect((await product(2003)).productDetails?.isProductUserFav).toBe(false);
    await write('DELETE', `/user/user-fav-product?product_id=2003&firebase_uid=${PRIYA}`);
    expect((await product(2003, PRIYA)).productDetails?.isProductUserFav).toBe(false);
  });

  it('are listed latest first for the saved-products list', async () => {
    await write('POST', `/user/user-fav-product?product_id=2001&firebase_uid=${PRIYA}`);
    await write('POST', `/user/user-fav-product?product_id=2007&firebase_uid=${PRIYA}`);
    const answer = await shopFavouriteProductsAnswer({
      query: { firebase_uid: PRIYA },
      body: undefined,
      headers: {},
      state: app.state,
      fixture: () => null,
      mediaBaseUrl: MEDIA,
      tokenUid: null,
    });
    expect(answer.json).toBeInstanceOf(RawJson);
    const list = fromJsonText(AuthorAddedProductsResponse)((answer.json as RawJson).text);
    expect(list.productData?.map((card) => card.productId)).toEqual([2007, 2001]);
    expect(list.productCount).toBe(2);
  });

  it('need a signed-in user and a known product', async () => {
    expect((await write('POST', '/user/user-fav-product?product_id=2003')).success).toBe(false);
    const unknown = await write(
      'POST',
      `/user/user-fav-product?product_id=9&firebase_uid=${PRIYA}`,
    );
    expect(unknown.success).toBe(false);
  });
});

describe('ratings', () => {
  it('count in the product’s rating and show the user’s own', async () => {
    const before = (await product(2005)).productDetails!;
    await write('POST', '/brand-product/rating', {
      firebase_uid: PRIYA,
      product_id: 2005,
      rating: 1.0,
    });
    const mine = (await product(2005, PRIYA)).productDetails!;
    expect(Number(mine.numberOfRatings)).toBe(Number(before.numberOfRatings) + 1);
    expect(num(mine.userProductRating)).toBe(1);
    expect((await product(2005, VIKRAM)).productDetails?.userProductRating).toBeUndefined();
  });

  it('replace the user’s earlier rating rather than add another', async () => {
    const rate = (rating: number) =>
      write('POST', '/brand-product/rating', { firebase_uid: PRIYA, product_id: 2005, rating });
    await rate(2);
    await rate(5);
    const after = (await product(2005, PRIYA)).productDetails!;
    expect(num(after.userProductRating)).toBe(5);
    expect(after.numberOfRatings).toBe(3411);
  });

  it.each([0, 6, 'five', null])('refuse a rating of %p', async (rating) => {
    const { status } = await call('POST', '/brand-product/rating', {
      firebase_uid: PRIYA,
      product_id: 2005,
      rating,
    });
    expect(status).toBe(400);
    expect((await product(2005, PRIYA)).productDetails?.userProductRating).toBeUndefined();
  });

  it('need a signed-in user', async () => {
    const answer = await write('POST', '/brand-product/rating', {
      firebase_uid: '',
      product_id: 2005,
      rating: 4.0,
    });
    expect(answer.success).toBe(false);
  });
});

describe('comments', () => {
  it('start with the seed thread', async () => {
    const thread = await threadOf(2005);
    expect(thread.map((c) => c.comment_id)).toEqual([4201, 4202]);
    expect(thread[0]?.child_comments?.map((c) => c.comment_id)).toEqual([4701]);
    expect(await threadOf(2001)).toEqual([]);
  });

  it('put a new comment first and a reply under its parent', async () => {
    await write('POST', '/brand-product/comment', {
      firebase_uid: KAVYA,
      product_id: 2001,
      comment: 'Does the 5 L fit a family of four?',
      parent_comment_id: null,
      image_url: null,
    });
    const [mine] = await threadOf(2001);
    expect(mine?.comment).toBe('Does the 5 L fit a family of four?');
    expect(mine?.firebase_uid).toBe(KAVYA);
    await write('POST', '/brand-product/comment', {
      firebase_uid: RASOIGHAR,
      product_id: 2001,
      comment: 'Yes, it is our best seller for four.',
      parent_comment_id: String(mine?.comment_id),
      image_url: `${MEDIA}/images/product_pressure_cooker_5l.jpg`,
    });
    const [again] = await threadOf(2001);
    expect(
      again?.child_comments?.map((c) => [c.username, c.parent_comment_id, c.image_url]),
    ).toEqual([
      ['Rasoighar Cookware', mine?.comment_id, `${MEDIA}/images/product_pressure_cooker_5l.jpg`],
    ]);
  });

  it('may be deleted by their writer only', async () => {
    const notMine = await write('DELETE', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: '2005',
      comment_id: '4202',
    });
    expect(notMine.success).toBe(false);
    expect((await threadOf(2005)).map((c) => c.comment_id)).toEqual([4201, 4202]);
    await write('DELETE', '/brand-product/comment', {
      firebase_uid: VIKRAM,
      product_id: '2005',
      comment_id: '4202',
    });
    expect((await threadOf(2005)).map((c) => c.comment_id)).toEqual([4201]);
  });

  it('let a brand delete its own reply', async () => {
    await write('DELETE', '/brand-product/comment', {
      firebase_uid: DESI_TADKA,
      product_id: '2005',
      comment_id: '4701',
    });
    expect((await threadOf(2005))[0]?.child_comments).toEqual([]);
  });

  it('refuse a signed-out writer, empty text and an unknown parent', async () => {
    const guest = await write('POST', '/brand-product/comment', {
      firebase_uid: '',
      product_id: 2005,
      comment: 'Hi',
      parent_comment_id: null,
      image_url: null,
    });
    expect(guest.success).toBe(false);
    const blank = await call('POST', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: 2005,
      comment: '   ',
      parent_comment_id: null,
      image_url: null,
    });
    expect(blank.status).toBe(400);
    const orphan = await write('POST', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: 2005,
      comment: 'Hi',
      parent_comment_id: '4999',
      image_url: null,
    });
    expect(orphan.success).toBe(false);
    expect((await threadOf(2005)).map((c) => c.comment_id)).toEqual([4201, 4202]);
  });

  it('take a photo without words', async () => {
    const photo = `${MEDIA}/new-product/comments/2006_1.jpg`;
    const posted = await write('POST', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: 2006,
      comment: '',
      parent_comment_id: null,
      image_url: photo,
    });
    expect(posted.success).toBe(true);
    expect((await threadOf(2006)).map((c) => [c.comment, c.image_url])).toEqual([
      ['', photo],
      ['Two pinches in rajma and the whole house smells like a dhaba.', undefined],
    ]);
  });

  it('seed a second thread whose writers alone may delete', async () => {
    const byOther = await write('DELETE', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: '2006',
      comment_id: '4203',
    });
    expect(byOther.success).toBe(false);
    const ownReply = await write('DELETE', '/brand-product/comment', {
      firebase_uid: PRIYA,
      product_id: '2006',
      comment_id: '4702',
    });
    expect(ownReply.success).toBe(true);
    expect((await threadOf(2006))[0]?.child_comments).toEqual([]);
  });
});

describe('collections', () => {
  const collection = (tag: string, page = 1) =>
    read(
      collectionProductListResponseFromJson,
      'GET',
      `/brand-product/tag_id?page_no=${page}&tag_id=${tag}`,
    );

  it('list the products of the tag, and nothing past the last page', async () => {
    const masala = await collection('72');
    expect(masala.categoryName).toBe('Masala Box');
    expect(masala.categoryProductsData?.map((card) => card.productId)).toEqual([
      2006, 2007, 2008, 2003,
    ]);
    expect((await collection('72', 2)).categoryProductsData).toEqual([]);
  });

  it('page a collection of more than one page, with its banner on every page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => collection('80', page)));
    expect(
      pages.map((answer) => answer.categoryProductsData?.map((card) => card.productId)),
    ).toEqual([[2001, 2002, 2003, 2004, 2005, 2006], [2007, 2008], []]);
    expect(pages.every((answer) => answer.success === true)).toBe(true);
    expect(
      pages.every((answer) =>
        /product_pressure_cooker_5l\.jpg$/.test(answer.categoryImageUrl ?? ''),
      ),
    ).toBe(true);
  });

  it('cover the cooking-style and quick-search tags', async () => {
    const cheap = await collection('78');
    const prices = cheap.categoryProductsData?.map((card) => num(card.actualSellingPrice));
    expect(prices?.length).toBeGreaterThan(0);
    expect(prices?.every((price) => typeof price === 'number' && price < 500)).toBe(true);
    expect((await collection('75')).categoryProductsData?.length).toBeGreaterThan(0);
  });

  it('answer success false for an unknown or missing tag', async () => {
    expect((await collection('9999')).success).toBe(false);
    const bare = await read(
      collectionProductListResponseFromJson,
      'GET',
      '/brand-product/tag_id?page_no=1&tag_id',
    );
    expect(bare.success).toBe(false);
  });
});

describe('search', () => {
  const search = (payload: object) =>
    read(productSearchResponseFromJson, 'POST', '/brand-product/search-product', payload);
  const hits = async (payload: object) =>
    (await search(payload)).searchProductData?.map((hit) => hit.productId);

  it('matches the typed words and keeps to the diet filter, by diet type or diet tag', async () => {
    expect(
      await hits({ query: 'masala', page_no: 1, filters: { diet_filter_tag_ids: null } }),
    ).toEqual([2003, 2006, 2007, 2008, 2311, 2312, 2313, 2314]);
    const vegan = await hits({ query: 'desi', page_no: 1, filters: { diet_filter_tag_ids: [1] } });
    expect(vegan?.length).toBeGreaterThan(0);
    expect(vegan).not.toContain(2005);
    // Tag 41 is "Vegetarian", the products' diet type 2.
    expect(
      await hits({ query: 'paneer', page_no: 1, filters: { diet_filter_tag_ids: [41] } }),
    ).toEqual([2311, 2314]);
    expect(
      await hits({ query: 'pan', page_no: 1, filters: { diet_filter_tag_ids: [44] } }),
    ).toEqual([]);
  });

  it('shows exactly a picked brand, product or kind, ten a page', async () => {
    const picked = (query_type: string, type_id: number, page_no = 1) =>
      hits({ query: 'x', page_no, filters: { diet_filter_tag_ids: null }, query_type, type_id });
    expect(await picked('brand', 105)).toEqual([
      2001, 2002, 2003, 2004, 2301, 2302, 2303, 2304, 2305, 2306,
    ]);
    expect(await picked('brand', 105, 2)).toEqual([2307, 2308, 2309, 2310]);
    expect(await picked('product', 2002)).toEqual([2002]);
    expect(await picked('category', 31)).toHaveLength(10);
    expect(await picked('category', 31, 2)).toEqual([2310]);
    expect(await picked('category', 31, 3)).toEqual([]);
    expect(await picked('category', 32)).toEqual([2311, 2312, 2313, 2314]);
    expect(await picked('category', 99)).toEqual([]);
  });

  it('suggests kinds, brands and products by name', async () => {
    const suggested = async (query: string) =>
      (
        await read(
          fromJsonText(SearchSuggestionResponse),
          'GET',
          `/brand-product/search-product-auto-complete?query=${query}`,
        )
      ).data?.map((s) => [s.display_category, s.id]);
    expect(await suggested('rasoighar+tawa')).toEqual([
      ['Product', 2002],
      ['Product', 2308],
      ['Product', 2309],
    ]);
    expect((await suggested('pan'))?.slice(0, 2)).toEqual([
      ['Category', 31],
      ['Category', 32],
    ]);
    expect(await suggested('desi+tadka')).toContainEqual(['Brand', 106]);
  });

  it('opens the page of a product only the search lists', async () => {
    const answer = await read(
      fromJsonText(ProductDetailsResponse),
      'GET',
      '/brand-product/id?product_id=2301',
    );
    expect(answer.productDetails?.productName).toBe('Rasoighar Non-Stick Fry Pan 24 cm');
  });
});

describe('product recipes and videos', () => {
  it('list the recipes that use the product', async () => {
    const answer = await read(
      fromJsonText(ProductRecipeResponse),
      'GET',
      '/brand-product/recipes?product_id=2007',
    );
    expect(answer.dishDetails?.map((dish) => dish.name)).toEqual(['Tiffin Sambar']);
  });

  it('list the videos that link the product', async () => {
    const answer = await read(
      fromJsonText(AuthorDevizResponse),
      'GET',
      '/brand-product/videos?product_id=2002',
    );
    expect(answer.feedVideoList?.map((video) => video.id).sort()).toEqual([3001, 3006]);
    expect(answer.videosCount).toBe(2);
  });
});

describe('impressions', () => {
  const recorded = async (query = '') =>
    JSON.parse((await call('GET', `/__impressions${query}`)).text) as { impressions: unknown[] };

  it('are kept as sent, oldest first, for the journeys to read, by dish when asked', async () => {
    await write('POST', '/brand-product/impression', {
      firebase_uid: PRIYA,
      dish_id: '1013',
      product_id_list: ['2005', '2001'],
    });
    await write('POST', '/brand-product/impression', { dish_id: 1001, ingredient_id_list: [311] });
    expect((await recorded()).impressions).toEqual([
      {
        firebase_uid: PRIYA,
        dish_id: '1013',
        product_id_list: ['2005', '2001'],
        ingredient_id_list: null,
      },
      { firebase_uid: null, dish_id: '1001', product_id_list: null, ingredient_id_list: ['311'] },
    ]);
    expect((await recorded('?dish_id=1001')).impressions).toHaveLength(1);
    app.state.data.clear();
    expect((await recorded()).impressions).toEqual([]);
  });

  it.each([
    ['a product list that is not a list', { dish_id: '1013', product_id_list: '2005' }],
    ['ids that are not ids', { dish_id: '1013', product_id_list: [{ id: 2005 }] }],
  ])('refuse %s and keep nothing', async (_case, payload) => {
    const { status } = await call('POST', '/brand-product/impression', payload);
    expect(status).toBe(400);
    expect((await recorded()).impressions).toEqual([]);
  });
});

it('buy-now taps are kept as sent, oldest first, for the journeys to read', async () => {
  const recorded = async () =>
    (JSON.parse((await call('GET', '/__purchase_clicks')).text) as { purchase_clicks: unknown[] })
      .purchase_clicks;
  await write('POST', '/brand-product/purchase-click', {
    product_id: '2002',
    video_id: '3004',
    firebase_uid: PRIYA,
  });
  await write('POST', '/brand-product/purchase-click', { product_id: '2005', dish_id: '1009' });
  // An unknown product is refused and not kept.
  await call('POST', '/brand-product/purchase-click', { product_id: '9999', video_id: '3004' });
  expect(await recorded()).toEqual([
    { firebase_uid: PRIYA, product_id: '2002', dish_id: null, video_id: '3004' },
    { firebase_uid: null, product_id: '2005', dish_id: '1009', video_id: null },
  ]);
  app.state.data.clear();
  expect(await recorded()).toEqual([]);
});

describe('a brand’s product entry', () => {
  const brandProducts = async (query: string) =>
    (
      await read(brandProductsResponseFromJson, 'GET', `/brand/products?${query}`)
    ).productDetails?.map((p) => p.productName);
  const form = {
    firebase_uid: DESI_TADKA,
    product_name: 'Desi Tadka Kasuri Methi 50 g',
    description: 'Sun-dried fenugreek leaves from Nagaur.',
    maximum_retail_price: 60,
    actual_selling_price: 54,
    quantity: 50,
    measuring_unit_id: 1,
    primary_image_url: `${MEDIA}/images/product_garam_masala.jpg`,
    product_highlight_list: ['Hand picked'],
    diet_type_id: 1,
    is_ingredient_linked: true,
  };

  it('adds the product to the brand’s lists and gives it a page', async () => {
    await write('POST', '/internal/insert-brand-product-info', form);
    expect(await brandProducts('author_id=106')).toContain('Desi Tadka Kasuri Methi 50 g');
    expect(await brandProducts('author_name=Rasoighar+Cookware')).not.toContain(
      'Desi Tadka Kasuri Methi 50 g',
    );
    const all = await read(fromJsonText(AllBrandProductResponse), 'GET', '/brand-product/all');
    const added = all.productData?.find((p) => p.productName === form.product_name);
    expect(added?.authorId).toBe(106);
    const page = (await product(Number(added?.productId))).productDetails!;
    expect(page.brandName).toBe('Desi Tadka Foods');
    expect(num(page.discountPercentage)).toBe(10);
    expect(page.measuringUnitId?.name).toBe('gram');
    expect(page.productImages).toEqual([form.primary_image_url]);
  });

  it('edits only the brand’s own products', async () => {
    await write('PUT', '/internal/edit-brand-product-info', {
      firebase_uid: DESI_TADKA,
      product_id: 2006,
      product_name: 'Desi Tadka Garam Masala 200 g',
      maximum_retail_price: 160,
      actual_selling_price: 140,
    });
    const edited = (await product(2006)).productDetails!;
    expect(edited.productName).toBe('Desi Tadka Garam Masala 200 g');
    expect(num(edited.actualSellingPrice)).toBe(140);
    const other = await write('PUT', '/internal/edit-brand-product-info', {
      firebase_uid: DESI_TADKA,
      product_id: 2001,
      product_name: 'Not ours',
    });
    expect(other.success).toBe(false);
    expect((await product(2001)).productDetails?.productName).toBe(
      'Rasoighar 5 L Stainless Steel Pressure Cooker',
    );
  });

  it('leaves a product unchanged when an edit is rejected', async () => {
    const { status } = await call('PUT', '/internal/edit-brand-product-info', {
      firebase_uid: DESI_TADKA,
      product_id: 2006,
      product_name: 'Cheaper',
      actual_selling_price: 999,
    });
    expect(status).toBe(400);
    expect((await product(2006)).productDetails?.productName).toBe('Desi Tadka Garam Masala 100 g');
  });

  it('refuses someone who is not a brand, and a form without a name', async () => {
    const user = await write('POST', '/internal/insert-brand-product-info', {
      ...form,
      firebase_uid: PRIYA,
    });
    expect(user.success).toBe(false);
    const nameless = await call('POST', '/internal/insert-brand-product-info', {
      ...form,
      product_name: ' ',
    });
    expect(nameless.status).toBe(400);
    expect(await brandProducts('author_id=106')).not.toContain(form.product_name);
  });
});

describe('the signed-in account', () => {
  it('must be the one a write of one’s own names', async () => {
    const checked = buildServer({
      routes: shopRoutes,
      mediaBaseUrl: MEDIA,
      verifyToken: async (token) => token,
    });
    try {
      const reply = await checked.inject({
        method: 'POST',
        url: `/user/user-fav-product?product_id=2003&firebase_uid=${PRIYA}`,
        headers: { authorization: `Bearer ${VIKRAM}` },
      });
      expect(reply.statusCode).toBe(403);
      const entry = await checked.inject({
        method: 'POST',
        url: '/internal/insert-brand-product-info',
        headers: { authorization: `Bearer ${PRIYA}` },
        payload: { firebase_uid: DESI_TADKA, product_name: 'Sneaky', maximum_retail_price: 1 },
      });
      expect(entry.statusCode).toBe(403);
    } finally {
      await checked.close();
    }
  });
});
