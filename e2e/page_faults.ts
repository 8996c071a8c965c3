// Backend faults for one page only. The stand-in's own `/__faults` acts on every caller, and the
// journeys run two at a time against one backend, so a journey breaks its own page's answers.
import type { Page, Route } from 'playwright-core';

import { BACKEND_URL } from './browser';

/**
 * Fails `rate` of this page's backend answers (a seeded draw): status 500, a body that is not
 * JSON, a dropped connection or a slow answer. Returns the call that ends it.
 */
export async function breakPageAnswers(
  page: Page,
  { rate, seed = 7 }: { rate: number; seed?: number },
): Promise<() => Promise<void>> {
  let state = seed >>> 0 || 1;
  const draw = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const origin = new URL(BACKEND_URL).origin;
  const matches = (url: URL) => url.origin === origin && !url.pathname.startsWith('/__');
  const handler = async (route: Route) => {
    // Preflights pass, so the fault lands on the request itself.
    if (route.request().method() === 'OPTIONS' || draw() >= rate) return route.fallback();
    const kind = Math.floor(draw() * 4);
    if (kind === 0) return route.fulfill({ status: 500, body: '{"success":false}' });
    if (kind === 1) return route.fulfill({ status: 200, body: '<html>Bad gateway</html>' });
    if (kind === 2) return route.abort('connectionreset');
    await new Promise((resolve) => setTimeout(resolve, 400));
    return route.fallback();
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}
