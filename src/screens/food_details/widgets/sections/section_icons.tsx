// The two icons of the section buttons, drawn like the app's other icons.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Drawn in a 24 by 24 box and scaled to the size asked for. Hidden from accessibility, so the
 * button around it needs a text label.
 */
export function CartIcon({ size, color }: { size: number; color: string }) {
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M3 4h2.2l2.3 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.76L20 8H6.2"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={9.5} cy={19} r={1.6} fill={color} />
        <Circle cx={17} cy={19} r={1.6} fill={color} />
      </Svg>
    </View>
  );
}

/**
 * The ring's radius of 10 plus half its stroke reaches 11, which keeps it inside the box. The
 * triangle's corners average to x = 12, so it sits balanced in the ring.
 */
export function PlayIcon({ size, color }: { size: number; color: string }) {
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M10 8.2v7.6l6-3.8z" fill={color} />
      </Svg>
    </View>
  );
}
