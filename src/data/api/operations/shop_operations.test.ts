/*
 * Runs the shop operations against a recorded backend and compares the method, URL and body they
 * send with exact expected text. A table gives each operation a row, and one parameterised test
 * serves the row's reply, makes the call and decodes the same text again to get the expected
 * record. The groups below the table cover what a single row cannot show: guests, absent
 * arguments, the choice between dish and video, logging, and answers that report failure. The
 * session is shared state, so a hook signs a user in before each test and the guest tests override
 * it.
 */
import { asReal } from '@/data/json/json_value';
import { AuthorDevizResponse } from '@/data/models/author/author_deviz_response';
import { BaseResponse } from '@/data/models/base_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { homeScreenOrderResponseFromJson } from '@/data/models/home/home_screen_order_response';
import { AllBrandProductResponse } from '@/data/models/product/all_brand_product_response';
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

import { TagTypes } from '../api_constants';
import { setApiSession } from '../api_session';
import {
  answerFixture as answer,
  PLATFORM,
  withRecordedBackend,
} from '../testing/recorded_backend';
import { shopOperations as ops } from './shop_operations';

/**
 * Doubles as the backend's starting answer, so tests that look only at the request need not queue
 * a reply.
 */
const DONE = '{"message":"Done","success":true}';

const backend = withRecordedBackend({ body: DONE });
/**
 * Bound once when the module loads, so the log tests rely on the backend filling this same array.
 */
const log = backend.log;

/**
 * Null clears the session, which is how a test becomes a guest; a string installs a session
 * reporting that uid.
 */
const signIn = (uid: string | null) =>
  setApiSession(
    uid === null
      ? null
      : { uid: () => uid, idToken: async () => 'id-token-1', storedAuthorId: () => null },
  );

// Outer hooks run before nested ones, so a group may sign out in its own hook, and the next test
// still starts signed in.
beforeEach(() => {
  signIn('uid-501');
});

/**
 * Asserts that exactly one request went out before returning it. The count check is what justifies
 * the non-null assertion, and it also catches an operation that sends twice.
 */
const only = () => {
  expect(backend.server.requests).toHaveLength(1);
  return backend.server.requests[0]!;
};

/**
 * Flattens the requests, in sending order, to "METHOD url body". With an empty body the string
 * still ends in the separating space, so expected texts need it too.
 */
const sent = () =>
  backend.server.requests.map((request) => `${request.method} ${request.url} ${request.body}`);

/**
 * One operation's call, the request it must produce and the answer it must read. The method, URL
 * and body are compared as whole strings, so the order of keys counts.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out when the operation sends no body; the test then expects the empty string.
   */
  body?: string;
  /**
   * Applied to the reply to build the expected record. A row therefore proves that the operation
   * reads its answer the way this decoder does, not that the decoder itself is correct.
   */
  decode: (text: string) => unknown;
  /** The answer served, as the backend would send it. */
  reply: string;
}

/**
 * Shared by the add and edit rows. The key order here must match FORM_TEXT, because the operations
 * pass the object through and the resulting text is compared exactly.
 */
const PRODUCT_FORM = {
  firebase_uid: 'uid-501',
  product_name: 'Desi Tadka Kasuri Methi 50 g',
  maximum_retail_price: 60,
  actual_selling_price: asReal(55.5),
  measuring_unit_id: 1,
  product_images: ['http://media.test/static/images/product_garam_masala.jpg'],
};
/**
 * Written out by hand rather than serialised from PRODUCT_FORM, so a change in number formatting
 * or key order shows up.
 */
const FORM_TEXT =
  '{"firebase_uid":"uid-501","product_name":"Desi Tadka Kasuri Methi 50 g","maximum_retail_price":60,' +
  '"actual_selling_price":55.5,"measuring_unit_id":1,' +
  '"product_images":["http://media.test/static/images/product_garam_masala.jpg"]}';

/**
 * The first element is both the test title and the key checked against the operations object, so
 * it must be spelled exactly like the operation.
 */
