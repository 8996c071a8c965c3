// The line icons the shared components draw; the app ships no icon font, so they are plain SVG.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PaletteControls } from '@/utility/theme/palette_controls';

export type ControlIconName =
  | 'arrowBack'
  | 'arrowBackIos'
  | 'arrowForward'
  | 'close'
  | 'info'
  | 'check'
  | 'cancel'
  | 'chevronRight'
  | 'moreVert'
  | 'star'
  | 'expandMore'
  | 'checkCircle'
  | 'photoLibrary'
  | 'addCamera'
  | 'videoCamera'
  | 'add'
  | 'remove'
  | 'volumeOff'
  | 'volumeUp'
  | 'fullscreen'
  | 'cart'
  | 'playCircle'
  | 'share'
  | 'download';

const STROKE = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/** The thinner line of the picker icons. */
const THIN = { ...STROKE, strokeWidth: 2 } as const;

function shapesOf(name: ControlIconName, color: string) {
  switch (name) {
    case 'arrowBack':
      return <Path d="M20 12 H4 M11 5 L4 12 L11 19" stroke={color} fill="none" {...STROKE} />;
    case 'arrowBackIos':
      return <Path d="M15 4 L7 12 L15 20" stroke={color} fill="none" {...STROKE} />;
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} fill="none" {...STROKE} />;
    case 'add':
      return <Path d="M12 5 V19 M5 12 H19" stroke={color} fill="none" {...STROKE} />;
    case 'remove':
      return <Path d="M5 12 H19" stroke={color} fill="none" {...STROKE} />;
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
    case 'share':
      return (
        <>
          <Circle cx={17.5} cy={5.5} r={2.6} stroke={color} fill="none" {...THIN} />
          <Circle cx={6.5} cy={12} r={2.6} stroke={color} fill="none" {...THIN} />
          <Circle cx={17.5} cy={18.5} r={2.6} stroke={color} fill="none" {...THIN} />
          <Path d="M8.8 10.7 L15.2 6.8 M8.8 13.3 L15.2 17.2" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'download':
      return (
        <Path
          d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19"
          stroke={color}
          fill="none"
          {...STROKE}
        />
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
    case 'arrowForward':
      return <Path d="M4 12 H20 M13 5 L20 12 L13 19" stroke={color} fill="none" {...STROKE} />;
    case 'expandMore':
      return <Path d="M7 9.5 L12 14.5 L17 9.5" stroke={color} fill="none" {...STROKE} />;
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.5 L10.5 15.5 L16.5 9"
            stroke={PaletteControls.white}
            fill="none"
            {...THIN}
          />
        </>
      );
    case 'photoLibrary':
      return (
        <>
          <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M3 7 V19 Q3 21 5 21 H17" stroke={color} fill="none" {...THIN} />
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
            {...THIN}
          />
          <Circle cx={11} cy={13} r={3.5} stroke={color} fill="none" strokeWidth={2} />
          <Path d="M20 3 V9 M17 6 H23" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'videoCamera':
      return (
        <>
          <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} fill="none" {...THIN} />
          <Path d="M16 10 L22 6.5 V17.5 L16 14 Z" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'volumeOff':
      return (
        <>
          <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" fill={color} />
          <Path d="M16 9.5 L21 14.5 M21 9.5 L16 14.5" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'volumeUp':
      return (
        <>
          <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" fill={color} />
          <Path d="M15.5 9 Q17.5 12 15.5 15" stroke={color} fill="none" {...THIN} />
          <Path d="M18 6.5 Q22 12 18 17.5" stroke={color} fill="none" {...THIN} />
        </>
      );
    case 'fullscreen':
      return (
        <Path
          d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15"
          stroke={color}
          fill="none"
          {...STROKE}
        />
      );
    case 'cart':
      return (
        <>
          <Path
            d="M3 4h2.2l2.3 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.76L20 8H6.2"
            stroke={color}
            fill="none"
            {...THIN}
          />
          <Circle cx={9.5} cy={19} r={1.6} fill={color} />
          <Circle cx={17} cy={19} r={1.6} fill={color} />
        </>
      );
    case 'playCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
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

/** One icon, `size` square, in `color`; filled icons cut their mark out in white. */
export function ControlIcon({
  name,
  size,
  color,
  testID,
}: {
  name: ControlIconName;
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
