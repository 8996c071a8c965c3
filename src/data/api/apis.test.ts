/*
 * Checks that merging the operation families loses nothing: a name used by two families would
 * leave only the later one reachable.
 */
import { createApis, operationFamilies } from './apis';

it('has one method per operation, none hidden by another family', () => {
  const names = operationFamilies.flatMap((family) => Object.keys(family));
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  const apis = createApis() as Record<string, unknown>;
  for (const name of names) expect(typeof apis[name]).toBe('function');
  expect(names.length).toBeGreaterThan(170);
});
