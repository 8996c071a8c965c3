// Cart benchmark (not a test). In the running app, with the CPU slowed 4×, a signed-in phone of
// 412×915 opens a cart of 50 lines (the cart's answers served from memory at once) and taps the
// first line's plus and minus 40 times in turn, timing each tap from the pointer going down to
// the frame after its number changed. The same 50 rows drawn alone (the dev-only
// `BenchCartRowsScreen`, the same rows stepping through the same controller and request) get the
// same taps in the same run, the two alternating in blocks of ten. Printed: both medians and
// their ratio (goal ≤ 1.5).
// Usage: node scripts/bench_cart.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureAppWebBuild, median, quantile } from './bench_common.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const LINES = 50;
const TAPS = 40;
const BLOCK = 10;
const GOAL_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** The cart's answer for these quantities: whole-rupee lines, the backend's own totals. */
function cartAnswer(quantities) {
  const lines = quantities.map((quantity, index) => ({
    product_id: 5000 + index,
    product_name: `Bench product ${String(index).padStart(2, '0')}`,
    brand_name: 'Bench Brand',
    primary_image_url: '',
    mrp: 300,
    discounted_price: 250,
    quantity,
    coins_burnt_for_product: 0,
  }));
  const total = quantities.reduce((sum, quantity) => sum + quantity * 250, 0);
  return {
    message: 'Cart fetched',
    success: true,
    error_message: null,
    product_price_details: {
      item_total: total,
      applied_order_discount: 0,
      applied_order_discount_coins: 0,
      tax: 0,
      final_order_price: total,
      user_coin_balance: 0,
      max_savings_order_discount: 20,
      max_savings_order_discount_coins: 20,
      extra_discount: 0,
      extra_discount_coins: 0,
      product_price_list: lines,
    },
  };
}

/** Runs in the page: resolves with the ms from the next pointer-down to the frame after row 0's number changed. */
function armTap() {
  window.__benchTap = new Promise((resolve) => {
    const target = document.querySelector('[data-testid="cart-row-quantity"]');
    const before = target.textContent;
    let start = 0;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (target.textContent === before) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(target, { childList: true, subtree: true, characterData: true });
  });
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
const { URLS } = await import('./services.mjs');
let browser = null;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() =>
    localStorage.setItem('brevano.HAS_SHOWN_APP_INTRO', JSON.stringify({ t: 'b', v: true })),
  );
  const page = await context.newPage();

  const quantities = Array.from({ length: LINES }, () => 1);
  await page.route('**/order/get-product-cart**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(cartAnswer(quantities)),
    }),
  );
  await page.route('**/order/edit-product-cart**', (route) => {
    const request = route.request();
    let sent = null;
    try {
      sent = JSON.parse(request.postData() ?? 'null');
    } catch {
      sent = null;
    }
    const line = sent?.product_details_list?.[0];
    if (line) quantities[Number(line.product_id) - 5000] = Number(line.quantity);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(cartAnswer(quantities)),
    });
  });

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    const auth = window.brevanoDev.auth;
    const id = `bench-cart-${Date.now()}`;
    auth.setTestAccount('google', { sub: id, email: `${id}@example.com`, name: 'Bench' });
    await auth.signInWithGoogle();
  });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);

  const open = async (screen, ready) => {
    page.evaluate((name) => window.brevanoDev.navigation.push(name), screen).catch(() => {});
    await page.getByTestId(ready).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="cart-row"]').length === count,
      LINES,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1500);
  };
  const close = async (testId) => {
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(800);
  };
  const tapBlock = async (plusFirst) => {
    const times = [];
    for (let tap = 0; tap < BLOCK; tap += 1) {
      const plus = (tap % 2 === 0) === plusFirst;
      const button = page.getByTestId(plus ? 'cart-row-plus' : 'cart-row-minus').first();
      const box = await button.boundingBox();
      await page.evaluate(armTap);
      const answered = page.waitForResponse((r) => r.url().includes('/order/edit-product-cart'));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      times.push(await page.evaluate(() => window.__benchTap));
      await answered;
      // The answer redraws the lines; the next tap waits for that to settle.
      await page.waitForTimeout(600);
    }
    return times;
  };

  const cart = [];
  const alone = [];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let block = 0; block < TAPS / BLOCK; block += 1) {
    await open('CartScreen', 'cart-screen');
    await page.getByTestId('proceed-to-pay').waitFor({ timeout: 30_000 });
    cart.push(...(await tapBlock(true)));
    await close('cart-screen');
    await open('BenchCartRowsScreen', 'bench-cart-rows-screen');
    alone.push(...(await tapBlock(true)));
    await close('bench-cart-rows-screen');
    console.log(
      `block ${block + 1}: cart ${median(cart.slice(-BLOCK)).toFixed(1)} ms, ` +
        `rows alone ${median(alone.slice(-BLOCK)).toFixed(1)} ms`,
    );
  }
  const figure = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const ratio = median(cart) / median(alone);
  console.log(
    `\n${TAPS} taps each at 4× CPU throttling, ${LINES} lines (medians with their middle half):\n` +
      `  cart screen: tap → number repainted ${figure(cart)}\n` +
      `  the same rows alone: tap → number repainted ${figure(alone)}\n` +
      `  ratio ×${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO})${ratio <= GOAL_RATIO ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
