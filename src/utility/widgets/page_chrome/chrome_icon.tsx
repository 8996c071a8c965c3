// The two icons the page chrome draws itself; the app ships no icon font, so they are plain SVG.
import Svg, { Circle, Path } from 'react-native-svg';

import { PaletteChrome } from '@/utility/theme/palette_chrome';

export type ChromeIconName = 'arrowForward' | 'checkCircle';

function shapesOf(name: ChromeIconName, color: string) {
  switch (name) {
    case 'arrowForward':
      return (
        <Path
          d="M4 12 H20 M13 5 L20 12 L13 19"
          stroke={color}
          fill="none"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.5 L10.5 15.5 L16.5 9"
            stroke={PaletteChrome.white}
            fill="none"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
  }
}

/** One icon, `size` square, in `color`. */
export function ChromeIcon({
  name,
  size,
  color,
  testID,
}: {
  name: ChromeIconName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {shapesOf(name, color)}
    </Svg>
  );
}
