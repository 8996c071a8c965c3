/*
 * Checks the recipe-authoring calls against a recording backend: what goes over the wire, and what
 * record comes back. A table of rows drives one shared test that signs in, sets a reply, makes the
 * call, then compares method, URL and body text before reading the parsed record. The suites after
 * it cover what a table cannot show: the separate ingest base URL, bodies passed through
 * untouched, sessions with no author id or uid, and replies that give no record. The tests share
 * the backend object, the API session and the app configuration, so a test sets whichever of these
 * it depends on before it calls.
 */
import { setAppConfig } from '@/app/app_config';
import { asReal, type JsonObject } from '@/data/json/json_value';

import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';

import { authoringOperations as ops } from './authoring_operations';

const answer = answerFixture;
/**
 * The reply for tests that set none of their own. It parses as a successful save, so those tests
 * can look at the request alone.
 */
const DONE = '{"message":"Recipe saved","success":true}';

const backend = withRecordedBackend({ body: DONE });

/**
 * The default of '101' applies only when the argument is left out. An explicit null is kept, which
 * is how the tests below describe a signed-in user with no stored author id.
 */
const signIn = (storedAuthorId: string | null = '101') =>
  setApiSession({
    uid: () => 'uid-501',
    idToken: async () => 'token-501',
    storedAuthorId: () => storedAuthorId,
  });

/**
 * Builds a step with all media fields empty and one fixed ingredient. That ingredient is also
 * spelled out in NEW_RECIPE_JSON and STEP_EDIT_JSON, so a change here has to be repeated in both
 * texts.
 */
const step = (no: number, heading: string, description: string): JsonObject => ({
  step_no: no,
  step_heading: heading,
  step_description: description,
  is_step_video: false,
  step_video_url: '',
  is_step_image: false,
  step_image_url: '',
  step_ingredients: [{ ingredient_id: '329', measuring_unit_id: 2, quantity: 2 }],
});

/**
 * The nutrition values go through asReal so that whole numbers keep a decimal point on the wire:
 * 320 must arrive as 320.0, while the plain prep_time stays 10. The order of the keys matters too,
 * because the body is compared as text.
 */
const newRecipe: JsonObject = {
  author_id: 101,
  dish_name: 'Ghee Pongal',
  dish_description: 'Soft rice and moong dal with pepper, cumin and ghee.',
  side_view_image_url: 'https://cdn.test/i/pongal_side.jpg',
  top_view_image_url: 'https://cdn.test/i/pongal_top.jpg',
  dish_video_thumbnail_url: '',
  calorie: asReal(320),
  protein: asReal(9.5),
  carbs: asReal(48),
  fats: asReal(11),
  fibre: asReal(3),
  prep_time: 10,
  cooking_time: 25,
  default_serving: 2,
  type_of_serving: 'Servings',
  kitchen_equipment_list: [61],
  dish_ingredient_qty_list: [{ ingredient_id: '349', measuring_unit_id: 1, quantity: 50 }],
  dish_steps_list: [step(1, 'Roast', 'Dry roast the moong dal.')],
  dish_type_tag_list: [41],
  course_type_tag_list: [25],
  cuisine_tag_list: [32],
  dish_accompaniment_list: [1011],
  diet_type_tag_id: 41,
  difficulty_level_tag_id: 1,
  spice_level_tag_id: 1,
  cooking_tips: null,
  is_simple_steps: false,
  ingredient_product_mapping: [{ ingredient_id: '329', product_ids: [2005] }],
  equipment_product_mapping: [{ equipment_tag_id: 61, product_ids: [2001] }],
};
/**
 * Written out by hand rather than built with JSON.stringify, which would print 320 for the
 * calories and hide the difference between real and whole numbers. Key order, the null
 * cooking_tips and the empty strings are all part of the comparison.
 */
