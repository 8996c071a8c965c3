/*
 * Guards the combined route table by looking for repeated method and path pairs, then starting a
 * server with the whole table.
 */
import { routes } from './routes';
import { buildServer } from './server';

it('declares every endpoint once, so the server starts', async () => {
  const seen = routes.map((route) => `${route.method} ${route.path}`);
  expect(seen.filter((key, index) => seen.indexOf(key) !== index)).toEqual([]);
  const app = buildServer({ routes, mediaBaseUrl: 'http://media.test/static' });
  await expect(app.ready()).resolves.toBeDefined();
  await app.close();
});