const rows: [string, Row][] = [
  [
    'getShopUiSequence',
    {
      call: () => ops.getShopUiSequence(),
      method: 'GET',
      url: `/brand-product/category-order?firebase_uid=uid-501&${PLATFORM}`,
      decode: homeScreenOrderResponseFromJson,
      reply: answer('home_screen_order_response_shop'),
    },
  ],
  [
    'getProductCategories',
    {
      // The boolean becomes the text "true" and precedes the uid, since query parameters keep the
      // order in which the operation lists them.
      call: () => ops.getProductCategories(true),
      method: 'GET',
      url: `/home/product-categories?is_product_store=true&firebase_uid=uid-501&${PLATFORM}`,
      decode: productCategoryResponseFromJson,
      reply: answer('product_category_response'),
    },
  ],
  [
    'getProductCollectionCategories',
    {
      call: () => ops.getProductCollectionCategories(true),
      method: 'GET',
      url: `/home/product-collection?is_product_store=true&firebase_uid=uid-501&${PLATFORM}`,
      decode: productCollectionResponseFromJson,
      reply: answer('product_collection_response'),
    },
  ],
  [
    'getCollectionProducts',
    {
      // Both arguments are strings, so swapping them would still compile; the differing values 1
      // and 72 make a swap visible.
      call: () => ops.getCollectionProducts('1', '72'),
      method: 'GET',
      url: `/brand-product/tag_id?page_no=1&tag_id=72&firebase_uid=uid-501&${PLATFORM}`,
      decode: collectionProductListResponseFromJson,
      reply: answer('collection_product_list_response'),
    },
  ],
  [
    'getShopTagCategory',
    {
      // The tag type contains spaces, which the query encodes as plus signs.
      call: () => ops.getShopTagCategory(TagTypes.productCookingStyle),
      method: 'GET',
      url: `/tags/products/view-all?tag_type=Product+Cooking+Style&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(ShopTagCategoryResponse),
      reply: answer('shop_tag_category_response_cooking_style'),
    },
  ],
  [
    'getShopFeaturedBrands',
    {
      // This operation defines no query, so only the platform parameters go out, even with a user
      // signed in.
      call: () => ops.getShopFeaturedBrands(),
      method: 'GET',
      url: `/brand/featured-brands?${PLATFORM}`,
      decode: fromJsonText(ShopFeaturedBrandsResponse),
      reply: answer('shop_featured_brands_response'),
    },
  ],
  [
    'getRisingStarBrands',
    {
      // Decodes to the same record type as the featured brands; the path and the fixture are what
      // differ.
      call: () => ops.getRisingStarBrands(),
      method: 'GET',
      url: `/brand/rising-stars?${PLATFORM}`,
      decode: fromJsonText(ShopFeaturedBrandsResponse),
      reply: answer('shop_featured_brands_response_rising_stars'),
    },
  ],
  [
    'getShopProductDefaultFeed',
    {
      call: () => ops.getShopProductDefaultFeed(),
      method: 'GET',
      url: `/video-feed/search-product-default-feed?${PLATFORM}`,
      decode: fromJsonText(ProductSearchDefaultFeedResponse),
      reply: answer('product_search_default_feed_response'),
    },
  ],
  [
    'getProductSearchSuggestion',
    {
      // Here the uid comes before the search text, the reverse of the reads that put their own
      // argument first.
      call: () => ops.getProductSearchSuggestion('dosa tawa'),
      method: 'GET',
      url: `/brand-product/search-product-auto-complete?firebase_uid=uid-501&query=dosa+tawa&${PLATFORM}`,
      decode: fromJsonText(SearchSuggestionResponse),
      reply: answer('search_suggestion_response_product'),
    },
  ],
  [
    'getSearchProducts',
    {
      // Every optional argument is given, so this is the fullest body: query type and type id
      // follow the filters, and the uid comes last.
      call: () => ops.getSearchProducts('masala', 2, [1, 2], 'brand', 106),
      method: 'POST',
      url: `/brand-product/search-product?${PLATFORM}`,
      body:
        '{"query":"masala","page_no":2,"filters":{"diet_filter_tag_ids":[1,2]},' +
        '"query_type":"brand","type_id":106,"firebase_uid":"uid-501"}',
      decode: productSearchResponseFromJson,
      reply: answer('product_search_response'),
    },
  ],
  [
    'getProductDetails',
    {
      // The id is passed as a number and turned into text for the query.
      call: () => ops.getProductDetails(2005),
      method: 'GET',
      url: `/brand-product/id?product_id=2005&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(ProductDetailsResponse),
      reply: answer('product_details_response'),
    },
  ],
  [
    'getProductRecipes',
    {
      call: () => ops.getProductRecipes(2001),
      method: 'GET',
      url: `/brand-product/recipes?product_id=2001&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(ProductRecipeResponse),
      reply: answer('product_recipe_response'),
    },
  ],
  [
    'getProductDeviz',
    {
      call: () => ops.getProductDeviz(2005),
      method: 'GET',
      url: `/brand-product/videos?product_id=2005&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(AuthorDevizResponse),
      reply: answer('author_deviz_response'),
    },
  ],
  [
    'getProductComments',
    {
      // The uid is ignored here, so a signed-in user's request looks the same as a guest's.
      call: () => ops.getProductComments('2005'),
      method: 'GET',
      url: `/brand-product/comments?product_id=2005&${PLATFORM}`,
      decode: fromJsonText(ProductCommentResponse),
      reply: answer('product_comment_response'),
    },
  ],
  [
    'addProductComment',
    {
      // Types survive into the JSON: the product id stays a bare 2005, the parent comment id stays
      // quoted, and the absent image is an explicit null instead of a dropped key.
      call: () => ops.addProductComment(2005, 'Is it A2 ghee?', '4201', null),
      method: 'POST',
      url: `/brand-product/comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","product_id":2005,"comment":"Is it A2 ghee?","parent_comment_id":"4201","image_url":null}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'deleteProductComment',
    {
      // Unlike when adding a comment, the product id is a string here, so it goes out quoted.
      call: () => ops.deleteProductComment('2005', '4202'),
      method: 'DELETE',
      url: `/brand-product/comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","product_id":"2005","comment_id":"4202"}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'addProductRating',
    {
      // A whole rating shows the conversion: 4 is written as 4.0, while the product id beside it
      // stays 2005.
      call: () => ops.addProductRating(2005, 4),
      method: 'POST',
      url: `/brand-product/rating?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","product_id":2005,"rating":4.0}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'productOpened',
    {
      // With a null dish the video id is used. It keeps its number form, 3005, while the product
      // id is turned into the text "2005".
      call: () => ops.productOpened(2005, null, 3005),
      method: 'POST',
      url: `/brand-product/click?${PLATFORM}`,
      body: '{"product_id":"2005","video_id":3005,"firebase_uid":"uid-501"}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'productBuyNowClicked',
    {
      // Same arguments as the row above, but the video id comes out as the text "3005".
      call: () => ops.productBuyNowClicked(2005, null, 3005),
      method: 'POST',
      url: `/brand-product/purchase-click?${PLATFORM}`,
      body: '{"product_id":"2005","video_id":"3005","firebase_uid":"uid-501"}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'addProductImpression',
    {
      // The numeric dish id 1009 becomes text, and the null ingredient list leaves its key out
      // entirely.
      call: () => ops.addProductImpression(1009, ['2001', '2005'], null),
      method: 'POST',
      url: `/brand-product/impression?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","dish_id":"1009","product_id_list":["2001","2005"]}',
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'saveFavouriteProduct',
    {
      // A POST without a body: everything travels in the query, so the row gives no body text.
      call: () => ops.saveFavouriteProduct('2005'),
      method: 'POST',
      url: `/user/user-fav-product?product_id=2005&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'deleteFavouriteProduct',
    {
      call: () => ops.deleteFavouriteProduct('2005'),
      method: 'DELETE',
      url: `/user/user-fav-product?product_id=2005&firebase_uid=uid-501&${PLATFORM}`,
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'getAllBrandNames',
    {
      call: () => ops.getAllBrandNames(true),
      method: 'GET',
      url: `/brand/all-brands?true_brands=true&${PLATFORM}`,
      decode: brandNameResponseFromJson,
      reply: answer('brand_name_response'),
    },
  ],
  [
    'getBrandProducts',
    {
      // The author id is optional and goes as text when given; the spaces in the name become plus
      // signs.
      call: () => ops.getBrandProducts('Desi Tadka Foods', 106),
      method: 'GET',
      url: `/brand/products?author_name=Desi+Tadka+Foods&author_id=106&${PLATFORM}`,
      decode: brandProductsResponseFromJson,
      reply: answer('brand_products_response'),
    },
  ],
  [
    'getAllBrandProduct',
    {
      call: () => ops.getAllBrandProduct(),
      method: 'GET',
      url: `/brand-product/all?${PLATFORM}`,
      decode: fromJsonText(AllBrandProductResponse),
      reply: answer('all_brand_product_response'),
    },
  ],
  [
    'addNewProduct',
    {
      // The uid in this body comes from the form object, not from the session, which the operation
      // ignores.
      call: () => ops.addNewProduct(PRODUCT_FORM),
      method: 'POST',
      url: `/internal/insert-brand-product-info?${PLATFORM}`,
      body: FORM_TEXT,
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
  [
    'editProduct',
    {
      // Sends the same text as adding; only the verb and the path tell the two apart.
      call: () => ops.editProduct(PRODUCT_FORM),
      method: 'PUT',
      url: `/internal/edit-brand-product-info?${PLATFORM}`,
      body: FORM_TEXT,
      decode: fromJsonText(BaseResponse),
      reply: DONE,
    },
  ],
];

describe('every operation', () => {
  it('has a row here', () => {
    // Both lists are sorted, so row order is free. An operation without a row, a misspelled name
    // or a duplicate row makes the lists differ.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads its answer', async (_name, row) => {
    // Must be queued before the call, or the operation would be answered with the starting reply.
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    const request = only();
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.body).toBe(row.body ?? '');
    // Needed beside the equality check: a decoder can yield undefined, and two undefined results
    // would compare as equal.
    expect(record).toBeDefined();
    expect(record).toEqual(row.decode(row.reply));
    // The record has type unknown here, hence the cast. It also requires every reply in the table
    // to carry a true success value.
    expect((record as { success?: boolean }).success).toBe(true);
  });
});

describe('signed out', () => {
  // Runs after the file-wide hook and so replaces the user it has just signed in.
  beforeEach(() => signIn(null));

  it('the product suggestions send only the query before the platform parameters', async () => {
    await ops.getProductSearchSuggestion('ghee');
    expect(only().url).toBe(`/brand-product/search-product-auto-complete?query=ghee&${PLATFORM}`);
  });

  // The uid has different forms for a guest: ratings and comments send an empty string, while a
  // deletion sends null. Merging the two would change what goes over the wire.
  it('a rating sends the empty uid and JSON numbers; a comment deletion sends null', async () => {
    await ops.addProductRating(2005, 4.5);
    await ops.addProductComment(2005, 'Nice jar', null, null);
    await ops.deleteProductComment('2005', '4202');
    expect(backend.server.requests.map((request) => request.body)).toEqual([
      '{"firebase_uid":"","product_id":2005,"rating":4.5}',
      '{"firebase_uid":"","product_id":2005,"comment":"Nice jar","parent_comment_id":null,"image_url":null}',
      '{"firebase_uid":null,"product_id":"2005","comment_id":"4202"}',
    ]);
  });

  // Dish 1001 wins over video 3005, and without a session the uid key is dropped rather than sent
  // empty.
  it('a buy-now tap from a recipe and a video records the recipe only', async () => {
    await ops.productBuyNowClicked(2006, 1001, 3005);
    expect(only().body).toBe('{"product_id":"2006","dish_id":"1001"}');
  });

  it('the favourites leave the uid out of the query and send no body', async () => {
    await ops.saveFavouriteProduct('2003');
    await ops.deleteFavouriteProduct('2003');
    // The space before each closing backtick stands between the URL and an empty body.
    expect(sent()).toEqual([
      `POST /user/user-fav-product?product_id=2003&${PLATFORM} `,
      `DELETE /user/user-fav-product?product_id=2003&${PLATFORM} `,
    ]);
  });

  // Every key of this body is conditional, so without a session or arguments nothing is added, yet
  // a JSON object is still sent.
  it('an impression with nothing given sends an empty object', async () => {
    await ops.addProductImpression();
    expect(only().body).toBe('{}');
  });

  // Null and undefined differ in a query: the null tag is written as a bare "tag_id", while the
  // undefined uid disappears.
  it('the shop feed reads leave the uid out, and a missing tag id is the bare key', async () => {
    await ops.getProductCategories(false);
    await ops.getCollectionProducts('2', null);
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/home/product-categories?is_product_store=false&${PLATFORM}`,
      `/brand-product/tag_id?page_no=2&tag_id&${PLATFORM}`,
    ]);
  });
});

