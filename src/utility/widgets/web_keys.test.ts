import { Platform } from 'react-native';

import { scrollRegionProps } from './web_keys';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['web', 'Followers', { tabIndex: 0, role: 'region', 'aria-label': 'Followers' }],
  // Lists of cards hold their own controls and stay out of the Tab order.
  ['web', undefined, {}],
  ['ios', 'Followers', {}],
  ['android', 'Followers', {}],
] as const)('a scroll area on %s named %s', (os, name, props) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(scrollRegionProps(name)).toEqual(props);
});
