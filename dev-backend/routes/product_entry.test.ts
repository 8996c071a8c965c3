// A journey's fresh brand adds and edits products through the app's own form, and those
// products show on its products tab, on the product page and in the cart.
import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { brandAccountRoutes } from './brand_accounts';
import { creatorRoutes } from './creator_routes';
import { orderRoutes } from './order_routes';
import { shopRoutes } from './shop_routes';

const app = buildServer({
  routes: [
    ...accountRoutes,
    ...brandAccountRoutes,
    ...creatorRoutes,
    ...shopRoutes,
    ...orderRoutes,
  ],
  mediaBaseUrl: 'http://media.test/static',
  verifyToken: async (token) => token,
});
afterAll(() => app.close());

type Method = 'GET' | 'POST' | 'PUT';
const as = (uid: string | null, method: Method, url: string, payload?: object) =>
  app
    .inject({
      method,
      url,
      headers: uid ? { authorization: `Bearer ${uid}` } : {},
      ...(payload ? { payload } : {}),
    })
    .then((reply) => ({ status: reply.statusCode, json: reply.json() }));

async function creator(uid: string, brand: boolean): Promise<number> {
  await as(uid, 'POST', '/user/login', { firebase_uid: uid });
  const named = await as(uid, 'POST', '/user/update-user-details', {
    firebase_uid: uid,
    user_name: `tester_${uid}`,
  });
  if (brand) await as(uid, 'POST', '/__make_brand');
  return named.json.author_id as number;
}

const form = (authorId: number, extra: object = {}) => ({
  author_id: authorId,
  product_name: 'Masala Box',
  original_price: 120.5,
  selling_price: 99.9,
  diet_tag_id: 3,
  purchase_link: 'https://shop.example.com/box',
  product_variations: ['250 g', '500 g'],
  product_images_url_list: [
    { product_image_url: 'http://s3/b.jpg', priority: 2 },
    { product_image_url: 'http://s3/a.jpg', priority: 1 },
  ],
  primary_image_url: 'http://s3/a.jpg',
  product_details: 'Six masalas.',
  delivery_area_id: 0,
  delivery_area_tags: ['Pune', 'Mumbai'],
  delivery_time_text: '2-4 days',
  free_shipping_details_id: 1,
  free_shipping_min_amount: 499,
  return_condition_id: 1,
  ...extra,
});

async function tab(authorId: number) {
  const answer = await as(null, 'GET', `/author/products?author_id=${authorId}&page=1`);
  return answer.json.product_data as { product_id: number; product_name: string }[];
}

const page = async (id: number) =>
  (await as(null, 'GET', `/brand-product/id?product_id=${id}`)).json.product_details;

describe('a brand made here', () => {
  let brand: number;
  let productId: number;

  beforeAll(async () => {
    brand = await creator('entry-brand', true);
    await creator('entry-cook', false);
    await creator('entry-other-brand', true);
  });

  it('adds a product that shows on its tab and page, filled from the form', async () => {
    expect(await tab(brand)).toEqual([]);
    const added = await as(
      'entry-brand',
      'POST',
      '/internal/insert-brand-product-info',
      form(brand),
    );
    expect(added.json).toMatchObject({ success: true });
    const listed = await tab(brand);
    expect(listed.map((card) => card.product_name)).toEqual(['Masala Box']);
    productId = listed[0]!.product_id;
    expect(await page(productId)).toMatchObject({
      product_name: 'Masala Box',
      brand_name: 'tester_entry-brand',
      maximum_retail_price: 120.5,
      actual_selling_price: 99.9,
      diet_type_id: 3,
      affiliate_link: 'https://shop.example.com/box',
      description: 'Six masalas.',
      variation_tag_list: '250 g,500 g',
      product_images: ['http://s3/a.jpg', 'http://s3/b.jpg'],
      primary_image_url: 'http://s3/a.jpg',
      delivery_details_id: 0,
      delivery_area_tags: 'Pune,Mumbai',
      delivery_time: '2-4 days',
      free_shipping_details_id: 1,
      free_shipping_minimum_amount: 499,
      return_conditions_id: 1,
    });
  });

  it('can be bought, priced to the paisa', async () => {
    await as(
      'entry-cook',
      'POST',
      `/order/add-product-to-cart?firebase_uid=entry-cook&product_id=${productId}&quantity=1`,
    );
    const cart = (await as('entry-cook', 'GET', '/order/get-product-cart?firebase_uid=entry-cook'))
      .json;
    const details = cart.product_price_details;
    expect(details.product_price_list).toEqual([
      expect.objectContaining({ product_id: productId, mrp: 120.5, discounted_price: 99.9 }),
    ]);
    expect(details.item_total).toBe(99.9);
    expect(Math.round(details.final_order_price * 100)).toBe(details.final_order_price * 100);
  });

  it('edits it with the images kept when they were not changed', async () => {
    const edited = await as('entry-brand', 'PUT', '/internal/edit-brand-product-info', {
      ...form(brand, { product_name: 'Masala Box XL', selling_price: null }),
      author_id: undefined,
      product_id: productId,
      product_images_url_list: [],
      primary_image_url: '',
      delivery_area_tags: undefined,
      are_images_edited: false,
    });
    expect(edited.json).toMatchObject({ success: true });
    expect(await page(productId)).toMatchObject({
      product_name: 'Masala Box XL',
      actual_selling_price: 120.5,
      product_images: ['http://s3/a.jpg', 'http://s3/b.jpg'],
      delivery_area_tags: null,
    });
  });

  it.each<[string, string | null, Method, string, () => object]>([
    ['a guest', null, 'POST', '/internal/insert-brand-product-info', () => form(0)],
    [
      'an account that is no brand',
      'entry-cook',
      'POST',
      '/internal/insert-brand-product-info',
      () => form(0),
    ],
    [
      'a brand naming another author',
      'entry-brand',
      'POST',
      '/internal/insert-brand-product-info',
      () => form(brand + 1),
    ],
    [
      'an account that is no brand editing it',
      'entry-cook',
      'PUT',
      '/internal/edit-brand-product-info',
      () => form(0, { product_id: productId }),
    ],
    [
      'another brand editing it',
      'entry-other-brand',
      'PUT',
      '/internal/edit-brand-product-info',
      () => form(0, { product_id: productId }),
    ],
  ])('refuses %s', async (_, uid, method, url, body) => {
    const before = await page(productId);
    const answer = await as(uid, method, url, body());
    expect(answer.json.success).toBe(false);
    expect(await page(productId)).toEqual(before);
    expect((await tab(brand)).length).toBe(1);
  });

  it('refuses a seed brand’s product to a new brand', async () => {
    const answer = await as('entry-brand', 'PUT', '/internal/edit-brand-product-info', {
      ...form(brand),
      product_id: 2006,
    });
    expect(answer.json).toMatchObject({ success: false, message: 'This product is not yours' });
  });
});
