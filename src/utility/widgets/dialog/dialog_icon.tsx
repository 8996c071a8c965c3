// The line icons of the shared dialogs and picker sheets, drawn as SVG like the controls' icons.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PaletteDialogs } from '@/utility/theme/palette_dialogs';

/**
 * A new name needs its own case in `shapesOf`; without one that function returns nothing and the
 * icon is an empty square.
 */
export type DialogIconName = 'photoLibrary' | 'addCamera' | 'videoCamera' | 'checkCircle' | 'close';

/**
 * `as const` keeps 'round' as a literal type; widened to a string it would not fit the props of
 * the SVG shapes.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Coordinates are on the 24 by 24 grid of the `viewBox` in `DialogIcon`, so strokes grow with the
 * icon: at size 48 a stroke of 2 is drawn 4 wide.
 */
function shapesOf(name: DialogIconName, color: string, background: string) {
  switch (name) {
    case 'photoLibrary':
      return (
        <>
          <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} fill="none" {...STROKE} />
          <Path d="M3 7 V19 Q3 21 5 21 H17" stroke={color} fill="none" {...STROKE} />
          <Path d="M9 14 L12 10.5 L14 12.5 L16 10 L19 14 Z" fill={color} />
        </>
      );
    case 'addCamera':
      return (
        <>
          <Path
            d="M3 8 Q3 6 5 6 H8 L9.5 4 H14.5 L16 6 H17 M21 12 V18 Q21 20 19 20 H5 Q3 20 3 18 Z"
            stroke={color}
            fill="none"
            {...STROKE}
          />
          <Circle cx={11} cy={13} r={3.5} stroke={color} fill="none" strokeWidth={2} />
          <Path d="M20 3 V9 M17 6 H23" stroke={color} fill="none" {...STROKE} />
        </>
      );
    case 'videoCamera':
      return (
        <>
          <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} fill="none" {...STROKE} />
          <Path d="M16 10 L22 6.5 V17.5 L16 14 Z" stroke={color} fill="none" {...STROKE} />
        </>
      );
    // The order matters: the tick is painted over the disc. It is drawn in `background` and not
    // left open, so that colour has to match what lies behind the icon for the tick to look cut
    // out.
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5 L10.5 16 L17 9" stroke={background} fill="none" {...STROKE} />
        </>
      );
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} fill="none" {...STROKE} />;
  }
}

/** One icon, `size` square; `background` is the colour cut out of filled icons. */
export function DialogIcon({
  name,
  size,
  color,
  background = PaletteDialogs.white,
}: {
  name: DialogIconName;
  size: number;
  color: string;
  background?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`dialog-icon-${name}`}>
      {shapesOf(name, color, background)}
    </Svg>
  );
}