const NEW_RECIPE_JSON =
  '{"author_id":101,"dish_name":"Ghee Pongal",' +
  '"dish_description":"Soft rice and moong dal with pepper, cumin and ghee.",' +
  '"side_view_image_url":"https://cdn.test/i/pongal_side.jpg",' +
  '"top_view_image_url":"https://cdn.test/i/pongal_top.jpg","dish_video_thumbnail_url":"",' +
  '"calorie":320.0,"protein":9.5,"carbs":48.0,"fats":11.0,"fibre":3.0,"prep_time":10,' +
  '"cooking_time":25,"default_serving":2,"type_of_serving":"Servings","kitchen_equipment_list":[61],' +
  '"dish_ingredient_qty_list":[{"ingredient_id":"349","measuring_unit_id":1,"quantity":50}],' +
  '"dish_steps_list":[{"step_no":1,"step_heading":"Roast","step_description":"Dry roast the moong dal.",' +
  '"is_step_video":false,"step_video_url":"","is_step_image":false,"step_image_url":"",' +
  '"step_ingredients":[{"ingredient_id":"329","measuring_unit_id":2,"quantity":2}]}],' +
  '"dish_type_tag_list":[41],"course_type_tag_list":[25],"cuisine_tag_list":[32],' +
  '"dish_accompaniment_list":[1011],"diet_type_tag_id":41,"difficulty_level_tag_id":1,' +
  '"spice_level_tag_id":1,"cooking_tips":null,"is_simple_steps":false,' +
  '"ingredient_product_mapping":[{"ingredient_id":"329","product_ids":[2005]}],' +
  '"equipment_product_mapping":[{"equipment_tag_id":61,"product_ids":[2001]}]}';

/**
 * Covers a null author_id and a step that leaves out its URL and ingredient keys. The null has to
 * be sent as null, and the absent keys have to stay absent rather than be filled with defaults.
 */
const privateRecipe: JsonObject = {
  author_id: null,
  dish_name: "Amma's Lemon Rice",
  prep_time: 5,
  cooking_time: 10,
  default_serving: 2,
  type_of_serving: 'Servings',
  dish_ingredient_qty_list: [{ ingredient_id: '327', measuring_unit_id: 5, quantity: 1 }],
  dish_steps_list: [
    {
      step_no: 1,
      step_heading: 'Step no. 1',
      step_description: 'Temper and mix.',
      is_step_video: false,
      is_step_image: false,
    },
  ],
  side_view_image_url: 'https://cdn.test/i/lemon_rice.jpg',
  external_url: 'https://www.youtube.com/watch?v=lemonRice',
};
/**
 * The backslash before the apostrophe belongs to the TypeScript literal only; the body on the wire
 * holds a plain apostrophe.
 */
const PRIVATE_RECIPE_JSON =
  '{"author_id":null,"dish_name":"Amma\'s Lemon Rice","prep_time":5,"cooking_time":10,' +
  '"default_serving":2,"type_of_serving":"Servings",' +
  '"dish_ingredient_qty_list":[{"ingredient_id":"327","measuring_unit_id":5,"quantity":1}],' +
  '"dish_steps_list":[{"step_no":1,"step_heading":"Step no. 1","step_description":"Temper and mix.",' +
  '"is_step_video":false,"is_step_image":false}],' +
  '"side_view_image_url":"https://cdn.test/i/lemon_rice.jpg",' +
  '"external_url":"https://www.youtube.com/watch?v=lemonRice"}';

const basicEdit: JsonObject = {
  dish_id: 1002,
  author_id: 101,
  dish_name: 'Crisp Masala Dosa',
  dish_description: 'Golden dosa with a potato masala.',
  side_view_image_url: 'https://cdn.test/i/dosa_side.jpg',
  top_view_image_url: 'https://cdn.test/i/dosa_top.jpg',
};
const BASIC_EDIT_JSON =
  '{"dish_id":1002,"author_id":101,"dish_name":"Crisp Masala Dosa",' +
  '"dish_description":"Golden dosa with a potato masala.",' +
  '"side_view_image_url":"https://cdn.test/i/dosa_side.jpg",' +
  '"top_view_image_url":"https://cdn.test/i/dosa_top.jpg"}';

/**
 * Mixes both number kinds in one body: quantity 100 is sent as 100, but calorie 280 as 280.0. Fats
 * and fibre are whole values as well and also need their asReal wrapper.
 */
