// The cart, orders, payments and delivery addresses of the stand-in backend. Products and their
// prices come from the shop (shop_products.ts: the seed and what brands added); sums are worked
// out in paise, so a price in rupees and paise adds up exactly; each user's cart, addresses
// and orders live in `state.data` under "order", so a write shows in the reads that follow it
// until POST /__reset. A user starts with the seeded addresses and order history. Coins are the
// user's coin ledger (coin_ledger.ts): a paid order spends its coins there. Payments are checked the way the gateway's own signature check works:
// a SHA-256 HMAC of "<gateway order id>|<payment id>" under the gateway secret.

import { createHmac, timingSafeEqual } from 'node:crypto';

import type { HandlerAnswer, HandlerContext, RouteSpec } from '../route_spec';
import type { BackendState } from '../state';
import { coinBalance, spendCoins } from './coin_ledger';
import { contentOrderBuyerIs, markContentOrderPaid } from './creator_routes';
import { amountOf, shopProducts } from './shop_products';

type Json = Record<string, unknown>;

/**
 * Shared by orderState and unpaidProductOrderPaise; both must use the same key to see the same
 * orders.
 */
const STATE_KEY = 'order';
const PAGE_SIZE = 10;
/**
 * Used when BACKEND_GATEWAY_SECRET is unset or empty. Anything that signs test payments has to use
 * the same text.
 */
const DEFAULT_GATEWAY_SECRET = 'dev-gateway-secret';
/** Coins (1 coin = ₹1) may pay for up to this share of each line. */
const COIN_SHARE = 0.1;
/** Tax on what is left to pay after coins, worked out in paise. */
const TAX_RATE = 0.05;
/**
 * Lies above the seeded address ids 9501 and 9502, so an added address does not share an id with
 * them.
 */
const FIRST_ADDRESS_ID = 9601;
const PAID = 'paid';

/**
 * Prices are in rupees. Both are required, as products() leaves out a row without them.
 */
interface Product {
  id: number;
  product_name: string;
  brand_name: string;
  primary_image_url: string;
  maximum_retail_price: number;
  actual_selling_price: number;
}

/**
 * A cart has at most one line per product, since addToCart raises the quantity of an existing
 * line. Editing relies on this when it looks up a line by product id.
 */
interface CartLine {
  productId: number;
  /**
   * At least 1; an edit to 0 removes the line instead of storing it.
   */
  quantity: number;
  /** The creator content through which the user reached the product, as sent. */
  authorId: string | null;
  videoId: string | null;
  dishId: string | null;
}

interface PricedLine {
  product: Product;
  quantity: number;
  /** Rupees, summed in paise. */
  lineTotal: number;
  /**
   * The most coins this line may take, rounded down to whole coins.
   */
  maxCoins: number;
  /**
   * The coins actually given to the line: never above maxCoins, and lower when the balance runs
   * out.
   */
  coins: number;
}

/**
 * The result of price(). itemTotal is in rupees, whereas the tax and final amounts stay in paise
 * until they are sent.
 */
interface Priced {
  lines: PricedLine[];
  itemTotal: number;
  coins: number;
  maxCoins: number;
  /** In paise, so the tax keeps its fraction exact. */
  taxPaise: number;
  /**
   * Item total minus coins plus tax: 85000 - 8400 + 3830 = 80430 paise for a cart of 850 rupees
   * with 84 coins.
   */
  finalPaise: number;
  balance: number;
}

/**
 * Created unpaid by createOrder and changed once, by payProductOrder. Prices, coins and address
 * are fixed at creation, so payment settles exactly what the buyer was shown.
 */
interface ProductOrder {
  uid: string;
  /**
   * The id the gateway signs and validatePayment looks up. The history and detail routes use
   * orderId instead.
   */
  gatewayOrderId: string;
  orderId: string;
  fromCart: boolean;
  /** The address as it was when the order was made; later edits do not move a placed order. */
  address: Json;
  /**
   * Priced lines together with the content ids from the cart line, but without repeating its
   * product id and quantity, which the priced line already holds.
   */
  lines: (PricedLine & Omit<CartLine, 'productId' | 'quantity'>)[];
  finalPaise: number;
  coins: number;
  paid: boolean;
  /**
   * Set at payment, not at creation; null while the order is unpaid.
   */
  placedOn: string | null;
}

interface UserOrders {
  cart: CartLine[];
  addresses: Json[];
  /** The seeded history (Order rows), listed after the user's own orders. */
  seedHistory: Json[];
  /** Where the seeded orders went. */
  seedAddress: Json;
}

