// The line icons the small controls draw; the app ships no icon font, so they are plain SVG.
import Svg, { Circle, Path } from 'react-native-svg';

import { PaletteControls } from '@/utility/theme/palette_controls';

export type ControlIconName =
  | 'arrowBack'
  | 'arrowBackIos'
  | 'close'
  | 'info'
  | 'check'
  | 'cancel'
  | 'chevronRight'
  | 'moreVert'
  | 'star';

const STROKE = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function shapesOf(name: ControlIconName, color: string) {
  switch (name) {
    case 'arrowBack':
      return <Path d="M20 12 H4 M11 5 L4 12 L11 19" stroke={color} fill="none" {...STROKE} />;
    case 'arrowBackIos':
      return <Path d="M15 4 L7 12 L15 20" stroke={color} fill="none" {...STROKE} />;
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} fill="none" {...STROKE} />;
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} fill="none" strokeWidth={2} />
          <Path d="M12 11 V17" stroke={color} fill="none" {...STROKE} />
          <Circle cx={12} cy={7.5} r={1.4} fill={color} />
        </>
      );
    case 'check':
      return <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} fill="none" {...STROKE} />;
    case 'cancel':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
            stroke={PaletteControls.white}
            fill="none"
            {...STROKE}
            strokeWidth={2}
          />
        </>
      );
    case 'chevronRight':
      return <Path d="M9 5 L16 12 L9 19" stroke={color} fill="none" {...STROKE} />;
    case 'moreVert':
      return (
        <>
          <Circle cx={12} cy={5} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={19} r={2} fill={color} />
        </>
      );
    case 'star':
      return (
        <Path
          d="M12 2.6 L14.8 8.6 L21.3 9.3 L16.4 13.7 L17.8 20.2 L12 16.9 L6.2 20.2 L7.6 13.7 L2.7 9.3 L9.2 8.6 Z"
          fill={color}
          stroke={color}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      );
  }
}

/** One icon, `size` square, in `color`. */
export function ControlIcon({
  name,
  size,
  color,
}: {
  name: ControlIconName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {shapesOf(name, color)}
    </Svg>
  );
}
