import { accountOperations } from './operations/account_operations';
import { catalogueOperations } from './operations/catalogue_operations';
import { davoOperations } from './operations/davo_operations';
import { dishOperations } from './operations/dish_operations';
import { createApis } from './apis';

it('has one method per operation, none hidden by another family', () => {
  const families = [accountOperations, catalogueOperations, dishOperations, davoOperations];
  const names = families.flatMap((family) => Object.keys(family));
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  const apis = createApis();
  for (const name of names) expect(typeof (apis as Record<string, unknown>)[name]).toBe('function');
  expect(names.length).toBeGreaterThan(70);
});