/**
 * One object for the whole backend. Users are added on first use, while orders of all users share
 * a single list in the order they were created.
 */
interface OrderState {
  users: Map<string, UserOrders>;
  orders: ProductOrder[];
  /**
   * One counter feeds both the gateway id and the shop's order id.
   */
  nextOrder: number;
  nextAddressId: number;
}

// ---- reading requests ----

function text(value: unknown): string | null {
  // An array counts as its first element, so ['a', 'b'] reads as 'a'. Anything that is not a
  // string, numbers included, gives null.
  const first = Array.isArray(value) ? (value[0] as unknown) : value;
  return typeof first === 'string' ? first : null;
}

/**
 * A body that is absent, an array or not an object becomes an empty object, so handlers can read
 * fields and refuse the undefined values instead of throwing.
 */
function bodyOf(context: HandlerContext): Json {
  const { body } = context;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

/** The signed-in user a request names, or null for a guest. */
function uidOf(value: unknown): string | null {
  // The text 'null' also counts as a guest, as does an empty uid.
  const uid = text(value);
  return uid === null || uid === '' || uid === 'null' ? null : uid;
}

/** A whole-number id, sent as a number or as its decimal text. */
function idOf(value: unknown): number | null {
  // Fifteen digits always fit in a safe integer. Text such as '-3' or '1.5' is not converted and
  // ends as null, and 0 is refused. Arrays are not unwrapped here, so query values go through
  // text() first.
  const raw = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0 ? raw : null;
}

/**
 * Accepts JSON numbers only; the text '2' gives null. Zero passes because a cart edit uses it to
 * remove a line, and callers that need at least 1 check that themselves.
 */
function quantityOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Turns the ways of saying "none" into null: absent, empty or the text 'null'. A JSON number also
 * gives null, so a content id in a body is kept when it is sent as text.
 */
function optionalText(value: unknown): string | null {
  const given = text(value);
  return given === null || given === '' || given === 'null' ? null : given;
}

/**
 * Falls back to page 1 for an absent, zero, negative, fractional or non-numeric page, so a bad
 * page number is not an error.
 */
function pageOf(value: unknown): number {
  const page = Number(text(value) ?? '1');
  return Number.isSafeInteger(page) && page > 0 ? page : 1;
}

// ---- answers ----

const envelope = (message: string, success: boolean) => ({
  message,
  success,
  error_message: success ? null : message,
});

/**
 * Without a status the answer carries none, and the refusal shows only in success and
 * error_message. extra adds the empty fields that a route's record expects, such as a null order
 * id.
 */
function failure(message: string, extra: Json = {}, status?: number): HandlerAnswer {
  return { ...(status ? { status } : {}), json: { ...envelope(message, false), ...extra } };
}

const rupees = (paise: number) => Math.round(paise) / 100;
/**
 * The rounding matters because decimal prices are not exact in binary: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999.
 */
const paiseOf = (amount: number) => Math.round(amount * 100);

// ---- state ----

/** The shop's products, added ones included; a product without its prices cannot be bought. */
function products(context: HandlerContext): Map<number, Product> {
  // Built anew on each call, so a product added to the shop can be bought at once. If two rows
  // share an id, the later one wins.
  const catalogue = new Map<number, Product>();
  for (const row of shopProducts(context)) {
    const id = row.id;
    const mrp = amountOf(row.maximum_retail_price);
    const price = amountOf(row.actual_selling_price);
    if (typeof id !== 'number' || mrp === undefined || price === undefined) continue;
    catalogue.set(id, {
      id,
      product_name: String(row.product_name ?? ''),
      brand_name: String(row.brand_name ?? ''),
      primary_image_url: String(row.primary_image_url ?? ''),
      maximum_retail_price: mrp,
      actual_selling_price: price,
    });
  }
  return catalogue;
}

function orderState(context: HandlerContext): OrderState {
  // Creates the state on first use and stores it straight away. Callers change the returned object
  // directly, so there is no separate save step.
  let state = context.state.data.get(STATE_KEY) as OrderState | undefined;
  if (!state) {
    state = { users: new Map(), orders: [], nextOrder: 1, nextAddressId: FIRST_ADDRESS_ID };
    context.state.data.set(STATE_KEY, state);
  }
  return state;
}

/**
 * Gives the user's record, creating it from the fixtures on first use, even when the request only
 * reads. The uid does not affect the seed, so new users start alike.
 */
function userOrders(context: HandlerContext, uid: string): UserOrders {
  const state = orderState(context);
  let user = state.users.get(uid);
  if (!user) {
    const addresses = context.fixture('answers/user_shipping_addresses.json') as {
      user_address: Json[];
    };
    const history = context.fixture('answers/product_order_history.json') as { data: Json[] };
    // seedAddress is a separate copy of the first address, so editing or deleting that address
    // later does not change where the seeded orders went.
    user = {
      cart: [],
      addresses: addresses.user_address,
      seedHistory: history.data,
      seedAddress: { ...addresses.user_address[0] },
    };
    state.users.set(uid, user);
  }
  return user;
}

// ---- prices ----

/** Prices the lines for a user with this many coins, or names a product the seed lacks. */
function price(
  context: HandlerContext,
  lines: readonly Pick<CartLine, 'productId' | 'quantity'>[],
  balance: number,
): Priced | { unknown: number } {
  const catalogue = products(context);
  // Coins are whole and never negative: a balance of 320.7 gives 320. What is left is shared out
  // in line order, so earlier lines are served first. With 80 coins and caps of 77 and 7, the
  // lines get 77 and 3.
  let left = Math.max(0, Math.floor(balance));
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const product = catalogue.get(line.productId);
    // One unknown product stops the pricing of the whole list; there is no partial result.
    if (!product) return { unknown: line.productId };
    // Multiplying whole paise keeps the sum exact: 38900 x 2 = 77800 for two units at 389 rupees.
    const linePaise = paiseOf(product.actual_selling_price) * line.quantity;
    const lineTotal = rupees(linePaise);
    // A tenth of the line in paise, divided by 100 to give rupees and so coins, then rounded down:
    // 77800 gives 77.8, so 77.
    const maxCoins = Math.floor((linePaise * COIN_SHARE) / 100);
    const coins = Math.min(left, maxCoins);
    left -= coins;
    priced.push({ product, quantity: line.quantity, lineTotal, maxCoins, coins });
  }
  // Line totals came from whole paise, so converting them back loses nothing.
  const itemPaise = priced.reduce((sum, line) => sum + paiseOf(line.lineTotal), 0);
  const itemTotal = rupees(itemPaise);
  const coins = priced.reduce((sum, line) => sum + line.coins, 0);
  const maxCoins = priced.reduce((sum, line) => sum + line.maxCoins, 0);
  // Coins count as 100 paise each and come off before tax: (85000 - 8400) x 0.05 = 3830 paise.
  const taxPaise = Math.round((itemPaise - coins * 100) * TAX_RATE);
  return {
    lines: priced,
    itemTotal,
    coins,
    maxCoins,
    taxPaise,
    finalPaise: itemPaise - coins * 100 + taxPaise,
    balance,
  };
}