const ingEquipEdit: JsonObject = {
  dish_id: 1002,
  author_id: 101,
  prep_time: 20,
  cooking_time: 15,
  default_serving: 2,
  type_of_serving: 'Servings',
  kitchen_equipment_list: [62, 65],
  dish_ingredient_qty_list: [{ ingredient_id: '316', measuring_unit_id: 1, quantity: 100 }],
  calorie: asReal(280),
  protein: asReal(6.5),
  carbs: asReal(45),
  fats: asReal(8),
  fibre: asReal(4),
};
/**
 * Here the nutrition values come last, following the key order of ingEquipEdit. In the new-recipe
 * body they stand before the times, so the two texts cannot share a fragment.
 */
const ING_EQUIP_JSON =
  '{"dish_id":1002,"author_id":101,"prep_time":20,"cooking_time":15,"default_serving":2,' +
  '"type_of_serving":"Servings","kitchen_equipment_list":[62,65],' +
  '"dish_ingredient_qty_list":[{"ingredient_id":"316","measuring_unit_id":1,"quantity":100}],' +
  '"calorie":280.0,"protein":6.5,"carbs":45.0,"fats":8.0,"fibre":4.0}';

const stepEdit: JsonObject = {
  dish_id: 1002,
  author_id: 101,
  default_serving: 2,
  type_of_serving: 'Servings',
  dish_steps_list: [step(1, 'Batter', 'Spread the batter thin.')],
};
/**
 * Contains the full output of step() for this one step, including the empty URLs and the fixed
 * ingredient 329.
 */
const STEP_EDIT_JSON =
  '{"dish_id":1002,"author_id":101,"default_serving":2,"type_of_serving":"Servings",' +
  '"dish_steps_list":[{"step_no":1,"step_heading":"Batter","step_description":"Spread the batter thin.",' +
  '"is_step_video":false,"step_video_url":"","is_step_image":false,"step_image_url":"",' +
  '"step_ingredients":[{"ingredient_id":"329","measuring_unit_id":2,"quantity":2}]}]}';

const tagsEdit: JsonObject = {
  dish_id: 1002,
  author_id: 101,
  cuisine_tag_list: [32],
  course_type_tag_list: [25],
  dish_type_tag_list: [41],
  diet_type_tag_id: 41,
  difficulty_level_tag_id: 2,
  spice_level_tag_id: 1,
  dish_accompaniment_list: [1011],
  cooking_tips: 'Rest the batter overnight.',
};
const TAGS_EDIT_JSON =
  '{"dish_id":1002,"author_id":101,"cuisine_tag_list":[32],"course_type_tag_list":[25],' +
  '"dish_type_tag_list":[41],"diet_type_tag_id":41,"difficulty_level_tag_id":2,' +
  '"spice_level_tag_id":1,"dish_accompaniment_list":[1011],' +
  '"cooking_tips":"Rest the batter overnight."}';

/**
 * One operation's expected exchange: the call to make, the request it must produce, the reply to
 * serve and what to read from the parsed record.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out for calls that send nothing in the body; the shared test then expects an empty
   * string, so a body sent by mistake still fails.
   */
  body?: string;
  reply: string;
  /**
   * A parameter of type never lets each row declare just the fields it reads, since a function
   * taking any record type is assignable to this one. The price is a cast where check is called.
   */
  check: (record: never) => unknown;
  expected: unknown;
}

/**
 * Shared check for replies that carry just a text and a flag. Returning both as an array lets a
 * row state its expectation as a pair, such as ['Steps updated', true].
 */
const message = (r: { message: string; success: boolean }) => [r.message, r.success];

/**
 * The row names double as test titles and as the list compared with the keys of the operations
 * object, so they must match those keys exactly. The six ingest rows expect the /ingest/ prefix;
 * the others sit directly under the server root.
 */
