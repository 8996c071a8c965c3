import { Registry } from '@/core/registry/registry';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';

import { DynamicExt } from './dynamic_ext';

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

it('gives one controller per tag, registered with both flags off', () => {
  const terms = DynamicExt.getCheckUncheckController('razorPayTerms');
  expect(terms.checkedStatus).toBe(false);
  expect(terms.isDefaultSet).toBe(false);
  terms.toggle();

  expect(DynamicExt.getCheckUncheckController('razorPayTerms')).toBe(terms);
  expect(Registry.find(CheckUncheckController, 'razorPayTerms')).toBe(terms);
  const other = DynamicExt.getCheckUncheckController('selectAllIngSwitch');
  expect(other).not.toBe(terms);
  expect(other.checkedStatus).toBe(false);
});