/**
 * The discount appears both as an amount and as coins with the same value, because one coin is
 * worth one rupee. The extra discount is what a larger balance would still save: a cap of 379 with
 * 320 coins used leaves 59.
 */
function priceDetails(priced: Priced): Json {
  return {
    item_total: priced.itemTotal,
    applied_order_discount: priced.coins,
    applied_order_discount_coins: priced.coins,
    tax: rupees(priced.taxPaise),
    final_order_price: rupees(priced.finalPaise),
    user_coin_balance: priced.balance,
    max_savings_order_discount: priced.maxCoins,
    max_savings_order_discount_coins: priced.maxCoins,
    extra_discount: priced.maxCoins - priced.coins,
    extra_discount_coins: priced.maxCoins - priced.coins,
    product_price_list: priced.lines.map((line) => ({
      product_id: line.product.id,
      product_name: line.product.product_name,
      brand_name: line.product.brand_name,
      primary_image_url: line.product.primary_image_url,
      mrp: line.product.maximum_retail_price,
      discounted_price: line.product.actual_selling_price,
      quantity: line.quantity,
      coins_burnt_for_product: line.coins,
    })),
  };
}

/**
 * Shared by reading and editing the cart, so an edit answers with the new totals. Nothing priced
 * is stored in the cart; each answer uses the current shop prices and coin balance.
 */
function cartAnswer(context: HandlerContext, uid: string, message: string): HandlerAnswer {
  const user = userOrders(context, uid);
  const priced = price(context, user.cart, coinBalance(context, uid));
  // The cart only ever holds seed products, so this cannot name an unknown one.
  if ('unknown' in priced) return failure('Your cart holds a product that is gone');
  return { json: { ...envelope(message, true), product_price_details: priceDetails(priced) } };
}