const rows: [string, Row][] = [
  [
    'addNewRecipe',
    {
      call: () => ops.addNewRecipe(newRecipe),
      method: 'POST',
      url: `/ingest/internal/insert-dish-data?${PLATFORM}`,
      body: NEW_RECIPE_JSON,
      reply: '{"message":"Recipe submitted for review","success":true}',
      check: message,
      expected: ['Recipe submitted for review', true],
    },
  ],
  [
    'addNewPrivateRecipe',
    {
      call: () => ops.addNewPrivateRecipe(privateRecipe),
      method: 'POST',
      url: `/ingest/internal/insert-private-dish-data?${PLATFORM}`,
      body: PRIVATE_RECIPE_JSON,
      reply: answer('added_private_dish_response'),
      // Reads dish_id because this call is parsed as its own record type, not the plain message
      // record used by the other five ingest calls. The id 5103 comes from the fixture.
      check: (r: { dish_id: unknown; success: boolean }) => [r.dish_id, r.success],
      expected: [5103, true],
    },
  ],
  [
    'editRecipeBasicDetails',
    {
      call: () => ops.editRecipeBasicDetails(basicEdit),
      method: 'POST',
      url: `/ingest/internal/edit-dish-basic-details?${PLATFORM}`,
      body: BASIC_EDIT_JSON,
      reply: '{"message":"Basic details updated","success":true}',
      check: message,
      expected: ['Basic details updated', true],
    },
  ],
  [
    'editRecipeIngEquipDetails',
    {
      call: () => ops.editRecipeIngEquipDetails(ingEquipEdit),
      method: 'POST',
      url: `/ingest/internal/edit-dish-ing-equip?${PLATFORM}`,
      body: ING_EQUIP_JSON,
      reply: '{"message":"Ingredients and equipment updated","success":true}',
      check: message,
      expected: ['Ingredients and equipment updated', true],
    },
  ],
  [
    'editRecipeStepDetails',
    {
      call: () => ops.editRecipeStepDetails(stepEdit),
      method: 'POST',
      url: `/ingest/internal/edit-dish-steps?${PLATFORM}`,
      body: STEP_EDIT_JSON,
      reply: '{"message":"Steps updated","success":true}',
      check: message,
      expected: ['Steps updated', true],
    },
  ],
  [
    'editRecipeTagsDetails',
    {
      call: () => ops.editRecipeTagsDetails(tagsEdit),
      method: 'POST',
      url: `/ingest/internal/edit-dish-tags?${PLATFORM}`,
      body: TAGS_EDIT_JSON,
      reply: '{"message":"Tags updated","success":true}',
      check: message,
      expected: ['Tags updated', true],
    },
  ],
  [
    'deleteDish',
    {
      // Only the dish id is passed in. The author_id=101 in the expected URL comes from the
      // default that signIn stores in the session.
      call: () => ops.deleteDish('1002'),
      method: 'DELETE',
      url: `/dishes/id?dish_id=1002&author_id=101&${PLATFORM}`,
      reply: '{"message":"Recipe deleted","success":true}',
      check: message,
      expected: ['Recipe deleted', true],
    },
  ],
  [
    'postRecipeSuggestion',
    {
      // The spaces become plus signs in the query, and uid-501 is added from the session, not from
      // an argument.
      call: () => ops.postRecipeSuggestion('Chettinad Kozhi Curry'),
      method: 'POST',
      url: `/internal/content-recomendation?recommendation=Chettinad+Kozhi+Curry&firebase_uid=uid-501&${PLATFORM}`,
      reply: '{"message":"Thanks for the suggestion","success":true}',
      check: message,
      expected: ['Thanks for the suggestion', true],
    },
  ],
  [
    'getIngredientProductList',
    {
      call: () => ops.getIngredientProductList(329),
      method: 'GET',
      url: `/brand-product/ingredient?ingredient_id=329&${PLATFORM}`,
      reply: answer('product_list_response'),
      // Both product lists are read through productName and isEquipmentLinked, which are
      // camel-case on the record, unlike the dish fields of the other rows.
      check: (r: { products: { productName: string }[] }) => r.products.map((p) => p.productName),
      expected: ['Desi Tadka Pure Cow Ghee 500 ml'],
    },
  ],
  [
    'getEquipmentProductList',
    {
      call: () => ops.getEquipmentProductList(63),
      method: 'GET',
      url: `/brand-product/equipment?equipment_tag_id=63&${PLATFORM}`,
      reply: answer('product_list_response_equipment'),
      check: (r: { products: { isEquipmentLinked: boolean }[] }) =>
        r.products.every((p) => p.isEquipmentLinked),
      expected: true,
    },
  ],
  [
    'getAuthorLiveDishesSuggestions',
    {
      call: () => ops.getAuthorLiveDishesSuggestions(),
      method: 'GET',
      url: `/author/live-recipes?author_id=101&${PLATFORM}`,
      reply: answer('davo_recipe_suggestion_response'),
      // Checks the ids in order and the separate count, so a list that was reordered or cut short
      // would not match [1002, 1007, 1011] and 3.
      check: (r: { dish_details: { dish_id: number }[]; dish_count: number }) => [
        r.dish_details.map((d) => d.dish_id),
        r.dish_count,
      ],
      expected: [[1002, 1007, 1011], 3],
    },
  ],
];

