/*
 * Checks which banner links yield a route and which are refused with null.
 */
import { bannerRoute } from './banner_route';

it.each<[string, string | null | undefined, string | null]>([
  [
    'an app link',
    'https://brevano.example.com/product?productId=2005',
    'https://brevano.example.com/product?productId=2005',
  ],
  ['an absent link, as the empty text', undefined, ''],
  ['an empty link', '', ''],
  ['a path without scheme', '/product?productId=1', null],
  ['a word', 'sale', null],
  ['a broken escape', 'https://brevano.example.com/%zz', null],
  ['a blank inside', 'https://brevano example.com/x', null],
])('%s', (_name, url, routed) => {
  const route = bannerRoute(url);
  // The null check keeps a refused link apart from a route whose text is empty, as an absent link
  // gives.
  expect(route === null ? null : route.text).toBe(routed);
});