/** The one product line of a cart edit, a price question or a buy-now order. */
function singleLine(
  value: unknown,
  minimum: number,
): (Json & { productId: number; quantity: number }) | null {
  // Exactly one line is accepted; an empty list and a list of two are both refused.
  if (!Array.isArray(value) || value.length !== 1) return null;
  const line = value[0] as Json | null;
  if (!line || typeof line !== 'object') return null;
  const productId = idOf(line.product_id);
  const quantity = quantityOf(line.quantity);
  // A cart edit passes a minimum of 0 so that it can remove a line, while pricing and ordering
  // pass 1.
  if (productId === null || quantity === null || quantity < minimum) return null;
  // The raw fields are kept so createOrder can read the content ids. The checked values come last
  // and win over raw fields of the same name.
  return { ...line, productId, quantity };
}

// ---- cart handlers ----

const SIGN_IN = 'Sign in to use your cart';

function cartCount(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  // Counts lines, not units. A guest gets a successful 0 instead of a request to sign in.
  const count = uid === null ? 0 : userOrders(context, uid).cart.length;
  return { json: { ...envelope('Cart count fetched successfully', true), product_count: count } };
}

function getCart(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failure(SIGN_IN);
  return cartAnswer(context, uid, 'Cart fetched successfully');
}

function addToCart(context: HandlerContext): HandlerAnswer {
  const { query } = context;
  const uid = uidOf(query.firebase_uid);
  if (uid === null) return failure(SIGN_IN);
  const productId = idOf(text(query.product_id));
  // A missing quantity means 1. An empty one becomes 0 and is refused by the check below.
  const quantity = Number(text(query.quantity) ?? '1');
  // Checked before the cart is touched. cartAnswer relies on this, since one unknown product would
  // stop the whole cart from being priced.
  if (productId === null || !products(context).has(productId))
    return failure('This product is not sold here');
  if (!Number.isSafeInteger(quantity) || quantity < 1)
    return failure('quantity must be a whole number of at least 1');
  const user = userOrders(context, uid);
  const line = user.cart.find((l) => l.productId === productId);
  // Adding a product again raises the quantity only; the line keeps the content ids from the first
  // time it was added.
  if (line) line.quantity += quantity;
  else
    user.cart.push({
      productId,
      quantity,
      authorId: optionalText(query.author_id),
      videoId: optionalText(query.video_id),
      dishId: optionalText(query.dish_id),
    });
  return { json: envelope('Product added to cart', true) };
}

function editCart(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failure(SIGN_IN);
  const asked = singleLine(body.product_details_list, 0);
  if (!asked) return failure('product_details_list must hold one product with a whole quantity');
  const user = userOrders(context, uid);
  const index = user.cart.findIndex((l) => l.productId === asked.productId);
  // An edit changes an existing line and does not add one; adding goes through addToCart.
  if (index < 0) return failure('This product is not in your cart');
  // The quantity sent replaces the old one, and 0 removes the line, so no line with quantity 0
  // stays in the cart.
  if (asked.quantity === 0) user.cart.splice(index, 1);
  else user.cart[index]!.quantity = asked.quantity;
  return cartAnswer(context, uid, 'Cart updated successfully');
}

/**
 * Prices one product for an immediate purchase without reading or changing the cart. A guest may
 * ask too and is priced with a balance of 0.
 */
function directPrice(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const asked = singleLine(body.product_details_list, 1);
  if (!asked) return failure('product_details_list must hold one product and a quantity');
  const uid = uidOf(body.firebase_uid);
  const balance = uid === null ? 0 : coinBalance(context, uid);
  const priced = price(context, [asked], balance);
  if ('unknown' in priced) return failure('This product is not sold here');
  return {
    json: {
      ...envelope('Price fetched successfully', true),
      product_price_details: priceDetails(priced),
    },
  };
}

// ---- orders and payment ----

const NO_ORDER = { razorpay_order_id: null, total_amount: null, coins_burnt: null };

/**
 * Records an unpaid order and answers with the id and total to pay. The checks run before the
 * order number is taken, so a refused request leaves no order behind. The cart and the coin ledger
 * stay as they are until payProductOrder runs.
 */
