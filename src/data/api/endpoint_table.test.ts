// Every operation of the backend client has an endpoint the stand-in backend answers.
import { routes } from '../../../dev-backend/routes';
import type { Operation } from './api_operation';
import { createApis } from './apis';

/**
 * Path prefix for each value of a spec's base; a spec without one counts as backend.
 */
const PREFIX = { backend: '', ingest: 'ingest/', maps: 'maps/api/' } as const;

it('serves every endpoint of the endpoint table', () => {
  const served = new Set(routes.map((route) => `${route.method} ${route.path}`));
  // Keeps the functions only, which drops the apiConstants and apiUtils objects.
  const operations = Object.entries(createApis() as Record<string, unknown>).filter(
    (entry): entry is [string, Operation<unknown[], unknown>] => typeof entry[1] === 'function',
  );
  // Checked first because the next step reads spec.base and would throw without a spec.
  const undeclared = operations.filter(([, operation]) => !operation.spec).map(([name]) => name);
  expect(undeclared).toEqual([]);
  const missing = operations
    .map(([name, { spec }]) => {
      // The query text is cut off: "tags/view-all?tag_type" is looked up as "GET tags/view-all".
      const path = PREFIX[spec.base ?? 'backend'] + spec.path.split('?')[0];
      return served.has(`${spec.verb} ${path}`) ? null : `${name}: ${spec.verb} ${path}`;
    })
    .filter((line) => line !== null);
  expect(missing).toEqual([]);
});
