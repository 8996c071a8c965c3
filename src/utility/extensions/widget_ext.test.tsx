import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WidgetExt } from './widget_ext';

it.each([
  ['with an app bar', <Text key="bar">Cart</Text>, ['left', 'right', 'bottom']],
  ['without one', undefined, ['top', 'left', 'right', 'bottom']],
])('puts the body inside the safe area %s', (_label, appBar, edges) => {
  render(WidgetExt.addBaseWidget(<Text>Body</Text>, appBar));
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  if (appBar) expect(screen.getByText('Cart')).toBeTruthy();
});