function createOrder(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failure('Sign in to place an order', NO_ORDER);
  const user = userOrders(context, uid);
  const addressId = idOf(body.address_id);
  // Looks only among this user's addresses, so another user's address id is refused like an
  // unknown one. An unreadable id is null and matches no row.
  const address = user.addresses.find((a) => a.id === addressId);
  if (!address) return failure('Choose one of your delivery addresses', NO_ORDER);
  // Has to be a real boolean: the text 'true' or an absent flag is refused, so the choice between
  // cart and single product is never guessed.
  if (typeof body.from_cart !== 'boolean')
    return failure('from_cart must be true or false', NO_ORDER);

  let lines: CartLine[];
  if (body.from_cart) {
    if (user.cart.length === 0) return failure('Your cart is empty', NO_ORDER);
    // Copies the lines, so later cart edits do not reach the order.
    lines = user.cart.map((line) => ({ ...line }));
  } else {
    const asked = singleLine(body.product_details_list, 1);
    if (!asked)
      return failure('product_details_list must hold one product and a quantity', NO_ORDER);
    lines = [
      {
        productId: asked.productId,
        quantity: asked.quantity,
        authorId: optionalText(asked.author_id),
        videoId: optionalText(asked.video_id),
        dishId: optionalText(asked.dish_id),
      },
    ];
  }
  // The total comes from the shop's prices and the user's balance; a price sent in the body is
  // ignored.
  const priced = price(context, lines, coinBalance(context, uid));
  if ('unknown' in priced) return failure('This product is not sold here', NO_ORDER);

  const state = orderState(context);
  // The same number goes into both ids, padded to different widths: the first order gets
  // order_BrvShop00000001 and BRV-ORD-DEV00001.
  const seq = state.nextOrder++;
  // The content ids are joined to the priced lines by index. That works because price() returns
  // one priced line per input line, in the same order. The address is copied for the same reason
  // as the lines: later changes must not reach the order.
  const order: ProductOrder = {
    uid,
    gatewayOrderId: `order_BrvShop${String(seq).padStart(8, '0')}`,
    orderId: `BRV-ORD-DEV${String(seq).padStart(5, '0')}`,
    fromCart: body.from_cart,
    address: { ...address },
    lines: priced.lines.map((line, i) => ({
      ...line,
      authorId: lines[i]!.authorId,
      videoId: lines[i]!.videoId,
      dishId: lines[i]!.dishId,
    })),
    finalPaise: priced.finalPaise,
    coins: priced.coins,
    paid: false,
    placedOn: null,
  };
  state.orders.push(order);
  return {
    json: {
      ...envelope('Order created successfully', true),
      razorpay_order_id: order.gatewayOrderId,
      total_amount: rupees(order.finalPaise),
      coins_burnt: order.coins,
      is_order_paid: false,
    },
  };
}

export function gatewaySecret(): string {
  // Read at each call, so a changed environment variable takes effect without a restart. An empty
  // value counts as unset.
  return process.env.BACKEND_GATEWAY_SECRET || DEFAULT_GATEWAY_SECRET;
}

/** The gateway's check: the signature is the HMAC of "<order id>|<payment id>", in hex. */
function signatureMatches(gatewayOrderId: string, paymentId: string, signature: string): boolean {
  const expected = createHmac('sha256', gatewaySecret())
    .update(`${gatewayOrderId}|${paymentId}`)
    .digest();
  // The pattern guarantees exactly 32 bytes after decoding. timingSafeEqual throws when the
  // lengths differ, and Buffer.from quietly stops at the first character that is not hex, so the
  // form has to be checked first. Upper-case hex is accepted.
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : null;
  return given !== null && timingSafeEqual(expected, given);
}

const NOT_VALID = { is_payment_valid: false, order_id: null };

/** The total in paise of a product order this backend made and nobody has paid yet, else null. */
export function unpaidProductOrderPaise(
  backend: BackendState,
  gatewayOrderId: string,
): number | null {
  // Reads the state without creating it. Null covers three cases: no orders yet, an unknown id and
  // an order already paid.
  const state = backend.data.get(STATE_KEY) as OrderState | undefined;
  const order = state?.orders.find((o) => o.gatewayOrderId === gatewayOrderId);
  return order && !order.paid ? order.finalPaise : null;
}