describe('every recipe-authoring operation', () => {
  it('has a row here', () => {
    // Comparing sorted names in both directions means an operation added without a row fails here,
    // as does a row whose operation was removed or renamed.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads the answer', async (_name, row) => {
    // Signing in first makes the uid, the token and author id 101 available to every row. A URL
    // without firebase_uid therefore shows that the operation leaves it out, not that there was
    // none to send.
    signIn();
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    // Guards the destructuring below and also proves that the call is not repeated. It needs the
    // list of requests to start empty for each row.
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect(request!.method).toBe(row.method);
    expect(request!.url).toBe(row.url);
    // Compares raw text, not parsed JSON, so that number format and key order count.
    expect(request!.body).toBe(row.body ?? '');
    expect(record).toBeDefined();
    // Checked after toBeDefined because an unreadable reply gives undefined, and the check
    // functions would then fail on a property access with a less helpful message.
    expect(row.check(record as never)).toEqual(row.expected);
  });
});

describe('the ingest base URL', () => {
  // Read while the suite is being set up, before any test body runs, so these are the values from
  // outside and not ones written by the tests below.
  const saved = {
    ingest: process.env.EXPO_PUBLIC_INGEST_BASE_URL,
    serviceKey: process.env.EXPO_PUBLIC_SERVICE_KEY,
  };
  afterEach(() => {
    for (const [name, value] of [
      ['EXPO_PUBLIC_INGEST_BASE_URL', saved.ingest],
      ['EXPO_PUBLIC_SERVICE_KEY', saved.serviceKey],
    ] as const) {
      // An originally absent variable has to be deleted. Node turns an assigned undefined into the
      // text "undefined", which would then count as a configured value for later tests.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('is a setting of its own, not derived from the backend base URL', async () => {
    // The two base URLs get different paths on the same server, api/v3/ and recipe-ingest/. One
    // recorder can then see both, and the path alone tells which base a request used.
    setAppConfig({ baseUrl: `${backend.server.baseUrl}api/v3/`, isDevBuild: false });
    process.env.EXPO_PUBLIC_INGEST_BASE_URL = `${backend.server.baseUrl}recipe-ingest/`;
    process.env.EXPO_PUBLIC_SERVICE_KEY = 'prodkey0000000000000';
    signIn();
    // One call from each side: addNewRecipe is declared with the ingest base, while deleteDish
    // names no base and falls back to the normal backend URL.
    await ops.addNewRecipe({ dish_name: 'Ghee Pongal' });
    await ops.deleteDish('1002');
    expect(backend.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST /recipe-ingest/internal/insert-dish-data?${PLATFORM}`,
      `DELETE /api/v3/dishes/id?dish_id=1002&author_id=101&${PLATFORM}`,
    ]);
    // Both destinations must receive the same service key and client id headers, so choosing the
    // ingest base changes the address but not these headers.
    for (const request of backend.server.requests) {
      expect(request.headers.servicekey).toBe('prodkey0000000000000');
      expect(request.headers.clientid).toBe('0');
    }
  });

  it('a production build without the ingest setting fails before sending', async () => {
    // isDevBuild is false because the failure is expected of a production build. The service key
    // is set below so that a missing key cannot be the cause of the error.
    setAppConfig({ baseUrl: backend.server.baseUrl, isDevBuild: false });
    delete process.env.EXPO_PUBLIC_INGEST_BASE_URL;
    process.env.EXPO_PUBLIC_SERVICE_KEY = 'prodkey0000000000000';
    // The error text must contain the variable's name, which tells whoever configures the build
    // what to set. The call has to reject its promise; a direct throw would escape this assertion.
    await expect(ops.addNewRecipe({ dish_name: 'x' })).rejects.toThrow(
      'EXPO_PUBLIC_INGEST_BASE_URL',
    );
    // Proves that the missing setting is noticed before anything is sent, with no fallback to the
    // ordinary base URL.
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('the ingest bodies', () => {
  it('go out unchanged, key order included, with only the platform parameters in the query', async () => {
    signIn();
    // Deliberately unlike stepEdit: the steps come first, dish_id is a text and the author differs
    // from the stored 101. Any rebuilding of the body from known fields or from the session would
    // show up.
    const reordered: JsonObject = {
      dish_steps_list: [step(2, 'Fold', 'Fold and serve.')],
      type_of_serving: 'Number',
      dish_id: '1004',
      author_id: 103,
      default_serving: 4,
    };
    await ops.editRecipeStepDetails(reordered);
    const [request] = backend.server.requests;
    expect(request!.url).toBe(`/ingest/internal/edit-dish-steps?${PLATFORM}`);
    // JSON.parse keeps the order of these keys as they appear in the text, and comparing arrays is
    // sensitive to order, so this checks the sequence that was really sent.
    expect(Object.keys(JSON.parse(request!.body))).toEqual([
      'dish_steps_list',
      'type_of_serving',
      'dish_id',
      'author_id',
      'default_serving',
    ]);
    // A POST with a JSON body carries the charset. The suggestion call below, which has no body,
    // is expected to send plain application/json.
    expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
    // The caller's object is not touched either.
    expect(Object.keys(reordered)).toHaveLength(5);
  });

  it.each([
    ['addNewRecipe', () => ops.addNewRecipe(newRecipe)],
    ['addNewPrivateRecipe', () => ops.addNewPrivateRecipe(privateRecipe)],
    ['editRecipeBasicDetails', () => ops.editRecipeBasicDetails(basicEdit)],
    ['editRecipeIngEquipDetails', () => ops.editRecipeIngEquipDetails(ingEquipEdit)],
    ['editRecipeStepDetails', () => ops.editRecipeStepDetails(stepEdit)],
    ['editRecipeTagsDetails', () => ops.editRecipeTagsDetails(tagsEdit)],
  ])('%s names the creator only inside the body: no firebase_uid', async (_name, call) => {
    // Without a signed-in user the absence of a uid would prove nothing.
    signIn();
    await call();
    const [request] = backend.server.requests;
    expect(request!.url).not.toContain('firebase_uid');
    expect(request!.body).not.toContain('firebase_uid');
    // Looks for the value as well as the key, so a uid sent under some other name in the body is
    // also caught.
    expect(request!.body).not.toContain('uid-501');
    // The user is still identified by the token in the header, even though neither URL nor body
    // names the uid.
    expect(request!.headers.authorization).toBe('Bearer token-501');
  });

  it('an answer whose success is false is still the record', async () => {
    backend.server.reply({
      body: '{"message":"Dish name already exists","success":false}',
    });
    // A refusal by the backend reaches the caller as a record with success false, not as undefined
    // or a rejection. Callers must therefore test the flag and not just whether a record came
    // back.
    await expect(ops.addNewRecipe(newRecipe)).resolves.toEqual(
      expect.objectContaining({ message: 'Dish name already exists', success: false }),
    );
    // The private-recipe record must also accept a null dish_id and the extra error_message, as a
    // refused recipe has no id to report.
    backend.server.reply({
      body: '{"message":"Dish name is required","success":false,"error_message":"Dish name is required","dish_id":null}',
    });
    await expect(ops.addNewPrivateRecipe({})).resolves.toEqual(
      expect.objectContaining({ message: 'Dish name is required', success: false }),
    );
  });

  it('a failed save yields no record', async () => {
    // The body is a perfectly readable success message, so the undefined result below can only
    // come from the 500 status. The reason phrase is what ends up in the log.
    backend.server.reply({ status: 500, reason: 'Internal Server Error', body: DONE });
    await expect(ops.editRecipeTagsDetails(tagsEdit)).resolves.toBeUndefined();
    expect(backend.log).toContain('Internal Server Error');
  });
});

describe('the other authoring calls', () => {
  it('deleteDish names the recipe and the stored author id, never the uid', async () => {
    // Three sessions in turn: a stored id, a user without one, and no session at all. The last two
    // both send the text author_id=null, because the fallback is the word "null" and the parameter
    // is not dropped.
    signIn('42');
    await ops.deleteDish('118');
    signIn(null);
    await ops.deleteDish('118');
    setApiSession(null);
    await ops.deleteDish('5101');
    expect(backend.server.requests.map((r) => r.url)).toEqual([
      `/dishes/id?dish_id=118&author_id=42&${PLATFORM}`,
      `/dishes/id?dish_id=118&author_id=null&${PLATFORM}`,
      `/dishes/id?dish_id=5101&author_id=null&${PLATFORM}`,
    ]);
    expect(backend.server.requests.every((r) => r.body === '')).toBe(true);
  });

  it('a suggestion travels in the query of a POST without a body', async () => {
    signIn();
    await ops.postRecipeSuggestion('Kozhi curry');
    const [request] = backend.server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe(
      `/internal/content-recomendation?recommendation=Kozhi+curry&firebase_uid=uid-501&${PLATFORM}`,
    );
    expect(request!.body).toBe('');
    // The content type is sent even though the body is empty, here without the charset that the
    // JSON bodies carry.
    expect(request!.headers['content-type']).toBe('application/json');
  });

  it('a guest suggestion leaves firebase_uid out; other texts are form-encoded', async () => {
    // No signIn here, so the uid is missing and its key disappears from the query altogether. In
    // the text, the ampersand becomes %26, the colon %3A, the percent sign %25 and each space a
    // plus.
    await ops.postRecipeSuggestion('Dal & rice: 100% comfort');
    expect(backend.server.requests[0]!.url).toBe(
      `/internal/content-recomendation?recommendation=Dal+%26+rice%3A+100%25+comfort&${PLATFORM}`,
    );
  });

  // The equipment call passes 61n to show that a bigint id is accepted as well: String(61n) gives
  // "61", without the n suffix.
  it.each([
    [
      'getIngredientProductList',
      () => ops.getIngredientProductList(7),
      `/brand-product/ingredient?ingredient_id=7&${PLATFORM}`,
    ],
    [
      'getEquipmentProductList',
      () => ops.getEquipmentProductList(61n),
      `/brand-product/equipment?equipment_tag_id=61&${PLATFORM}`,
    ],
    [
      'getAuthorLiveDishesSuggestions',
      () => ops.getAuthorLiveDishesSuggestions(),
      `/author/live-recipes?author_id=101&${PLATFORM}`,
    ],
  ])('%s sends no uid for a signed-in user', async (_name, call, url) => {
    signIn();
    await call();
    expect(backend.server.requests[0]!.url).toBe(url);
  });

  // Unlike a missing uid, which drops its parameter, a missing author id keeps the parameter with
  // the text "null".
  it('the live-recipe list without a stored author id asks for author "null"', async () => {
    signIn(null);
    await ops.getAuthorLiveDishesSuggestions();
    expect(backend.server.requests[0]!.url).toBe(`/author/live-recipes?author_id=null&${PLATFORM}`);
  });

  it('a product list with a product lacking its image list is no record', async () => {
    // Starts from the fixture that parses correctly in the table above and removes a single field,
    // so the undefined result can be put down to that field alone.
    const broken = JSON.parse(answer('product_list_response')) as {
      products: Record<string, unknown>[];
    };
    delete broken.products[0]!.product_images;
    backend.server.reply({ body: JSON.stringify(broken) });
    // One incomplete product makes the whole list unreadable: the caller gets undefined, not a
    // shorter list and not a rejection.
    await expect(ops.getIngredientProductList(329)).resolves.toBeUndefined();
  });
});