describe('store flags', () => {
  it('send "false" for the home feed and for the default brand list', async () => {
    await ops.getProductCategories(false);
    await ops.getProductCollectionCategories(false);
    // Called without an argument to pin the default, which is false.
    await ops.getAllBrandNames();
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/home/product-categories?is_product_store=false&firebase_uid=uid-501&${PLATFORM}`,
      `/home/product-collection?is_product_store=false&firebase_uid=uid-501&${PLATFORM}`,
      `/brand/all-brands?true_brands=false&${PLATFORM}`,
    ]);
  });
});

describe('getProductDetails', () => {
  it('keeps the fixed path and carries the id in the query', async () => {
    await ops.getProductDetails(2002);
    const { url } = only();
    expect(url.split('?')[0]).toBe('/brand-product/id');
    // The leading question mark and trailing ampersand pin the id as the first parameter and rule
    // out a longer number that merely starts with 2002.
    expect(url).toContain('?product_id=2002&');
  });
});

describe('product signals', () => {
  it('opening sends the dish id as given and drops the video id', async () => {
    // The dish is tested first and the video only if there is no dish, so 3003 is never looked at;
    // 1001 stays a number.
    await ops.productOpened(2004, 1001, 3003);
    expect(only().body).toBe('{"product_id":"2004","dish_id":1001,"firebase_uid":"uid-501"}');
  });

  it('buy now sends the dish id as text and drops the video id', async () => {
    await ops.productBuyNowClicked(2004, 1001, 3003);
    expect(only().body).toBe('{"product_id":"2004","dish_id":"1001","firebase_uid":"uid-501"}');
  });

  // One call omits the ids and the other passes null; both must count as not given.
  it('send neither id when neither is given', async () => {
    await ops.productOpened(2004);
    await ops.productBuyNowClicked(2004, null, null);
    expect(backend.server.requests.map((request) => request.body)).toEqual([
      '{"product_id":"2004","firebase_uid":"uid-501"}',
      '{"product_id":"2004","firebase_uid":"uid-501"}',
    ]);
  });

  it('an impression of ingredients sends only their list', async () => {
    // The first two arguments are skipped with undefined to reach the third, and their keys must
    // not appear.
    await ops.addProductImpression(undefined, undefined, ['301', '305']);
    expect(only().body).toBe('{"firebase_uid":"uid-501","ingredient_id_list":["301","305"]}');
  });
});

describe('getSearchProducts', () => {
  it('always sends filters, with a null diet list, and leaves the suggestion keys out', async () => {
    // Null is a value here, not an omission: the filters object still goes, holding a null list.
    // The absent query type and type id add no keys.
    await ops.getSearchProducts('kadai', 1, null);
    expect(only().body).toBe(
      '{"query":"kadai","page_no":1,"filters":{"diet_filter_tag_ids":null},"firebase_uid":"uid-501"}',
    );
  });

  it('sends no uid for a guest', async () => {
    signIn(null);
    await ops.getSearchProducts('kadai', 1);
    expect(only().body).toBe(
      '{"query":"kadai","page_no":1,"filters":{"diet_filter_tag_ids":null}}',
    );
  });
});

describe('getBrandProducts', () => {
  // The name is null and the author id undefined, so the first leaves a bare key and the second
  // leaves no trace.
  it('sends a missing brand name as the bare key and leaves a missing author id out', async () => {
    await ops.getBrandProducts(null);
    expect(only().url).toBe(`/brand/products?author_name&${PLATFORM}`);
  });
});

describe('getShopProductDefaultFeed', () => {
  it('logs the answer text without the prefix', async () => {
    const reply = answer('product_search_default_feed_response');
    backend.server.reply({ body: reply });
    await expect(ops.getShopProductDefaultFeed()).resolves.toBeDefined();
    // The answer as it came, but for the user rows' personal values.
    const line = log.find((text) => text.startsWith('{') && text.includes('"id": 3008'));
    // The matched line must start with a brace, which passes over lines carrying a prefix. If none
    // matched, line would be undefined and this assertion would fail.
    expect(line).toContain('"email": "<hidden>"');
    expect(line).toContain('"video_url": "http://media.test/static/videos/');
    expect(line).not.toContain('ananya.deshpande@example.com');
    expect(line).not.toContain('dev-uid-author-103');
  });

  // An array is valid JSON but not a record, so decoding gives undefined without throwing. The
  // text is logged before it is decoded, which is why "[]" still reaches the log.
  it('yields no record for an answer that is not an object, after logging it', async () => {
    backend.server.reply({ body: '[]' });
    await expect(ops.getShopProductDefaultFeed()).resolves.toBeUndefined();
    expect(log).toContain('[]');
  });
});

describe('the uid', () => {
  // The rating carries the uid in its body and the favourite in its query, so both routes into the
  // log are covered.
  it('stays out of the log lines', async () => {
    await ops.addProductRating(2005, 3);
    await ops.saveFavouriteProduct('2005');
    expect(log.join('\n')).not.toContain('uid-501');
  });
});

describe('an answer whose success is false', () => {
  it('is handed to the caller as it is', async () => {
    // Failure reported inside the answer does not reject the promise; callers have to look at
    // success themselves.
    backend.server.reply({ body: '{"message":"Product not found","success":false}' });
    await expect(ops.saveFavouriteProduct('9999')).resolves.toEqual({
      message: 'Product not found',
      success: false,
    });
  });
});