/** Pays a product order: the cart loses what was bought and the coins are spent. */
function payProductOrder(context: HandlerContext, order: ProductOrder): void {
  // Makes a repeated validation harmless: without this return, the coins would be spent again and
  // the order date would move.
  if (order.paid) return;
  order.paid = true;
  order.placedOn = new Date().toISOString();
  const user = userOrders(context, order.uid);
  // Spends the amount fixed when the order was created, not one worked out from the current
  // balance.
  spendCoins(context, order.uid, 'Order discount', order.coins);
  if (order.fromCart) {
    // Matches by product, so a bought product leaves the cart whole, whatever its quantity is now.
    // Products added after the order was made stay.
    const bought = new Set(order.lines.map((line) => line.product.id));
    user.cart = user.cart.filter((line) => !bought.has(line.productId));
  }
}

/**
 * Checks the fields, then the signature, then finds the order and its owner. Nothing is marked as
 * paid until all of these have passed.
 */
function validatePayment(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const paymentId = text(body.razorpay_payment_id);
  const gatewayOrderId = text(body.razorpay_order_id);
  const signature = text(body.razorpay_signature);
  // Absent and null are treated alike for the order id and the purchase type; both may be left
  // out.
  const orderId = body.order_id ?? null;
  const purchaseType = body.purchase_type ?? null;
  if (!paymentId || !gatewayOrderId || !signature)
    return failure('The payment id, order id and signature are needed', NOT_VALID);
  // When given, order_id must repeat the gateway's id. The shop's own order number is refused
  // here.
  if (orderId !== null && orderId !== gatewayOrderId)
    return failure('order_id does not name the paid order', NOT_VALID);
  if (
    purchaseType !== null &&
    purchaseType !== 'product_purchase' &&
    purchaseType !== 'content_purchase'
  )
    return failure('purchase_type must be product_purchase or content_purchase', NOT_VALID);
  if (!signatureMatches(gatewayOrderId, paymentId, signature))
    return failure('Payment could not be verified', NOT_VALID);

  const valid = (id: string): HandlerAnswer => ({
    json: {
      ...envelope('Payment verified successfully', true),
      is_payment_valid: true,
      order_id: id,
    },
  });
  // Without a purchase type, product orders are searched first and content orders after them. A
  // stated type limits the search to its own kind.
  if (purchaseType !== 'content_purchase') {
    const order = orderState(context).orders.find((o) => o.gatewayOrderId === gatewayOrderId);
    if (order) {
      // The owner is compared only when the request came with a token; tokenUid is null otherwise.
      if (context.tokenUid !== null && context.tokenUid !== order.uid)
        return failure('This order is not yours', NOT_VALID, 403);
      // An order that is already paid changes nothing here and still answers as valid, so a client
      // may repeat the call.
      payProductOrder(context, order);
      return valid(order.orderId);
    }
  }
  if (purchaseType !== 'product_purchase') {
    // As with product orders, only the buyer's own token validates a content order.
    const byBuyer =
      context.tokenUid === null
        ? null
        : contentOrderBuyerIs(context.state, gatewayOrderId, context.tokenUid);
    // Only an explicit false refuses. Null, as when there is no token, goes on to the next step.
    if (byBuyer === false) return failure('This order is not yours', NOT_VALID, 403);
    // Succeeds only if the order could be marked as paid now, so a second validation of the same
    // content sale falls through to the failure below.
    if (markContentOrderPaid(context.state, gatewayOrderId)) return valid(gatewayOrderId);
  }
  // Reached when neither search found an order to accept, even though the signature was right.
  return failure('No unpaid order has this id', NOT_VALID);
}

/** One line of a paid order as the history lists it. */
function historyRow(order: ProductOrder, line: ProductOrder['lines'][number]): Json {
  // What the line cost after coins, without tax. Two units at 389 with 77 coins give 778 - 77 =
  // 701, so 350.5 a unit and 38.5 coins a unit. Quantity is at least 1 in any order, so the
  // divisions below are safe.
  const paid = rupees(paiseOf(line.lineTotal) - line.coins * 100);
  return {
    order_status: PAID,
    order_placed_on: order.placedOn,
    actual_delivery_date: null,
    product_name: line.product.product_name,
    brand_name: line.product.brand_name,
    maximum_retail_price_one_quantity: line.product.maximum_retail_price,
    final_price_one_quantity: Math.round((paid / line.quantity) * 100) / 100,
    coins_burnt_one_quantity: Math.round((line.coins / line.quantity) * 100) / 100,
    maximum_retail_price_overall_quantity: line.product.maximum_retail_price * line.quantity,
    final_price_overall_quantity: paid,
    coins_burnt_overall_quantity: line.coins,
    primary_image_url: line.product.primary_image_url,
    quantity: line.quantity,
    product_id: line.product.id,
    order_id: order.orderId,
  };
}

