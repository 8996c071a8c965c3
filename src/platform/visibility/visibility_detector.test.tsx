import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VisibilityDetector, visibleFractionInWindow } from './visibility_detector';
import { mountedVisibilityKeys, reportVisibilityForTesting } from './visibility_registry';

const WINDOW = { width: 400, height: 800 };

it.each([
  ['wholly inside', 0, 0, 400, 800, 1],
  ['the top 40 % above the window', 0, -320, 400, 800, 0.6],
  ['a strip half off the right edge', 200, 100, 400, 120, 0.5],
  ['below the window', 0, 800, 400, 800, 0],
  ['no size', 0, 0, 0, 0, 0],
])('measures a box %s', (_case, x, y, width, height, expected) => {
  expect(visibleFractionInWindow(x, y, width, height, WINDOW)).toBe(expected);
});

it('hands reports to the detectors of their key only, until they unmount', () => {
  const seen: string[] = [];
  const view = render(
    <>
      <VisibilityDetector
        detectorKey="a"
        onVisibilityChanged={(i) => seen.push(`a ${i.visibleFraction}`)}
      >
        <Text>a</Text>
      </VisibilityDetector>
      <VisibilityDetector
        detectorKey="b"
        onVisibilityChanged={(i) => seen.push(`b ${i.visibleFraction}`)}
      />
    </>,
  );
  reportVisibilityForTesting('a', 0.8);
  reportVisibilityForTesting('b', 1.4);
  expect(seen).toEqual(['a 0.8', 'b 1']);
  view.unmount();
  expect(mountedVisibilityKeys()).toEqual([]);
});
