import { render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SafeAreaInsetsTracker } from './safe_area_insets_tracker';
import { bottomSafePadding, topSafePadding } from './screen_metrics';

it('follows the safe-area insets the tracker hears', () => {
  const view = (top: number, bottom: number) => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
      <SafeAreaInsetsTracker />
    </SafeAreaInsetsContext.Provider>
  );
  const { rerender } = render(view(44, 34));
  expect([topSafePadding(), bottomSafePadding()]).toEqual([44, 34]);
  rerender(view(24, 0));
  expect([topSafePadding(), bottomSafePadding()]).toEqual([24, 0]);
});