/** The user's orders as history rows with what their detail page adds, newest first. */
function ordersOf(
  context: HandlerContext,
  uid: string,
): { row: Json; address: Json; mode: string }[] {
  const user = userOrders(context, uid);
  // Unpaid orders stay hidden. filter returns a new array, so reverse does not disturb the shared
  // list of orders. An order with three lines becomes three rows with the same order id.
  const own = orderState(context)
    .orders.filter((o) => o.uid === uid && o.paid)
    .reverse()
    .flatMap((order) =>
      order.lines.map((line) => ({
        row: historyRow(order, line),
        address: order.address,
        mode: 'UPI',
      })),
    );
  // The seeded rows share one delivery address and follow the user's own orders.
  const seeded = user.seedHistory.map((row) => ({ row, address: user.seedAddress, mode: 'UPI' }));
  return [...own, ...seeded];
}

function orderHistory(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null)
    return failure('Sign in to see your orders', { count: 0, data: [], description: null });
  // Drops the address and payment mode, which only the detail page shows.
  const all = ordersOf(context, uid).map((o) => o.row);
  // Page 1 starts at 0 and page 2 at 10. A start past the end gives an empty list, while count
  // still reports all rows and not just those of the page.
  const start = (pageOf(context.query.page_no) - 1) * PAGE_SIZE;
  return {
    json: {
      count: all.length,
      ...envelope('Orders fetched successfully', true),
      data: all.slice(start, start + PAGE_SIZE),
      description: null,
    },
  };
}

function orderDetails(context: HandlerContext): HandlerAnswer {
  const { query } = context;
  const uid = uidOf(query.firebase_uid);
  if (uid === null) return failure('Sign in to see your orders');
  const productId = idOf(text(query.product_id));
  const orderId = text(query.order_id);
  // Both ids must match, because the lines of one order share its order id. The search covers this
  // user's rows alone, so another user's order is simply not found.
  const found = ordersOf(context, uid).find(
    (o) => o.row.product_id === productId && o.row.order_id === orderId,
  );
  if (!found) return failure('No such order');
  // Takes the two ids out of the row, so the detail answer does not repeat what the request
  // already named.
  const { product_id: _productId, order_id: _orderId, ...row } = found.row;
  return {
    json: {
      ...envelope('Order details fetched successfully', true),
      ...row,
      coins_burnt_amount_overall_quantity: row.coins_burnt_overall_quantity,
      address_entity: found.address,
      mode_of_payment: found.mode,
    },
  };
}

// ---- addresses ----

const ADDRESS_TEXTS = [
  'full_name',
  'phone_number',
  'email',
  'address_line_1',
  'address_line_2',
  'landmark',
  'pincode',
  'city',
  'state',
  'address_type',
] as const;
/**
 * Leaves out email, address_line_2 and landmark, which may be blank.
 */
const REQUIRED = new Set([
  'full_name',
  'phone_number',
  'address_line_1',
  'pincode',
  'city',
  'state',
  'address_type',
]);

/** The address texts of a body, or why they cannot be saved. */
function addressFields(body: Json): Json | string {
  // Returns the fields on success and a message on failure, so callers tell them apart by checking
  // for a string. The first problem found is the one reported.
  const fields: Json = {};
  for (const key of ADDRESS_TEXTS) {
    // An absent or null field counts as blank, which only the required ones refuse.
    const value = body[key] ?? '';
    if (typeof value !== 'string') return `${key} must be a text`;
    // Trimming serves the check alone; the value is saved as it was sent, spaces included.
    if (REQUIRED.has(key) && value.trim() === '') return `${key} is needed`;
    fields[key] = value;
  }
  // Six digits, the first not 0: '600034' passes and '6000' does not.
  if (!/^[1-9]\d{5}$/.test(String(fields.pincode))) return 'pincode must be six digits';
  // Spaces and hyphens are ignored for the check but stay in the saved text. The number needs ten
  // digits starting with 6 to 9, with +91 allowed in front.
  if (!/^(\+91)?[6-9]\d{9}$/.test(String(fields.phone_number).replace(/[\s-]/g, '')))
    return 'phone_number must be a mobile number';
  const email = String(fields.email);
  if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'email is not an address';
  // A position is optional, so anything but a finite number becomes null instead of failing the
  // address.
  const position = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null;
  fields.latitude = position(body.latitude);
  fields.longitude = position(body.longitude);
  return fields;
}

/** The stored row in the key order of the saved-address record. */
function addressRow(id: number, createdAt: string, updatedAt: string, fields: Json): Json {
  return {
    createdAt,
    updatedAt,
    id,
    full_name: fields.full_name,
    phone_number: fields.phone_number,
    email: fields.email,
    address_line_1: fields.address_line_1,
    address_line_2: fields.address_line_2,
    landmark: fields.landmark,
    pincode: fields.pincode,
    city: fields.city,
    state: fields.state,
    address_type: fields.address_type,
    latitude: fields.latitude,
    longitude: fields.longitude,
  };
}

const SIGN_IN_ADDRESSES = 'Sign in to manage your addresses';

function getAddresses(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  // The refusal still carries an empty list, so a reader of user_address finds an array either
  // way.
  if (uid === null) return failure(SIGN_IN_ADDRESSES, { user_address: [] });
  return {
    json: {
      ...envelope('Addresses fetched successfully', true),
      user_address: userOrders(context, uid).addresses,
    },
  };
}

function addAddress(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failure(SIGN_IN_ADDRESSES);
  const fields = addressFields(body);
  if (typeof fields === 'string') return failure(fields);
  const now = new Date().toISOString();
  // Taken after the fields have passed, so a refused address does not use up an id. The counter is
  // shared by all users.
  const id = orderState(context).nextAddressId++;
  userOrders(context, uid).addresses.push(addressRow(id, now, now, fields));
  return { json: envelope('Address added successfully', true) };
}

function updateAddress(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failure(SIGN_IN_ADDRESSES);
  const user = userOrders(context, uid);
  const id = idOf(body.address_id);
  const index = user.addresses.findIndex((a) => a.id === id);
  // An unreadable id and an id the user does not have get the same answer, before the fields are
  // looked at.
  if (id === null || index < 0) return failure('No such address');
  const fields = addressFields(body);
  if (typeof fields === 'string') return failure(fields);
  const old = user.addresses[index]!;
  // Puts a new row in the same place, keeping the id and creation time. The edit replaces the
  // whole address: an optional text left out of the body becomes blank, and a missing position
  // becomes null.
  user.addresses[index] = addressRow(id, String(old.createdAt), new Date().toISOString(), fields);
  return { json: envelope('Address updated successfully', true) };
}

function deleteAddress(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failure(SIGN_IN_ADDRESSES);
  const user = userOrders(context, uid);
  // Unlike adding and updating, deleting reads its user and address id from the query.
  const id = idOf(text(context.query.address_id));
  const before = user.addresses.length;
  user.addresses = user.addresses.filter((a) => a.id !== id);
  // An unchanged length means no row had this id. A null id matches nothing and ends here too.
  if (user.addresses.length === before) return failure('No such address');
  return { json: envelope('Address deleted successfully', true) };
}

/**
 * The edit, price and validate routes are listed as GET although their handlers read a body.
 * Clients reach them with a POST that carries the x-http-method-override header, so changing the
 * method here would break those calls.
 */
export const orderRoutes: RouteSpec[] = [
  { method: 'GET', path: 'order/cart-product-count', ownAccount: true, handle: cartCount },
  { method: 'GET', path: 'order/get-product-cart', ownAccount: true, handle: getCart },
  { method: 'POST', path: 'order/add-product-to-cart', ownAccount: true, handle: addToCart },
  { method: 'GET', path: 'order/edit-product-cart', ownAccount: true, handle: editCart },
  { method: 'GET', path: 'order/product-content-price', ownAccount: true, handle: directPrice },
  { method: 'POST', path: 'order/product-order-create', ownAccount: true, handle: createOrder },
  { method: 'GET', path: 'order/validate-payment', ownAccount: true, handle: validatePayment },
  { method: 'GET', path: 'order/product-order-details', ownAccount: true, handle: orderDetails },
  { method: 'GET', path: 'order/product-orders-list', ownAccount: true, handle: orderHistory },
  { method: 'GET', path: 'user/get-address', ownAccount: true, handle: getAddresses },
  { method: 'POST', path: 'user/add-address', ownAccount: true, handle: addAddress },
  { method: 'PUT', path: 'user/update-address', ownAccount: true, handle: updateAddress },
  // No client operation deletes an address yet; the stand-in offers it for the address journeys.
  { method: 'DELETE', path: 'user/delete-address', ownAccount: true, handle: deleteAddress },
];
